import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native';

import { classNumber } from '../../../../devserver/term';
import {
  AppDataSource,
  AulaAlunoRepository,
  AulaRepository,
  AulaStatus,
  aulaStatusCode,
  DatabaseProvider,
  teacherDatabaseTurmas,
  type Aula,
} from '@/database';
import { __reset as resetConnectivity, __setConnected } from '@/platform/connectivity';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { __reset as resetFiles } from '@/platform/files';
import { DialogManager } from '@/ui';
import { loadIconFonts } from '@/test-utils/kit';
import { setupLessonDatabase, signInStandInTeacher, syncFromStandIn } from '@/test-utils/lessons';
import { endScreens, NO_HEADER, renderNavigator } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { useTeacherFrequencyStore } from '../frequency/useTeacherFrequencyStore';

import { fotosEmResolucao, limparCacheDeFotosEmMemoria } from './photos/alunoPhotoCache';
import { TeacherFrequencyScreen } from './TeacherFrequencyScreen';
import { MENSAGEM_FALHA_LEITURA } from './useTeacherFrequency';

const standIn = setupStandIn();
setupLessonDatabase();

/**
 * Common prefix of the roll-call endpoints. Because requestsTo matches by prefix, requestsTo(ROOT)
 * counts calls to any of them, which is how a test shows that nothing at all was sent.
 */
const ROOT = '/OrvelMobile.WebApi/v4/frequencia';
const SALVAR = `${ROOT}/SalvarFrequenciaAluno`;
const ENCERRAR = `${ROOT}/EncerrarChamada`;
const FLAGS = `${ROOT}/BuscarAulasTurmaFlags`;
const { CONCLUIDA, DISPONIVEL, NAO_SINCRONIZADA } = AulaStatus;

// The stand-in's lessons: running with four students and up to 4 absences; past its deadline; not held.
const RUNNING = 880101;
const PAST_DEADLINE = 880103;
const NOT_HELD = 880105;
/**
 * Used for the student whose acknowledgement is already on record when the details are loaded.
 */
const ENDED_OPEN = 880102;
/**
 * Synced with stored marks of 0, 2, 0 and 0 absences, which the screen counts as three present and
 * one absent.
 */
const SENT_YESTERDAY = 880107;

const Stack = createNativeStackNavigator();

/**
 * Stands below the roll call in the stack, so a test can tell that the screen went back by finding
 * this button again. It also passes fromHome on as a route parameter, the way the screen receives
 * it.
 */
function Lessons({ fromHome }: { fromHome?: boolean }) {
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  return <Button title="Abrir chamada" onPress={() => navigation.navigate('FrequencyAttendance', { fromHome })} />;
}

/** Selects the lesson as the lesson list does and opens the roll call from a screen below it. */
async function openRollCall(aulaId: number, { fromHome = false } = {}) {
  // The class is loaded along with the lesson because the next line puts aula.turma into the
  // store. The store has to be filled before rendering: the route carries nothing but fromHome, so
  // the screen takes its lesson from the store.
  const aula = await AulaRepository.findOneOrFail({ where: { id: aulaId }, relations: { turma: true } });
  useTeacherFrequencyStore.getState().setTurma(aula.turma);
  useTeacherFrequencyStore.getState().setAula(aula);
  renderNavigator(
    <DatabaseProvider>
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="Lessons">{() => <Lessons fromHome={fromHome} />}</Stack.Screen>
        <Stack.Screen name="FrequencyAttendance" component={TeacherFrequencyScreen} />
      </Stack.Navigator>
    </DatabaseProvider>,
  );
  fireEvent.press(await screen.findByText('Abrir chamada'));
  // Waiting for this button makes the helper fit lessons that can still be saved. For a lesson
  // that doesn't offer it the wait would time out, which is why the view-only tests have a helper
  // of their own.
  await screen.findByText('Salvar');
  // The cards' photos are answered before the test goes on with plain awaits of its own.
  await waitFor(() => expect(fotosEmResolucao()).toBe(0));
}

/** The roll call as the first screen of its stack, with whatever selection the store holds. */
function renderRollCallAlone() {
  // There is no screen underneath here, so this suits tests that never go back. It touches no
  // store state, which lets a caller set up a null or plain-data lesson first.
  renderNavigator(
    <DatabaseProvider>
      <Stack.Navigator screenOptions={NO_HEADER}>
        <Stack.Screen name="FrequencyAttendance" component={TeacherFrequencyScreen} />
      </Stack.Navigator>
    </DatabaseProvider>,
  );
}

/**
 * Looks the control up anew at each call, so a test presses the node currently on screen and not
 * one kept from an earlier render. It throws when the student has no control.
 */
const control = (alunoId: number) => screen.getByTestId(`presenca-${alunoId}`);
/**
 * Reads the absences straight from the database, not from the screen. The order by student makes
 * positions stable: for the running lesson the students are 3101 to 3104, so index 1 is student
 * 3102.
 */
const marks = async (aulaId = RUNNING) =>
  (await AulaAlunoRepository.find({ where: { aulaId }, order: { alunoId: 'ASC' } })).map(
    (row) => row.quantidadeFaltaAluno,
  );
/**
 * Number() brings the stored status to the same type as the AulaStatus values, so that toBe can
 * compare them strictly.
 */
const statusOf = async (id: number) => Number((await AulaRepository.findOneByOrFail({ id })).status);
/**
 * Matches by the start of the path, so a request with further segments or a query after the given
 * path counts too. The results keep the order of the log, on which the check that marks go before
 * the closing relies.
 */
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));

/**
 * Waits for the question first, since the answer buttons appear with the dialog. getByText then
 * throws if two dialogs offer the same answer, so a doubled question fails the test here.
 */
async function confirm(question: string, answer: 'Sim' | 'Não' = 'Sim') {
  await screen.findByText(question);
  fireEvent.press(screen.getByText(answer));
}

/**
 * Polls instead of looking once, because the totals change after an asynchronous write. Both
 * totals are checked, so a student who is dropped from one and not added to the other is noticed.
 */
async function counts(presentes: number, ausentes: number) {
  await screen.findByText(`Presentes: ${presentes}`);
  await screen.findByText(`Ausentes: ${ausentes}`);
}

beforeAll(() => loadIconFonts());
// The log is cleared last, after the sync, so that its own requests don't enter the counts of a
// test. The resets come first, which keeps reports, breadcrumbs and connectivity of the previous
// test out of this one.
beforeEach(async () => {
  resetReports();
  resetFiles();
  resetConnectivity();
  limparCacheDeFotosEmMemoria();
  signInStandInTeacher();
  await syncFromStandIn();
  standIn().clearRequests();
});
afterEach(async () => {
  // Jest runs the afterEach of a describe block before this outer one, so endScreens has already
  // run when the dialogs are hidden. A dialog left open would otherwise still be there to match
  // the next test's text queries.
  act(() => DialogManager.hideAll());
  // The cards' photo downloads end here, not in the next test's database.
  await waitFor(() => expect(fotosEmResolucao()).toBe(0));
});

describe('marking', () => {
  afterEach(endScreens);

  it('cycles a student present → N → … → 1 → present and flags the lesson unsent at the first mark', async () => {
    await openRollCall(RUNNING);
    await counts(4, 0);
    expect(await statusOf(RUNNING)).toBe(DISPONIVEL);
    // The spy is set once the list has loaded, so the opening read isn't counted. It has no
    // replacement body and still calls the real method.
    const reads = jest.spyOn(teacherDatabaseTurmas, 'readRollCall');

    const seen: (number | null)[] = [];
    for (let tap = 0; tap < 5; tap++) {
      fireEvent.press(control(3102));
      // The values run 4, 3, 2, 1, 0 for taps 0 to 4: the first tap jumps from present to the
      // lesson's maximum of 4, and each later tap takes one off until the student is present
      // again.
      const expected = tap === 0 ? 4 : tap === 4 ? 0 : 4 - tap;
      await waitFor(async () => expect((await marks())[1]).toBe(expected));
      // The student counts as absent for any value above zero, so the totals stay at 3 and 1 for
      // four taps and return to 4 and 0 with the fifth.
      await counts(expected > 0 ? 3 : 4, expected > 0 ? 1 : 0);
      seen.push((await marks())[1]);
      // The status is checked right after the first tap, because that is where it must change;
      // after the fifth tap it would no longer show which mark set it.
      if (tap === 0) expect(await statusOf(RUNNING)).toBe(NAO_SINCRONIZADA);
    }
    expect(seen).toEqual([4, 3, 2, 1, 0]);
    expect(within(control(3102)).getByText('Presente')).toBeTruthy();
    // Each mark shows what it wrote: the list is not read again, whatever the class's size.
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
    // The first tap and the later ones are tracked under different action names. arrayContaining
    // ignores order, repeats and other breadcrumbs.
    expect(__getBreadcrumbs().map((crumb) => crumb.metadata?.action)).toEqual(
      expect.arrayContaining(['Marcar ausente', 'Decrementar falta']),
    );
  });

  it('asks before marking everyone, and turns every student back with the same toggle', async () => {
    await openRollCall(RUNNING);
    await counts(4, 0);

    // Answering "Não" must leave the rows untouched, so the marks are read before the question is
    // asked a second time and answered with "Sim".
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' }));
    await confirm('Confirma ausência para todos os alunos?', 'Não');
    expect(await marks()).toEqual([0, 0, 0, 0]);

    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' }));
    await confirm('Confirma ausência para todos os alunos?');
    await counts(0, 4);
    // A bulk absence gives every student the lesson's maximum of 4, the same value a first tap
    // gives one student.
    expect(await marks()).toEqual([4, 4, 4, 4]);
    expect(await statusOf(RUNNING)).toBe(NAO_SINCRONIZADA);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' })).toBeChecked());

    // The same toggle, now ticked, asks for presence instead of absence. Confirming sets all four
    // rows back to 0, which also ticks the opposite toggle.
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' }));
    await confirm('Confirma presença para todos os alunos?');
    await counts(4, 0);
    expect(await marks()).toEqual([0, 0, 0, 0]);
    expect(screen.getByRole('checkbox', { name: 'TODOS PRESENTES' })).toBeChecked();
  });

  it.each([
    ['the mark', 'aula_aluno'],
    ["the lesson's unsent status", 'aula'],
  ])('reports a failed write of %s and leaves the marks and the lesson as they were', async (_, table) => {
    await openRollCall(RUNNING);
    await counts(4, 0);
    // The trigger makes SQLite abort any update of the chosen table, which imitates a write that
    // fails on the device. It is created after the screen has loaded, and being temporary it
    // belongs to this connection and not to the stored schema.
    await AppDataSource.query(
      `CREATE TEMP TRIGGER "write_fault" BEFORE UPDATE ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );

    fireEvent.press(control(3101));

    await screen.findByText('Não foi possível registrar esta marcação no aparelho. Tente novamente.');
    await AppDataSource.query('DROP TRIGGER "write_fault"');
    // In the run where the lesson's table is the one that fails, unchanged marks show that a mark
    // doesn't stay behind when the status that goes with it can't be written.
    expect(await marks()).toEqual([0, 0, 0, 0]);
    expect(await statusOf(RUNNING)).toBe(DISPONIVEL);
    // The report is found by its context and compared in part, so additional fields don't break
    // the test, while the ids needed to trace the failed mark must be present.
    expect(reports().find((report) => report.context === 'TeacherFrequencyScreen_handleSetNonPresent')).toMatchObject({
      severity: 'error',
      metadata: { frequencia: { aulaId: RUNNING, turmaId: 55120, alunoId: 3101 } },
    });
  });
});

describe('lessons that can no longer be changed', () => {
  afterEach(endScreens);

  it('shows a sent lesson past its deadline as view-only, with its counts and inert controls', async () => {
    await openRollCallViewOnly(SENT_YESTERDAY);
    await counts(3, 1);

    expect(screen.queryByText('Salvar')).toBeNull();
    expect(control(3102)).toBeDisabled();
    // Both presses aim at controls that are visible but must do nothing. The missing question
    // covers the toggle, and the unchanged rows cover the student's control.
    fireEvent.press(control(3101));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS AUSENTES' }));
    expect(screen.queryByText('Confirma ausência para todos os alunos?')).toBeNull();
    expect(await marks(SENT_YESTERDAY)).toEqual([0, 2, 0, 0]);
  });

  it('shows a lesson judged unavailable (past its deadline, never marked) without marks, toggles or counts', async () => {
    await openRollCallViewOnly(PAST_DEADLINE);

    expect(screen.queryByRole('checkbox', { name: 'TODOS AUSENTES' })).toBeNull();
    expect(screen.queryByText(/^Presentes: /)).toBeNull();
    expect(screen.queryByText('Salvar')).toBeNull();
    // includeHiddenElements is needed because a default query may skip nodes hidden from
    // accessibility. The three placeholders stand where marks would otherwise be drawn.
    expect(screen.getAllByTestId('sem-frequencia', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('shows a lesson not held without marks, toggles or counts', async () => {
    await openRollCallViewOnly(NOT_HELD);

    expect(screen.queryByRole('checkbox', { name: 'TODOS AUSENTES' })).toBeNull();
    expect(screen.queryByText(/^Presentes: /)).toBeNull();
    expect(screen.getAllByTestId('sem-frequencia', { includeHiddenElements: true })).toHaveLength(3);
  });

  it('keeps unsent marks past the deadline visible and still offers to send them; the refusal shows as it is', async () => {
    // The state is written directly to the database, since the screen itself wouldn't accept a
    // mark after the deadline. Both updates come before openRollCall, which reads the lesson into
    // the store.
    await AulaAlunoRepository.update({ aulaId: PAST_DEADLINE, alunoId: 3107 }, { quantidadeFaltaAluno: 2 });
    await AulaRepository.update({ id: PAST_DEADLINE }, { status: aulaStatusCode(NAO_SINCRONIZADA) });
    await openRollCall(PAST_DEADLINE);

    // View-only and saving are independent here: the student's control is disabled, yet "Salvar"
    // is offered because the marks were never sent.
    expect(screen.getByText('Apenas Visualização')).toBeTruthy();
    expect(within(control(3107)).getByText('Falta(s)')).toBeTruthy();
    expect(control(3107)).toBeDisabled();

    fireEvent.press(screen.getByText('Salvar'));
    await confirm('Deseja salvar e enviar a apuração de frequência?');

    await screen.findByText('Erro ao salvar apuração: Aula não permite lançamento de frequência.');
    // One request proves that the refusal came from the server and that the app didn't hold the
    // marks back. The lesson stays unsent, so the marks aren't taken for delivered.
    expect(requestsTo(SALVAR)).toHaveLength(1);
    expect(await statusOf(PAST_DEADLINE)).toBe(NAO_SINCRONIZADA);
  });

  async function openRollCallViewOnly(aulaId: number) {
    const aula = await AulaRepository.findOneOrFail({ where: { id: aulaId }, relations: { turma: true } });
    useTeacherFrequencyStore.getState().setTurma(aula.turma);
    useTeacherFrequencyStore.getState().setAula(aula);
    renderRollCallAlone();
    await screen.findByText('Apenas Visualização');
    // The view-only label can show before the students do, so this waits for a student's control
    // as well. The pattern accepts labels that end in "presente", "falta" or "faltas", or that
    // begin with "PCD ".
    await screen.findAllByLabelText(/(presente|faltas?)$|^PCD /);
  }
});

describe('saving', () => {
  afterEach(endScreens);

  // Taps one student twice, 0 to 4 and then 4 to 3, so a save has one value that is neither zero
  // nor the maximum. The wait between the taps makes sure that the second one starts from the
  // stored 4.
  const markTwo = async () => {
    await openRollCall(RUNNING);
    await counts(4, 0);
    fireEvent.press(control(3102));
    await counts(3, 1);
    fireEvent.press(control(3102));
    // The totals read 3 and 1 after either tap, so they can't show that the second one has
    // finished; the database is polled for the 3 instead.
    await waitFor(async () => expect((await marks())[1]).toBe(3));
  };

  it('offline, says so and sends nothing', async () => {
    await markTwo();
    // The connection goes after the marks are made. The question is still asked, and the lack of a
    // connection is announced once it is answered.
    act(() => __setConnected(false));

    fireEvent.press(screen.getByText('Salvar'));
    await confirm('Deseja salvar e enviar a apuração de frequência?');

    await screen.findByText('Sem conexão com a internet.');
    expect(requestsTo(ROOT)).toHaveLength(0);
    expect(await statusOf(RUNNING)).toBe(NAO_SINCRONIZADA);
    // Being offline is an expected state, so it must not produce an error report.
    expect(reports()).toEqual([]);
  });

  it('sends the marks, then the closing, completes the lesson and goes back from the success dialog', async () => {
    await markTwo();

    fireEvent.press(screen.getByText('Salvar'));
    await confirm('Deseja salvar e enviar a apuração de frequência?');

    await screen.findByText('Apuração da frequência enviada com sucesso.\nNão se esqueça de assinar a folha de ponto.');
    // The filter on POST leaves out the flags request, which falls under the same prefix.
    // Comparing the whole list fixes the order as well: marks first, closing second.
    const writes = requestsTo(ROOT).filter((request) => request.method === 'POST');
    expect(writes.map((request) => [request.path, request.body])).toEqual([
      [
        SALVAR,
        [3101, 3102, 3103, 3104].map((CodAluno) => ({
          SeqAula: RUNNING,
          CodAluno,
          NumFaltas: CodAluno === 3102 ? 3 : 0,
          CodPessoaProfessor: '48213',
        })),
      ],
      [ENCERRAR, { SeqAula: RUNNING, CodPessoaProfessor: '48213' }],
    ]);
    // The log was emptied before the screen opened, so this one flags request was made during this
    // test.
    expect(requestsTo(FLAGS)).toHaveLength(1);
    expect(await statusOf(RUNNING)).toBe(CONCLUIDA);
    expect(await marks()).toEqual([0, 3, 0, 0]);

    // Closing the dialog is what leaves the screen: the button that appears belongs to the lesson
    // screen underneath.
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Abrir chamada');
  });

  // The last column is the number of closing requests expected. It is 0 when the marks call fails,
  // since the closing must not follow marks that didn't arrive, and 1 when the closing itself is
  // what fails.
  it.each([
    [
      'the marks call fails',
      { path: SALVAR, status: 500 },
      'Erro ao salvar apuração: O servidor não está respondendo. Tente novamente em alguns instantes.',
      0,
    ],
    [
      'the connection drops on the marks',
      { path: SALVAR, drop: true as const },
      'Erro ao salvar apuração: Sem conexão com a internet. Verifique sua conexão e tente novamente.',
      0,
    ],
    [
      'the closing fails without a word',
      { path: ENCERRAR, status: 502, text: '' },
      'Erro ao salvar apuração: O servidor não está respondendo. Tente novamente em alguns instantes.',
      1,
    ],
    [
      'the closing answers a page that is no JSON',
      { path: ENCERRAR, status: 200, text: '<html><body>Erro</body></html>' },
      'Erro ao salvar apuração: Resposta inválida do servidor.',
      1,
    ],
    [
      'the marks are refused',
      { path: SALVAR, envelopeFailure: 'Chamada bloqueada pela secretaria.' },
      'Erro ao salvar apuração: Chamada bloqueada pela secretaria.',
      0,
    ],
    [
      'the closing is refused',
      { path: ENCERRAR, envelopeFailure: 'Prazo de encerramento expirado.' },
      'Erro ao salvar apuração: Prazo de encerramento expirado.',
      1,
    ],
  ])('when %s, keeps the lesson unsent with its marks and shows why', async (_case, fault, text, closings) => {
    await markTwo();
    // The fault is set after the marks are made, so the opening of the screen isn't affected by
    // it.
    standIn().setFault(fault);

    fireEvent.press(screen.getByText('Salvar'));
    await confirm('Deseja salvar e enviar a apuração de frequência?');

    await screen.findByText(text);
    expect(screen.queryByText(/enviada com sucesso/)).toBeNull();
    expect(requestsTo(SALVAR)).toHaveLength(1);
    expect(requestsTo(ENCERRAR)).toHaveLength(closings);
    // Even when the marks arrived and only the closing failed, the lesson stays unsent with its
    // marks, so the teacher can save it again.
    expect(await statusOf(RUNNING)).toBe(NAO_SINCRONIZADA);
    expect(await marks()).toEqual([0, 3, 0, 0]);
    expect(reports().find((report) => report.context === 'TeacherFrequencyScreen_handleSave')).toMatchObject({
      severity: 'error',
      metadata: { frequencia: { aulaId: RUNNING, turmaId: 55120, totalAlunos: 4 } },
    });
  });

  it('sends the marks the database holds when the save starts, even where the screen shows older ones', async () => {
    await openRollCall(RUNNING);
    await counts(4, 0);
    // Written behind the screen, as another tab of the preview would.
    await teacherDatabaseTurmas.markStudent(RUNNING, 3102, 4);

    // Confirms that the screen still shows everyone as present although student 3102 has 4
    // absences in the database. Without this check the test couldn't tell a fresh read at saving
    // from a screen that had updated itself.
    await counts(4, 0);
    fireEvent.press(screen.getByText('Salvar'));
    await confirm('Deseja salvar e enviar a apuração de frequência?');

    await screen.findByText(/enviada com sucesso/);
    expect(requestsTo(SALVAR).map((request) => request.body)).toEqual([
      [3101, 3102, 3103, 3104].map((CodAluno) =>
        expect.objectContaining({ CodAluno, NumFaltas: CodAluno === 3102 ? 4 : 0 }),
      ),
    ]);
  });

  it('while a save runs, takes no mark, no bulk toggle and no second save', async () => {
    await markTwo();
    // The delay holds the marks call open long enough to tap the other controls while the save is
    // running.
    standIn().setFault({ path: SALVAR, delayMs: 400, times: 1 });

    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(screen.getByText('Salvar'));
    await screen.findByText('Deseja salvar e enviar a apuração de frequência?');
    // Two taps on "Salvar" must lead to one question, which shows as a single "Sim".
    expect(screen.getAllByText('Sim')).toHaveLength(1);
    fireEvent.press(screen.getByText('Sim'));

    // The taps that follow mean something only once the save is under way, so the test waits until
    // the server has received the marks.
    await waitFor(() => expect(requestsTo(SALVAR)).toHaveLength(1));
    fireEvent.press(control(3101));
    // With student 3102 absent this toggle is unticked, so outside a save it would ask its
    // question.
    fireEvent.press(screen.getByRole('checkbox', { name: 'TODOS PRESENTES' }));
    expect(screen.queryByText('Confirma presença para todos os alunos?')).toBeNull();
    fireEvent.press(screen.getByText('Salvar'));

    await screen.findByText(/enviada com sucesso/);
    expect(requestsTo(SALVAR)).toHaveLength(1);
    expect(requestsTo(ENCERRAR)).toHaveLength(1);
    expect(await marks()).toEqual([0, 3, 0, 0]);
    expect(await statusOf(RUNNING)).toBe(CONCLUIDA);
  });

  it('a double tap on "Sim" sends the roll call once', async () => {
    await markTwo();
    fireEvent.press(screen.getByText('Salvar'));
    // The node is kept in a variable so that both presses reach the same button without a new
    // lookup in between.
    const sim = await screen.findByText('Sim');
    // Both taps land before the dialog closes, as on a phone whose frame is late.
    act(() => {
      fireEvent.press(sim);
      fireEvent.press(sim);
    });

    await screen.findAllByText(/enviada com sucesso/);
    expect(requestsTo(SALVAR)).toHaveLength(1);
    expect(requestsTo(ENCERRAR)).toHaveLength(1);
  });

  it('warns without asking when the lesson has no students, and sends nothing', async () => {
    // The rows are removed before opening, so the screen loads an existing lesson with an empty
    // list.
    await AulaAlunoRepository.delete({ aulaId: RUNNING });
    await openRollCall(RUNNING);
    await counts(0, 0);
    // With no students "everyone is present" would hold trivially, so the toggle has to treat the
    // empty list as a case of its own.
    expect(screen.getByRole('checkbox', { name: 'TODOS PRESENTES' })).not.toBeChecked();

    fireEvent.press(screen.getByText('Salvar'));

    await screen.findByText('Nenhum aluno carregado para esta aula. Sincronize e tente novamente.');
    expect(screen.queryByText('Deseja salvar e enviar a apuração de frequência?')).toBeNull();
    expect(requestsTo(ROOT)).toHaveLength(0);
    // The whole list is compared, so this warning must be the one report and no error may come
    // with it.
    expect(reports()).toEqual([
      expect.objectContaining({
        context: 'TeacherFrequencyScreen_handleConfirmSave',
        severity: 'warning',
        errorMessage: 'Tentativa de salvar frequência sem alunos carregados',
      }),
    ]);
  });
});

describe('opening', () => {
  afterEach(endScreens);

  it('from the home refreshes the class flags first; without a server the roll call still loads', async () => {
    // prefix makes the fault apply to paths that continue after FLAGS as well. It has to be in
    // place before opening, since the refresh belongs to the opening.
    standIn().setFault({ path: FLAGS, prefix: true, status: 500 });
    await openRollCall(RUNNING, { fromHome: true });

    await screen.findByText('Erro ao sincronizar dados.');
    await counts(4, 0);
    // A single request shows that the failed refresh isn't repeated before the roll call loads.
    expect(requestsTo(FLAGS)).toHaveLength(1);
  });

  it('reads again a lesson restored from the device as plain data', async () => {
    // The trip through JSON drops the entity's prototype and with it its methods, and turns dates
    // into strings, which is the shape a lesson has after being restored from storage.
    const restored = JSON.parse(JSON.stringify(await AulaRepository.findOneByOrFail({ id: RUNNING }))) as Aula;
    useTeacherFrequencyStore.setState({ aula: restored });
    renderRollCallAlone();

    await counts(4, 0);
    expect(screen.getByText('Salvar')).toBeTruthy();
    // A method can't survive JSON, so finding one here proves that the store holds an entity from
    // the database again and not the restored object.
    expect(typeof useTeacherFrequencyStore.getState().aula?.podeFazerChamada).toBe('function');
  });

  it('says so when the stored roll call cannot be read, and reports it', async () => {
    // The rejection applies to one call and later calls reach the real method. openRollCall still
    // finds "Salvar", so a failed read leaves the screen standing with a message on it.
    jest.spyOn(teacherDatabaseTurmas, 'readRollCall').mockRejectedValueOnce(new Error('database is locked'));
    await openRollCall(RUNNING);

    await screen.findByText(MENSAGEM_FALHA_LEITURA);
    expect(reports().find((report) => report.context === 'TeacherFrequencyScreen_buscarChamada')).toMatchObject({
      severity: 'error',
      metadata: { frequencia: { aulaId: RUNNING } },
    });
  });

  it('without a lesson shows that nothing could be loaded and reports it', async () => {
    useTeacherFrequencyStore.setState({ aula: null });
    renderRollCallAlone();

    await screen.findByText('Não foi possível carregar os dados desta aula. Sincronize e tente novamente.');
    expect(reports()).toEqual([
      expect.objectContaining({ context: 'TeacherFrequencyScreen_init', severity: 'warning' }),
    ]);
  });
});

describe('lesson information', () => {
  afterEach(endScreens);

  it('shows the places, the deadline with its countdown, and resets the lesson from the test button', async () => {
    await openRollCall(RUNNING);
    fireEvent.press(screen.getByRole('button', { name: 'Informações da aula' }));

    await screen.findByText('Informações do local de aula e assinatura de ponto');
    expect(screen.getByText('Bloco B | 2º andar, Prédio 3, Sala de aula 204')).toBeTruthy();
    expect(screen.getByText('Sala de professores 2 - prédio 3')).toBeTruthy();
    expect(screen.getByText(/^\d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeTruthy();
    // The stand-in's running lesson closes its roll call six hours from now.
    await screen.findByText(/^[56]h \d{2}m \d{2}s$/);

    fireEvent.press(screen.getByText('Debug: Redefinir Status'));

    await screen.findByText(
      'Status resetado para DISPONÍVEL com permiteLancamento=false.\nAguarde o polling (30s) para ver a transição.',
    );
    // The reset is checked in both places that hold the lesson, the database row and the store,
    // because they could drift apart if one of them weren't updated.
    const aula = await AulaRepository.findOneByOrFail({ id: RUNNING });
    expect(aula).toMatchObject({ permiteLancamentoFrequencia: false, situacaoExecucaoAula: 0 });
    expect(useTeacherFrequencyStore.getState().aula?.permiteLancamentoFrequencia).toBe(false);
    // Two entries are expected since opening and closing the sheet are tracked under the same
    // action, and a successful reset closes the sheet.
    const opened = __getBreadcrumbs().filter((crumb) => crumb.metadata?.action === 'Abrir modal informações aula');
    expect(opened.map((crumb) => crumb.metadata)).toEqual([
      expect.objectContaining({ category: 'academic', aulaId: RUNNING }),
      expect.objectContaining({ category: 'academic', aulaId: RUNNING }),
    ]);
  });
});

describe('special needs', () => {
  afterEach(endScreens);

  it('shows the office details split at "<BR>" and acknowledges them, with the dialog after the sheet closes', async () => {
    await openRollCall(RUNNING);
    fireEvent.press(screen.getByRole('button', { name: 'PCD Ana Beatriz Farias' }));

    await screen.findByText('• Acompanhamento psicopedagógico');
    expect(screen.getByText('• Acessibilidade pedagógica')).toBeTruthy();
    expect(screen.getByText('• Material com fonte ampliada')).toBeTruthy();
    expect(screen.getByText('Diagnóstico(s)')).toBeTruthy();

    fireEvent.press(screen.getByText('Registrar Ciência'));

    // Waits for the sheet to be gone before looking for the dialog, so the order of the two is
    // part of the test.
    await waitFor(() => expect(screen.queryByText('• Acessibilidade pedagógica')).toBeNull());
    await screen.findByText('Ciência registrada. A equipe do QEV foi notificada.');
    const request = requestsTo(`${ROOT}/RegistrarCienciaProfessorAlunoQev`)[0];
    // This endpoint takes the student's id as text and a teacher code that differs from the one
    // sent with the marks. The class number goes out as digits alone, while the error report of a
    // failed load carries it unstripped.
    expect(request.body).toMatchObject({
      CodigoProfessor: '102938',
      CodigoAluno: '3101',
      SequencialTurma: classNumber(new Date(), '01').replace(/\D/g, ''),
    });
  });

  it('shows an acknowledgement already on record, with no button', async () => {
    await openRollCall(ENDED_OPEN);
    fireEvent.press(screen.getByRole('button', { name: 'PCD Eduarda Lins' }));

    await screen.findByText('Ciência Registrada');
    expect(screen.queryByText('Registrar Ciência')).toBeNull();
    // A section without text isn't drawn at all, not even its title, so its absence shows that
    // this student's details hold nothing for it.
    expect(screen.queryByText('Apoio/Suporte')).toBeNull();
  });

  it('asks again at each opening and shows only the details of the student opened last', async () => {
    const DETAILS = `${ROOT}/BuscarDetalhesCienciaProfessorAlunoQev`;
    await openRollCall(RUNNING);
    fireEvent.press(screen.getByRole('button', { name: 'PCD Ana Beatriz Farias' }));
    await screen.findByText('• Acessibilidade pedagógica');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('• Acessibilidade pedagógica')).toBeNull());

    // The second opening is slow; the sheet waits for it instead of drawing what the first one read.
    standIn().setFault({ path: DETAILS, prefix: true, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'PCD Ana Beatriz Farias' }));
    // Checked at once, without waiting: the same student is opened twice, so details left over
    // from the first opening would be visible at this point.
    expect(screen.queryByText('• Acessibilidade pedagógica')).toBeNull();
    await screen.findByText('• Acessibilidade pedagógica');
    // Two openings make two requests, so the details aren't kept between them.
    expect(requestsTo(DETAILS)).toHaveLength(2);
  });

  it.each([
    [
      'the server refuses',
      { envelopeFailure: 'O aluno não possui acompanhamento do QEV.' },
      'O aluno não possui acompanhamento do QEV.',
    ],
    ['the server fails', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
    [
      'the connection drops',
      { drop: true as const },
      'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    ],
  ])('says why an acknowledgement was not recorded when %s', async (_case, fault, text) => {
    await openRollCall(RUNNING);
    fireEvent.press(screen.getByRole('button', { name: 'PCD Ana Beatriz Farias' }));
    await screen.findByText('Registrar Ciência');
    // The fault is limited to the registration call, so the details load normally and the button
    // is there to press. The spread adds whichever kind of failure the row describes.
    standIn().setFault({ path: `${ROOT}/RegistrarCienciaProfessorAlunoQev`, ...fault });

    fireEvent.press(screen.getByText('Registrar Ciência'));

    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Registrar Ciência')).toBeNull();
  });

  it('closes the sheet with an error when the details cannot be loaded', async () => {
    await openRollCall(RUNNING);
    // Failing the details call after the roll call has loaded keeps the failure to the sheet.
    standIn().setFault({ path: `${ROOT}/BuscarDetalhesCienciaProfessorAlunoQev`, prefix: true, status: 500 });

    fireEvent.press(screen.getByRole('button', { name: 'PCD Ana Beatriz Farias' }));

    await screen.findByText('Não foi possível carregar os detalhes do aluno.');
    expect(screen.queryByText('Registrar Ciência')).toBeNull();
    expect(reports().find((report) => report.context === 'usePcdAluno_openPcdModal')).toMatchObject({
      metadata: { alunoId: 3101, turmaSequencial: classNumber(new Date(), '01') },
    });
  });
});
