import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, createStorage, savedRecord } from '@/core/storage';

import type {
  AbsenceRecord,
  GradesAbsencesDetail,
  StudentCalendarEvent,
  StudentClassSlot,
  StudentData,
  StudentDiscipline,
  StudentInfo,
} from '../types';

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
  stayLoggedIn: boolean;
}

interface StudentTransient {
  /** While a refresh runs. */
  syncing: boolean;
  /** Once per app run. */
  cpaQuestionaryOpened: boolean;
  /** Once per app run. */
  surveysDismissed: boolean;
}

// Transient state sits beside the actions, outside the data fields: never saved nor restored.
interface StudentActions extends StudentTransient {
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
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setCpaQuestionaryOpened: (opened: boolean) => void;
  setSurveysDismissed: (dismissed: boolean) => void;
  clearData: () => void;
}

const INITIAL: StudentFields = {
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
  stayLoggedIn: false,
};

const TRANSIENT: StudentTransient = { syncing: false, cpaQuestionaryOpened: false, surveysDismissed: false };

const records = <T>() => z.array(savedRecord<T>());

const { useStore, storage } = createPersistedStore<StudentFields, StudentActions>({
  // The record's name since its second layout; the key-value instance keeps the first name.
  key: `${STORAGE_KEYS.STUDENT}-v2`,
  belongsTo: 'person',
  // Protected: the session record carries the request token.
  storage: createStorage(STORAGE_KEYS.STUDENT, { protected: true }),
  schema: {
    data: savedRecord<StudentData>().nullable(),
    codigo: z.string().nullable(),
    disciplinas: records<StudentDiscipline>(),
    disciplinaSelecionada: savedRecord<StudentDiscipline>().nullable(),
    notasFaltas: savedRecord<GradesAbsencesDetail>().nullable(),
    disciplinasDetalhes: z.record(z.string(), savedRecord<GradesAbsencesDetail>()),
    faltas: records<AbsenceRecord>(),
    faltaSelecionada: savedRecord<AbsenceRecord>().nullable(),
    eventos: records<StudentCalendarEvent>(),
    aulas: records<StudentClassSlot>(),
    infoAluno: savedRecord<StudentInfo>().nullable(),
    stayLoggedIn: z.boolean(),
  },
  initial: INITIAL,
  actions: (set) => ({
    ...TRANSIENT,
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
    setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
    setCpaQuestionaryOpened: (cpaQuestionaryOpened) => set({ cpaQuestionaryOpened }),
    setSurveysDismissed: (surveysDismissed) => set({ surveysDismissed }),
    clearData: () => set({ ...INITIAL, ...TRANSIENT }),
  }),
  // Without "Manter conectado" only that choice is saved, so the next start finds no session.
  save: (fields) =>
    fields.stayLoggedIn
      ? {
          data: fields.data,
          aulas: fields.aulas,
          codigo: fields.codigo,
          disciplinas: fields.disciplinas,
          disciplinaSelecionada: fields.disciplinaSelecionada,
          notasFaltas: fields.notasFaltas,
          disciplinasDetalhes: fields.disciplinasDetalhes,
          faltas: fields.faltas,
          faltaSelecionada: fields.faltaSelecionada,
          eventos: fields.eventos,
          infoAluno: fields.infoAluno,
          stayLoggedIn: fields.stayLoggedIn,
        }
      : { stayLoggedIn: false },
  onRestored: (state) => {
    if (state.stayLoggedIn !== true) state.clearData();
  },
});

export const useStudentStore = useStore;
export const studentStorage = storage;
