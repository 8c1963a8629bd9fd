import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, savedRecord } from '@/core/storage';
import type { Aula, Turma } from '@/database';

interface FrequencyFields {
  turma: Turma | null;
  aula: Aula | null;
}

interface FrequencyActions {
  setTurma: (turma: Turma) => void;
  setAula: (aula: Aula) => void;
}

/**
 * The class and lesson open in the roll-call flow. Live entities while the app runs; a restored selection
 * is plain data without the entities' operations, and every road into the flow sets a live one first.
 */
const frequencyStore = createPersistedStore<FrequencyFields, FrequencyActions>({
  key: STORAGE_KEYS.TEACHER_FREQUENCY,
  schema: {
    turma: savedRecord<Turma>().nullable(),
    aula: savedRecord<Aula>().nullable(),
  },
  initial: { turma: null, aula: null },
  actions: (set) => ({
    setTurma: (turma) => set({ turma }),
    setAula: (aula) => set({ aula }),
  }),
  // The previous teacher's class and lesson are not left for whoever signs in next.
  belongsTo: 'person',
});

export const useTeacherFrequencyStore = frequencyStore.useStore;
export const teacherFrequencyStorage = frequencyStore.storage;

export default useTeacherFrequencyStore;
