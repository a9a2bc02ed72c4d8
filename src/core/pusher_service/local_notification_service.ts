import { appLogger } from '../utils/app_logger';
import { expoLocalNotifier } from './expo_local_notifier';
import type { LocalNotifier } from './local_notifier';
import type { NotificationModel } from './notification_model';

let notifier: LocalNotifier = expoLocalNotifier;

function warnSetUpFailed(error: unknown): void {
  appLogger.warn(`notification set-up failed: ${String(error)}`);
}

async function askPermission(): Promise<void> {
  try {
    if (await notifier.requestPermission()) await notifier.initialize();
  } catch (error) {
    warnSetUpFailed(error);
  }
}

/** Shows push events as local notifications, one channel per notification type. */
export class LocalNotificationService {
  /** Tests and stand-ins replace the device's notifications. */
  static useNotifier(next: LocalNotifier): void {
    notifier = next;
  }

  /**
   * Sets up showing only once the permission is granted. A permission granted
   * before is read at once; otherwise the question is asked and start-up goes
   * on while it waits for the user, who may take long or never answer. Never throws.
   */
  async init(): Promise<void> {
    try {
      if (await notifier.hasPermission()) await notifier.initialize();
      else void askPermission();
    } catch (error) {
      warnSetUpFailed(error);
    }
  }

  /** A tap only brings the app forward, which the system does by itself. */
  onDidReceiveNotificationResponse(): void {}

  /** Drops a notification without type or id, and any when the permission is missing. */
  async createNotification(model: NotificationModel): Promise<void> {
    const { type, id } = model;
    if (type === undefined || id === undefined) return;
    if (!(await notifier.hasPermission())) return;
    await notifier.ensureChannel(type, type, 'App Notification');
    await notifier.show({
      identifier: String(id),
      channelId: type,
      title: model.data?.title ?? '',
      body: model.data?.message ?? '',
    });
  }
}
