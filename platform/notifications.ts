import * as Notifications from 'expo-notifications';

import type { NotificationsApi, PermissionStatus } from './notifications.types';

const status = (s: Notifications.NotificationPermissionsStatus): PermissionStatus =>
  s.status === 'granted' ? 'granted' : s.status === 'denied' ? 'denied' : 'undetermined';

export const notifications: NotificationsApi = {
  setChannel: async (id, name) => {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  getPermission: async () => status(await Notifications.getPermissionsAsync()),
  requestPermission: async () => status(await Notifications.requestPermissionsAsync()),
  scheduleAt: (title, body, date, channelId) =>
    Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
    }),
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  setForegroundPresentation: ({ banner, list, sound, badge }) => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: banner,
        shouldShowList: list,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
};
