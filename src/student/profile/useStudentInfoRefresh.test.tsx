/*
 * Guards the handover between two students on one device: an answer requested by the first and
 * arriving after the sign-out must leave no trace in the second's session. The test holds the
 * first request, signs out, signs the next student in and loads their information, then releases
 * the held answer. It finally searches the store, the persisted storage and the query cache for
 * the first student's data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser, sampleUserByLogin, type SampleUser } from '../../../devserver/data';
import { studentSample } from '../../../devserver/student/data';
import { clearSession, studentStorage, useStudentStore, type StudentData } from '@/auth';
import { queryClient } from '@/core/query';
import { resetPersonalStores } from '@/core/storage';
import { useAuthStore } from '@/core/stores';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';

import { useStudentInfoRefresh } from './useStudentInfoRefresh';

const standIn = setupStandIn();
const INFO = '/OrvelMobile.WebApi/v4/aluno/BuscarInformacoesDoAluno';
// Held on the stand-in's faked clock until the test lets it go.
const HELD_MS = 30000;
const leaving = sampleUser('student');
const LEAVING_INFO = studentSample(leaving.login)!.info;
const next = sampleUserByLogin('20240588');
/**
 * The name and CPF must differ from the leaving student's, since those two values are what the
 * final search looks for.
 */
const NEXT_INFO = { Nome: next.nome, Matricula: next.login, CpfAluno: '98765432100' };

// The app's own cache: the sign-out empties that one.
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

function signInAs(user: SampleUser): void {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', origin: user.origin, username: user.login, password: user.password });
  useStudentStore.getState().setData(user.student as unknown as StudentData, true);
}

/**
 * Gives the login behind each information request in order, or false for one whose authorisation
 * failed, so one comparison checks count, order and sender.
 */
const infoRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === INFO)
    .map((request) => request.auth.ok && request.auth.user.login);

beforeEach(() => {
  useStudentStore.getState().clearData();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The client is the app's shared one and outlives the test, so its entries are dropped here.
  queryClient.clear();
  jest.useRealTimers();
});

it("the leaving student's information on its way at sign-out never overwrites the next student's", async () => {
  signInAs(leaving);
  // The delay applies to one request only, leaving the next student's fetch to answer at once.
  standIn().setFault({ path: INFO, delayMs: HELD_MS, times: 1 });
  const first = renderHook(() => useStudentInfoRefresh(), { wrapper });
  // The sign-out must not start before the request has gone out under the first login, or there
  // would be no late answer to test.
  await waitFor(() => expect(infoRequests()).toEqual([leaving.login]));

  act(() => {
    clearSession();
    resetPersonalStores();
  });
  first.unmount();
  act(() => signInAs(next));
  standIn().setFault({ path: INFO, status: 200, body: { Resultado: { Sucesso: true }, Valor: NEXT_INFO } });
  const second = renderHook(() => useStudentInfoRefresh(), { wrapper });
  await waitFor(() => expect(useStudentStore.getState().infoAluno).toEqual(NEXT_INFO));
  // Moves the clock by the full delay, which releases the held answer while the next student is
  // signed in.
  await act(async () => {
    jest.advanceTimersByTime(HELD_MS);
  });
  await act(() => roundTrip(standIn()));

  expect(infoRequests()).toEqual([leaving.login, next.login]);
  expect(useStudentStore.getState().infoAluno).toEqual(NEXT_INFO);
  // Joins memory, persisted storage and cached answers into one string, so a leftover in any of
  // the three fails the checks below.
  const readable = JSON.stringify([
    useStudentStore.getState(),
    studentStorage.getAllKeys().map((key) => studentStorage.getString(key)),
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.state.data),
  ]);
  expect(readable).not.toContain(LEAVING_INFO.CpfAluno);
  expect(readable).not.toContain(LEAVING_INFO.Nome);
  second.unmount();
});
