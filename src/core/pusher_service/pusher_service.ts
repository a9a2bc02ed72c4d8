import { appLogger } from '../utils/app_logger';
import { isJsonObject } from '../utils/json_types';
import { LocalNotificationService } from './local_notification_service';
import { NotificationModel } from './notification_model';
import type { PushEventCallback } from './push_client';
import { pushConnection } from './push_connection';

const USER_CHANNEL_PREFIX = 'notifications.';

/** The user's channel: "notifications." and the id in decimal. */
export function userChannel(userId: number): string {
  return `${USER_CHANNEL_PREFIX}${userId}`;
}

function parseJson(value: unknown): unknown {
  return typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
}

/**
 * A handle on the one push connection. Any number may be made; only the one
 * made at start-up connects, and its handler turns every event into a local
 * notification.
 */
export class PusherService {
  private readonly localNotification = new LocalNotificationService();

  async initializePusher(): Promise<void> {
    try {
      const client = pushConnection.client();
      client.onConnectionStateChange((current, previous) => {
        console.log('Connection state: ' + current);
        console.log('Connection state: ' + previous);
      });
      client.onError((message) => console.log('Pusher error: ' + message));
      client.bindGlobal((eventName, data, channelName) => void this.onEvent(eventName, data, channelName));
      client.connect();
    } catch (error) {
      console.log('Error initializing Pusher: ' + String(error));
    }
  }

  /**
   * Subscribes a channel. A user channel replaces the one held before, so the
   * previous user's events never reach the next one.
   */
  async subscribeToChannel(channelName: string, onEvent: PushEventCallback): Promise<void> {
    try {
      const client = pushConnection.client();
      if (channelName.startsWith(USER_CHANNEL_PREFIX)) {
        const held = pushConnection.heldUserChannel;
        if (held !== null && held !== channelName) {
          client.unsubscribe(held);
          pushConnection.noteLeft(held);
        }
        pushConnection.heldUserChannel = channelName;
      }
      client.subscribe(channelName, onEvent);
      pushConnection.noteSubscribed(channelName);
    } catch (error) {
      appLogger.error(`subscribing ${channelName} failed: ${String(error)}`);
    }
  }

  async unSubscribe(channelName: string): Promise<void> {
    try {
      pushConnection.client().unsubscribe(channelName);
      pushConnection.noteLeft(channelName);
      if (pushConnection.heldUserChannel === channelName) pushConnection.heldUserChannel = null;
    } catch (error) {
      appLogger.error(`unsubscribing ${channelName} failed: ${String(error)}`);
    }
  }

  /** Leaves whatever user channel is held (logout, whatever the server said). */
  async unSubscribeUserChannel(): Promise<void> {
    const held = pushConnection.heldUserChannel;
    if (held !== null) await this.unSubscribe(held);
  }

  private async onEvent(eventName: string, data: unknown, channelName: string | undefined): Promise<void> {
    try {
      if (eventName.startsWith('pusher:') || eventName.startsWith('pusher_internal:')) return;
      // A late event of a channel already left (the previous user's) is not this user's to see.
      if (channelName === undefined || !pushConnection.isSubscribed(channelName)) return;
      if (data === undefined || data === null || data === '') return;
      appLogger.warn(`On Event ${eventName}`);
      const json = parseJson(data);
      if (!isJsonObject(json)) return;
      await this.localNotification.createNotification(NotificationModel.fromJson(json));
    } catch (error) {
      appLogger.warn(`push event dropped: ${String(error)}`);
    }
  }
}
