import type { LocalNotice, LocalNotifier } from '../core/pusher_service/local_notifier';
import type { PushClient, PushEventCallback, PushMessageCallback } from '../core/pusher_service/push_client';

/** A push client that records what the app asks of it and lets a test deliver events. */
export class FakePushClient implements PushClient {
  readonly subscribed = new Map<string, PushEventCallback>();
  readonly calls: string[] = [];
  private readonly globals: PushMessageCallback[] = [];
  connected = false;

  connect(): void {
    this.connected = true;
    this.calls.push('connect');
  }

  subscribe(channelName: string, onEvent: PushEventCallback): void {
    this.subscribed.set(channelName, onEvent);
    this.calls.push(`subscribe ${channelName}`);
  }

  unsubscribe(channelName: string): void {
    this.subscribed.delete(channelName);
    this.calls.push(`unsubscribe ${channelName}`);
  }

  bindGlobal(onEvent: PushMessageCallback): void {
    this.globals.push(onEvent);
  }

  onConnectionStateChange(): void {}

  onError(): void {}

  /**
   * An event sent on the channel reaches the connection, as the real client
   * hands it on: to every global handler, whether or not the channel is still
   * subscribed (it may have been left while the event was on its way), and to
   * the channel's own handler while it is subscribed.
   */
  deliver(channelName: string, eventName: string, data: unknown): void {
    for (const handler of this.globals) handler(eventName, data, channelName);
    this.subscribed.get(channelName)?.(eventName, data);
  }
}

/** Local notifications kept in a list. */
export class FakeNotifier implements LocalNotifier {
  readonly shown: LocalNotice[] = [];
  readonly channels: string[] = [];

  constructor(public granted = true) {}

  async requestPermission(): Promise<boolean> {
    return this.granted;
  }

  async hasPermission(): Promise<boolean> {
    return this.granted;
  }

  async initialize(): Promise<void> {}

  async ensureChannel(id: string, name: string, description: string): Promise<void> {
    this.channels.push(`${id}|${name}|${description}`);
  }

  async show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
  }
}
