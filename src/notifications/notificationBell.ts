import { setNotificationBellUnread } from '@/ui';

import { useStudentNotificationsStore } from './list/useStudentNotificationsStore';

/** Keeps the header bell's unread mark in step with the student notifications; ends with the returned function. */
export function bindNotificationBell(): () => void {
  const sync = () => setNotificationBellUnread(useStudentNotificationsStore.getState().hasUnreadNotifications());
  sync();
  return useStudentNotificationsStore.subscribe(sync);
}
