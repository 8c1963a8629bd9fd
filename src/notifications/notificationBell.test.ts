import { renderHook, act } from '@testing-library/react-native';

import { useNotificationBellUnread } from '@/ui';

import { bindNotificationBell } from './notificationBell';
import { useStudentNotificationsStore } from './list/useStudentNotificationsStore';

it('marks the bell while unread items are stored, and stops following once unbound', () => {
  const store = useStudentNotificationsStore.getState();
  store.setNotifications([{ DataNotificacao: '2024-05-01T10:00:00' }]);
  const unbind = bindNotificationBell();
  const { result } = renderHook(() => useNotificationBellUnread());
  expect(result.current).toBe(true);

  act(() => store.markAllAsRead());
  expect(result.current).toBe(false);

  unbind();
  act(() => store.setNotifications([{ DataNotificacao: '2999-01-01T00:00:00' }]));
  expect(result.current).toBe(false);
});
