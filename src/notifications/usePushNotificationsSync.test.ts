import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleUser } from '../../devserver/data';
import { NOTIFICATION_PATHS } from '../../devserver/notifications/routes';
import { useAuthStore, type AuthCredentials } from '@/core/stores';
import { __reset as resetReports } from '@/platform/error-reporting';
import { __reset as resetPush, __rotateToken, __setSystemPermission } from '@/platform/push';
import { setupStandIn } from '@/test-utils/standIn';

import { firebaseNotificationService } from './FirebaseNotificationService';
import { notificationStorage } from './notificationStorage';
import { usePushNotificationsSync } from './usePushNotificationsSync';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const TEACHER: AuthCredentials = { type: 'teacher', username: teacher.login, password: teacher.password };

const registrations = () =>
  standIn()
    .requests()
    .filter((request) => request.path === NOTIFICATION_PATHS.UPDATE)
    .map((request) => request.body as { TokenFirebase: string });

beforeEach(() => {
  resetReports();
  resetPush();
  notificationStorage.clearAll();
  void notificationStorage.setPermissionState({ firstTime: false, enabled: true });
  __setSystemPermission(true);
  firebaseNotificationService.resetSessionSync();
  useAuthStore.getState().setCredentials(null);
});

/** Waits until no re-send runs, so none outlives its test. */
const settled = () => firebaseNotificationService.syncServerRegistration().then(() => undefined);

it('does nothing while not enabled, then re-sends once for the signed-in user', async () => {
  useAuthStore.getState().setCredentials(TEACHER);
  const { rerender, unmount } = renderHook(({ enabled }: { enabled: boolean }) => usePushNotificationsSync(enabled), {
    initialProps: { enabled: false },
  });
  await act(() => __rotateToken('girado-antes:APA91b'));
  expect(registrations()).toEqual([]);

  rerender({ enabled: true });
  await waitFor(() => expect(registrations()).toHaveLength(1));
  unmount();
  await settled();
  expect(registrations()).toHaveLength(1);
});

it('forgets the confirmed user at sign-out, so signing in again re-sends', async () => {
  useAuthStore.getState().setCredentials(TEACHER);
  const { unmount } = renderHook(() => usePushNotificationsSync(true));
  await waitFor(() => expect(registrations()).toHaveLength(1));

  act(() => useAuthStore.getState().setCredentials(null));
  act(() => useAuthStore.getState().setCredentials({ ...TEACHER }));
  await waitFor(() => expect(registrations()).toHaveLength(2));
  unmount();
});

it('keeps one token-rotation subscription while enabled, and ends it with the root', async () => {
  useAuthStore.getState().setCredentials(TEACHER);
  const { unmount } = renderHook(() => usePushNotificationsSync(true));
  await waitFor(() => expect(registrations()).toHaveLength(1));
  await act(() => __rotateToken('girado:APA91bNovo'));
  expect(registrations().map((body) => body.TokenFirebase)).toEqual([expect.any(String), 'girado:APA91bNovo']);

  unmount();
  await act(() => __rotateToken('girado-depois:APA91b'));
  expect(registrations()).toHaveLength(2);
});
