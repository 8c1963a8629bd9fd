import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { decryptSymmetric as serverDecrypt } from '../../../devserver/cipher';
import { CLOSED_DIARY_NOTICE } from '../../../devserver/grades/routes';
import type { LoggedRequest } from '../../../devserver/server';
import { sessionIdentity, useTeacherStore } from '@/auth';
import { signInStandInTeacher } from '@/test-utils/lessons';
import { createTestQueryClient } from '@/test-utils/navigation';
import { setupStandIn } from '@/test-utils/standIn';

import { GRADES_PATHS } from './api';
import type { AssessmentGradeItem } from './types';
import {
  assessmentGradesStorage,
  REFUSED_TEXT,
  UNREADABLE_CODES_TEXT,
  useAssessmentGradesStore,
  type OfflineGrade,
} from '@/teacher/outbox';
import { useTeacherNotes, type ClassReference } from './useTeacherNotes';
import { teacherKeys } from '../keys';

const standIn = setupStandIn();
const CALCULO: ClassReference = { seqTurma: '55120', semestre: 1, turma: 2025 };
const RESISTENCIA: ClassReference = { seqTurma: '55134', semestre: 1, turma: 2025 };
const TEACHER = 48213;
const SAVE = `/${GRADES_PATHS.ATUALIZAR_NOTAS}`;

const grade = (SeqAvaliacao: number, CodigoAluno: number, Nota: number | null): AssessmentGradeItem => ({
  SeqAvaliacao,
  CodigoAluno,
  Nota,
  Comparecimento: Nota !== null,
  CodPessoaProfessor: TEACHER,
});
const queued = (item: AssessmentGradeItem, ref = CALCULO): OfflineGrade => ({
  SeqAvaliacao: item.SeqAvaliacao,
  CodigoAluno: item.CodigoAluno,
  ValorNota: item.Nota,
  Comparecimento: item.Comparecimento,
  DataLancamento: '2025-04-02T13:00:00.000Z',
  CodPessoaProfessor: item.CodPessoaProfessor,
  SeqTurma: Number(ref.seqTurma),
  AnoTurma: ref.turma,
  SemestreTurma: ref.semestre,
});

const sentJson = (request: LoggedRequest): unknown => JSON.parse(serverDecrypt(String(request.body)));
const saves = () =>
  standIn()
    .requests()
    .filter((request) => request.path === SAVE)
    .map(sentJson);
const tokenOf = (prefix: string) => {
  const request = standIn()
    .requests()
    .find((item) => item.path.startsWith(`/${prefix}`));
  return request && serverDecrypt(request.path.slice(prefix.length + 1));
};
const queue = () => useAssessmentGradesStore.getState().offlineGrades;

let client = createTestQueryClient();
function renderNotes(reference: ClassReference = CALCULO) {
  client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook((ref: ClassReference) => useTeacherNotes(ref), { wrapper, initialProps: reference });
}

beforeEach(() => {
  signInStandInTeacher();
  useAssessmentGradesStore.setState({ offlineGrades: [], recusas: {} });
});
afterEach(() => waitFor(() => expect(client.isFetching()).toBe(0)));

describe('the class queries', () => {
  it('load the assessments and the students under their keys, with the tokens the server reads', async () => {
    const { result } = renderNotes();
    await waitFor(() => expect(result.current.students.length).toBeGreaterThan(0));
    await waitFor(() => expect(result.current.assessments).toHaveLength(4));
    expect(result.current.assessments[0]).toMatchObject({ SeqAvaliacao: 710001, ValorAvaliacao: 10 });
    expect(result.current.students).toContainEqual({
      CodigoAluno: 3101,
      NomeCompleto: 'Ana Beatriz Farias',
      CodigoPessoa: 91101,
    });
    expect(client.getQueryData(teacherKeys.of('teacherAssessments', sessionIdentity(), '55120'))).toBe(
      result.current.assessments,
    );
    expect(client.getQueryData(teacherKeys.of('teacherStudents', sessionIdentity(), '55120'))).toBe(
      result.current.students,
    );
    expect(tokenOf(GRADES_PATHS.AVALIACOES_TURMA)).toBe(
      '{"CodigoPessoa":"48213","Semestre":1,"Ano":2025,"CodigoProfessor":102938,"SeqTurma":"55120"}',
    );
    expect(tokenOf(GRADES_PATHS.ALUNOS_TURMA)).toBe(
      '{"SeqTurma":"55120","Semestre":1,"Ano":2025,"CodigoProfessor":102938}',
    );
  });

  it('fail with the server’s message, or their own text when it gives none', async () => {
    standIn().setFault({ path: `/${GRADES_PATHS.AVALIACOES_TURMA}`, prefix: true, envelopeFailure: 'Turma bloqueada' });
    standIn().setFault({ path: `/${GRADES_PATHS.ALUNOS_TURMA}`, prefix: true, envelopeFailure: '' });
    const { result } = renderNotes();
    await waitFor(() => expect(result.current.assessmentsError?.message).toBe('Turma bloqueada'), { timeout: 5000 });
    await waitFor(() => expect(result.current.studentsError?.message).toBe('Erro ao buscar alunos'), {
      timeout: 5000,
    });
    expect(result.current.assessments).toEqual([]);
  });

  it('ask nothing while no class is selected', async () => {
    const { result } = renderNotes({ seqTurma: '', semestre: 0, turma: 0 });
    await act(async () => {});
    expect(result.current.isLoadingAssessments).toBe(false);
    expect(standIn().requests()).toEqual([]);
  });
});

it('reads one student’s results with the record’s keys in the given order', async () => {
  const { result } = renderNotes();
  const request = { CodigoAluno: '3101', SeqTurma: '55120', AnoTurma: '2025', SemestreTurma: '1' };
  // Inside act: building the token updates the token hook's state.
  let results: unknown;
  await act(async () => {
    results = await result.current.fetchStudentAssessments(request);
  });
  expect(results).toContainEqual({ SeqAvaliacao: 710001, ValorNota: 8.5, Comparecimento: true });
  expect(tokenOf(GRADES_PATHS.APURACAO_ALUNO)).toBe(JSON.stringify(request));
  await act(() =>
    expect(result.current.fetchStudentAssessments({ ...request, CodigoAluno: '1' })).rejects.toThrow(
      'Aluno não encontrado na turma.',
    ),
  );
});

it('without a teacher record every operation fails with "Dados do professor não encontrados"', async () => {
  const { result } = renderNotes();
  act(() => useTeacherStore.getState().clearData());
  const request = { CodigoAluno: '3101', SeqTurma: '55120', AnoTurma: '2025', SemestreTurma: '1' };
  for (const operation of [
    () => result.current.fetchStudentAssessments(request),
    () => result.current.updateAssessmentGrades([grade(710001, 3101, 9)]),
    () => result.current.updateAssessmentGrades([grade(710001, 3101, 9)], true),
    () => result.current.refetchAll(),
    () => result.current.syncOfflineGrades(),
  ]) {
    await expect(operation()).rejects.toThrow('Dados do professor não encontrados');
  }
  expect(queue()).toEqual([]);
});

describe('saving grades', () => {
  it('online, sends the list and resolves to undefined once confirmed', async () => {
    const { result } = renderNotes();
    await expect(result.current.updateAssessmentGrades([grade(710001, 3101, 7.456)])).resolves.toBeUndefined();
    expect(saves()).toEqual([[{ ...grade(710001, 3101, 7.46) }]]);
  });

  it('offline, queues one entry per grade, rounded as sent, and sends nothing; the queue survives a restart', async () => {
    const { result } = renderNotes();
    await act(() =>
      result.current.updateAssessmentGrades([grade(710001, 3101, 7.456), grade(710002, 3101, null)], true),
    );
    expect(saves()).toEqual([]);
    expect(queue()).toEqual([
      expect.objectContaining({
        SeqAvaliacao: 710001,
        ValorNota: 7.46,
        SeqTurma: 55120,
        AnoTurma: 2025,
        SemestreTurma: 1,
      }),
      expect.objectContaining({ SeqAvaliacao: 710002, ValorNota: null, Comparecimento: false }),
    ]);
    expect(queue()[0].DataLancamento).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const saved = JSON.parse(assessmentGradesStorage.getString('assessment-grades')!);
    expect(saved.offlineGrades).toEqual(queue());
  });

  it('online, sends the class’s older queued grades first and drops the queued ones it replaces once confirmed', async () => {
    const older = queued(grade(710002, 3101, 3));
    const replaced = queued(grade(710001, 3101, 2));
    const otherClass = queued(grade(710011, 3105, 5), RESISTENCIA);
    useAssessmentGradesStore.setState({ offlineGrades: [replaced, otherClass, older] });
    const { result } = renderNotes();
    await act(() => result.current.updateAssessmentGrades([grade(710001, 3101, 9)]));
    // The replaced grade 2 is never sent: the newer 9 is the last word on that student and assessment.
    expect(saves()).toEqual([[grade(710002, 3101, 3)], [grade(710001, 3101, 9)]]);
    expect(queue()).toEqual([otherClass]);
  });

  // The teacher's last value must end on the server: a save that may not have landed queues it over the older one.
  it.each<[string, object | null]>([
    ['its answer is lost', { drop: true, times: 1 }],
    ['it is refused', { envelopeFailure: 'Prazo de lançamento encerrado', times: 1 }],
    ['the server answers a notice', null],
  ])(
    'online, when %s, the newer grade takes the older queued one’s place and is the one sent next',
    async (_, fault) => {
      const ref = fault ? CALCULO : RESISTENCIA;
      const [seq, aluno] = fault ? [710001, 3101] : [710011, 3105];
      useAssessmentGradesStore.setState({ offlineGrades: [queued(grade(seq, aluno, 5), ref)] });
      if (fault) standIn().setFault({ path: SAVE, ...fault });
      const { result } = renderNotes(ref);
      await act(async () => {
        await result.current.updateAssessmentGrades([grade(seq, aluno, 9)]).catch(() => undefined);
      });
      expect(queue().map((entry) => [entry.SeqAvaliacao, entry.CodigoAluno, entry.ValorNota])).toEqual([
        [seq, aluno, 9],
      ]);
      await act(() => result.current.syncOfflineGrades());
      expect(saves().at(-1)).toContainEqual(grade(seq, aluno, 9));
      expect(saves().flat()).not.toContainEqual(grade(seq, aluno, 5));
    },
  );

  it('refuses grades without readable codes, whether offline or online, and queues and sends nothing', async () => {
    const { result } = renderNotes();
    for (const offline of [true, false]) {
      await expect(
        result.current.updateAssessmentGrades([grade(710001, 3101, 8), grade(Number('x'), 3101, 7)], offline),
      ).rejects.toThrow(UNREADABLE_CODES_TEXT);
    }
    const { result: noClass } = renderNotes({ seqTurma: 'abc', semestre: 1, turma: 2025 });
    await expect(noClass.current.updateAssessmentGrades([grade(710001, 3101, 8)], true)).rejects.toThrow(
      UNREADABLE_CODES_TEXT,
    );
    expect(queue()).toEqual([]);
    expect(saves()).toEqual([]);
  });
});

describe('sending the queue', () => {
  it('sends the signed-in teacher’s grades by class in order of first appearance and keeps a refused class whole', async () => {
    const a1 = queued(grade(710001, 3101, 8));
    const r1 = queued(grade(710011, 3101, 6), RESISTENCIA);
    const a2 = queued(grade(710001, 3101, 8.5));
    const r2 = queued(grade(710011, 3105, 7), RESISTENCIA);
    const stranger = { ...queued(grade(710001, 3102, 4)), CodPessoaProfessor: 99999 };
    useAssessmentGradesStore.setState({ offlineGrades: [a1, stranger, r1, a2, r2] });
    const { result } = renderNotes();

    await expect(result.current.syncOfflineGrades()).resolves.toEqual({ successCount: 1, failedCount: 1 });
    // Both entries of the same student and assessment go, in queue order, in one list.
    expect(saves()).toEqual([
      [grade(710001, 3101, 8), grade(710001, 3101, 8.5)],
      [grade(710011, 3101, 6), grade(710011, 3105, 7)],
    ]);
    expect(queue()).toEqual([stranger, r1, r2]);
    // The refusal is kept with the server's words, for the grades screens to show.
    expect(useAssessmentGradesStore.getState().recusas).toEqual({
      '55134-2025-1': { mensagem: CLOSED_DIARY_NOTICE, em: expect.any(String) },
    });
  });

  it.each<[string, object, string | undefined]>([
    ['refused', { envelopeFailure: 'Prazo de lançamento encerrado' }, 'Prazo de lançamento encerrado'],
    ['refused without words', { envelopeFailure: '' }, REFUSED_TEXT],
    [
      'answered with a failure and a message',
      { status: 500, body: { Resultado: { Sucesso: false, Mensagem: 'Falha interna' } } },
      'Falha interna',
    ],
    // No answer is no refusal: the class waits as merely pending.
    ['cut off', { drop: true }, undefined],
  ])('keeps a class whose send is %s, with the refusal the server gave', async (_, fault, recusa) => {
    const entry = queued(grade(710001, 3101, 8));
    useAssessmentGradesStore.setState({ offlineGrades: [entry] });
    standIn().setFault({ path: SAVE, ...fault });
    const { result } = renderNotes();
    await expect(result.current.syncOfflineGrades()).resolves.toEqual({ successCount: 0, failedCount: 1 });
    expect(queue()).toEqual([entry]);
    expect(useAssessmentGradesStore.getState().recusas['55120-2025-1']?.mensagem).toBe(recusa);
  });

  it('keeps what is queued while it runs, and a second call while it runs sends nothing more', async () => {
    const first = queued(grade(710001, 3101, 8));
    useAssessmentGradesStore.setState({ offlineGrades: [first] });
    standIn().setFault({ path: SAVE, delayMs: 200, times: 1 });
    const { result } = renderNotes();

    let running: Promise<unknown> = Promise.resolve();
    let again: Promise<unknown> = Promise.resolve();
    act(() => {
      running = result.current.syncOfflineGrades();
    });
    await waitFor(() => expect(saves()).toHaveLength(1));
    const later = queued(grade(710001, 3101, 9.5));
    act(() => {
      useAssessmentGradesStore.getState().addOfflineGrade(later);
      again = result.current.syncOfflineGrades();
    });
    await act(async () => {
      await expect(again).resolves.toEqual({ successCount: 1, failedCount: 0 });
      await running;
    });
    expect(saves()).toEqual([[grade(710001, 3101, 8)]]);
    expect(queue()).toEqual([later]);
  });

  it('an online save made while the queue is being sent waits for it, so it lands last', async () => {
    useAssessmentGradesStore.setState({ offlineGrades: [queued(grade(710001, 3101, 2))] });
    standIn().setFault({ path: SAVE, delayMs: 200, times: 1 });
    const { result } = renderNotes();
    await act(async () => {
      const sending = result.current.syncOfflineGrades();
      await result.current.updateAssessmentGrades([grade(710001, 3101, 9)]);
      await sending;
    });
    expect(saves()).toEqual([[grade(710001, 3101, 2)], [grade(710001, 3101, 9)]]);
    expect(queue()).toEqual([]);
  });
});
