import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore } from '@/core/storage';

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
  /** Removes exactly these entries; an entry queued later for the same student and assessment stays. */
  removeOfflineGrades: (grades: readonly OfflineGrade[]) => void;
  setRecusa: (classe: string, recusa: GradeRefusal | null) => void;
}

const offlineGrade: z.ZodType<OfflineGrade> = z.object({
  SeqAvaliacao: z.number(),
  CodigoAluno: z.number(),
  ValorNota: z.number().nullable(),
  Comparecimento: z.boolean(),
  DataLancamento: z.string(),
  CodPessoaProfessor: z.number(),
  SeqTurma: z.number(),
  AnoTurma: z.number(),
  SemestreTurma: z.number(),
});

/** The queue of grades saved on this phone; it outlives restarts and sign-outs until the server takes them. */
const assessmentGradesStore = createPersistedStore<AssessmentGradesFields, AssessmentGradesActions>({
  key: STORAGE_KEYS.ASSESSMENT_GRADES,
  schema: {
    offlineGrades: z.array(offlineGrade),
    recusas: z.record(z.string(), z.object({ mensagem: z.string(), em: z.string() })),
  },
  initial: { offlineGrades: [], recusas: {} },
  actions: (set, get) => ({
    addOfflineGrade: (grade) => set({ offlineGrades: [...get().offlineGrades, grade] }),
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
