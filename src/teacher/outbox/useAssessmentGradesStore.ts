import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { reportError } from '@/core/reporting';
import { createPersistedStore, createStorage } from '@/core/storage';

/** One grade saved without a connection, waiting to be sent. */
export interface OfflineGrade {
  SeqAvaliacao: number;
  CodigoAluno: number;
  /** As entered: not rounded. */
  ValorNota: number | null;
  Comparecimento: boolean;
  /** When it was queued, ISO-8601 in UTC. */
  DataLancamento: string;
  CodPessoaProfessor: number;
  SeqTurma: number;
  AnoTurma: number;
  SemestreTurma: number;
}

/** The academic system's last refusal of a class's queued grades, kept so the teacher hears of it. */
export interface GradeRefusal {
  mensagem: string;
  em: string;
}

interface AssessmentGradesFields {
  offlineGrades: OfflineGrade[];
  /** By class key ("<SeqTurma>-<AnoTurma>-<SemestreTurma>"). */
  recusas: Record<string, GradeRefusal>;
}

interface AssessmentGradesActions {
  addOfflineGrade: (grade: OfflineGrade) => void;
  /** Adds these entries, each in place of any older one of the same teacher, assessment and student. */
  replaceOfflineGrades: (grades: readonly OfflineGrade[]) => void;
  /** Removes exactly these entries; an entry queued later for the same student and assessment stays. */
  removeOfflineGrades: (grades: readonly OfflineGrade[]) => void;
  setRecusa: (classe: string, recusa: GradeRefusal | null) => void;
}

const code = z.number().int().positive();

const offlineGrade: z.ZodType<OfflineGrade> = z.object({
  SeqAvaliacao: code,
  CodigoAluno: code,
  ValorNota: z.number().nullable(),
  Comparecimento: z.boolean(),
  DataLancamento: z.string(),
  CodPessoaProfessor: code,
  SeqTurma: code,
  AnoTurma: code,
  SemestreTurma: z.number().int().nonnegative(),
});

/** Whether an entry carries readable codes and values, as the queue keeps them. */
export const isOfflineGrade = (entry: unknown): entry is OfflineGrade => offlineGrade.safeParse(entry).success;

const storage = createStorage(STORAGE_KEYS.ASSESSMENT_GRADES);

/** Where unreadable entries of a restored queue are kept, out of the sends but not thrown away. */
export const SET_ASIDE_KEY = `${STORAGE_KEYS.ASSESSMENT_GRADES}-set-aside`;

/**
 * Each entry is checked on its own, so one unreadable entry costs only itself: it is set aside and
 * reported (by count: the entries hold students' grades), and the others are restored.
 */
const restoredQueue: z.ZodType<OfflineGrade[]> = z.array(z.unknown()).transform((entries) => {
  const kept = entries.filter(isOfflineGrade);
  const bad = entries.filter((entry) => !isOfflineGrade(entry));
  if (bad.length > 0) {
    const before: unknown = JSON.parse(storage.getString(SET_ASIDE_KEY) ?? '[]');
    storage.set(SET_ASIDE_KEY, JSON.stringify([...(Array.isArray(before) ? before : []), ...bad]));
    reportError(
      new Error(`Entradas ilegíveis na fila de notas: ${bad.length}`),
      'assessment-grades_restore',
      'warning',
      {
        setAside: bad.length,
        kept: kept.length,
      },
    );
  }
  return kept;
});

const cellOf = (grade: OfflineGrade) => `${grade.CodPessoaProfessor}-${grade.SeqAvaliacao}-${grade.CodigoAluno}`;

/** The queue of grades saved on this phone; it outlives restarts and sign-outs until the server takes them. */
const assessmentGradesStore = createPersistedStore<AssessmentGradesFields, AssessmentGradesActions>({
  key: STORAGE_KEYS.ASSESSMENT_GRADES,
  belongsTo: 'device',
  storage,
  schema: {
    offlineGrades: restoredQueue,
    recusas: z.record(z.string(), z.object({ mensagem: z.string(), em: z.string() })),
  },
  initial: { offlineGrades: [], recusas: {} },
  actions: (set, get) => ({
    addOfflineGrade: (grade) => set({ offlineGrades: [...get().offlineGrades, grade] }),
    replaceOfflineGrades: (grades) => {
      const cells = new Set(grades.map(cellOf));
      set({ offlineGrades: [...get().offlineGrades.filter((grade) => !cells.has(cellOf(grade))), ...grades] });
    },
    removeOfflineGrades: (grades) => {
      const sent = new Set(grades);
      set({ offlineGrades: get().offlineGrades.filter((grade) => !sent.has(grade)) });
    },
    setRecusa: (classe, recusa) => {
      const { [classe]: _previous, ...others } = get().recusas;
      set({ recusas: recusa ? { ...others, [classe]: recusa } : others });
    },
  }),
});

export const useAssessmentGradesStore = assessmentGradesStore.useStore;
export const assessmentGradesStorage = assessmentGradesStore.storage;

/** The class a queued grade belongs to, as the queue groups them. */
export const classKey = (grade: Pick<OfflineGrade, 'SeqTurma' | 'AnoTurma' | 'SemestreTurma'>): string =>
  `${grade.SeqTurma}-${grade.AnoTurma}-${grade.SemestreTurma}`;
