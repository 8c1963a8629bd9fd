import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import type { EmployeeData, TeacherData } from '../types';
import { savedRecord } from './records';

interface TeacherState {
  data: TeacherData | null;
  employee: EmployeeData | null;
  isEmployee: boolean;
  stayLoggedIn: boolean;
  isHydrated: boolean;
  /** Once per app run: never saved. */
  cpaQuestionaryOpened: boolean;
  setData: (data: TeacherData | null, stayLoggedIn: boolean) => void;
  setEmployee: (employee: EmployeeData | null, stayLoggedIn: boolean) => void;
  setIsEmployee: (isEmployee: boolean) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  setIsHydrated: (isHydrated: boolean) => void;
  clearData: () => void;
}

type SavedTeacher = Partial<Pick<TeacherState, 'stayLoggedIn' | 'data' | 'employee' | 'isHydrated' | 'isEmployee'>>;

// Protected: the session record carries the request token.
export const teacherStorage = createStorage(STORAGE_KEYS.TEACHER, { protected: true });

const savedTeacher = z
  .object({
    stayLoggedIn: z.boolean(),
    data: savedRecord<TeacherData>().nullable(),
    employee: savedRecord<EmployeeData>().nullable(),
    isHydrated: z.boolean(),
    isEmployee: z.boolean(),
  })
  .partial();

export const useTeacherStore = create<TeacherState>()(
  persist(
    (set) => ({
      data: null,
      employee: null,
      isEmployee: false,
      stayLoggedIn: false,
      isHydrated: false,
      cpaQuestionaryOpened: false,
      setData: (data, stayLoggedIn) => set({ data, stayLoggedIn }),
      setEmployee: (employee, stayLoggedIn) => set({ employee, stayLoggedIn }),
      setIsEmployee: (isEmployee) => set({ isEmployee }),
      setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
      setCpaQuestionaryOpened: (cpaQuestionaryOpened) => set({ cpaQuestionaryOpened }),
      setIsHydrated: (isHydrated) => set({ isHydrated }),
      clearData: () =>
        set({ data: null, employee: null, stayLoggedIn: false, cpaQuestionaryOpened: false, isEmployee: false }),
    }),
    persistedStore<TeacherState, SavedTeacher>(teacherStorage, STORAGE_KEYS.TEACHER, {
      partialize: ({ stayLoggedIn, data, employee, isHydrated, isEmployee }) =>
        stayLoggedIn ? { stayLoggedIn, data, employee, isHydrated, isEmployee } : { stayLoggedIn: false },
      schema: savedTeacher,
      onRestored: (state) => {
        state.setIsHydrated(true);
        if (state.stayLoggedIn !== true) state.clearData();
      },
    }),
  ),
);
