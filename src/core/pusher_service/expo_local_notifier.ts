// Each piece from its own module: the package's index also brings remote push tokens and
// their registration with a server, badges, categories and background tasks, none of which
// this app uses, and all of it would ship in the bundle.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { LocalNotice, LocalNotifier } from './local_notifier';

const knownChannels = new Set<string>();

/** Local notifications through the device's notification service. */
export const expoLocalNotifier: LocalNotifier = {
  async requestPermission() {
    const current = await getPermissionsAsync();
    if (current.granted) return true;
    return (await requestPermissionsAsync()).granted;
  },

  async hasPermission() {
    return (await getPermissionsAsync()).granted;
  },

  async initialize() {
    setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false }),
    });
  },

  async ensureChannel(id, name, description) {
    if (Platform.OS !== 'android' || knownChannels.has(id)) return;
    await setNotificationChannelAsync(id, {
      name,
      description,
      importance: AndroidImportance.HIGH,
    });
    knownChannels.add(id);
  },

  async show({ identifier, channelId, title, body }: LocalNotice) {
    await scheduleNotificationAsync({
      identifier,
      content: { title, body, priority: AndroidNotificationPriority.HIGH },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  },
};
