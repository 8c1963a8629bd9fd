/** @jest-environment ./src/test-utils/zoneEnvironment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sampleUser, sampleUserByLogin } from '../../../devserver/data';
import { studentSample, weekLessons } from '../../../devserver/student/data';
import { clearSession, useStudentStore, type StudentData } from '@/auth';
import { ClockService, container } from '@/core/container';
import { decryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __getReports, __reset } from '@/platform/error-reporting';
import { roundTrip, setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';

import { DETAIL_LOADER_DELAY_MS } from './detailLoader';
import { useStudentSync } from './useStudentSync';

const standIn = setupStandIn();
const student = sampleUser('student');
const sample = studentSample(student.login)!;
const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const EVENTOS = `${ALUNO}/BuscarDadosCalendario/`;
const DISCIPLINAS = `${ALUNO}/BuscarDisciplinas`;
const AULAS = `${ALUNO}/BuscarDadosHorarios`;
const DETALHE = `${ALUNO}/BuscarDadosAlunoTurma/`;
// Long enough to hold an answer while a test looks, well inside the client's own time limit.
const HELD_MS = 30000;

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
const pathToken = (path: string, prefix: string) => JSON.parse(decryptSymmetric(path.slice(prefix.length)));
/** The stand-in's lessons of the week the lessons request named. */
const askedWeek = () =>
  weekLessons(Number(/\d+/.exec(JSON.parse(decryptSymmetric(String(requestsTo(AULAS)[0].body))).DiaReferencia)?.[0]));

function signInAs(login: string) {
  const user = sampleUserByLogin(login);
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: user.login, password: user.password, origin: user.origin });
  useStudentStore.getState().clearData();
  useStudentStore.getState().setData({ ...user.student!, authToken: 'saved' } as unknown as StudentData, true);
  useStudentStore.getState().setCodigo(user.login);
}

const renderSync = () => renderHook(() => useStudentSync());

beforeEach(() => {
  __reset();
  container.registerInstance(ClockService, new ClockService());
  signInAs(student.login);
});

afterEach(() => jest.useRealTimers());

describe('synchonize', () => {
  it.each([
    ['the events', EVENTOS],
    ['the disciplines', DISCIPLINAS],
    ['the lessons', AULAS],
  ])(
    'a sign-out while %s are on their way: nothing lands for the next student, and no later step is asked',
    async (_case, held) => {
      standIn().setFault({ path: held, prefix: true, delayMs: 300, times: 1 });
      const view = renderSync();
      let sync!: Promise<void>;
      act(() => {
        sync = view.result.current.synchonize();
      });
      await waitFor(() => expect(requestsTo(held)).toHaveLength(1));
      const asked = standIn().requests().length;

      clearSession();
      signInAs('20240588');
      const next = useStudentStore.getState();
      await act(() => sync);

      expect(standIn().requests()).toHaveLength(asked);
      const after = useStudentStore.getState();
      expect([after.eventos, after.disciplinas, after.aulas]).toEqual([next.eventos, next.disciplinas, next.aulas]);
      expect(after.disciplinasDetalhes).toEqual({});
      expect(after.syncing).toBe(next.syncing);
      expect(__getReports()).toEqual([]);
      view.unmount();
    },
  );

  it('loads events, disciplines and lessons in that order, each reduced to its fields, with breadcrumbs', async () => {
    const view = renderSync();
    await act(() => view.result.current.synchonize());

    const steps = [EVENTOS, DISCIPLINAS, AULAS];
    const order = standIn()
      .requests()
      .map((request) => steps.find((prefix) => request.path.startsWith(prefix)))
      .filter(Boolean);
    expect(order).toEqual(steps);
    const state = useStudentStore.getState();
    expect(state.eventos).toEqual(sample.eventos);
    expect(state.disciplinas).toEqual(sample.disciplinas);
    const [lessons] = requestsTo(AULAS);
    expect(JSON.parse(decryptSymmetric(String(lessons.body)))).toMatchObject({ CodigoDoAluno: student.login });
    expect(state.aulas).toEqual(askedWeek());
    expect(state.syncing).toBe(false);
    const actions = __getBreadcrumbs().map((crumb) => crumb.message);
    expect(actions).toEqual(
      expect.arrayContaining(['[sync] Sincronização iniciada', '[sync] Sincronização concluída']),
    );
    view.unmount();
  });

  it('goes on after a failed, refused or listless step, keeps that list and reports the step', async () => {
    const disciplinas = [{ NomeDisciplina: 'Anterior', CodTurma: 1, CodDiciplina: 1 }];
    const aulas = [{ ...sample.aulas[0], LocalAula: 'Anterior' }];
    useStudentStore.getState().setDisciplinas(disciplinas);
    useStudentStore.getState().setAulas(aulas);
    useStudentStore.getState().setEventos(sample.eventos);
    standIn().setFault({ path: DISCIPLINAS, status: 500 });
    standIn().setFault({
      path: AULAS,
      status: 200,
      body: { Resultado: { Sucesso: false, Mensagem: 'x' }, Valor: null },
    });
    standIn().setFault({
      path: EVENTOS,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: null },
    });
    const view = renderSync();
    await act(() => view.result.current.synchonize());

    expect(requestsTo(AULAS)).toHaveLength(1);
    const state = useStudentStore.getState();
    expect(state).toMatchObject({ disciplinas, aulas, eventos: sample.eventos, syncing: false });
    const failedSteps = __getReports()
      .filter((report) => report.context?.startsWith('useStudentSync_'))
      .map((report) => [report.context, report.metadata]);
    expect(failedSteps).toEqual([
      ['useStudentSync_syncEventos', expect.objectContaining({ studentId: student.login })],
      ['useStudentSync_syncDisciplinas', expect.objectContaining({ studentId: student.login })],
      ['useStudentSync_syncAulas', expect.objectContaining({ studentId: student.login })],
    ]);
    view.unmount();
  });

  it('stores the readable entries of a list and leaves the others out; a list with none readable keeps the stored one', async () => {
    const [first, second] = sample.disciplinas;
    const { CodTurma: _code, ...codeless } = second;
    const envelope = (Valor: unknown) => ({ Resultado: { Sucesso: true }, Valor });
    standIn().setFault({ path: DISCIPLINAS, status: 200, body: envelope([null, first, codeless, 'x', [second]]) });
    standIn().setFault({ path: EVENTOS, prefix: true, status: 200, body: envelope([null, { Titulo: 7 }]) });
    useStudentStore.getState().setEventos(sample.eventos);
    const view = renderSync();
    await act(() => view.result.current.synchonize());

    const state = useStudentStore.getState();
    expect(state.disciplinas).toEqual([first]);
    expect(state.eventos).toEqual(sample.eventos);
    expect(state.aulas).toEqual(askedWeek());
    expect(__getReports().map((report) => [report.context, report.severity])).toEqual(
      expect.arrayContaining([
        ['studentApi_fetchDisciplinas', 'warning'],
        ['useStudentSync_syncEventos', 'error'],
      ]),
    );
    view.unmount();
  });
});

describe.each([
  { zone: 'America/Sao_Paulo', offset: 180 },
  { zone: 'Asia/Tokyo', offset: -540 },
])('the events token under $zone', ({ zone, offset }) => {
  beforeAll(() => {
    setTimeZone(zone);
    expect(new Date(Date.UTC(2024, 5, 1)).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['30 June, late evening', [2025, 5, 30, 23, 30], 1],
    ['1 July, just after midnight', [2025, 6, 1, 0, 10], 7],
    ['1 January', [2026, 0, 1, 0, 0], 1],
    ['31 December', [2025, 11, 31, 23, 59], 7],
  ])('on %s of the phone asks for reference month %s', async (_, [y, m, d, h, min], month) => {
    setClock(new Date(y, m, d, h, min).getTime());
    const view = renderSync();
    await act(() => view.result.current.synchonize());
    const [events] = requestsTo(EVENTOS);
    expect(pathToken(events.path, EVENTOS)).toEqual({ MesReferencia: month, AnoReferencia: y });
    view.unmount();
  });
});

describe('the background detail loader', () => {
  const three = [
    ...sample.disciplinas.slice(0, 2),
    { ...sample.disciplinas[0], CodTurma: 66031, CodDiciplina: 3110, NomeDisciplina: 'Desenho Técnico' },
  ];

  beforeEach(() => {
    standIn().setFault({ path: DISCIPLINAS, status: 200, body: { Resultado: { Sucesso: true }, Valor: three } });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  async function syncThenWait(ms: number) {
    const view = renderSync();
    await act(() => view.result.current.synchonize());
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    return view;
  }

  it('starts 1000 ms after the disciplines and sends one request at a time, in list order', async () => {
    standIn().setFault({ path: DETALHE, prefix: true, delayMs: HELD_MS, times: 1 });
    const view = await syncThenWait(DETAIL_LOADER_DELAY_MS - 1);
    expect(requestsTo(DETALHE)).toHaveLength(0);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(requestsTo(DETALHE)).toHaveLength(1));
    // While the first answer is held, a full round trip to the server brings no second request.
    await act(() => roundTrip(standIn()));
    expect(requestsTo(DETALHE)).toHaveLength(1);

    await act(async () => {
      jest.advanceTimersByTime(HELD_MS);
    });
    await waitFor(() => expect(requestsTo(DETALHE)).toHaveLength(3));
    expect(requestsTo(DETALHE).map((request) => pathToken(request.path, DETALHE))).toEqual(
      three.map(({ CodTurma }) => ({ codTurma: CodTurma })),
    );
    await waitFor(() =>
      expect(useStudentStore.getState().disciplinasDetalhes['66010']).toEqual(sample.detalhes['66010']),
    );
    expect(useStudentStore.getState().notasFaltas).toBeNull();
    view.unmount();
  });

  it('starts nothing for an empty discipline list', async () => {
    standIn().setFault({ path: DISCIPLINAS, status: 200, body: { Resultado: { Sucesso: true }, Valor: [] } });
    const view = await syncThenWait(DETAIL_LOADER_DELAY_MS * 5);
    expect(jest.getTimerCount()).toBe(0);
    expect(requestsTo(DETALHE)).toHaveLength(0);
    view.unmount();
  });

  it('stops when its home goes away', async () => {
    const view = renderSync();
    await act(() => view.result.current.synchonize());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(DETAIL_LOADER_DELAY_MS);
    });
    expect(requestsTo(DETALHE)).toHaveLength(0);
  });

  it('stops at sign-out and drops an answer that comes back in the next session', async () => {
    standIn().setFault({ path: DETALHE, prefix: true, delayMs: HELD_MS, times: 1 });
    const view = await syncThenWait(DETAIL_LOADER_DELAY_MS);
    await waitFor(() => expect(requestsTo(DETALHE)).toHaveLength(1));

    // Sign-out, then the next student signs in, while the first answer is on its way.
    clearSession();
    signInAs('20240588');
    await act(async () => {
      jest.advanceTimersByTime(HELD_MS);
    });
    await act(() => roundTrip(standIn()));
    expect(useStudentStore.getState().disciplinasDetalhes).toEqual({});
    expect(requestsTo(DETALHE)).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
    view.unmount();
  });
});
