import type { TeacherData } from '@/auth';
import { answerOf, errorText, ServerRefusalError, ShownError } from '@/core/http';
import { createLogger } from '@/core/reporting';

import type { AssessmentGradeItem } from '@/teacher/grades/gradeItem';
import { roundGrade, updateTeacherAssessmentGrades } from '@/teacher/grades/api';
import {
  classKey,
  isOfflineGrade,
  useAssessmentGradesStore,
  type GradeRefusal,
  type OfflineGrade,
} from './useAssessmentGradesStore';

export interface SyncResult {
  successCount: number;
  failedCount: number;
}

/** The class a save is made for: the class reference of the grades hook, with its identifier as a number. */
export interface GradeClassRef {
  seqTurma: number;
  turma: number;
  semestre: number;
}

export const REFUSED_TEXT = 'O sistema acadêmico recusou as notas.';
export const UNREADABLE_CODES_TEXT =
  'Não foi possível guardar as notas: um aluno ou uma avaliação está sem código. Volte para a lista de disciplinas, abra a turma novamente e tente de novo.';

const NOT_SENT_TEXT = 'Não foi possível enviar as notas salvas no aparelho. Tente novamente.';

const log = createLogger('offlineGrades');
const store = () => useAssessmentGradesStore.getState();

const sameTeacher = (grade: OfflineGrade, teacher: Pick<TeacherData, 'CodigoPessoa'>) =>
  Number(grade.CodPessoaProfessor) === Number(teacher.CodigoPessoa);
const pairOf = (grade: { SeqAvaliacao: number; CodigoAluno: number }) => `${grade.SeqAvaliacao}-${grade.CodigoAluno}`;
const keyOf = (turma: GradeClassRef) =>
  classKey({ SeqTurma: turma.seqTurma, AnoTurma: turma.turma, SemestreTurma: turma.semestre });
const ofClass = (teacher: Pick<TeacherData, 'CodigoPessoa'>, key: string) =>
  store().offlineGrades.filter((grade) => sameTeacher(grade, teacher) && classKey(grade) === key);

const toItem = (grade: OfflineGrade): AssessmentGradeItem => ({
  SeqAvaliacao: grade.SeqAvaliacao,
  CodigoAluno: grade.CodigoAluno,
  Nota: grade.ValorNota,
  Comparecimento: grade.Comparecimento,
  CodPessoaProfessor: grade.CodPessoaProfessor,
});

/** Whether the server answered a send that failed: a refusal, where a lost connection is none. */
const answered = (error: unknown) => error instanceof ServerRefusalError || answerOf(error) !== undefined;

const refusal = (mensagem: string): GradeRefusal => ({ mensagem, em: new Date().toISOString() });

/**
 * Puts grades into the queue, on disk before anything is sent. A grade takes the place of any older one
 * queued for the same assessment and student: the last value the teacher entered is the one that must
 * end on the server. An entry without readable codes is refused whole, never queued as NaN.
 */
export function enqueueGrades(turma: GradeClassRef, items: readonly AssessmentGradeItem[]): void {
  store().replaceOfflineGrades(entriesOf(turma, items));
}

/** The queue entries of a save; throws the teacher's message when a code is unreadable. */
function entriesOf(turma: GradeClassRef, items: readonly AssessmentGradeItem[]): OfflineGrade[] {
  const DataLancamento = new Date().toISOString();
  const entries = items.map((item): OfflineGrade => ({
    SeqAvaliacao: item.SeqAvaliacao,
    CodigoAluno: item.CodigoAluno,
    ValorNota: item.Nota === null ? null : roundGrade(item.Nota),
    Comparecimento: item.Comparecimento,
    DataLancamento,
    CodPessoaProfessor: item.CodPessoaProfessor,
    SeqTurma: turma.seqTurma,
    AnoTurma: turma.turma,
    SemestreTurma: turma.semestre,
  }));
  if (!entries.every(isOfflineGrade)) {
    log.warn('Notas sem código legível não guardadas', { classe: keyOf(turma) });
    throw new ShownError(UNREADABLE_CODES_TEXT);
  }
  return entries;
}

/**
 * Sends one class's entries; they leave the queue only when the server confirms them. A refusal is kept
 * with the server's words so the grades screens can tell the teacher; a lost connection is not a refusal.
 */
async function sendGroup(entries: OfflineGrade[], authToken: string): Promise<boolean> {
  const key = classKey(entries[0]);
  try {
    // Sent for good only when the server confirms them and gives no notice.
    const notice = await updateTeacherAssessmentGrades(entries.map(toItem), authToken, REFUSED_TEXT);
    if (notice === undefined) {
      store().removeOfflineGrades(entries);
      store().setRecusa(key, null);
      return true;
    }
    store().setRecusa(key, refusal(notice));
  } catch (error) {
    log.warn('Notas da fila não enviadas', { classe: key });
    if (answered(error)) store().setRecusa(key, refusal(errorText(error, REFUSED_TEXT)));
  }
  return false;
}

// One send at a time: every send of the queue and every online save waits for the one before it.
let tail: Promise<unknown> = Promise.resolve();
function exclusive<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

async function sendQueue(teacher: TeacherData): Promise<SyncResult> {
  const groups = new Map<string, OfflineGrade[]>();
  for (const grade of store().offlineGrades) {
    if (!sameTeacher(grade, teacher)) continue;
    const key = classKey(grade);
    groups.set(key, [...(groups.get(key) ?? []), grade]);
  }
  const sent = await Promise.all([...groups.values()].map((entries) => sendGroup(entries, teacher.authToken)));
  const successCount = sent.filter(Boolean).length;
  return { successCount, failedCount: sent.length - successCount };
}

let syncing: Promise<SyncResult> | null = null;

/**
 * Sends the signed-in teacher's queued grades, class by class; another teacher's stay for that teacher's
 * next sign-in. A call while a send runs gets that send's result.
 */
export function syncOfflineGrades(teacher: TeacherData): Promise<SyncResult> {
  if (syncing) return syncing;
  const run = exclusive(() => sendQueue(teacher)).finally(() => {
    syncing = null;
  });
  syncing = run;
  return run;
}

/** Sends one class's queued grades and resolves to how many of them still wait (0 once all are confirmed). */
export function sendClassGrades(teacher: TeacherData, turma: GradeClassRef): Promise<number> {
  return exclusive(async () => {
    const queued = ofClass(teacher, keyOf(turma));
    if (queued.length > 0) await sendGroup(queued, teacher.authToken);
    return ofClass(teacher, keyOf(turma)).length;
  });
}

/**
 * An online save of the grades the teacher changed, resolving as `updateTeacherAssessmentGrades` does. The
 * class's other queued grades go first, so an older grade never lands after a newer one. A save whose
 * outcome is unknown or failed puts its grades into the queue in place of older ones for the same cells
 * (the server may hold them already; sending them again is harmless, losing them is not).
 */
export function saveGradesOnline(
  teacher: TeacherData,
  turma: GradeClassRef,
  items: readonly AssessmentGradeItem[],
): Promise<string | undefined> {
  // Checked before anything is sent, so a failed save can always be queued.
  const entries = entriesOf(turma, items);
  return exclusive(async () => {
    const key = keyOf(turma);
    const replacing = new Set(items.map(pairOf));
    const queued = ofClass(teacher, key);
    const replaced = queued.filter((grade) => replacing.has(pairOf(grade)));
    const earlier = queued.filter((grade) => !replacing.has(pairOf(grade)));
    const sentEarlier = earlier.length === 0 || (await sendGroup(earlier, teacher.authToken));
    // Nothing new to save: the outcome is the queued grades', never a success they did not have.
    if (items.length === 0) {
      if (sentEarlier) return undefined;
      throw new ShownError(store().recusas[key]?.mensagem ?? NOT_SENT_TEXT);
    }
    let notice: string | undefined;
    try {
      notice = await updateTeacherAssessmentGrades(items, teacher.authToken);
    } catch (error) {
      store().replaceOfflineGrades(entries);
      if (answered(error)) store().setRecusa(key, refusal(errorText(error, REFUSED_TEXT)));
      throw error;
    }
    if (notice !== undefined) {
      store().replaceOfflineGrades(entries);
      store().setRecusa(key, refusal(notice));
      return notice;
    }
    if (replaced.length > 0) store().removeOfflineGrades(replaced);
    if (ofClass(teacher, key).length === 0) store().setRecusa(key, null);
    return undefined;
  });
}

/** One class's grades waiting in the queue, with the last refusal the server gave them. */
export interface PendingClass {
  key: string;
  SeqTurma: number;
  count: number;
  recusa?: GradeRefusal;
}

/** The teacher's waiting grades by class, classes in order of first appearance. */
export function pendingByClass(
  grades: readonly OfflineGrade[],
  recusas: Record<string, GradeRefusal>,
  codigoPessoa: unknown,
): PendingClass[] {
  const classes = new Map<string, PendingClass>();
  for (const grade of grades) {
    if (Number(grade.CodPessoaProfessor) !== Number(codigoPessoa)) continue;
    const key = classKey(grade);
    const current = classes.get(key) ?? { key, SeqTurma: grade.SeqTurma, count: 0, recusa: recusas[key] };
    classes.set(key, { ...current, count: current.count + 1 });
  }
  return [...classes.values()];
}

/** "1 nota aguarda envio", "3 notas aguardam envio". */
export const waitingText = (count: number): string =>
  count === 1 ? '1 nota aguarda envio' : `${count} notas aguardam envio`;

/** How many of the teacher's grades of one class wait in the queue. */
export const pendingClassGrades = (teacher: Pick<TeacherData, 'CodigoPessoa'>, turma: GradeClassRef): number =>
  ofClass(teacher, keyOf(turma)).length;

/** How many of the teacher's grades wait in the queue. */
export const pendingGrades = (teacher: Pick<TeacherData, 'CodigoPessoa'>): number =>
  store().offlineGrades.filter((grade) => sameTeacher(grade, teacher)).length;

/** The teacher's queued grade of one cell, if one waits: what a sheet shows in place of the server's older value. */
export function queuedGrade(
  grades: readonly OfflineGrade[],
  teacher: Pick<TeacherData, 'CodigoPessoa'> | null | undefined,
  SeqAvaliacao: number,
  CodigoAluno: number,
): OfflineGrade | undefined {
  if (!teacher) return undefined;
  const cell = pairOf({ SeqAvaliacao, CodigoAluno });
  return grades.filter((grade) => sameTeacher(grade, teacher) && pairOf(grade) === cell).at(-1);
}
