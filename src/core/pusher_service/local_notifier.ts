export interface LocalNotice {
  readonly identifier: string;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
}

/** What the app needs of the device's local notifications. */
export interface LocalNotifier {
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Sets up showing notifications while the app is in front; tapping only brings it forward. */
  initialize(): Promise<void>;
  ensureChannel(id: string, name: string, description: string): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
}
