import { z } from 'zod';

import { createPersistedStore, createStorage, savedRecord } from '@/core/storage';

import type { CicloLetivo, StrictoSensuAluno, TimelineItem, TurmaStrictoSensu, VinculoStrictoSensu } from '../types';

interface StrictoSensuFields {
  aluno: StrictoSensuAluno | null;
  vinculo: VinculoStrictoSensu | null;
  ciclosLetivos: CicloLetivo[];
  cicloLetivoSelecionado: CicloLetivo | null;
  stayLoggedIn: boolean;
}

interface StrictoSensuTransient {
  /** Fetched afresh on every visit. */
  turmas: TurmaStrictoSensu[];
  /** Fetched afresh on every visit. */
  timeline: TimelineItem[];
  isLoadingTurmas: boolean;
  isLoadingTimeline: boolean;
  isLoadingCiclos: boolean;
}

// Transient state sits beside the actions, outside the data fields: never saved nor restored.
interface StrictoSensuActions extends StrictoSensuTransient {
  setAluno: (aluno: StrictoSensuAluno | null) => void;
  setVinculo: (vinculo: VinculoStrictoSensu | null) => void;
  setCiclosLetivos: (ciclos: CicloLetivo[]) => void;
  setCicloLetivoSelecionado: (ciclo: CicloLetivo | null) => void;
  setTurmas: (turmas: TurmaStrictoSensu[]) => void;
  setTimeline: (timeline: TimelineItem[]) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setLoadingTurmas: (loading: boolean) => void;
  setLoadingTimeline: (loading: boolean) => void;
  setLoadingCiclos: (loading: boolean) => void;
  clearVinculo: () => void;
  reset: () => void;
}

const INITIAL: StrictoSensuFields = {
  aluno: null,
  vinculo: null,
  ciclosLetivos: [],
  cicloLetivoSelecionado: null,
  stayLoggedIn: false,
};

const TRANSIENT: StrictoSensuTransient = {
  turmas: [],
  timeline: [],
  isLoadingTurmas: false,
  isLoadingTimeline: false,
  isLoadingCiclos: false,
};

const records = <T>() => z.array(savedRecord<T>());

const { useStore, storage } = createPersistedStore<StrictoSensuFields, StrictoSensuActions>({
  // The record's name since its second layout; the key-value instance keeps the first name.
  key: 'stricto-sensu-storage-v2',
  belongsTo: 'person',
  // Protected, like the other session stores.
  storage: createStorage('stricto-sensu-storage', { protected: true }),
  schema: {
    aluno: savedRecord<StrictoSensuAluno>().nullable(),
    vinculo: savedRecord<VinculoStrictoSensu>().nullable(),
    ciclosLetivos: records<CicloLetivo>(),
    cicloLetivoSelecionado: savedRecord<CicloLetivo>().nullable(),
    stayLoggedIn: z.boolean(),
  },
  initial: INITIAL,
  actions: (set) => ({
    ...TRANSIENT,
    setAluno: (aluno) => set({ aluno }),
    setVinculo: (vinculo) => set({ vinculo }),
    setCiclosLetivos: (ciclosLetivos) => set({ ciclosLetivos }),
    setCicloLetivoSelecionado: (cicloLetivoSelecionado) => set({ cicloLetivoSelecionado }),
    setTurmas: (turmas) => set({ turmas }),
    setTimeline: (timeline) => set({ timeline }),
    setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
    setLoadingTurmas: (isLoadingTurmas) => set({ isLoadingTurmas }),
    setLoadingTimeline: (isLoadingTimeline) => set({ isLoadingTimeline }),
    setLoadingCiclos: (isLoadingCiclos) => set({ isLoadingCiclos }),
    clearVinculo: () => set({ vinculo: null }),
    reset: () => set({ ...INITIAL, ...TRANSIENT }),
  }),
  // Without "Manter conectado" only that choice is saved, so the next start finds no session.
  save: ({ aluno, vinculo, ciclosLetivos, cicloLetivoSelecionado, stayLoggedIn }) =>
    stayLoggedIn ? { aluno, vinculo, ciclosLetivos, cicloLetivoSelecionado, stayLoggedIn } : { stayLoggedIn: false },
  onRestored: (state) => {
    if (state.stayLoggedIn !== true) state.reset();
  },
});

export const useStrictoSensuStore = useStore;
export const strictoSensuStorage = storage;
