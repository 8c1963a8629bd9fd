import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORAGE_KEYS } from '@/core/env';
import { createStorage, persistedStore } from '@/core/storage';

import type {
  AbsenceRecord,
  GradesAbsencesDetail,
  StudentCalendarEvent,
  StudentClassSlot,
  StudentData,
  StudentDiscipline,
  StudentInfo,
} from '../types';
import { savedRecord } from './records';

interface StudentFields {
  data: StudentData | null;
  codigo: string | null;
  disciplinas: StudentDiscipline[];
  disciplinaSelecionada: StudentDiscipline | null;
  notasFaltas: GradesAbsencesDetail | null;
  /** Keyed by the class code `CodTurma`. */
  disciplinasDetalhes: Record<string, GradesAbsencesDetail>;
  faltas: AbsenceRecord[];
  faltaSelecionada: AbsenceRecord | null;
  eventos: StudentCalendarEvent[];
  aulas: StudentClassSlot[];
  infoAluno: StudentInfo | null;
  syncing: boolean;
  hydrated: boolean;
  stayLoggedIn: boolean;
  /** Once per app run: never saved. */
  cpaQuestionaryOpened: boolean;
  /** Once per app run: never saved. */
  surveysDismissed: boolean;
}

interface StudentState extends StudentFields {
  setData: (data: StudentData | null, stayLoggedIn: boolean) => void;
  setCodigo: (codigo: string | null) => void;
  setDisciplinas: (disciplinas: StudentDiscipline[]) => void;
  setDisciplinaSelecionada: (disciplina: StudentDiscipline | null) => void;
  setNotasFaltas: (notasFaltas: GradesAbsencesDetail | null) => void;
  setDisciplinaDetalhe: (codTurma: string, detalhe: GradesAbsencesDetail) => void;
  setFaltas: (faltas: AbsenceRecord[]) => void;
  setFaltaSelecionada: (falta: AbsenceRecord | null) => void;
  setEventos: (eventos: StudentCalendarEvent[]) => void;
  setAulas: (aulas: StudentClassSlot[]) => void;
  setInfoAluno: (infoAluno: StudentInfo | null) => void;
  setSyncing: (syncing: boolean) => void;
  setHydrated: (hydrated: boolean) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  setSurveysDismissed: (dismissed: boolean) => void;
  clearData: () => void;
}

type SavedStudent = Partial<Omit<StudentFields, 'cpaQuestionaryOpened' | 'surveysDismissed'>>;

const STUDENT_STORE_NAME = `${STORAGE_KEYS.STUDENT}-v2`;

// Protected: the session record carries the request token.
export const studentStorage = createStorage(STORAGE_KEYS.STUDENT, { protected: true });

const records = <T>() => z.array(savedRecord<T>());

const savedStudent = z
  .object({
    data: savedRecord<StudentData>().nullable(),
    aulas: records<StudentClassSlot>(),
    codigo: z.string().nullable(),
    disciplinas: records<StudentDiscipline>(),
    disciplinaSelecionada: savedRecord<StudentDiscipline>().nullable(),
    notasFaltas: savedRecord<GradesAbsencesDetail>().nullable(),
    disciplinasDetalhes: z.record(z.string(), savedRecord<GradesAbsencesDetail>()),
    faltas: records<AbsenceRecord>(),
    faltaSelecionada: savedRecord<AbsenceRecord>().nullable(),
    eventos: records<StudentCalendarEvent>(),
    hydrated: z.boolean(),
    syncing: z.boolean(),
    infoAluno: savedRecord<StudentInfo>().nullable(),
    stayLoggedIn: z.boolean(),
  })
  .partial();

export const useStudentStore = create<StudentState>()(
  persist(
    (set) => ({
      data: null,
      codigo: null,
      disciplinas: [],
      disciplinaSelecionada: null,
      notasFaltas: null,
      disciplinasDetalhes: {},
      faltas: [],
      faltaSelecionada: null,
      eventos: [],
      aulas: [],
      infoAluno: null,
      syncing: false,
      hydrated: false,
      stayLoggedIn: false,
      cpaQuestionaryOpened: false,
      surveysDismissed: false,
      setData: (data, stayLoggedIn) => set({ data, stayLoggedIn }),
      setCodigo: (codigo) => set({ codigo }),
      setDisciplinas: (disciplinas) => set({ disciplinas }),
      setDisciplinaSelecionada: (disciplinaSelecionada) => set({ disciplinaSelecionada }),
      setNotasFaltas: (notasFaltas) => set({ notasFaltas }),
      setDisciplinaDetalhe: (codTurma, detalhe) =>
        set((state) => ({ disciplinasDetalhes: { ...state.disciplinasDetalhes, [codTurma]: detalhe } })),
      setFaltas: (faltas) => set({ faltas }),
      setFaltaSelecionada: (faltaSelecionada) => set({ faltaSelecionada }),
      setEventos: (eventos) => set({ eventos }),
      setAulas: (aulas) => set({ aulas }),
      setInfoAluno: (infoAluno) => set({ infoAluno }),
      setSyncing: (syncing) => set({ syncing }),
      setHydrated: (hydrated) => set({ hydrated }),
      setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
      setCpaQuestionaryOpened: (cpaQuestionaryOpened) => set({ cpaQuestionaryOpened }),
      setSurveysDismissed: (surveysDismissed) => set({ surveysDismissed }),
      clearData: () =>
        set({
          data: null,
          stayLoggedIn: false,
          cpaQuestionaryOpened: false,
          surveysDismissed: false,
          codigo: null,
          infoAluno: null,
          disciplinas: [],
          disciplinaSelecionada: null,
          disciplinasDetalhes: {},
          notasFaltas: null,
          aulas: [],
          faltas: [],
          faltaSelecionada: null,
          eventos: [],
          syncing: false,
        }),
    }),
    persistedStore<StudentState, SavedStudent>(studentStorage, STUDENT_STORE_NAME, {
      partialize: (state) =>
        state.stayLoggedIn
          ? {
              data: state.data,
              aulas: state.aulas,
              codigo: state.codigo,
              disciplinas: state.disciplinas,
              disciplinaSelecionada: state.disciplinaSelecionada,
              notasFaltas: state.notasFaltas,
              disciplinasDetalhes: state.disciplinasDetalhes,
              faltas: state.faltas,
              faltaSelecionada: state.faltaSelecionada,
              eventos: state.eventos,
              hydrated: state.hydrated,
              syncing: state.syncing,
              infoAluno: state.infoAluno,
              stayLoggedIn: state.stayLoggedIn,
            }
          : { stayLoggedIn: false },
      schema: savedStudent,
      onRestored: (state) => {
        state.setHydrated(true);
        if (state.stayLoggedIn !== true) state.clearData();
      },
    }),
  ),
);
