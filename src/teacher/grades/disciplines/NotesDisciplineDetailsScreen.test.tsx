import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { decryptSymmetric as serverDecrypt } from '../../../../devserver/cipher';
import { GRADE_ASSESSMENTS, GRADE_CLASSES } from '../../../../devserver/grades/data';
import { CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from '@/core/http';
import { __reset } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit } from '@/test-utils/kit';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { asScreen, createTestQueryClient, endScreens, NO_HEADER, probe } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogContainer, DialogManager } from '@/ui';

import { GRADES_PATHS, HIGHLIGHT_PATHS } from '../api';
import { toDisciplinaNotas, toDisciplineListItem } from '../classes';
import { NotesDisciplineDetailsScreen } from './NotesDisciplineDetailsScreen';
import type { TeacherClass } from '../types';
import { useNotasProfessorStore, type ModoVisualizacao } from '../useNotasProfessorStore';

const standIn = setupStandIn();
const [CALCULO, , DESENHO] = GRADE_CLASSES as readonly TeacherClass[];
const CLOSE = '/OrvelMobile.WebApi/v4/Nota/FecharDiario';
const NOMINATE = `/${HIGHLIGHT_PATHS.SALVAR_INDICACAO}`;

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let client = createTestQueryClient();

async function openDetails(turma: TeacherClass = CALCULO, modo: ModoVisualizacao = 'alunos') {
  useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(turma), modoVisualizacao: modo });
  client = createTestQueryClient();
  renderWithKit(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={NO_HEADER}>
          <Stack.Screen name="TeacherNotes" component={probe('TeacherNotes')} />
          <Stack.Screen name="NotesDisciplineDetails" component={asScreen(NotesDisciplineDetailsScreen)} />
          <Stack.Screen name="StudentGrades" component={probe()} />
          <Stack.Screen name="AssessmentGrades" component={probe()} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogContainer />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('NotesDisciplineDetails', { discipline: toDisciplineListItem(turma) }));
  await screen.findByTestId('discipline-details');
}

const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
const tabLabels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
const cardOf = (name: string) => screen.getAllByRole('button').find((button) => within(button).queryByText(name))!;

beforeAll(loadIconFonts);
beforeEach(() => {
  __reset();
  signInStandInTeacher();
});
afterEach(async () => {
  act(() => DialogManager.hideAll());
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The photo cache keeps an unused photo for 30 minutes: its timer must not outlive the test.
  client.clear();
});

describe('the view selector', () => {
  afterEach(endScreens);

  it('offers the highlight view, labelled by the count, only where the highlight applies', async () => {
    await openDetails(CALCULO);
    expect(tabLabels()).toEqual(['Alunos', 'Avaliações', 'Destaque (0/2)']);
    expect(screen.getByText('Indique até DOIS alunos para o Destaque Acadêmico em turmas teóricas.')).toBeOnTheScreen();
    await screen.findByText('Ana Beatriz Farias');
  });

  it.each([
    ['a restriction', DESENHO],
    ['no place to nominate', { ...CALCULO, NumeroDestaquePermitidoIndicar: 0 }],
  ])('with %s: no third view, no banner, no list request, and a stored "destaque" falls back', async (_, turma) => {
    await openDetails(turma, 'destaque');
    expect(tabLabels()).toEqual(['Alunos', 'Avaliações']);
    await waitFor(() => expect(useNotasProfessorStore.getState().modoVisualizacao).toBe('alunos'));
    expect(screen.queryByTestId('banner-destaque')).toBeNull();
    expect(requestsTo(`/${HIGHLIGHT_PATHS.ALUNOS}`)).toEqual([]);
    expect(await screen.findByText('Bruno Henrique Dias')).toBeOnTheScreen();
  });
});

describe('the academic highlight', () => {
  afterEach(endScreens);

  it('nominates up to the limit; then the others are disabled while a nominated one still removes', async () => {
    await openDetails(CALCULO, 'destaque');
    await screen.findByText('Ana Beatriz Farias');
    fireEvent.press(cardOf('Ana Beatriz Farias'));
    await screen.findByText('Destaque (1/2)');
    fireEvent.press(cardOf('Bruno Henrique Dias'));
    await screen.findByText('Destaque (2/2)');
    expect(requestsTo(NOMINATE).map((request) => JSON.parse(serverDecrypt(String(request.body))))).toEqual(
      [3101, 3102].map((aluno) => ({
        CodigoProfessor: 102938,
        Alunos: [aluno],
        AnoTurma: CALCULO.AnoTurma,
        SemestreTurma: CALCULO.SemestreTurma,
        SequencialTurma: 55120,
      })),
    );
    expect(screen.getAllByText('Destaque Acadêmico')).toHaveLength(2);
    expect(cardOf('Camila Torres').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(cardOf('Ana Beatriz Farias'));
    await screen.findByText('Destaque (1/2)');
    expect(cardOf('Camila Torres').props.accessibilityState.disabled).toBe(false);
  });

  it('"Não há indicação para esta turma" disables every card and relabels the view; unticking restores them', async () => {
    await openDetails(CALCULO, 'destaque');
    await screen.findByText('Ana Beatriz Farias');
    const mark = { name: 'Não há indicação para esta turma' };
    fireEvent.press(screen.getByRole('checkbox', mark));
    // Each toggle writes to the stand-in and then reloads the students; the mark takes a press again once both end.
    await screen.findByRole('checkbox', { ...mark, checked: true, busy: false }, { timeout: 5000 });
    expect(screen.getByText('Destaque')).toBeOnTheScreen();
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.turmaSemIndicacaoDestaque).toBe(true);
    expect(cardOf('Ana Beatriz Farias').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', mark));
    await screen.findByRole('checkbox', { ...mark, checked: false, busy: false }, { timeout: 5000 });
    expect(screen.getByText('Destaque (0/2)')).toBeOnTheScreen();
    expect(cardOf('Ana Beatriz Farias').props.accessibilityState.disabled).toBe(false);
  });
});

describe('closing the diary', () => {
  afterEach(endScreens);

  it('without a nomination switches to the highlight view and opens the pending modal; nothing is sent', async () => {
    await openDetails(CALCULO, 'avaliacoes');
    await screen.findByText('Prova 1');
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent.press(screen.getByText('Fechar Diário'));
    expect(await screen.findByText('Indicação de Destaque Acadêmico Pendente')).toBeOnTheScreen();
    expect(screen.getByText(/Antes de fechar o diário, indique até DOIS alunos/)).toBeOnTheScreen();
    expect(useNotasProfessorStore.getState().modoVisualizacao).toBe('destaque');
    fireEvent.press(screen.getByText('Escolher Destaque Acadêmico'));
    await waitFor(() => expect(screen.queryByText('Indicação de Destaque Acadêmico Pendente')).toBeNull());
    expect(screen.queryByText('Fechar')).toBeNull();
    expect(requestsTo(CLOSE)).toEqual([]);
  });

  it('asks first: "Cancelar" sends nothing, "Fechar" closes and goes back to the class list', async () => {
    await openDetails(DESENHO);
    await screen.findByText('Bruno Henrique Dias');
    fireEvent.press(screen.getByText('Fechar Diário'));
    expect(screen.getByText(/o diário não pode ser reaberto/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(requestsTo(CLOSE)).toEqual([]);

    fireEvent.press(screen.getByText('Fechar Diário'));
    fireEvent.press(screen.getByText('Fechar'));
    await screen.findByText(/Diário fechado com sucesso!/);
    expect(requestsTo(CLOSE)).toHaveLength(1);
    expect(useNotasProfessorStore.getState().disciplinaSelecionada?.diarioFechado).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TeacherNotes'));
  });
});

describe('the sheets and the assessments', () => {
  afterEach(endScreens);

  it('a student opens the per-student sheet with one row per assessment; an assessment opens its sheet', async () => {
    await openDetails(CALCULO);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent.press(cardOf('Camila Torres'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StudentGrades'));
    const params = ref.getCurrentRoute()?.params as { assessments: { id: string; gradeInput: string }[] };
    expect(params.assessments.map((row) => [row.id, row.gradeInput])).toEqual([
      ['710001', '0'],
      ['710002', ''],
      ['710003', ''],
      ['710004', ''],
    ]);
    act(() => ref.goBack());

    fireEvent.press(screen.getByText('Avaliações'));
    fireEvent.press(screen.getByText('Prova 1'));
    // The stand-in dates its assessments in the current term.
    const p1 = GRADE_ASSESSMENTS.find((item) => item.SeqAvaliacao === 710001)!;
    const p1Day = p1.DataAvaliacao.slice(0, 10).split('-').reverse().join('/');
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      assessment: { id: '710001', title: 'Prova 1', code: 'P1', date: p1Day, value: 10, maxGrade: 10 },
    });
  });

  it('a student whose results cannot be read stays with the error dialog', async () => {
    await openDetails(CALCULO);
    await screen.findByText('Ana Beatriz Farias');
    standIn().setFault({ path: `/${GRADES_PATHS.APURACAO_ALUNO}`, prefix: true, status: 500 });
    fireEvent.press(cardOf('Ana Beatriz Farias'));
    expect(await screen.findByText('Não foi possível carregar as notas do aluno.')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('NotesDisciplineDetails');
  });

  it('a new assessment is saved once however often it is tapped, and the lists are read again; a long press selects one to edit or delete', async () => {
    await openDetails(CALCULO, 'avaliacoes');
    await screen.findByText('Prova 1');
    fireEvent.press(screen.getByText('Nova avaliação'));
    fireEvent.press(screen.getByText('Selecione o tipo de avaliação'));
    fireEvent.press(screen.getByText('Trabalho'));
    fireEvent.changeText(screen.getByLabelText('Descrição'), 'Seminário');
    fireEvent.changeText(screen.getByLabelText('Valor'), '3');
    fireEvent.press(screen.getByRole('button', { name: /^Data da avaliação, / }));
    fireEvent.changeText(screen.getByPlaceholderText('DD/MM/AAAA'), '12/06/2025');
    fireEvent.press(screen.getByText('OK'));
    const adicionar = screen.getByText('Adicionar');
    // Two taps before the screen draws again, as a quick double tap lands on the phone.
    act(() => {
      fireEvent.press(adicionar);
      fireEvent.press(adicionar);
    });
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByText('Seminário')).toBeOnTheScreen();
    expect(
      standIn()
        .requests()
        .filter((request) => request.path === `/${GRADES_PATHS.SALVAR_AVALIACAO}`),
    ).toHaveLength(1);
    expect(screen.getByText('T - 12/06/2025')).toBeOnTheScreen();

    fireEvent(screen.getByText('Seminário'), 'longPress');
    fireEvent.press(screen.getByText('Excluir'));
    expect(screen.getByText('Deseja excluir avaliação\n"Seminário"?')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    expect(await screen.findByText('Avaliação excluída com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Seminário')).toBeNull());
    expect(screen.queryByText('Alterar')).toBeNull();
  });
});

describe('answers with bad records', () => {
  afterEach(endScreens);

  const answerWith = (path: string, Valor: unknown[]) =>
    standIn().setFault({ path: `/${path}`, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor } });
  const ANA = { CodigoAluno: 3101, NomeCompleto: 'Ana Beatriz Farias', CodigoPessoa: 91101 };

  it.each<[string, ModoVisualizacao, string, unknown[]]>([
    ['students', 'alunos', GRADES_PATHS.ALUNOS_TURMA, [null, ANA, { CodigoAluno: '3102' }, 7]],
    [
      'highlight students',
      'destaque',
      HIGHLIGHT_PATHS.ALUNOS,
      [null, { ...ANA, IndicacaoDestaqueAcademico: true }, { NomeCompleto: 'Sem código' }],
    ],
  ])('a list of %s shows the readable ones and leaves the rest out', async (_, modo, path, list) => {
    answerWith(path, list);
    await openDetails(CALCULO, modo);
    expect(await screen.findByText('Ana Beatriz Farias')).toBeOnTheScreen();
    expect(screen.getAllByText(/^RA /)).toHaveLength(1);
  });

  it('an assessment without a value is drawn and opened with its maximum unknown', async () => {
    answerWith(GRADES_PATHS.AVALIACOES_TURMA, [
      null,
      { SeqAvaliacao: 710001, DescricaoAvaliacao: 'Prova 1', SiglaAvaliacao: 'P1', ValorAvaliacao: null },
    ]);
    await openDetails(CALCULO, 'avaliacoes');
    expect(await screen.findByText('—')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Prova 1'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ assessment: { id: '710001', value: null, maxGrade: null } });
  });

  it('a student’s results with a bad record open the sheet with the readable ones', async () => {
    await openDetails(CALCULO);
    await screen.findByText('Ana Beatriz Farias');
    answerWith(GRADES_PATHS.APURACAO_ALUNO, [null, { SeqAvaliacao: 710001, ValorNota: 8.5, Comparecimento: true }]);
    fireEvent.press(cardOf('Ana Beatriz Farias'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('StudentGrades'));
    const params = ref.getCurrentRoute()?.params as { assessments: { id: string; gradeInput: string }[] };
    expect(params.assessments.map((row) => row.gradeInput)).toEqual(['8.5', '', '', '']);
  });
});

describe('failed writes say so in Portuguese', () => {
  afterEach(endScreens);

  const BODY = 'System.NullReferenceException: Object reference not set to an instance of an object.';

  it.each<[string, () => void, string, object, string]>([
    [
      'a nomination',
      () => fireEvent.press(cardOf('Ana Beatriz Farias')),
      NOMINATE,
      { status: 400, body: BODY },
      'Erro ao processar destaque acadêmico. Tente novamente.',
    ],
    [
      'the class’s mark',
      () => fireEvent.press(screen.getByRole('checkbox', { name: 'Não há indicação para esta turma' })),
      `/${HIGHLIGHT_PATHS.TURMA_SEM_DESTAQUE}`,
      { status: 500, body: BODY },
      SERVER_FAILURE_MESSAGE,
    ],
  ])('%s answered with a bare text shows a text of its own, never the body', async (_, press, path, fault, text) => {
    await openDetails(CALCULO, 'destaque');
    await screen.findByText('Ana Beatriz Farias');
    standIn().setFault({ path, ...fault });
    press();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/NullReference/)).toBeNull();
  });

  it('a delete that loses its connection says so, not the network library', async () => {
    await openDetails(CALCULO, 'avaliacoes');
    fireEvent(await screen.findByText('Prova 1'), 'longPress');
    fireEvent.press(screen.getByText('Excluir'));
    standIn().setFault({ path: `/${GRADES_PATHS.EXCLUIR_AVALIACAO}`, drop: true });
    fireEvent.press(screen.getAllByText('Excluir').at(-1)!);
    expect(await screen.findByText(CONNECTION_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Prova 1')).toBeOnTheScreen();
  });
});
