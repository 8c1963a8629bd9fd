import { isAxiosError } from 'axios';

import type { TeacherData } from '@/auth';
import { errorText, ServerRefusalError } from '@/core/http';
import { createLogger } from '@/core/reporting';

import { updateTeacherAssessmentGrades } from './api';
import type { AssessmentGradeItem } from './types';
import { classKey, useAssessmentGradesStore, type GradeRefusal, type OfflineGrade } from './useAssessmentGradesStore';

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

const log = createLogger('offlineGrades');
const store = () => useAssessmentGradesStore.getState();

const sameTeacher = (grade: OfflineGrade, teacher: Pick<TeacherData, 'CodigoPessoa'>) =>
  Number(grade.CodPessoaProfessor) === Number(teacher.CodigoPessoa);
const pairOf = (grade: { SeqAvaliacao: number; CodigoAluno: number }) => `${grade.SeqAvaliacao}-${grade.CodigoAluno}`;

const toItem = (grade: OfflineGrade): AssessmentGradeItem => ({
  SeqAvaliacao: grade.SeqAvaliacao,
  CodigoAluno: grade.CodigoAluno,
  Nota: grade.ValorNota,
  Comparecimento: grade.Comparecimento,
  CodPessoaProfessor: grade.CodPessoaProfessor,
});

/** Whether the server answered a send that failed: a refusal, where a lost connection is none. */
const answered = (error: unknown) =>
  error instanceof ServerRefusalError || (isAxiosError(error) && error.response !== undefined);

const refusal = (mensagem: string): GradeRefusal => ({ mensagem, em: new Date().toISOString() });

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

/**
 * An online save of a class's grades, resolving as `updateTeacherAssessmentGrades` does. The class's queued
 * grades go first, so an older grade never lands after a newer one; a queued grade this save replaces (same
 * assessment and student) is not sent, and leaves the queue once the server confirms the save.
 */
export function saveGradesOnline(
  teacher: TeacherData,
  turma: GradeClassRef,
  items: readonly AssessmentGradeItem[],
): Promise<string | undefined> {
  return exclusive(async () => {
    const key = classKey({ SeqTurma: turma.seqTurma, AnoTurma: turma.turma, SemestreTurma: turma.semestre });
    const replacing = new Set(items.map(pairOf));
    const queued = store().offlineGrades.filter((grade) => sameTeacher(grade, teacher) && classKey(grade) === key);
    const replaced = queued.filter((grade) => replacing.has(pairOf(grade)));
    const earlier = queued.filter((grade) => !replacing.has(pairOf(grade)));
    if (earlier.length > 0) await sendGroup(earlier, teacher.authToken);
    const notice = await updateTeacherAssessmentGrades(items, teacher.authToken);
    if (notice === undefined && replaced.length > 0) {
      store().removeOfflineGrades(replaced);
      if (!store().offlineGrades.some((grade) => classKey(grade) === key)) store().setRecusa(key, null);
    }
    return notice;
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
