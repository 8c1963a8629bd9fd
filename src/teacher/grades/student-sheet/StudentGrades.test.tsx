import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decryptSymmetric as serverDecrypt } from '../../../../devserver/cipher';
import { GRADE_CLASSES } from '../../../../devserver/grades/data';
import { CLOSED_DIARY_NOTICE } from '../../../../devserver/grades/routes';
import { CONNECTION_MESSAGE } from '@/core/http';
import { __setConnected } from '@/platform/connectivity';
import { reports } from '@/test-utils/reports';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADES_PATHS } from '../api';
import { toDisciplinaNotas, toDisciplineListItem } from '../classes';
import { setupGradeScreen } from '../../../test-utils/gradeScreens';
import { StudentGrades, type StudentGradesParams } from './StudentGrades';
import type { StudentGradeRow, TeacherClass } from '../types';
import { useAssessmentGradesStore } from '@/teacher/outbox';
import { useNotasProfessorStore } from '../useNotasProfessorStore';

const standIn = setupStandIn();
const [CALCULO, RESISTENCIA] = GRADE_CLASSES as readonly TeacherClass[];
const SAVE = `/${GRADES_PATHS.ATUALIZAR_NOTAS}`;

const row = (
  id: number,
  title: string,
  maxGrade: number | null,
  grade?: number,
  presence = grade !== undefined,
): StudentGradeRow => ({
  id: String(id),
  title,
  maxGrade,
  grade,
  gradeInput: grade === undefined ? '' : String(grade),
  presence,
});
const ROWS = [row(710001, 'Prova 1', 10, 8.5), row(710002, 'Trabalho em grupo', 5), row(710003, 'Nota parcial', 2.5)];

const sheet = setupGradeScreen('StudentGrades', StudentGrades, 'student-grades');
const { ref } = sheet;

async function openSheet(rows = ROWS, turma: TeacherClass = CALCULO) {
  useNotasProfessorStore.setState({ disciplinaSelecionada: toDisciplinaNotas(turma) });
  const params: StudentGradesParams = {
    student: { id: '3101', name: 'Ana Beatriz Farias', ra: '3101', codigoPessoa: '91101', photo: '' },
    assessments: rows,
    discipline: toDisciplineListItem(turma),
  };
  await sheet.open(params);
}

const input = (title: string) => screen.getByLabelText(`Nota de ${title}`);
const presence = (title: string) => screen.getByLabelText(`Presença em ${title}`);
const checked = (title: string) => presence(title).props.accessibilityState.checked;
const saves = () =>
  standIn()
    .requests()
    .filter((request) => request.path === SAVE)
    .map((request) => JSON.parse(serverDecrypt(String(request.body))));
const backOnDetails = () => waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Detalhes'));

describe('typing and presence', () => {
  it('a typed 0 ticks the presence; unticking shows "0"; ticking again keeps it; clearing keeps the presence; a lone point clears both', async () => {
    await openSheet();
    fireEvent.changeText(input('Trabalho em grupo'), '0');
    expect(checked('Trabalho em grupo')).toBe(true);
    fireEvent.press(presence('Trabalho em grupo'));
    expect(input('Trabalho em grupo').props.value).toBe('0');
    expect(checked('Trabalho em grupo')).toBe(false);
    fireEvent.press(presence('Trabalho em grupo'));
    expect(input('Trabalho em grupo').props.value).toBe('0');
    expect(checked('Trabalho em grupo')).toBe(true);

    fireEvent.changeText(input('Prova 1'), '');
    expect(checked('Prova 1')).toBe(true);
    fireEvent.changeText(input('Prova 1'), '.');
    expect(input('Prova 1').props.value).toBe('.');
    expect(checked('Prova 1')).toBe(false);
  });

  it('refuses a keystroke the rules refuse, shows a comma as a point, and totals with one decimal', async () => {
    await openSheet();
    expect(screen.getByText('8.5 / 17.5')).toBeOnTheScreen();
    fireEvent.changeText(input('Trabalho em grupo'), '4,2');
    expect(input('Trabalho em grupo').props.value).toBe('4.2');
    fireEvent.changeText(input('Trabalho em grupo'), '4.255');
    expect(input('Trabalho em grupo').props.value).toBe('4.2');
    fireEvent.changeText(input('Nota parcial'), '3');
    expect(await screen.findByText('A nota não pode ser maior que 2.5')).toBeOnTheScreen();
    expect(input('Nota parcial').props.value).toBe('');
    expect(screen.getByText('12.7 / 17.5')).toBeOnTheScreen();
  });

  it.each([
    ['no grades', [row(1, 'A', 10), row(2, 'B', 20)], '0.0 / 30.0'],
    // 0.05 + 0.1 is 0.15000000000000002 and 0.15 lies just under its half in binary: both are 0.2.
    ['a half in the sum', [row(1, 'A', 1, 0.05), row(2, 'B', 1, 0.1)], '0.2 / 2.0'],
    ['a half as typed', [row(1, 'A', 10, 0.15)], '0.2 / 10.0'],
  ])('totals %s with one decimal, halves rounded up', async (_case, rows, total) => {
    await openSheet(rows);
    expect(screen.getByText(total)).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('online, sends the changed rows, says so and goes back once, however often "Salvar" is tapped', async () => {
    standIn().setFault({ path: SAVE, delayMs: 150, times: 1 });
    await openSheet();
    fireEvent.changeText(input('Trabalho em grupo'), '4');
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText('Notas salvas com sucesso!')).toBeOnTheScreen();
    await backOnDetails();
    expect(saves()).toEqual([
      [{ SeqAvaliacao: 710002, CodigoAluno: 3101, Nota: 4, Comparecimento: true, CodPessoaProfessor: 48213 }],
    ]);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Detalhes']);
  });

  it('offline, queues one entry per changed row once, warns "Modo Offline", sends nothing and goes back', async () => {
    __setConnected(false);
    await openSheet();
    fireEvent.changeText(input('Prova 1'), '9');
    fireEvent.press(presence('Nota parcial'));
    fireEvent.press(screen.getByText('Salvar'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(
      await screen.findByText('As notas foram salvas localmente e serão sincronizadas quando houver conexão.'),
    ).toBeOnTheScreen();
    await backOnDetails();
    expect(saves()).toEqual([]);
    expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([
      expect.objectContaining({ SeqAvaliacao: 710001, CodigoAluno: 3101, ValorNota: 9, SeqTurma: 55120 }),
      expect.objectContaining({ SeqAvaliacao: 710003, ValorNota: null, Comparecimento: true }),
    ]);
  });

  it('shows a queued grade in place of the server’s, marked as waiting; saving another row sends it first', async () => {
    useAssessmentGradesStore.setState({
      offlineGrades: [
        {
          SeqAvaliacao: 710001,
          CodigoAluno: 3101,
          ValorNota: 4,
          Comparecimento: true,
          DataLancamento: '2025-04-02T13:00:00.000Z',
          CodPessoaProfessor: 48213,
          SeqTurma: 55120,
          AnoTurma: CALCULO.AnoTurma,
          SemestreTurma: CALCULO.SemestreTurma,
        },
      ],
    });
    await openSheet();
    expect(input('Prova 1').props.value).toBe('4');
    expect(screen.getAllByText('Aguarda envio')).toHaveLength(1);
    fireEvent.changeText(input('Trabalho em grupo'), '3');
    fireEvent.press(screen.getByText('Salvar'));
    await backOnDetails();
    expect(
      saves()
        .flat()
        .map((item) => [item.SeqAvaliacao, item.Nota]),
    ).toEqual([
      [710001, 4],
      [710002, 3],
    ]);
    expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([]);
  });

  it('with a maximum unknown shows it as such and takes any grade from 0', async () => {
    await openSheet([row(710001, 'Prova 1', null), row(710002, 'Trabalho em grupo', 5)]);
    expect(screen.getByText('/ —')).toBeOnTheScreen();
    fireEvent.changeText(input('Prova 1'), '9');
    expect(input('Prova 1').props.value).toBe('9');
    expect(screen.queryByText(/não pode ser maior/)).toBeNull();
    expect(screen.getByText('9.0 / —')).toBeOnTheScreen();
  });

  it('a grade without presence stops the save with the warning', async () => {
    await openSheet([row(710001, 'Prova 1', 10, 5, false)]);
    fireEvent.press(screen.getByText('Salvar'));
    expect(
      await screen.findByText(
        'Existem avaliações com notas mas sem presença marcada. Por favor, verifique e tente novamente.',
      ),
    ).toBeOnTheScreen();
    expect(saves()).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('StudentGrades');
  });

  it('a notice with Sucesso true shows only "Aviso" and keeps the sheet and its edits', async () => {
    await openSheet([row(710011, 'Prova 1', 10)], { ...RESISTENCIA, PermiteLancamentoNota: true });
    fireEvent.changeText(input('Prova 1'), '9');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText(CLOSED_DIARY_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.queryByText('Notas salvas com sucesso!')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('StudentGrades');
    expect(input('Prova 1').props.value).toBe('9');
  });

  it.each<[string, object, string]>([
    ['a refusal', { envelopeFailure: '' }, 'Erro ao salvar notas. Por favor, tente novamente.'],
    ['a refusal with a message', { envelopeFailure: 'Prazo encerrado' }, 'Prazo encerrado'],
    ['a lost connection', { drop: true }, CONNECTION_MESSAGE],
    ['a failed answer without words', { status: 404, body: {} }, 'Erro ao salvar notas. Por favor, tente novamente.'],
  ])('on %s shows "Erro", stays and keeps the changed grade in the outbox', async (_, fault, text) => {
    standIn().setFault({ path: SAVE, ...fault });
    await openSheet();
    fireEvent.changeText(input('Trabalho em grupo'), '4');
    fireEvent.press(screen.getByText('Salvar'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('StudentGrades');
    expect(useAssessmentGradesStore.getState().offlineGrades).toEqual([
      expect.objectContaining({ SeqAvaliacao: 710002, CodigoAluno: 3101, ValorNota: 4 }),
    ]);
  });

  it('reports an exception under "useNotasAluno_salvar"', async () => {
    standIn().setFault({ path: SAVE, drop: true });
    await openSheet();
    fireEvent.changeText(input('Trabalho em grupo'), '4');
    fireEvent.press(screen.getByText('Salvar'));
    await screen.findByText(CONNECTION_MESSAGE);
    expect(reports()).toContainEqual(
      expect.objectContaining({ context: 'useNotasAluno_salvar', metadata: { alunoId: '3101', turmaId: 55120 } }),
    );
  });
});

it('read-only: "-" for rows without a grade, dimmed checkboxes and "Apenas Visualização" for "Salvar"', async () => {
  await openSheet([row(710011, 'Prova 1', 10, 7), row(710012, 'Lista', 2)], RESISTENCIA);
  expect(screen.getByText('-')).toBeOnTheScreen();
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.queryByText('Salvar')).toBeNull();
  expect(screen.getByText('Apenas Visualização')).toBeOnTheScreen();
  fireEvent.press(presence('Lista'));
  expect(checked('Lista')).toBe(false);
  expect(screen.getByText('7.0 / 12.0')).toBeOnTheScreen();
});
