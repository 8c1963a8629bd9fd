import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleUser } from '../../../../devserver/data';
import { institutionalNews } from '../../../../devserver/public/news';
import { clearSession, useStudentStore, useTeacherStore, type StudentData } from '@/auth';
import { queryClient } from '@/core/query';
import { resetPersonalStores } from '@/core/storage';
import { useAuthStore } from '@/core/stores';
import { createTestQueryClient, settleQueries } from '@/test-utils/navigation';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';

import { TEACHER_NEWS_QUERY_KEY, useTeacherNews } from './useTeacherNews';
import { teacherNewsStorage, useTeacherNewsStore } from './useTeacherNewsStore';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const student = sampleUser('student');
const NEWS = '/OrvelMobile.WebApi/v4/comunicacao/RecuperarNoticias';
const OLD = [{ Data: '2026-01-01T08:00:00', Titulo: 'Notícia antiga', Conteudo: '', Link: '', Url: '' }];

/**
 * Each call builds a new client, so no test finds the answer of another in the cache.
 */
function fetchNews() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useTeacherNews(), { wrapper }).result;
}

const requests = () =>
  standIn()
    .requests()
    .filter((request) => request.path === NEWS);

beforeEach(() => {
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  useTeacherStore.getState().setData({ ...teacher.teacher!.record, authToken: 'token' } as never, false);
  useTeacherNewsStore.getState().setItems(OLD);
});
afterEach(settleQueries);

it('fetches the news addressed to "2,<CodigoPessoa>" and stores them, saved under "teacher-news"', async () => {
  const result = fetchNews();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // This teacher is expected to get the first two sample entries, which must replace the old item
  // rather than join it.
  const served = institutionalNews(standIn().url).slice(0, 2);
  expect(useTeacherNewsStore.getState().items).toEqual(served);
  expect(JSON.parse(teacherNewsStorage.getString('teacher-news')!).items).toEqual(served);
  // The stand-in answers only the token of the teacher's own person code.
  expect(requests()).toHaveLength(1);
});

// Each row gives the title, the fault, the items expected afterwards and the number of requests. A
// failure is retried once, hence 2; a successful answer whose `Valor` is not a list counts as a
// failure too. An empty list is a valid answer, so it takes 1 request and overwrites the old item.
it.each([
  ['keeps the stored news when the fetch fails twice', { status: 500 }, OLD, 2],
  ['keeps the stored news when the server refuses twice', { envelopeFailure: 'Serviço indisponível' }, OLD, 2],
  [
    'keeps the stored news when the list cannot be read',
    { status: 200, body: { Resultado: { Sucesso: true }, Valor: 'x' } },
    OLD,
    2,
  ],
  [
    'empties the section on an answer with no news',
    { status: 200, body: { Resultado: { Sucesso: true }, Valor: [] } },
    [],
    1,
  ],
])('%s', async (_, fault, items, attempts) => {
  standIn().setFault({ path: NEWS, ...fault });
  const result = fetchNews();
  // Waits for the end of fetching rather than for success, since three of the four rows end in an
  // error.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(useTeacherNewsStore.getState().items).toEqual(items);
  expect(requests()).toHaveLength(attempts);
});

// The old item was stored before this test, so empty lists here come from the reset. The saved
// copy is checked as well, because it outlives the memory of the app.
it('is emptied at sign-out, so the next teacher does not see these news', () => {
  resetPersonalStores();
  expect(useTeacherNewsStore.getState().items).toEqual([]);
  expect(JSON.parse(teacherNewsStorage.getString('teacher-news')!).items).toEqual([]);
});

describe('across a sign-out', () => {
  // Held on the stand-in's faked clock until the test lets it go.
  const HELD_MS = 30000;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  // Runs after the outer setup, which stored the old item; the reset makes an empty store at the
  // end mean that nothing was written. The three functions left real let promises and I/O go on
  // while the timers stand still.
  beforeEach(() => {
    resetPersonalStores();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // The shared client lives as long as the module, so its cache has to be cleared by hand.
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
  });

  it('news on their way never land for the student who signs in next', async () => {
    standIn().setFault({ path: NEWS, delayMs: HELD_MS, times: 1 });
    const leaving = renderHook(() => useTeacherNews(), { wrapper });
    // The request must have reached the server before the sign-out, or there would be no answer on
    // its way to test.
    await waitFor(() => expect(requests()).toHaveLength(1));

    act(() => {
      clearSession();
      resetPersonalStores();
    });
    leaving.unmount();
    useAuthStore
      .getState()
      .setCredentials({ type: 'student', origin: 1, username: student.login, password: student.password });
    useStudentStore.getState().setData(student.student as unknown as StudentData, false);
    // Moving the clock by the whole delay releases the held answer, by now with the student signed
    // in.
    await act(async () => {
      jest.advanceTimersByTime(HELD_MS);
    });
    await act(() => roundTrip(standIn()));

    expect(useTeacherNewsStore.getState().items).toEqual([]);
    expect(JSON.parse(teacherNewsStorage.getString('teacher-news')!).items).toEqual([]);
    // A cache entry without data is accepted; only one that holds news fails the test.
    expect(queryClient.getQueriesData({ queryKey: TEACHER_NEWS_QUERY_KEY }).filter(([, data]) => data)).toEqual([]);
  });
});
