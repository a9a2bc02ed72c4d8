export type PushEventCallback = (eventName: string, data: unknown) => void;

/** What the app needs of the push-channel service's client. */
export interface PushClient {
  connect(): void;
  subscribe(channelName: string, onEvent: PushEventCallback): void;
  unsubscribe(channelName: string): void;
  /** Every event of every subscribed channel. */
  bindGlobal(onEvent: PushEventCallback): void;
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
