import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import type { LocalNotifications, NotificationPermission, PushMessaging } from './types';

export * from './types';

export const pushMessaging: PushMessaging = {
  hasPermission: () => hasPermission(getMessaging()),
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), async (message) => listener(message)),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};

export const notificationPermission: NotificationPermission = {
  requestPostNotifications: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale),
};

export const localNotifications: LocalNotifications = {
  createChannel: ({ id, name }) => notifee.createChannel({ id, name, importance: AndroidImportance.HIGH }),
  displayNotification: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (observer) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      observer({
        type,
        typeName: EventType[type],
        notification: detail.notification && {
          title: detail.notification.title,
          body: detail.notification.body,
          data: detail.notification.data,
        },
      }),
    ),
};
