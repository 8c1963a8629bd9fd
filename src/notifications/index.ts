export { bindNotificationBell } from './notificationBell';
export {
  FIREBASE_TOKEN_KEY,
  NOTIFICATION_PERMISSION_KEY,
  notificationStorage,
  PUSH_STORAGE_ID,
} from './notificationStorage';
export {
  isUnread,
  notificationDateText,
  useStudentNotificationsStore,
  type NotificationItem,
} from './useStudentNotificationsStore';
