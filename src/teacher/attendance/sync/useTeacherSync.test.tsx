/*
 * Runs the sync hook through its whole path: two mounted components hold it, a simulated server
 * answers or fails its requests, and the tests then inspect table rows, dialogs, breadcrumbs,
 * error reports and spoken announcements. The hook's result changes with each render, so the
 * components publish the latest one into a shared array that the assertions read. Because the hook
 * also keeps state at module level, the setup before each test resets what an earlier test could
 * leave behind. Most flag tests first run a full sync to have lessons to update.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { sampleUser } from '../../../../devserver/data';
import { type TeacherData, useTeacherStore } from '@/auth';
import { encryptSymmetric } from '@/core/crypto';
import { useAuthStore } from '@/core/stores';
import {
  AppDataSource,
  AulaAlunoRepository,
  AulaRepository,
  AulaStatus,
  aulaStatusCode,
  DatabaseProvider,
  ProfessorRepository,
  TurmaRepository,
} from '@/database';
import { __getBreadcrumbs, __reset } from '@/platform/error-reporting';
import { DialogContainer, DialogManager } from '@/ui';
import { classRow, emptyDatabase } from '@/test-utils/database';
import { renderWithKit } from '@/test-utils/kit';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { MAX_STORED_TEXT } from '../answers';
import { dadosFrequenciaTokenText, fetchTeacherClassData } from '../api';

import { resetProfessorAusenteReport, type TeacherSync, useTeacherSync } from './useTeacherSync';

const standIn = setupStandIn();
const teacher = sampleUser('teacher');
const record = teacher.teacher?.record;
// Stops the whole file at load with a clear message, and narrows the type so that the spread in
// signIn needs no null check.
if (!record) throw new Error('the stand-in teacher has no record');
const REGISTRATION = 102938;
const DADOS_PATH = '/OrvelMobile.WebApi/v4/frequencia/BuscarDadosFrequencia/';
const FLAGS_PATH = '/OrvelMobile.WebApi/v4/frequencia/BuscarAulasTurmaFlags/';
const NAO_SINCRONIZADA = aulaStatusCode(AulaStatus.NAO_SINCRONIZADA);
/**
 * 1 << 20 is 1048576 characters, one byte each in UTF-8.
 */
const MEGABYTE = 'z'.repeat(1 << 20);

/** What the screen reader was told, in order. */
const said = () => jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);
// Keeps said() limited to the announcements of the current test.
beforeEach(() => jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear());

/**
 * Holds the latest hook result of each mounted Harness by index. A value destructured from it
 * earlier keeps its old syncing and progress, so assertions on state read hooks[0] again.
 */
const hooks: TeacherSync[] = [];
function Harness({ index }: { index: number }) {
  const sync = useTeacherSync();
  // No dependency array: the effect runs after every render, which keeps the published result
  // current.
  useEffect(() => {
    hooks[index] = sync;
  });
  return null;
}

/** Two screens that each hold the hook, with the dialogs drawn over them. */
async function renderSync() {
  renderWithKit(
    <DatabaseProvider>
      <Harness index={0} />
      <Harness index={1} />
      <DialogContainer />
    </DatabaseProvider>,
  );
  await waitFor(() => expect(hooks).toHaveLength(2));
  return hooks;
}

/**
 * The explicit order makes two snapshots comparable with toEqual whatever order the database would
 * return the rows in.
 */
async function snapshot() {
  return {
    turmas: await TurmaRepository.find({ order: { id: 'ASC' } }),
    aulas: await AulaRepository.find({ order: { id: 'ASC' } }),
    aulasAlunos: await AulaAlunoRepository.find({ order: { aulaId: 'ASC', alunoId: 'ASC' } }),
  };
}

const signIn = () => useTeacherStore.getState().setData({ ...record, authToken: 'token' } as TeacherData, false);
/**
 * Matches the beginning of the path only, as the faults with prefix: true do, so whatever follows
 * it does not matter.
 */
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
// The HTTP client reports failed requests on its own; these are the sync's.
const syncReports = () => reports().filter((report) => report.context?.startsWith('useTeacherSync_'));
/**
 * Returns the metadata of the first breadcrumb with this action, or undefined when there is none;
 * later ones with the same action are not seen.
 */
const breadcrumb = (action: string) => __getBreadcrumbs().find((crumb) => crumb.metadata?.action === action)?.metadata;

/**
 * findByText waits for the text, so this can be called before the dialog has finished appearing.
 */
async function press(text: string) {
  fireEvent.press(await screen.findByText(text));
}

beforeAll(() => AppDataSource.initialize());
beforeEach(async () => {
  // Emptied so that renderSync really waits for the two new components instead of finding the
  // previous test's entries.
  hooks.length = 0;
  DialogManager.hideAll();
  __reset();
  // The reported-once flag outlives a test; left set, it would silence the warning that a later
  // test expects.
  resetProfessorAusenteReport();
  await emptyDatabase();
  useAuthStore.getState().setCredentials({ type: 'teacher', username: teacher.login, password: teacher.password });
  signIn();
});
afterAll(() => AppDataSource.destroy());

describe('full sync', () => {
  it('fills the tables from the server, recreating the teacher row from the session, and records the counts', async () => {
    const [sync] = await renderSync();
    await act(() => sync.syncRemoteData());

    expect(await ProfessorRepository.find()).toEqual([
      expect.objectContaining({ id: REGISTRATION, numMatricula: REGISTRATION, codPessoa: 48213, codProfessor: 7731 }),
    ]);
    const { turmas, aulas, aulasAlunos } = await snapshot();
    expect(turmas.map((turma) => turma.id)).toEqual([55120, 55134, 55161]);
    expect(aulas.length).toBeGreaterThan(0);
    expect(aulas.every((aula) => aula.professorId === REGISTRATION)).toBe(true);
    expect(aulasAlunos.length).toBeGreaterThan(0);
    // The fractions stay at 1 after the run: its end resets only syncing, and the next start sets
    // them to 0.
    expect(hooks[0]).toMatchObject({
      syncing: false,
      progress: [
        { label: 'Aulas', progress: 1 },
        { label: 'Alunos', progress: 1 },
        { label: 'Turmas', progress: 1 },
      ],
    });
    expect(breadcrumb('Sincronização iniciada')).toMatchObject({ type: 'teacher', professorId: REGISTRATION });
    expect(breadcrumb('Sincronização concluída')).toMatchObject({ type: 'teacher', turmas: 3, aulas: aulas.length });
    expect(screen.queryByText('Erro')).toBeNull();
    // An exact list, so a second announcement for the same sync would fail too.
    expect(said()).toEqual(['Sincronização concluída']);
  });

  it.each([
    ['the connection drops', { drop: true as const }],
    ['the server fails', { status: 500 }],
    ['the server refuses', { envelopeFailure: 'Serviço indisponível' }],
    ['the answer holds no data', { status: 200, body: { Resultado: { Sucesso: true } } }],
  ])('keeps every row, unsent marks included, when %s', async (_, fault) => {
    const [sync] = await renderSync();
    await act(() => sync.syncRemoteData());
    const [unsent] = await AulaRepository.find({ take: 1 });
    // Gives one lesson the status of unsent marks before the snapshot, so a sync that cleared the
    // tables ahead of a usable answer would show up as a difference.
    await AulaRepository.update(unsent.id, { status: NAO_SINCRONIZADA });
    const before = await snapshot();
    standIn().setFault({ path: DADOS_PATH, prefix: true, ...fault });

    await act(() => sync.syncRemoteData());

    expect(await snapshot()).toEqual(before);
    expect(await screen.findByText('Erro ao sincronizar dados.')).toBeTruthy();
    // Exactly one report is expected, and its metadata must match in full: the three codes and
    // nothing else from the session.
    expect(syncReports()).toEqual([
      expect.objectContaining({
        context: 'useTeacherSync_syncRemoteData',
        severity: 'error',
        metadata: { teacherData: { matricula: REGISTRATION, codigoProfessor: 7731, codigoPessoa: '48213' } },
      }),
    ]);
    expect(breadcrumb('Sincronização falhou')).toMatchObject({ type: 'teacher', error: expect.any(String) });
    expect(hooks[0].syncing).toBe(false);
  });

  it.each([
    ['a megabyte that is no JSON', { text: MEGABYTE, contentType: 'text/plain' }],
    ['a megabyte of JSON text', { status: 200, body: MEGABYTE }],
    ['a failure of the server', { status: 500 }],
    ['a dropped connection', { drop: true as const }],
  ])('leaves the next sync free to run after %s: it is sent and the lessons come', async (_, fault) => {
    const [sync] = await renderSync();
    // times: 1 limits the fault to the first request, so the second sync gets the normal answer.
    standIn().setFault({ path: DADOS_PATH, prefix: true, times: 1, ...fault });
    await act(() => sync.syncRemoteData());
    // Closes the first failure's dialog; otherwise the last check could not tell whether the
    // second sync had failed.
    await press('OK');

    await act(() => sync.syncRemoteData());

    // Two requests prove that the shared promise was cleared after the failure. Had it stayed set,
    // the second call would have joined the finished run and sent nothing.
    expect(requestsTo(DADOS_PATH)).toHaveLength(2);
    expect(await TurmaRepository.count()).toBe(3);
    expect(await AulaRepository.count()).toBeGreaterThan(0);
    expect(screen.queryByText('Erro ao sincronizar dados.')).toBeNull();
  });

  it('stores a megabyte name cut to its bound, and the next sync replaces it', async () => {
    // Fetches a genuine answer with the same token text the hook uses, so the altered body differs
    // from it in a single subject name.
    const dados = await fetchTeacherClassData(encryptSymmetric(dadosFrequenciaTokenText(REGISTRATION)));
    const [first, ...others] = dados!.Turmas;
    standIn().setFault({
      path: DADOS_PATH,
      prefix: true,
      times: 1,
      status: 200,
      body: {
        Resultado: { Sucesso: true },
        Valor: { ...dados, Turmas: [{ ...first, NomeDisciplina: MEGABYTE }, ...others] },
      },
    });
    const [sync] = await renderSync();
    await act(() => sync.syncRemoteData());
    const stored = await TurmaRepository.findOneByOrFail({ id: first.Codigo });
    // The ellipsis counts towards the bound: the kept characters and the final mark together make
    // MAX_STORED_TEXT.
    expect(stored.nomeDisciplina).toHaveLength(MAX_STORED_TEXT);
    expect(stored.nomeDisciplina.endsWith('…')).toBe(true);

    await act(() => sync.syncRemoteData());
    expect((await TurmaRepository.findOneByOrFail({ id: first.Codigo })).nomeDisciplina).toBe(first.NomeDisciplina);
  });

  it('runs one sync for the whole app: a second request joins the one under way', async () => {
    const [home, classes] = await renderSync();
    // Holds the answer back for 100 ms, long enough to observe both hooks while the sync is still
    // running.
    standIn().setFault({ path: DADOS_PATH, prefix: true, delayMs: 100, times: 1 });

    let both: Promise<unknown> = Promise.resolve();
    // This act is synchronous on purpose: awaiting the promise here would finish the sync before
    // the syncing flags could be checked. It is awaited further down.
    act(() => {
      both = Promise.all([home.syncRemoteData(), classes.syncRemoteData()]);
    });
    await waitFor(() => expect(hooks.map((hook) => hook.syncing)).toEqual([true, true]));
    await act(() => both);

    // Both calls resolved, yet only one request left the device, so the second caller received the
    // first one's promise.
    expect(requestsTo(DADOS_PATH)).toHaveLength(1);
    expect(hooks.map((hook) => hook.syncing)).toEqual([false, false]);
    expect(await TurmaRepository.count()).toBe(3);
  });

  it('without a teacher row nor a session to recreate it, touches nothing and reports once per run', async () => {
    useTeacherStore.getState().clearData();
    // One class row is put in place so that the count below would reveal a sync that emptied the
    // table.
    await classRow(1);
    const [sync] = await renderSync();

    // Two attempts separate what happens on each failure, the dialog and the breadcrumb, from the
    // report, which is sent only the first time.
    for (let attempt = 0; attempt < 2; attempt++) {
      await act(() => sync.syncRemoteData());
      expect(
        await screen.findByText(
          'Seu cadastro não foi encontrado neste aparelho. Saia do aplicativo e entre novamente para restaurar seus dados.',
        ),
      ).toBeTruthy();
      // Closes this attempt's dialog, so the next search can only find a newly opened one.
      await press('OK');
    }

    expect(await TurmaRepository.count()).toBe(1);
    expect(requestsTo(DADOS_PATH)).toHaveLength(0);
    expect(syncReports()).toEqual([
      expect.objectContaining({
        context: 'useTeacherSync_professorLocalAusente',
        severity: 'warning',
        errorMessage: 'Professor não encontrado no banco local e sem dados de sessão para recriar',
      }),
    ]);
    expect(__getBreadcrumbs().filter((crumb) => crumb.metadata?.action === 'Sincronização falhou')).toHaveLength(2);

    resetProfessorAusenteReport();
    await act(() => sync.syncRemoteData());
    // The list still holds the earlier report, so 2 means that re-arming let exactly one more
    // through.
    expect(syncReports()).toHaveLength(2);
  });
});

describe('flag sync', () => {
  const CLASS = 55161;

  // Runs a full sync first because the flag sync needs lessons to update, then reads the lessons
  // of the one class under test.
  async function synced() {
    const [sync] = await renderSync();
    await act(() => sync.syncRemoteData());
    const lessons = await AulaRepository.find({ where: { turmaId: CLASS }, order: { id: 'ASC' } });
    return { sync, lessons };
  }

  it('refreshes the class’s lessons from the server and spares the one with unsent marks', async () => {
    const { sync, lessons } = await synced();
    // Keeps only the ids that the full sync stored for this class. At least two must remain: the
    // first becomes the protected lesson, the others those to be refreshed.
    const flagged = [880103, 880105, 880108].filter((id) => lessons.some((aula) => aula.id === id));
    expect(flagged.length).toBeGreaterThan(1);
    const [kept, ...changed] = flagged;
    await AulaRepository.update(kept, { status: NAO_SINCRONIZADA, permiteEncerrarChamada: true });
    // 1 serves as a marker: a lesson still holding it afterwards was not refreshed.
    await AulaRepository.update(changed, { dataLimiteChamada: 1 });
    const keptBefore = await AulaRepository.findOneByOrFail({ id: kept });

    await act(() => sync.syncAulaFlags(CLASS));

    // The whole row is compared, so changing even one column of the protected lesson fails.
    expect(await AulaRepository.findOneByOrFail({ id: kept })).toEqual(keptBefore);
    for (const id of changed) expect((await AulaRepository.findOneByOrFail({ id })).dataLimiteChamada).not.toBe(1);
    // The fraction is 0 although lessons were updated, because the cleanup at the end of the flag
    // sync puts it back.
    expect(hooks[0]).toMatchObject({
      syncingFlags: false,
      flagsProgress: [{ label: 'Atualizando Aulas', progress: 0 }],
    });
    expect(screen.queryByText('Erro')).toBeNull();
  });

  it('ends without a dialog when the server lists no flags', async () => {
    const { sync } = await synced();
    standIn().setFault({
      path: FLAGS_PATH,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: [] },
    });
    // An empty list takes the early return, which is neither an error nor a reason to notify the
    // teacher.
    await act(() => sync.syncAulaFlags(CLASS));
    expect(screen.queryByText('Erro')).toBeNull();
    expect(reports()).toEqual([]);
  });

  it('reports a failure with the class and the teacher’s codes, never a token, and shows the error', async () => {
    const { sync } = await synced();
    standIn().setFault({ path: FLAGS_PATH, prefix: true, status: 500 });

    await act(() => sync.syncAulaFlags(CLASS));

    expect(await screen.findByText('Erro ao sincronizar dados.')).toBeTruthy();
    // The metadata is compared in full rather than with objectContaining, so an extra session
    // value added to it would fail.
    expect(syncReports()).toEqual([
      {
        context: 'useTeacherSync_syncAulaFlags',
        severity: 'error',
        errorMessage: expect.any(String),
        metadata: { sync: { seqTurma: CLASS, professorMatricula: REGISTRATION, codigoProfessor: 7731 } },
      },
    ]);
    // Searches the entire serialized report, message included, for 32 uppercase hexadecimal digits
    // in a row.
    expect(JSON.stringify(syncReports())).not.toMatch(/[0-9A-F]{32}/);
  });
});
