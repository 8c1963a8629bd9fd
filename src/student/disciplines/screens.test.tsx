import { createNavigationContainerRef, createStaticNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { sampleUser } from '../../../devserver/data';
import { resetStudentChanges, studentChanges } from '../../../devserver/student/changes';
import { studentSample } from '../../../devserver/student/data';
import { clearSession, useStudentStore, type StudentData } from '@/auth';
import { ClockService, container } from '@/core/container';
import { decryptSymmetric } from '@/core/crypto';
import { UNREADABLE_ANSWER_MESSAGE } from '@/core/http';
import { useAuthStore } from '@/core/stores';
import { __getBreadcrumbs, __reset as resetReports } from '@/platform/error-reporting';
import { loadIconFonts, renderWithKit, setColorScheme, styleOf } from '@/test-utils/kit';
import { captureLogLines } from '@/test-utils/logLines';
import { createTestQueryClient, endScreens, NO_HEADER } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';
import { setClock } from '@/test-utils/zones';
import { DialogContainer, DialogManager } from '@/ui';

import type { AbsenceRecord, GradesAbsencesDetail, StudentDiscipline } from '../api/types';
import { useNavigationStore } from '../navigation/useNavigationStore';
import { stored } from '../sync/stored';
import { NO_DETAIL, StudentDisciplinaDetalhesScreen } from './StudentDisciplinaDetalhesScreen';
import { StudentDisciplinaFaltaRetificarScreen } from './StudentDisciplinaFaltaRetificarScreen';
import { NO_ABSENCES, StudentDisciplinaFaltasScreen } from './StudentDisciplinaFaltasScreen';
import { NO_DISCIPLINES, StudentDisciplinaListaScreen } from './StudentDisciplinaListaScreen';

const standIn = setupStandIn();
const logLines = captureLogLines();
const student = sampleUser('student');
const sample = studentSample(student.login)!;
const ALUNO = '/OrvelMobile.WebApi/v4/aluno';
const DETALHE = `${ALUNO}/BuscarDadosAlunoTurma/`;
const FALTAS = `${ALUNO}/BuscarFaltas/`;
const DISCIPLINAS = `${ALUNO}/BuscarDisciplinas`;
const RETIFICAR = `${ALUNO}/RegistrarRetificacaoDaFalta`;

// The list, the details and the absence screens as the student area stacks them.
const Root = createStaticNavigation(
  createNativeStackNavigator({
    screenOptions: NO_HEADER,
    screens: {
      Lista: StudentDisciplinaListaScreen,
      Detalhes: StudentDisciplinaDetalhesScreen,
      Faltas: StudentDisciplinaFaltasScreen,
      RetificarFalta: StudentDisciplinaFaltaRetificarScreen,
    },
  }),
);
const ref = createNavigationContainerRef<ParamListBase>();
const current = () => ref.getCurrentRoute()?.name;

const disciplines = sample.disciplinas as StudentDiscipline[];
const byCode = (code: number) => disciplines.find((d) => d.CodDiciplina === code)!;
const TEORIA = byCode(3120);
const PROJETO = byCode(3101);

async function open(route: string) {
  renderWithKit(
    <QueryClientProvider client={createTestQueryClient()}>
      <Root ref={ref} />
      <DialogContainer />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(ref.isReady()).toBe(true));
  if (route !== 'Lista') await act(() => ref.navigate(route));
}

const store = () => useStudentStore.getState();
// The absence screen asks for its list on each focus: a test waits for the answer to what it opened.
async function listReloaded(opening: () => unknown) {
  const before = store().faltas;
  await opening();
  await waitFor(() => expect(store().faltas).not.toBe(before));
}
const select = (discipline: StudentDiscipline) => store().setDisciplinaSelecionada(stored(discipline));
const setDetail = (codTurma: number | string, detail: object) =>
  store().setDisciplinaDetalhe(String(codTurma), stored(detail));
const received = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
const crumbs = (message: string) => __getBreadcrumbs().filter((crumb) => crumb.message === `[academic] ${message}`);
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const answering = (path: string, Valor: unknown) =>
  standIn().setFault({ path, prefix: true, status: 200, body: { Resultado: { Sucesso: true }, Valor } });

function signIn(CodOrigem: number | undefined) {
  useAuthStore
    .getState()
    .setCredentials({ type: 'student', username: student.login, password: student.password, origin: 1 });
  store().clearData();
  if (CodOrigem !== undefined) {
    store().setData({ ...student.student!, CodOrigem, authToken: 't' } as unknown as StudentData, false);
  }
}

beforeAll(loadIconFonts);
beforeEach(() => {
  resetReports();
  resetStudentChanges();
  setColorScheme('light');
  container.registerInstance(ClockService, new ClockService());
  signIn(1);
});
afterEach(() => {
  act(() => DialogManager.hideAll());
});

describe('the discipline list', () => {
  afterEach(endScreens);

  const card = (name: string) =>
    within(screen.getAllByTestId('discipline-card').find((c) => within(c).queryByText(name))!);
  const fill = (within_: ReturnType<typeof card>, bar: string) => styleOf(within_.getByTestId(`${bar}-fill`)).width;

  it('shows each stored discipline with its absences and, once graded, its points and the 60 % mark', async () => {
    const at = (Faltas: number, TotalAulas: number, Nota: number | null, Valor: number) => ({
      Faltas,
      TotalAulas,
      Atividades: [{ IndAtividade: false, Nome: 'Total', Nota, Valor }],
    });
    const list = [
      { ...PROJETO, CodigoNomeDisciplina: 'A - abaixo', CodTurma: 1, Turno: '' },
      { ...PROJETO, CodigoNomeDisciplina: 'B - na marca', CodTurma: 2 },
      { ...PROJETO, CodigoNomeDisciplina: 'C - sem nota', CodTurma: 3 },
      { ...PROJETO, CodigoNomeDisciplina: 'D - sem registro', CodTurma: 4 },
      { ...PROJETO, CodigoNomeDisciplina: 'E - sem total', CodTurma: 5 },
      { ...PROJETO, CodigoNomeDisciplina: 'F - meia', CodTurma: 6 },
    ];
    store().setDisciplinas(list.map(stored));
    setDetail(1, at(2, 20, 5.9, 10));
    setDetail(2, at(5, 4, 6, 10));
    setDetail(3, at(0, 10, null, 10));
    setDetail(5, { Faltas: 1, TotalAulas: 10, Atividades: [{ Nome: 'Total', Nota: 8, Valor: 10 }] });
    setDetail(6, at(1, 8, 7.25, 10));
    await open('Lista');

    expect(screen.getByText('NOTAS E FALTAS')).toBeOnTheScreen();
    expect(screen.getAllByTestId('discipline-card')).toHaveLength(6);

    const under = card('A - abaixo');
    expect(under.getByText('2 / 20')).toBeOnTheScreen();
    expect(parseFloat(String(fill(under, 'absence-bar')))).toBeCloseTo(10);
    expect(under.getByText('5.9 / 10')).toBeOnTheScreen();
    expect(under.queryByTestId('pass-mark')).toBeNull();
    expect(under.queryByText(/^Turno/)).toBeNull();

    const mark = card('B - na marca');
    expect(mark.getByText('5 / 4')).toBeOnTheScreen();
    expect(fill(mark, 'absence-bar')).toBe('100%');
    expect(mark.getByText('6.0 / 10')).toBeOnTheScreen();
    expect(mark.getByTestId('pass-mark')).toBeOnTheScreen();
    expect(mark.getByText('Turno Noite')).toBeOnTheScreen();

    const ungraded = card('C - sem nota');
    expect(ungraded.getByText('0.0 / 10')).toBeOnTheScreen();
    expect(fill(ungraded, 'grade-bar')).toBe('0%');
    expect(ungraded.queryByTestId('pass-mark')).toBeNull();

    for (const name of ['D - sem registro', 'E - sem total'])
      expect(card(name).queryByTestId('grades-column')).toBeNull();
    expect(card('D - sem registro').getByText('0 / 0')).toBeOnTheScreen();
    expect(card('F - meia').getByText('7.3 / 10')).toBeOnTheScreen();
  });

  it('follows the store, says when there is nothing, and records itself while mounted', async () => {
    answering(DISCIPLINAS, []);
    await open('Lista');
    expect(await screen.findByText(NO_DISCIPLINES)).toBeOnTheScreen();
    expect(useNavigationStore.getState().currentScreen).toBe('Discipline');
    act(() => store().setDisciplinas([stored(TEORIA)]));
    expect(await screen.findByText(TEORIA.CodigoNomeDisciplina!)).toBeOnTheScreen();
    expect(screen.queryByText(NO_DISCIPLINES)).toBeNull();
    // A record arriving fills the card in.
    act(() => setDetail(TEORIA.CodTurma, { Faltas: 3, TotalAulas: 30, Atividades: [] }));
    expect(await screen.findByText('3 / 30')).toBeOnTheScreen();
  });

  it('selects the tapped discipline and opens its details without parameters', async () => {
    store().setDisciplinas([PROJETO, TEORIA].map(stored));
    await open('Lista');
    await press(TEORIA.CodigoNomeDisciplina!);
    expect(current()).toBe('Detalhes');
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    expect(store().disciplinaSelecionada).toEqual(TEORIA);
  });
});

describe('the discipline details', () => {
  afterEach(endScreens);

  const detail = (Atividades: object[], fields: object = {}): GradesAbsencesDetail =>
    ({ Faltas: 2, TotalAulas: 16, Atividades, ...fields }) as GradesAbsencesDetail;
  const graded = (Nome: string, Nota: number | null, Valor: number) => ({ IndAtividade: true, Nome, Nota, Valor });
  const badgeOf = (name: string) =>
    within(screen.getAllByTestId('assessment-card').find((c) => within(c).queryByText(name))!).queryByTestId(
      'grade-badge',
    );

  it('waits for the class record, then shows the refreshed one from the server', async () => {
    select(TEORIA);
    const held = { path: DETALHE, prefix: true, delayMs: 200, times: 1 };
    standIn().setFault(held);
    await open('Detalhes');
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    // The way back is there while it waits.
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    expect(await screen.findByText('Somatório total das avaliações')).toBeOnTheScreen();
    const [request] = received(DETALHE);
    expect(JSON.parse(decryptSymmetric(request.path.slice(DETALHE.length)))).toEqual({ codTurma: TEORIA.CodTurma });
    expect(screen.getByText('NOTAS E FALTAS')).toBeOnTheScreen();
    expect(screen.getByText('8 / 40')).toBeOnTheScreen();
    expect(screen.getByText('20.0%')).toBeOnTheScreen();
    expect(screen.getByText('Cerca de 40 aulas')).toBeOnTheScreen();
    expect(received(DETALHE)).toHaveLength(1);
  });

  it('shows the stored record at once and a failed refresh keeps it', async () => {
    select(TEORIA);
    setDetail(TEORIA.CodTurma, detail([graded('Prova 1', 6, 10)], { Faltas: 1, TotalAulas: 8 }));
    standIn().setFault({ path: DETALHE, prefix: true, status: 500 });
    await open('Detalhes');
    expect(screen.getByText('12.5%')).toBeOnTheScreen();
    await waitFor(() => expect(received(DETALHE)).toHaveLength(1));
    expect(screen.getByText('1 / 8')).toBeOnTheScreen();
    // No totals entry: no footer.
    expect(screen.queryByTestId('grades-footer')).toBeNull();
  });

  it.each([
    ['a server failure', { status: 500 }, 'O servidor não está respondendo. Tente novamente em alguns instantes.'],
    ['a refusal', { envelopeFailure: 'Turma encerrada.' }, 'Turma encerrada.'],
    ['a page for an answer', { status: 200, text: '<html>erro</html>' }, UNREADABLE_ANSWER_MESSAGE],
    [
      'a record past a sane range',
      { status: 200, body: { Resultado: { Sucesso: true }, Valor: { Faltas: 1e21, TotalAulas: 40, Atividades: [] } } },
      UNREADABLE_ANSWER_MESSAGE,
    ],
  ])('tells %s as a failure under its header, and asks again', async (_case, fault, text) => {
    select(TEORIA);
    standIn().setFault({ path: DETALHE, prefix: true, ...fault });
    await open('Detalhes');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
    standIn().clearFaults();
    await press('Tentar novamente');
    expect(await screen.findByText('8 / 40')).toBeOnTheScreen();
  });

  it('shows a class the server holds no record of as such, with its header and way back', async () => {
    select(TEORIA);
    answering(DETALHE, null);
    await open('Detalhes');
    expect(await screen.findByText(NO_DETAIL)).toBeOnTheScreen();
    expect(screen.getByText(TEORIA.CodigoNomeDisciplina!)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeOnTheScreen();
  });

  it.each([
    ['an undergraduate', 1, { '6 of 10': true, '5.9 of 10': false, '6.9 of 10': true, '7 of 10': true }],
    ['another origin', 2, { '6 of 10': false, '5.9 of 10': false, '6.9 of 10': false, '7 of 10': true }],
    ['no student record', undefined, { '6 of 10': false, '5.9 of 10': false, '6.9 of 10': false, '7 of 10': true }],
  ])('colours the grades for %s', async (_, origin, positives) => {
    signIn(origin);
    select(PROJETO);
    const activities = [
      graded('6 of 10', 6, 10),
      graded('5.9 of 10', 5.9, 10),
      graded('6.9 of 10', 6.9, 10),
      graded('7 of 10', 7, 10),
    ];
    setDetail(PROJETO.CodTurma, detail(activities));
    standIn().setFault({ path: DETALHE, prefix: true, status: 500 });
    await open('Detalhes');
    for (const [name, positive] of Object.entries(positives)) {
      expect(badgeOf(name)).toHaveStyle({ backgroundColor: positive ? '#EAF8F0' : '#FDF0ED' });
    }
  });

  it('uses the dark badges in the dark scheme, and shows no "Nota" for an ungraded assessment', async () => {
    setColorScheme('dark');
    select(PROJETO);
    setDetail(
      PROJETO.CodTurma,
      detail([graded('Prova', 6, 10), graded('Zero', 0, 10), graded('Sem nota', null, 10), graded('Bônus', 0.5, 0)]),
    );
    standIn().setFault({ path: DETALHE, prefix: true, status: 500 });
    await open('Detalhes');
    expect(badgeOf('Prova')).toHaveStyle({ backgroundColor: '#31B566' });
    expect(within(badgeOf('Prova')!).getByText('6')).toHaveStyle({ color: '#161B26' });
    expect(badgeOf('Zero')).toHaveStyle({ backgroundColor: '#ED6B4F' });
    expect(within(badgeOf('Zero')!).getByText('0')).toBeOnTheScreen();
    expect(badgeOf('Sem nota')).toBeNull();
    expect(screen.getAllByText('Nota')).toHaveLength(3);
    expect(badgeOf('Bônus')).toHaveStyle({ backgroundColor: '#31B566' });
  });

  it('offers "RETIFICAR" only with absences, and it opens the absence list', async () => {
    select(PROJETO);
    setDetail(PROJETO.CodTurma, detail([], { Faltas: 0, TotalAulas: 0 }));
    standIn().setFault({ path: DETALHE, prefix: true, status: 500 });
    await open('Detalhes');
    expect(screen.getByText('0.0%')).toBeOnTheScreen();
    expect(screen.queryByText('RETIFICAR')).toBeNull();

    act(() => setDetail(PROJETO.CodTurma, detail([], { Faltas: 1, TotalAulas: 10 })));
    await press('RETIFICAR');
    expect(current()).toBe('Faltas');
  });

  it('sums the totals entry in the footer', async () => {
    select(PROJETO);
    await open('Detalhes');
    // The stand-in's record: 24.5 of 50 points.
    expect(await screen.findByText('Somatório total das avaliações')).toBeOnTheScreen();
    const footer = within(screen.getByTestId('grades-footer'));
    expect(footer.getByText('50 pontos')).toBeOnTheScreen();
    expect(footer.getByText('49.0%')).toBeOnTheScreen();
    expect(parseFloat(String(styleOf(footer.getByTestId('sum-bar-fill')).width))).toBeCloseTo(49);
  });
});

// A day of lessons on a fixed clock: 17 March 2025 at 15:00 on the phone.
const TODAY = new Date(2025, 2, 17, 15, 0).getTime();
const absence = (SeqAula: number, fields: Partial<AbsenceRecord>): AbsenceRecord => ({
  SeqAula,
  NumeroAulas: 2,
  QuantidadeFaltas: 2,
  DataAula: `${SeqAula % 100}/03/2025`,
  HoraInicio: '19:00',
  RetificacaoFalta: false,
  DescricaoSituacaoFrequencia: 'Ausente',
  PermiteRegistrarRetificacao: true,
  ...fields,
});
const FIXTURE = [
  absence(1, { RetificacaoFalta: true, DescricaoSituacaoParecerRetificacao: 'Deferido' }),
  absence(2, { RetificacaoFalta: true, DescricaoSituacaoParecerRetificacao: 'INDEFERIDO' }),
  absence(3, { LimiteSolicitacao: '17/03/2025', NumeroAulas: 4, QuantidadeFaltas: 1 }),
  absence(4, { LimiteSolicitacao: '2025-03-16T00:00:00' }),
  absence(5, { RetificacaoFalta: true, DescricaoSituacaoParecerRetificacao: 'Em análise' }),
  absence(6, { DescricaoSituacaoFrequencia: 'Abonada' }),
  absence(7, { DescricaoSituacaoFrequencia: 'ausente' }),
  absence(8, { DescricaoSituacaoFrequencia: '' }),
];

describe('the absence list', () => {
  afterEach(endScreens);

  const rows = () => screen.getAllByTestId('absence-row');
  const statuses = () => rows().map((row) => within(row).getByTestId('absence-status'));

  beforeEach(() => {
    setClock(TODAY);
    select(PROJETO);
    answering(FALTAS, FIXTURE);
  });

  it("loads the discipline's absences and shows each status on the fixed clock", async () => {
    setDetail(PROJETO.CodTurma, { Faltas: 2, TotalAulas: 20, Atividades: [] });
    setDetail(66024, { Faltas: 2, TotalAulas: 99, Atividades: [] });
    await open('Faltas');
    await waitFor(() => expect(rows()).toHaveLength(FIXTURE.length));
    const [request] = received(FALTAS);
    expect(JSON.parse(decryptSymmetric(request.path.slice(FALTAS.length)))).toEqual({ codDisciplina: 3101 });
    expect(screen.getByText('Cerca de 20  aulas')).toBeOnTheScreen();
    for (const head of ['AULA/FALTAS', 'DATA', 'HORA', 'STATUS']) expect(screen.getByText(head)).toBeOnTheScreen();
    expect(screen.getAllByTestId('absence-status-text').map((text) => text.props.children)).toEqual([
      'APROVADA',
      'NEGADO',
      'SOLICITAR',
      'INDISPONÍVEL',
      'EM ANÁLISE',
      'ABONADA',
      'SOLICITAR',
      '',
    ]);
    expect(within(rows()[2]).getByText('4/1')).toBeOnTheScreen();
    expect(within(rows()[2]).getByText('3/03/2025')).toBeOnTheScreen();
    expect(statuses()[3]).toHaveStyle({ backgroundColor: '#e0e0e0' });
    expect(within(statuses()[3]).getByText('INDISPONÍVEL')).toHaveStyle({ fontSize: 10 });
    expect(statuses()[4]).toHaveStyle({ backgroundColor: '#E5F6FF' });
  });

  it('leaves the unavailable card inert and opens every other one, empty status included', async () => {
    await open('Faltas');
    await waitFor(() => expect(rows()).toHaveLength(FIXTURE.length));
    expect(screen.getByText('Cerca de 0  aulas')).toBeOnTheScreen();
    fireEvent.press(rows()[3]);
    expect(current()).toBe('Faltas');
    expect(crumbs('Abrir retificação de falta')).toHaveLength(0);

    for (const index of [7, 5]) {
      await act(async () => fireEvent.press(rows()[index]));
      expect(current()).toBe('RetificarFalta');
      expect(store().faltaSelecionada).toEqual(FIXTURE[index]);
      await listReloaded(() => act(() => ref.goBack()));
    }
    expect(crumbs('Abrir retificação de falta').map((crumb) => crumb.metadata)).toEqual([
      expect.objectContaining({ disciplinaId: 3101, dataAula: FIXTURE[7].DataAula }),
      expect.objectContaining({ disciplinaId: 3101, dataAula: FIXTURE[5].DataAula }),
    ]);
  });

  it('the same limit the next day makes the absence unavailable', async () => {
    setClock(new Date(2025, 2, 18, 0, 0).getTime());
    await open('Faltas');
    await waitFor(() => expect(rows()).toHaveLength(FIXTURE.length));
    expect(within(statuses()[2]).getByText('INDISPONÍVEL')).toBeOnTheScreen();
  });

  it('says when there are none; a failed load says so, never "none", and asks again', async () => {
    answering(FALTAS, []);
    await open('Faltas');
    expect(await screen.findByText(NO_ABSENCES)).toBeOnTheScreen();
    expect(screen.getByText(/^Atenção: Formulário de retificação de falta/)).toBeOnTheScreen();

    standIn().setFault({ path: FALTAS, prefix: true, status: 500 });
    await act(() => ref.navigate('RetificarFalta'));
    await act(() => ref.goBack());
    expect(
      await screen.findByText('O servidor não está respondendo. Tente novamente em alguns instantes.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(NO_ABSENCES)).toBeNull();

    standIn().clearFaults();
    answering(FALTAS, FIXTURE.slice(0, 2));
    await press('Tentar novamente');
    await waitFor(() => expect(rows()).toHaveLength(2));
  });
});

describe('the rectification form', () => {
  afterEach(endScreens);

  const field = () => screen.getByLabelText('JUSTIFICATIVA');
  const submit = () => screen.getByTestId('submit-rectification');
  const type = (text: string) => act(() => fireEvent.changeText(field(), text));
  const VALID = 'Estive em consulta médica naquele dia.';
  const sent = () =>
    received(RETIFICAR).map((request) => JSON.parse(decryptSymmetric(String(request.body))) as Record<string, unknown>);

  async function openAbsence(discipline: StudentDiscipline, record: AbsenceRecord) {
    select(discipline);
    store().setFaltaSelecionada(stored(record));
    await listReloaded(() => open('Faltas'));
    await act(() => ref.navigate('RetificarFalta'));
  }

  // One of the stand-in's absences of "Teoria e História da Arquitetura", by its lesson.
  const teoria = (seqAula: number) => absence(seqAula, {});

  it.each([
    ['', 'A justificativa é obrigatória'],
    ['a'.repeat(24), 'Você deve escrever uma justificativa de pelo menos 25 caracteres.'],
    ['a'.repeat(51), 'A justificativa deve ter no máximo 50 caracteres.'],
    [`😀${'a'.repeat(49)}`, 'A justificativa deve ter no máximo 50 caracteres.'],
  ])('refuses %p with its message and a disabled button', async (text, message) => {
    await openAbsence(TEORIA, teoria(991203));
    await type('x');
    await type(text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it.each([['a'.repeat(25)], ['a'.repeat(50)], [`😀${'a'.repeat(48)}`]])('accepts %p', async (text) => {
    await openAbsence(TEORIA, teoria(991203));
    await type(text);
    expect(submit()).toBeEnabled();
    expect(screen.queryByText(/^(A justificativa|Você deve)/)).toBeNull();
  });

  it('validates a press before any edit and sends nothing', async () => {
    await openAbsence(TEORIA, teoria(991203));
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('A justificativa é obrigatória')).toBeOnTheScreen();
    expect(received(RETIFICAR)).toHaveLength(0);
    expect(crumbs('Enviar retificação de falta')).toHaveLength(0);
  });

  it('sends one request for two quick presses, then shows success and returns to the list, which shows the new state', async () => {
    select(TEORIA);
    await open('Faltas');
    await waitFor(() => expect(screen.getAllByTestId('absence-row').length).toBeGreaterThan(2));
    const row = screen.getAllByTestId('absence-row')[2];
    expect(within(row).getByText('SOLICITAR')).toBeOnTheScreen();
    await act(async () => fireEvent.press(row));
    await type(VALID);

    standIn().setFault({ path: RETIFICAR, delayMs: 300, times: 1 });
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(await screen.findByText('Enviando...')).toBeOnTheScreen();
    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeOnTheScreen();
    expect(sent()).toEqual([{ seqAula: 991203, desJustRetificaFalta: VALID }]);
    expect(Object.keys(sent()[0])).toEqual(['seqAula', 'desJustRetificaFalta']);
    expect(crumbs('Enviar retificação de falta').map((crumb) => crumb.metadata)).toEqual([
      expect.objectContaining({ disciplinaId: 3120, seqAula: 991203 }),
    ]);
    expect(studentChanges.rectifications(student.login)).toEqual([
      { seqAula: 991203, desJustRetificaFalta: VALID, accepted: true },
    ]);

    await press('OK');
    expect(current()).toBe('Faltas');
    await waitFor(() =>
      expect(within(screen.getAllByTestId('absence-row')[2]).getByText('EM ANÁLISE')).toBeOnTheScreen(),
    );
    // Reopened, the absence shows what was asked, and nothing more can be sent.
    await act(async () => fireEvent.press(screen.getAllByTestId('absence-row')[2]));
    expect(screen.getByDisplayValue(VALID)).toBeOnTheScreen();
    expect(screen.getByText('Apenas Visualização')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit-rectification')).toBeNull();
  });

  it('keeps the form and its text when the success dialog is closed outside its OK button', async () => {
    await openAbsence(TEORIA, teoria(991203));
    await type(VALID);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Fechar diálogo')));
    expect(screen.queryByText('Solicitação enviada com sucesso!')).toBeNull();
    expect(current()).toBe('RetificarFalta');
    expect(field().props.value).toBe(VALID);
  });

  it.each([
    ["the server's refusal", 991207, {}, 'O diário desta aula já foi fechado pelo professor.'],
    [
      'a server failure',
      991203,
      { status: 500 },
      'O servidor não está respondendo. Tente novamente em alguns instantes.',
    ],
    [
      'no connection',
      991203,
      { drop: true as const },
      'Sem conexão com a internet. Verifique sua conexão e tente novamente.',
    ],
  ])('shows %s and keeps the text, saying nothing of success', async (_, seqAula, fault, message) => {
    await openAbsence(TEORIA, teoria(seqAula));
    if (Object.keys(fault).length > 0) standIn().setFault({ path: RETIFICAR, ...fault });
    await type(VALID);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText(`Erro ao enviar a solicitação: ${message}`)).toBeOnTheScreen();
    expect(screen.getByText('Erro')).toBeOnTheScreen();
    expect(screen.queryByText('Solicitação enviada com sucesso!')).toBeNull();
    expect(field().props.value).toBe(VALID);
    await press('OK');
    expect(current()).toBe('RetificarFalta');
    expect(submit()).toBeEnabled();
    expect(received(RETIFICAR)).toHaveLength(1);
  });

  it('after a request whose answer was lost, a second try refused as already asked shows the real state', async () => {
    await openAbsence(TEORIA, teoria(991203));
    await type(VALID);
    standIn().setFault({ path: RETIFICAR, dropAfter: true, times: 1 });
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText(/^Erro ao enviar a solicitação: Sem conexão/)).toBeOnTheScreen();
    await press('OK');

    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Solicitação enviada com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText(/Já existe uma solicitação/)).toBeNull();
    expect(screen.getByText('EM ANÁLISE')).toBeOnTheScreen();
    expect(screen.getByText('Apenas Visualização')).toBeOnTheScreen();
    expect(studentChanges.rectifications(student.login).filter((request) => request.accepted)).toHaveLength(1);
  });

  it('shows nothing of an answer that arrives after the student signed out', async () => {
    await openAbsence(TEORIA, teoria(991203));
    await type(VALID);
    standIn().setFault({ path: RETIFICAR, delayMs: 300, times: 1 });
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(received(RETIFICAR)).toHaveLength(1));
    act(() => clearSession());
    await waitFor(() => expect(logLines.some(([, text]) => text.includes('Erro ao retificar falta'))).toBe(true));
    await act(async () => undefined);
    expect(screen.queryByText(/^Erro ao enviar/)).toBeNull();
    expect(screen.queryByText('Solicitação enviada com sucesso!')).toBeNull();
  });

  it('warns and sends nothing for an absence that may not be rectified, after the breadcrumb', async () => {
    await openAbsence(TEORIA, { ...teoria(991206), PermiteRegistrarRetificacao: false });
    await type(VALID);
    await act(async () => fireEvent.press(submit()));
    expect(await screen.findByText('Esta falta não pode ser retificada.')).toBeOnTheScreen();
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    expect(crumbs('Enviar retificação de falta')).toHaveLength(1);
    expect(received(RETIFICAR)).toHaveLength(0);
  });

  it('shows an answered request read-only', async () => {
    await openAbsence(
      PROJETO,
      absence(9, {
        RetificacaoFalta: true,
        DescricaoSituacaoParecerRetificacao: 'DEFERIDO',
        FaltaComRetificacao: [{ DescricaoJustificativaRetificacaoFalta: 'Atestado médico.' }],
        ObservacaoParecer: 'Aceito.',
        PermiteRegistrarRetificacao: false,
      }),
    );
    expect(screen.getByText('FORMULÁRIO DE SOLICITAÇÃO DE RETIFICAÇÃO DE FALTAS')).toBeOnTheScreen();
    expect(screen.getByText(PROJETO.CodigoNomeDisciplina!)).toBeOnTheScreen();
    expect(screen.getByText('APROVADA')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Atestado médico.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Aceito.')).toBeOnTheScreen();
    expect(screen.getByLabelText('JUSTIFICATIVA').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: /Apenas Visualização/ })).toBeDisabled();
  });
});
