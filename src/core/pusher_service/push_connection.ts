import { settings } from '../const/settings';
import type { PushClient, PushClientFactory } from './push_client';
import { SocketPushClient } from './socket_push_client';

let factory: PushClientFactory = (options) => new SocketPushClient(options);
let client: PushClient | undefined;
let heldUserChannel: string | null = null;
const subscribed = new Set<string>();

/**
 * The one push connection of the process and the one user channel it holds,
 * shared by every `PusherService`.
 */
export const pushConnection = {
  client(): PushClient {
    client ??= factory({
      key: settings.pusherKey,
      cluster: settings.pusherCluster,
      host: settings.pusherHost,
      port: settings.pusherPort,
    });
    return client;
  },

  get heldUserChannel(): string | null {
    return heldUserChannel;
  },

  set heldUserChannel(channel: string | null) {
    heldUserChannel = channel;
  },

  /** Whether the channel was subscribed and not left since: only such a channel's events are shown. */
  isSubscribed(channel: string): boolean {
    return subscribed.has(channel);
  },

  noteSubscribed(channel: string): void {
    subscribed.add(channel);
  },

  noteLeft(channel: string): void {
    subscribed.delete(channel);
  },

  /** Tests and stand-ins replace the client maker; the next `client()` uses it. */
  useFactory(next: PushClientFactory): void {
    factory = next;
    client = undefined;
    heldUserChannel = null;
    subscribed.clear();
  },
};
