import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotice, LocalNotifier } from './local_notifier';

const knownChannels = new Set<string>();

/** Local notifications through the device's notification service. */
export const expoLocalNotifier: LocalNotifier = {
  async requestPermission() {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    return (await Notifications.requestPermissionsAsync()).granted;
  },

  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },

  async initialize() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
  },

  async ensureChannel(id, name, description) {
    if (Platform.OS !== 'android' || knownChannels.has(id)) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    knownChannels.add(id);
  },

  async show({ identifier, channelId, title, body }: LocalNotice) {
    await Notifications.scheduleNotificationAsync({
      identifier,
      content: { title, body, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
