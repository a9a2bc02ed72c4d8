import { appLogger } from '../utils/app_logger';
import { expoLocalNotifier } from './expo_local_notifier';
import type { LocalNotifier } from './local_notifier';
import type { NotificationModel } from './notification_model';

let notifier: LocalNotifier = expoLocalNotifier;

/** Shows push events as local notifications, one channel per notification type. */
export class LocalNotificationService {
  /** Tests and stand-ins replace the device's notifications. */
  static useNotifier(next: LocalNotifier): void {
    notifier = next;
  }

  /** Asks for the permission; sets up showing only when it is granted. Never throws. */
  async init(): Promise<void> {
    try {
      if (await notifier.requestPermission()) await notifier.initialize();
    } catch (error) {
      appLogger.warn(`notification set-up failed: ${String(error)}`);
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
