import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decryptSymmetric as serverDecrypt } from '../../../../devserver/cipher';
import { GRADE_CLASSES } from '../../../../devserver/grades/data';
import { CLOSED_DIARY_NOTICE } from '../../../../devserver/grades/routes';
import { CONNECTION_MESSAGE } from '@/core/http';
import { __setConnected } from '@/platform/connectivity';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';
import { DialogManager } from '@/ui';

import { GRADES_PATHS } from '../api';
import { AssessmentGrades, type AssessmentGradesParams } from './AssessmentGrades';
import { toDisciplinaNotas, toDisciplineListItem } from '../classes';
import { setupGradeScreen } from '../../../test-utils/gradeScreens';
import type { GradeSheetAssessment, TeacherClass } from '../types';
import { useAssessmentGradesStore } from '@/teacher/outbox';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

const standIn = setupStandIn();
const [CALCULO, RESISTENCIA, DESENHO] = GRADE_CLASSES as readonly TeacherClass[];
const SAVE = `/${GRADES_PATHS.ATUALIZAR_NOTAS}`;
const LOAD = `/${GRADES_PATHS.APURACAO_AVALIACAO}`;
const CLOSE = '/OrvelMobile.WebApi/v4/Nota/FecharDiario';
const EAD = '/OrvelMobile.WebApi/v4/Nota/AtualizarEAD';

const PROVA_1 = { id: '710001', title: 'Prova 1', code: 'P1', date: '20/03/2025', value: 10, maxGrade: 10 };

/** A grade the teacher queued for Prova 1 of Cálculo. */
const queuedGrade = (CodigoAluno: number, ValorNota: number, SeqAvaliacao = 710001) => ({
  SeqAvaliacao,
  CodigoAluno,
  ValorNota,
  Comparecimento: true,
  DataLancamento: '2025-04-02T13:00:00.000Z',
  CodPessoaProfessor: 48213,
  SeqTurma: 55120,
  AnoTurma: CALCULO.AnoTurma,
  SemestreTurma: CALCULO.SemestreTurma,
});

const sheet = setupGradeScreen('AssessmentGrades', AssessmentGrades, 'assessment-grades');
const { ref } = sheet;

async function openSheet(turma: TeacherClass = CALCULO, assessment: GradeSheetAssessment = PROVA_1) {
  useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(turma), modoVisualizacao: 'avaliacoes' });
  const params: AssessmentGradesParams = { assessment, discipline: toDisciplineListItem(turma) };
  await sheet.open(params);
}

const input = (name: string) => screen.getByLabelText(`Nota de ${name}`);
const presence = (name: string) => screen.getByRole('checkbox', { name: `Presença de ${name}` });
const checked = (name: string) => presence(name).props.accessibilityState.checked;
const requestsTo = (path: string) =>
  standIn()
    .requests()
    .filter((request) => request.path.startsWith(path));
const saves = () => requestsTo(SAVE).map((request) => JSON.parse(serverDecrypt(String(request.body))));
const loaded = () => screen.findByLabelText('Nota de Ana Beatriz Farias');

describe('loading', () => {
  it("shows each student's result with the value band; a refusal shows its message and retries", async () => {
    await openSheet();
    await loaded();
    expect(screen.getByText('10.00')).toBeOnTheScreen();
    expect(input('Ana Beatriz Farias').props.value).toBe('8.5');
    expect(input('Diego Matos').props.value).toBe('');
    expect(JSON.parse(serverDecrypt(requestsTo(LOAD)[0].path.slice(LOAD.length)))).toEqual({ SeqAvaliacao: 710001 });
  });

  it.each<[string, object, string]>([
    ['Sucesso false', { envelopeFailure: 'Avaliação bloqueada' }, 'Avaliação bloqueada'],
    [
      'a Valor that is no list',
      { status: 200, body: { Resultado: { Sucesso: true, Mensagem: '' }, Valor: {} } },
      'Erro ao carregar alunos',
    ],
    ['a lost connection', { drop: true }, CONNECTION_MESSAGE],
    ['a failed answer without words', { status: 404, body: {} }, 'Erro ao carregar dados dos alunos'],
  ])('%s shows "%s" and "Tentar Novamente"', async (_, fault, text) => {
    standIn().setFault({ path: LOAD, prefix: true, times: 1, ...fault });
    await openSheet();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar Novamente'));
    await loaded();
  });

  it('leaves a bad record among the results out and shows the rest', async () => {
    const ana = { CodigoAluno: 3101, CodigoPessoaAluno: 91101, NomeAluno: 'Ana Beatriz Farias', ValorNota: 8.5 };
    standIn().setFault({
      path: LOAD,
      prefix: true,
      status: 200,
      body: {
        Resultado: { Sucesso: true },
        Valor: [null, ana, { CodigoAluno: 3102, NomeAluno: 'Bruno', ValorNota: '6' }],
      },
    });
    await openSheet();
    expect((await loaded()).props.value).toBe('8.5');
    expect(screen.getAllByLabelText(/^Nota de /)).toHaveLength(1);
  });
});

describe('typing and presence', () => {
  it('takes 5 characters, a comma as a point, ticks presence above 0, and unticking empties the input', async () => {
    await openSheet();
    await loaded();
    expect(input('Diego Matos').props.maxLength).toBe(5);
    fireEvent.changeText(input('Diego Matos'), '7,');
    expect(input('Diego Matos').props.value).toBe('7.');
    fireEvent.changeText(input('Diego Matos'), '7.5');
    expect(checked('Diego Matos')).toBe(true);
    fireEvent.changeText(input('Diego Matos'), '0');
    expect(checked('Diego Matos')).toBe(false);
    fireEvent.press(presence('Diego Matos'));
    expect([input('Diego Matos').props.value, checked('Diego Matos')]).toEqual(['0', true]);
    fireEvent.press(presence('Ana Beatriz Farias'));
    expect([input('Ana Beatriz Farias').props.value, checked('Ana Beatriz Farias')]).toEqual(['', false]);
    fireEvent.changeText(input('Bruno Henrique Dias'), '11');
    expect(screen.getByText('A nota não pode ser maior que 10')).toBeOnTheScreen();
    expect(input('Bruno Henrique Dias').props.value).toBe('6');
  });
});

describe('saving', () => {
  it('online: sends the grades the teacher changed, once for a double tap, says so and goes back', async () => {
    await openSheet();
    await loaded();
    fireEvent.changeText(input('Diego Matos'), '9.25');
    // Both taps land before the button shows itself busy, as on a phone whose frame is late.
    const salvar = screen.getByText('Salvar');
    act(() => {
      fireEvent.press(salvar);
      fireEvent.press(salvar);
    });
    expect((await screen.findAllByText('Notas salvas com sucesso!'))[0]).toBeOnTheScreen();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Detalhes'));
    expect(saves()).toEqual([
      [{ SeqAvaliacao: 710001, CodigoAluno: 3104, Nota: 9.25, Comparecimento: true, CodPessoaProfessor: 48213 }],
    ]);
  });

  it('shows a queued grade in place of the server’s, marked as waiting; saving another keeps and sends it', async () => {
    useAssessmentGradesStore.setState({ offlineGrades: [queuedGrade(3101, 4)] });
    await openSheet();
    await loaded();
    expect(input('Ana Beatriz Farias').props.value).toBe('4');
    expect(screen.getAllByText('Aguarda envio')).toHaveLength(1);
    fireEvent.changeText(input('Diego Matos'), '9');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Notas salvas com sucesso!')).toBeOnTheScreen();
    // The queued 4 goes first and is never overwritten by the server's older 8.5.
    expect(
      saves()
        .flat()
        .map((item) => [item.CodigoAluno, item.Nota]),
    ).toEqual([
      [3101, 4],
      [3104, 9],
    ]);
    expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([]);
  });

  it('opens an assessment whose maximum is unknown: shown as such, and a grade is checked only against 0', async () => {
    await openSheet(CALCULO, { ...PROVA_1, value: null, maxGrade: null });
    await loaded();
    expect(screen.getByText('—')).toBeOnTheScreen();
    fireEvent.changeText(input('Diego Matos'), '15');
    expect(input('Diego Matos').props.value).toBe('15');
    expect(screen.queryByText(/não pode ser maior/)).toBeNull();
  });

  it('offline: queues one entry per changed grade, sends nothing and warns "Modo Offline"', async () => {
    await openSheet();
    await loaded();
    __setConnected(false);
    fireEvent.changeText(input('Ana Beatriz Farias'), '7.25');
    fireEvent.press(presence('Diego Matos'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Modo Offline')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
    expect(
      useAssessmentGradesStore.getState().offlineGrades.map((grade) => [grade.CodigoAluno, grade.ValorNota]),
    ).toEqual([
      [3101, 7.25],
      [3104, null],
    ]);
    expect(useAssessmentGradesStore.getState().offlineGrades[0]).toMatchObject({
      SeqTurma: 55120,
      AnoTurma: CALCULO.AnoTurma,
      SemestreTurma: CALCULO.SemestreTurma,
      CodPessoaProfessor: 48213,
    });
  });

  it('a notice keeps the sheet open with the edits; a failure is reported and says so', async () => {
    await openSheet(RESISTENCIA, { ...PROVA_1, id: '710011' });
    await screen.findByText('Apenas Visualização');
    act(() =>
      useNotasProfessorStore.setState({
        disciplinaSelecionada: { ...toDisciplinaNotas(RESISTENCIA), permiteLancamentoNota: true },
      }),
    );
    fireEvent.changeText(await screen.findByLabelText('Nota de Ana Beatriz Farias'), '5');
    fireEvent.press(await screen.findByText('Salvar'));
    expect(await screen.findByText(CLOSED_DIARY_NOTICE)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('AssessmentGrades');

    standIn().setFault({ path: SAVE, status: 404, body: {} });
    fireEvent.changeText(screen.getByLabelText('Nota de Ana Beatriz Farias'), '6');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Não foi possível salvar as notas. Tente novamente.')).toBeOnTheScreen();
    expect(reports().map((report) => report.context)).toContain('useNotasAvaliacao_salvar');
  });

  it('read-only: dimmed rows with "-", the read-only note, no "Salvar", and still "Atualizar EAD"', async () => {
    await openSheet({ ...DESENHO, PermiteLancamentoNota: false }, { ...PROVA_1, id: '710021' });
    await screen.findByText('Bruno Henrique Dias');
    expect(screen.getAllByText('-').length).toBeGreaterThan(0);
    expect(screen.getByText(/não é possível realizar o lançamento de notas/)).toBeOnTheScreen();
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(presence('Bruno Henrique Dias').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Atualizar EAD')).toBeOnTheScreen();
  });
});

describe('the diary buttons', () => {
  it('"Atualizar EAD" reloads the students and keeps "Fechar Diário"; the asked close reloads them and hides it', async () => {
    await openSheet(DESENHO, { ...PROVA_1, id: '710021' });
    await screen.findByLabelText('Nota de Bruno Henrique Dias');
    fireEvent.press(screen.getByText('Atualizar EAD'));
    expect(await screen.findByText('Sincronização realizada com sucesso!')).toBeOnTheScreen();
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(2));
    expect(requestsTo(EAD)).toHaveLength(1);
    act(() => DialogManager.hideAll());
    await screen.findByLabelText('Nota de Bruno Henrique Dias');

    fireEvent.press(screen.getByText('Fechar Diário'));
    fireEvent.press(screen.getByText('Fechar'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(requestsTo(LOAD)).toHaveLength(3));
    expect(screen.queryByText('Fechar Diário')).toBeNull();
    expect(requestsTo(CLOSE)).toHaveLength(1);
  });

  describe('over grades of the class still queued', () => {
    const desenho = { ...queuedGrade(3102, 7, 710021), SeqTurma: 55161 };
    const closeWith = async () => {
      useAssessmentGradesStore.setState({ offlineGrades: [desenho] });
      await openSheet(DESENHO, { ...PROVA_1, id: '710021' });
      await screen.findByLabelText('Nota de Bruno Henrique Dias');
      fireEvent.press(screen.getByText('Fechar Diário'));
      expect(screen.getByText(/^1 nota aguarda envio nesta turma: ela será enviada antes do fechamento/)).toBeTruthy();
      fireEvent.press(screen.getByText('Fechar'));
    };
    const order = () =>
      standIn()
        .requests()
        .map((request) => request.path)
        .filter((path) => path === SAVE || path === CLOSE);

    it('the close says so, sends them first and waits for them', async () => {
      await closeWith();
      expect(await screen.findByText(/Diário fechado com sucesso!/)).toBeOnTheScreen();
      expect(order()).toEqual([SAVE, CLOSE]);
      expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([]);
    });

    it('when they cannot be sent, the close does not go and the teacher is told how many wait', async () => {
      standIn().setFault({ path: SAVE, drop: true });
      await closeWith();
      expect(
        await screen.findByText(
          '1 nota aguarda envio nesta turma. O diário só pode ser fechado depois que ela for enviada. Verifique sua conexão e tente novamente.',
        ),
      ).toBeOnTheScreen();
      expect(order()).toEqual([SAVE]);
      expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([desenho]);
      expect(screen.getByText('Fechar Diário')).toBeOnTheScreen();
    });
  });

  it('runs the same pending-highlight check as the details: nothing nominated, no close; its choice goes back', async () => {
    await openSheet();
    await loaded();
    await waitFor(() => expect(sheet.client().isFetching()).toBe(0));
    fireEvent.press(screen.getByText('Fechar Diário'));
    expect(await screen.findByText('Indicação de Destaque Acadêmico Pendente')).toBeOnTheScreen();
    expect(useNotasProfessorStore.getState().modoVisualizacao).toBe('destaque');
    fireEvent.press(screen.getByText('Escolher Destaque Acadêmico'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Detalhes'));
    expect(requestsTo(CLOSE)).toEqual([]);
  });

  it('disables "Salvar" and the diary buttons while the students load', async () => {
    standIn().setFault({ path: LOAD, prefix: true, delayMs: 300, times: 1 });
    await openSheet(DESENHO, { ...PROVA_1, id: '710021' });
    expect(screen.getByTestId('assessment-grades-loading')).toBeOnTheScreen();
    for (const label of ['Fechar Diário', 'Atualizar EAD']) {
      expect(screen.getByRole('button', { name: label }).props.accessibilityState.disabled).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'Salvar' }).props.accessibilityState.disabled).toBe(true);
    await screen.findByLabelText('Nota de Bruno Henrique Dias');
  });
});
