import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decryptSymmetric as serverDecrypt } from '../../../../devserver/cipher';
import { GRADE_CLASSES } from '../../../../devserver/grades/data';
import { semestreAno } from '../../../../devserver/routes';
import { teacherStorage, useTeacherStore, type TeacherData } from '@/auth';
import { __reset } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient, probe } from '@/test-utils/navigation';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer } from '@/ui';

import { GRADES_PATHS } from '../api';
import { toDisciplinaNotas } from '../classes';
import { TeacherNotesStack } from '../TeacherNotesStack';
import type { TeacherClass } from '../types';
import { notasProfessorStorage, useNotasProfessorStore } from '../useNotasProfessorStore';

const standIn = setupStandIn();
const CLASSES = `/${GRADES_PATHS.TURMAS_PROFESSOR}`;
const SERVER_CLASSES = GRADE_CLASSES as readonly TeacherClass[];
const [CALCULO, RESISTENCIA, DESENHO] = SERVER_CLASSES;
const TITLES = SERVER_CLASSES.map((turma) => `${turma.NumeroFormatado} ${turma.NomeDisciplina}`);
const STORED: TeacherClass = {
  ...CALCULO,
  SeqTurma: 40001,
  NumeroFormatado: 'turma antiga',
  NomeDisciplina: 'Estática',
};

const Root = createStaticNavigation(
  createNativeStackNavigator({
    screenOptions: { headerShown: false, animation: 'none' },
    screens: { Notas: TeacherNotesStack, Outra: probe('Outra aba') },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();
let client = createTestQueryClient();

function renderNotes() {
  client = createTestQueryClient();
  renderWithKit(
    <QueryClientProvider client={client}>
      <Root ref={ref} />
      <DialogContainer />
    </QueryClientProvider>,
  );
}

const classRequests = () =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(CLASSES));
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));
const teacher = () => useTeacherStore.getState().data!;
const patchTeacher = (fields: Partial<TeacherData>, stayLoggedIn = false) =>
  useTeacherStore.getState().setData({ ...teacher(), ...fields }, stayLoggedIn);
const refocus = async () => {
  await act(async () => ref.navigate('Outra'));
  await screen.findByText(/^Outra aba/);
  await act(async () => ref.goBack());
};

beforeAll(loadIconFonts);
beforeEach(() => {
  __reset();
  signInStandInTeacher();
  patchTeacher(semestreAno(new Date()));
  useNotasProfessorStore.setState({ disciplinaSelecionada: null, overrideTurmaSemDestaque: null });
});
// The photo cache keeps an unused photo for 30 minutes: its timer must not outlive the test.
afterEach(async () => {
  await settled();
  client.clear();
});

describe('the class list', () => {
  it('shows the stored classes at once, then the server’s, written back to the record with the stay-connected choice', async () => {
    patchTeacher({ classes: [STORED] }, true);
    renderNotes();
    expect(screen.getByText('Turma antiga Estática')).toBeOnTheScreen();
    expect(screen.queryByText('Carregando disciplinas...')).toBeNull();

    await screen.findByText(TITLES[0]);
    expect(screen.queryByText('Turma antiga Estática')).toBeNull();
    for (const title of TITLES) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(useTeacherStore.getState()).toMatchObject({ stayLoggedIn: true, data: { classes: SERVER_CLASSES } });
    expect(JSON.parse(teacherStorage.getString('teacher')!).data.classes).toEqual(SERVER_CLASSES);

    const [request] = classRequests();
    expect(classRequests()).toHaveLength(1);
    const { Semestre, Ano } = semestreAno(new Date());
    expect(serverDecrypt(request.path.slice(CLASSES.length))).toBe(
      `{"CodigoProfessor": "102938", "Semestre": "${Semestre}", "Ano": "${Ano}"}`,
    );
  });

  it('fetches once on its first appearance and once more on each later focus', async () => {
    renderNotes();
    await screen.findByText(TITLES[0]);
    await settled();
    expect(classRequests()).toHaveLength(1);
    await refocus();
    await waitFor(() => expect(classRequests()).toHaveLength(2));
    await refocus();
    await waitFor(() => expect(classRequests()).toHaveLength(3));
  });

  it.each<[string, Partial<TeacherData>]>([
    ['year', { Ano: undefined }],
    ['semester', { Semestre: undefined }],
    ['token', { authToken: '' }],
  ])('asks nothing without a %s, and shows the stored list without an error', async (_, missing) => {
    patchTeacher({ ...missing, classes: [STORED] });
    renderNotes();
    expect(screen.getByText('Turma antiga Estática')).toBeOnTheScreen();
    await refocus();
    await screen.findByText('Turma antiga Estática');
    expect(classRequests()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('shows "Carregando disciplinas..." while the first list is on its way', async () => {
    standIn().setFault({ path: CLASSES, prefix: true, delayMs: 300, times: 1 });
    renderNotes();
    expect(await screen.findByText('Carregando disciplinas...')).toBeOnTheScreen();
    await screen.findByText(TITLES[0]);
  });

  it('without a list, shows the error with "Tentar novamente", whose success shows the cards; the failure is reported', async () => {
    standIn().setFault({ path: CLASSES, prefix: true, status: 500 });
    renderNotes();
    await screen.findByText('Não foi possível carregar suas disciplinas. Tente novamente.');
    expect(reports().map((report) => report.context)).toEqual(
      expect.arrayContaining(['API Request', 'TeacherDiary_fetchTurmas', 'useTeacherDiary_loadTurmas']),
    );
    const { Ano, Semestre } = semestreAno(new Date());
    expect(reports().find((report) => report.context === 'useTeacherDiary_loadTurmas')).toMatchObject({
      severity: 'error',
      metadata: { teacherId: 7731, ano: Ano, semestre: Semestre },
    });
    standIn().clearFaults();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText(TITLES[0]);
  });

  it('keeps the stored cards, without an error, when the refresh fails', async () => {
    patchTeacher({ classes: [STORED] });
    standIn().setFault({ path: CLASSES, prefix: true, status: 500 });
    renderNotes();
    await settled();
    expect(screen.getByText('Turma antiga Estática')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('says so when the teacher has no class, and empties the record’s list', async () => {
    patchTeacher({ classes: [STORED] });
    standIn().setFault({
      path: CLASSES,
      prefix: true,
      status: 200,
      body: { Resultado: { Sucesso: true }, Valor: null },
    });
    renderNotes();
    await screen.findByText('Nenhuma disciplina disponível no momento.');
    expect(teacher().classes).toEqual([]);
  });

  it.each<[string, () => void, () => unknown]>([
    ['after sign-out', () => useTeacherStore.getState().clearData(), () => useTeacherStore.getState().data],
    [
      'with another teacher signed in',
      () => useTeacherStore.getState().setData({ ...teacher(), NumeroMatricula: 1, classes: undefined }, false),
      () => teacher().classes,
    ],
  ])('writes nothing when the answer arrives %s', async (_, meanwhile, written) => {
    standIn().setFault({ path: CLASSES, prefix: true, delayMs: 300, times: 1 });
    renderNotes();
    await waitFor(() => expect(classRequests()).toHaveLength(1));
    act(meanwhile);
    const before = written();
    await settled();
    expect(written()).toEqual(before);
  });
});

describe('a tap on a card', () => {
  const tap = async (title: string) => {
    fireEvent.press(await screen.findByText(title));
    await screen.findByTestId('discipline-header');
  };
  const back = async () => {
    await act(async () => ref.goBack());
    await screen.findByText(TITLES[0]);
    // The list asks for the classes again when it comes back into view.
    await settled();
  };
  const selected = () => useNotasProfessorStore.getState().disciplinaSelecionada;

  it('selects the tapped class by its identifier, even when two share a formatted number, and opens its details', async () => {
    const twin: TeacherClass = { ...RESISTENCIA, NumeroFormatado: CALCULO.NumeroFormatado };
    standIn().setFault({ path: CLASSES, prefix: true, status: 200, body: { Valor: [CALCULO, twin] } });
    renderNotes();
    await tap(`${CALCULO.NumeroFormatado} Resistência dos Materiais`);
    expect(selected()).toEqual(toDisciplinaNotas(twin));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'NotesDisciplineDetails',
      params: { discipline: { seqTurma: 55134, codigo: CALCULO.NumeroFormatado, nome: 'Resistência dos Materiais' } },
    });
  });

  it('fills the highlight fields the server leaves out', async () => {
    renderNotes();
    await tap(TITLES[2]);
    expect(selected()).toMatchObject({
      seqTurma: DESENHO.SeqTurma,
      numeroDestaquePermitidoIndicar: 0,
      restricaoDestaqueAcademico: 'Turma EAD não participa do destaque acadêmico',
      turmaSemIndicacaoDestaque: false,
    });
  });

  it('keeps a diary closed here while the class stays selected; another selection takes the server’s value again', async () => {
    renderNotes();
    await tap(TITLES[0]);
    act(() => useNotasProfessorStore.getState().marcarDiarioFechado());
    await back();
    await tap(TITLES[0]);
    expect(selected()).toMatchObject({ seqTurma: 55120, diarioFechado: true });
    await back();
    await tap(TITLES[2]);
    await back();
    await tap(TITLES[0]);
    expect(selected()).toMatchObject({ seqTurma: 55120, diarioFechado: false });
  });

  it('applies this run’s choice of no highlight student again after another class was opened, but not after a restart', async () => {
    renderNotes();
    await tap(TITLES[0]);
    act(() => useNotasProfessorStore.getState().setTurmaSemIndicacaoDestaque(true));
    await back();
    await tap(TITLES[2]);
    expect(selected()?.turmaSemIndicacaoDestaque).toBe(false);
    await back();
    await tap(TITLES[0]);
    expect(selected()).toMatchObject({ seqTurma: 55120, turmaSemIndicacaoDestaque: true });

    // A restart: the store starts from its defaults and reads what is saved.
    await act(async () => {
      const text = notasProfessorStorage.getString('notas-professor')!;
      useNotasProfessorStore.setState(useNotasProfessorStore.getInitialState(), true);
      notasProfessorStorage.set('notas-professor', text);
      await useNotasProfessorStore.persist.rehydrate();
    });
    expect(selected()).toMatchObject({ seqTurma: 55120, turmaSemIndicacaoDestaque: true });
    await back();
    await tap(TITLES[0]);
    expect(selected()).toMatchObject({ seqTurma: 55120, turmaSemIndicacaoDestaque: false });
  });
});
