/*
 * Proves that one student's record cannot leak into the next student's session on the same device.
 * It runs the hook for a first student, signs out, signs in a second one and runs the hook again,
 * once with the first answer still on its way and once with it already cached. The app's real
 * query client and stores are used, because they are what could carry data over.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser, sampleUserByLogin, type SampleUser } from '../../../devserver/data';
import { studentSample } from '../../../devserver/student/data';
import { clearSession, studentStorage, useStudentStore, useTeacherStore, type StudentData } from '@/auth';
import { queryClient } from '@/core/query';
import { resetPersonalStores } from '@/core/storage';
import { useAuthStore } from '@/core/stores';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';

import { useChatbot } from './useChatbot';

const standIn = setupStandIn();
const INFO = '/OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';
// Held on the stand-in's faked clock until the test lets it go.
const HELD_MS = 30000;
const leaving = sampleUser('student');
/**
 * The value searched for at the end; the sample must exist for this login, hence the assertion.
 */
const LEAVING_CPF = studentSample(leaving.login)!.info.CpfAluno;
const next = sampleUserByLogin('20240588');
/**
 * Its CPF is written out here, so finding it in the page shows that the answer set for the second
 * student was used.
 */
const NEXT_INFO = { Nome: next.nome, Matricula: next.login, CpfAluno: '98765432100' };

// The app's own cache: the sign-out empties that one.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Sets both the credentials and the student data, as the hook depends on the session stores.
 */
function signInAs(user: SampleUser): void {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', origin: user.origin, username: user.login, password: user.password });
  useStudentStore.getState().setData(user.student as unknown as StudentData, true);
}

const infoRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === INFO)
    .map((request) => request.auth.ok && request.auth.user.login);

/** What the chat page tells the chat service about the user. */
const metadataOf = (html: string | undefined) => /withCustomMessageMetadata\((.*?)\)/.exec(html ?? '')?.[1];

beforeEach(() => {
  useStudentStore.getState().clearData();
  useTeacherStore.getState().clearData();
  // These three stay real so that pending asynchronous work can still proceed while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The client is shared by the whole module, so its cache has to be emptied between the two
  // cases.
  queryClient.clear();
  jest.useRealTimers();
});

it.each([
  ['on its way at sign-out', true],
  ['in the cache at sign-out', false],
])("the leaving student's record %s never reaches the next student, whose own is asked for", async (_case, held) => {
  signInAs(leaving);
  // Only the first request is delayed, so the second student's own request is not held up by this
  // fault.
  if (held) standIn().setFault({ path: INFO, delayMs: HELD_MS, times: 1 });
  const first = renderHook(() => useChatbot(), { wrapper });
  // The held case goes on as soon as the request is out; the other waits until the CPF is in the
  // page, meaning the answer has arrived.
  await waitFor(() =>
    held
      ? expect(infoRequests()).toHaveLength(1)
      : expect(metadataOf(first.result.current.html)).toBe(`{ "documento": "${LEAVING_CPF}" }`),
  );

  // The sign-out happens while the first hook is still mounted, so it has to cope with the session
  // vanishing under it.
  act(() => {
    clearSession();
    resetPersonalStores();
  });
  first.unmount();
  act(() => signInAs(next));
  standIn().setFault({ path: INFO, status: 200, body: { Resultado: { Sucesso: true }, Valor: NEXT_INFO } });
  const second = renderHook(() => useChatbot(), { wrapper });
  await waitFor(() => expect(metadataOf(second.result.current.html)).toBe(`{ "documento": "${NEXT_INFO.CpfAluno}" }`));
  // Moves the clock past the delay, so the held answer falls due while the second student is
  // signed in.
  await act(async () => {
    jest.advanceTimersByTime(HELD_MS);
  });
  // Gives an answer that was just released time to be handled before the checks.
  await act(() => roundTrip(standIn()));

  // Exactly one request for each student: the second neither reuses the first one's answer nor
  // asks twice.
  expect(infoRequests()).toEqual([leaving.login, next.login]);
  expect(useStudentStore.getState().infoAluno).toEqual(NEXT_INFO);
  // Joins every place the second student's session could read from: the page, the store, the
  // persisted student storage and the query cache. One search then covers them all.
  const readable = JSON.stringify([
    second.result.current.html,
    useStudentStore.getState().infoAluno,
    studentStorage.getAllKeys().map((key) => studentStorage.getString(key)),
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ]);
  expect(readable).not.toContain(LEAVING_CPF);
  expect(readable).not.toContain(leaving.nome);
  second.unmount();
});
