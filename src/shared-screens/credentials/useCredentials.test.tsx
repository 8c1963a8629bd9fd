import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CREDENTIALS_PATHS } from '../../../devserver/credentials/routes';
import { sampleUser } from '../../../devserver/data';
import { clearSession, useTeacherStore } from '@/auth';
import { queryClient } from '@/core/query';
import { resetPersonalStores } from '@/core/storage';
import { useAuthStore } from '@/core/stores';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';

import { useCredentials } from './useCredentials';
import { teacherCredentialsStorage, useTeacherCredentialsStore } from './useCredentialsStore';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const employee = sampleUser('employee');
// Held on the stand-in's faked clock until the test lets it go.
const HELD_MS = 30000;

// The app's own cache: the sign-out empties that one.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const listRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === CREDENTIALS_PATHS.LIST);

beforeEach(() => {
  resetPersonalStores();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

it("a list on its way at sign-out never lands in the next user's store", async () => {
  signInStandInTeacher();
  standIn().setFault({ path: CREDENTIALS_PATHS.LIST, delayMs: HELD_MS, times: 1 });
  const leaving = renderHook(() => useCredentials('teacher'), { wrapper });
  await waitFor(() => expect(listRequests()).toHaveLength(1));

  act(() => {
    clearSession();
    resetPersonalStores();
  });
  leaving.unmount();
  // An employee's list lives in the same store as a teacher's.
  useAuthStore.getState().setCredentials({ type: 'teacher', username: employee.login, password: employee.password });
  useTeacherStore.getState().setEmployee(employee.employee as never, false);
  const next = renderHook(() => useCredentials('employee'), { wrapper });
  await waitFor(() =>
    expect(useTeacherCredentialsStore.getState().credentials).toContainEqual(
      expect.objectContaining({ TextoCredencial: `Login: ${employee.login}` }),
    ),
  );
  const employeeList = useTeacherCredentialsStore.getState().credentials;

  await act(async () => {
    jest.advanceTimersByTime(HELD_MS);
  });
  await act(() => roundTrip(standIn()));

  expect(listRequests().map((request) => request.auth.ok && request.auth.user.login)).toEqual([
    teacher.login,
    employee.login,
  ]);
  expect(useTeacherCredentialsStore.getState().credentials).toEqual(employeeList);
  const readable = JSON.stringify([
    useTeacherCredentialsStore.getState().credentials,
    teacherCredentialsStorage.getAllKeys().map((key) => teacherCredentialsStorage.getString(key)),
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ]);
  expect(readable).toContain(employee.login);
  expect(readable).not.toContain(teacher.login);
  next.unmount();
});
