// What the stand-in teacher writes into the grades area: assessments created, changed or deleted, the
// grades accepted, the diaries closed, the academic-highlight nominations and the classes declared without one. `resetGradesBook` goes back to
// the sample, so every test starts from it.
import { GRADE_ASSESSMENTS, GRADE_CLASSES, resultOf, type GradeAssessment } from './data';

const FIRST_NEW_ASSESSMENT = 720001;

let assessments: GradeAssessment[] = [...GRADE_ASSESSMENTS];
let nextSeq = FIRST_NEW_ASSESSMENT;
const nominations = new Map<number, Set<number>>();
const withoutHighlight = new Map<number, boolean>();
type GradeResult = { ValorNota: number | null; Comparecimento: boolean };
const grades = new Map<string, GradeResult>();
const closedDiaries = new Set<number>();

export function resetGradesBook(): void {
  assessments = [...GRADE_ASSESSMENTS];
  nextSeq = FIRST_NEW_ASSESSMENT;
  nominations.clear();
  withoutHighlight.clear();
  grades.clear();
  closedDiaries.clear();
}

const gradeKey = (seqAvaliacao: number, codigoAluno: number) => `${seqAvaliacao}:${codigoAluno}`;

/** The result on file: the last grade accepted, else the sample's. */
export const gradeOf = (seqAvaliacao: number, codigoAluno: number): GradeResult =>
  grades.get(gradeKey(seqAvaliacao, codigoAluno)) ?? resultOf(seqAvaliacao, codigoAluno);

export function keepGrade(seqAvaliacao: number, codigoAluno: number, result: GradeResult): void {
  grades.set(gradeKey(seqAvaliacao, codigoAluno), result);
}

export const diaryClosed = (seqTurma: number): boolean =>
  closedDiaries.has(seqTurma) || (GRADE_CLASSES.find((turma) => turma.SeqTurma === seqTurma)?.DiarioFechado ?? false);

export function closeDiaryOf(seqTurma: number): void {
  closedDiaries.add(seqTurma);
}

export const assessmentsOfClass = (seqTurma: number): GradeAssessment[] =>
  assessments.filter((item) => item.SeqTurma === seqTurma);

export const findAssessment = (seqAvaliacao: unknown): GradeAssessment | undefined =>
  Number.isInteger(seqAvaliacao) ? assessments.find((item) => item.SeqAvaliacao === seqAvaliacao) : undefined;

/** Keeps a saved assessment: a new one (`SeqAvaliacao` 0) gets the next number. */
export function keepAssessment(fields: Omit<GradeAssessment, 'SeqAvaliacao'>, seqAvaliacao: number): GradeAssessment {
  if (seqAvaliacao === 0) {
    const created = { ...fields, SeqAvaliacao: nextSeq++ };
    assessments.push(created);
    return created;
  }
  const changed = { ...fields, SeqAvaliacao: seqAvaliacao };
  assessments = assessments.map((item) => (item.SeqAvaliacao === seqAvaliacao ? changed : item));
  return changed;
}

export function dropAssessment(seqAvaliacao: number): void {
  assessments = assessments.filter((item) => item.SeqAvaliacao !== seqAvaliacao);
}

export const nominated = (seqTurma: number): Set<number> => {
  const set = nominations.get(seqTurma) ?? new Set<number>();
  nominations.set(seqTurma, set);
  return set;
};

export const classWithoutHighlight = (seqTurma: number): boolean =>
  withoutHighlight.get(seqTurma) ??
  GRADE_CLASSES.find((turma) => turma.SeqTurma === seqTurma)?.TurmaSemIndicacaoDestaque ??
  false;

export function markWithoutHighlight(seqTurma: number, value: boolean): void {
  withoutHighlight.set(seqTurma, value);
}
