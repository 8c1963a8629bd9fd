export { API_ENDPOINTS, REPORT_PUSH_EVENTS_TO_BUGSNAG, STORAGE_KEYS } from './constants';
export {
  FirebaseNotificationService,
  firebaseNotificationService,
  withdrawPushRegistration,
} from './FirebaseNotificationService';
export { NotificationsScreen } from './list/NotificationsScreen';
export { fetchNotifications } from './list/api';
export { NOTIFICATIONS_QUERY, useNotifications, type NotificationsState } from './list/useNotifications';
export {
  useStrictoSensuNotifications,
  useStudentNotifications,
  useTeacherNotifications,
} from './list/useNotificationNavigation';
export {
  isUnread,
  notificationDateText,
  notificationsStorage,
  useStudentNotificationsStore,
  type NotificationItem,
} from './list/useStudentNotificationsStore';
export { bindNotificationBell } from './notificationBell';
export { notificationApi, NotificationApi, type DeviceRegistration } from './NotificationApi';
export {
  FIREBASE_TOKEN_KEY,
  NOTIFICATION_PERMISSION_KEY,
  notificationStorage,
  NotificationStorage,
  PUSH_STORAGE_ID,
  type PushPermissionState,
} from './notificationStorage';
export {
  NotificationPermissionModal,
  type NotificationPermissionModalProps,
} from './prompt/NotificationPermissionModal';
export { NotificationPermissionPrompt } from './prompt/NotificationPermissionPrompt';
export {
  useNotificationPermissionModal,
  type NotificationPermissionModalState,
} from './prompt/useNotificationPermissionModal';
export { ensurePushPermission, getFcmTokenSafe } from './pushToken';
export { getSessionContext, maskToken, trackPushEvent, type SessionContext } from './pushDiagnostics';
export { setupBackgroundHandler, useForegroundNotifications, usePushNotificationLogs } from './pushHandlers';
export { getTipoAplicacao, PlataformaMobile, TipoAplicacao } from './tipoAplicacao';
export { usePushNotificationsSync } from './usePushNotificationsSync';
