export type PushEventCallback = (eventName: string, data: unknown) => void;

/** An event as it reached the connection, with the channel it was sent on (none for the connection's own). */
export type PushMessageCallback = (eventName: string, data: unknown, channelName: string | undefined) => void;

/** What the app needs of the push-channel service's client. */
export interface PushClient {
  connect(): void;
  subscribe(channelName: string, onEvent: PushEventCallback): void;
  unsubscribe(channelName: string): void;
  /**
   * Every event that reaches the connection. One sent on a channel just left
   * can still arrive after the leave, so the receiver keeps only the channels it holds.
   */
  bindGlobal(onEvent: PushMessageCallback): void;
  onConnectionStateChange(callback: (current: string, previous: string) => void): void;
  onError(callback: (message: string) => void): void;
}

export interface PushClientOptions {
  readonly key: string;
  readonly cluster: string;
  readonly host: string | null;
  readonly port: number | null;
}

export type PushClientFactory = (options: PushClientOptions) => PushClient;
