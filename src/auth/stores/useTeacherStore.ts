import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, savedRecord } from '@/core/storage';

import type { EmployeeData, TeacherData } from '../types';

interface TeacherFields {
  data: TeacherData | null;
  employee: EmployeeData | null;
  isEmployee: boolean;
  stayLoggedIn: boolean;
}

// Transient state sits beside the actions, outside the data fields: never saved nor restored.
interface TeacherActions {
  /** Once per app run. */
  cpaQuestionaryOpened: boolean;
  setData: (data: TeacherData | null, stayLoggedIn: boolean) => void;
  setEmployee: (employee: EmployeeData | null, stayLoggedIn: boolean) => void;
  setIsEmployee: (isEmployee: boolean) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  clearData: () => void;
}

const { useStore, storage } = createPersistedStore<TeacherFields, TeacherActions>({
  key: STORAGE_KEYS.TEACHER,
  belongsTo: 'person',
  // Protected: the session record carries the request token.
  protected: true,
  schema: {
    data: savedRecord<TeacherData>().nullable(),
    employee: savedRecord<EmployeeData>().nullable(),
    isEmployee: z.boolean(),
    stayLoggedIn: z.boolean(),
  },
  initial: { data: null, employee: null, isEmployee: false, stayLoggedIn: false },
  actions: (set) => ({
    cpaQuestionaryOpened: false,
    setData: (data, stayLoggedIn) => set({ data, stayLoggedIn }),
    setEmployee: (employee, stayLoggedIn) => set({ employee, stayLoggedIn }),
    setIsEmployee: (isEmployee) => set({ isEmployee }),
    setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
    setCpaQuestionaryOpened: (cpaQuestionaryOpened) => set({ cpaQuestionaryOpened }),
    clearData: () =>
      set({ data: null, employee: null, stayLoggedIn: false, cpaQuestionaryOpened: false, isEmployee: false }),
  }),
  // Without "Manter conectado" only that choice is saved, so the next start finds no session.
  save: ({ stayLoggedIn, data, employee, isEmployee }) =>
    stayLoggedIn ? { stayLoggedIn, data, employee, isEmployee } : { stayLoggedIn: false },
  onRestored: (state) => {
    if (state.stayLoggedIn !== true) state.clearData();
  },
});

export const useTeacherStore = useStore;
export const teacherStorage = storage;
