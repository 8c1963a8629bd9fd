import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createStorage, persistedStore } from '@/core/storage';

import type { CicloLetivo, StrictoSensuAluno, TimelineItem, TurmaStrictoSensu, VinculoStrictoSensu } from '../types';
import { savedRecord } from './records';

interface StrictoSensuFields {
  aluno: StrictoSensuAluno | null;
  vinculo: VinculoStrictoSensu | null;
  ciclosLetivos: CicloLetivo[];
  cicloLetivoSelecionado: CicloLetivo | null;
  turmas: TurmaStrictoSensu[];
  timeline: TimelineItem[];
  isLoadingTurmas: boolean;
  isLoadingTimeline: boolean;
  isLoadingCiclos: boolean;
  hydrated: boolean;
  stayLoggedIn: boolean;
}

interface StrictoSensuState extends StrictoSensuFields {
  setAluno: (aluno: StrictoSensuAluno | null) => void;
  setVinculo: (vinculo: VinculoStrictoSensu | null) => void;
  setCiclosLetivos: (ciclos: CicloLetivo[]) => void;
  setCicloLetivoSelecionado: (ciclo: CicloLetivo | null) => void;
  setTurmas: (turmas: TurmaStrictoSensu[]) => void;
  setTimeline: (timeline: TimelineItem[]) => void;
  setHydrated: (hydrated: boolean) => void;
  setStayLoggedIn: (stayLoggedIn: boolean) => void;
  setLoadingTurmas: (loading: boolean) => void;
  setLoadingTimeline: (loading: boolean) => void;
  setLoadingCiclos: (loading: boolean) => void;
  clearVinculo: () => void;
  reset: () => void;
}

type SavedStrictoSensu = Partial<
  Pick<StrictoSensuFields, 'aluno' | 'vinculo' | 'ciclosLetivos' | 'cicloLetivoSelecionado' | 'stayLoggedIn'>
>;

const STRICTO_SENSU_STORAGE_ID = 'stricto-sensu-storage';
const STRICTO_SENSU_STORE_NAME = 'stricto-sensu-storage-v2';

// Protected, like the other session stores.
export const strictoSensuStorage = createStorage(STRICTO_SENSU_STORAGE_ID, { protected: true });

const initialFields: StrictoSensuFields = {
  aluno: null,
  vinculo: null,
  ciclosLetivos: [],
  cicloLetivoSelecionado: null,
  turmas: [],
  timeline: [],
  isLoadingTurmas: false,
  isLoadingTimeline: false,
  isLoadingCiclos: false,
  hydrated: false,
  stayLoggedIn: false,
};

const savedStrictoSensu = z
  .object({
    aluno: savedRecord<StrictoSensuAluno>().nullable(),
    vinculo: savedRecord<VinculoStrictoSensu>().nullable(),
    ciclosLetivos: z.array(savedRecord<CicloLetivo>()),
    cicloLetivoSelecionado: savedRecord<CicloLetivo>().nullable(),
    stayLoggedIn: z.boolean(),
  })
  .partial();

export const useStrictoSensuStore = create<StrictoSensuState>()(
  persist(
    (set) => ({
      ...initialFields,
      setAluno: (aluno) => set({ aluno }),
      setVinculo: (vinculo) => set({ vinculo }),
      setCiclosLetivos: (ciclosLetivos) => set({ ciclosLetivos }),
      setCicloLetivoSelecionado: (cicloLetivoSelecionado) => set({ cicloLetivoSelecionado }),
      setTurmas: (turmas) => set({ turmas }),
      setTimeline: (timeline) => set({ timeline }),
      setHydrated: (hydrated) => set({ hydrated }),
      setStayLoggedIn: (stayLoggedIn) => set({ stayLoggedIn }),
      setLoadingTurmas: (isLoadingTurmas) => set({ isLoadingTurmas }),
      setLoadingTimeline: (isLoadingTimeline) => set({ isLoadingTimeline }),
      setLoadingCiclos: (isLoadingCiclos) => set({ isLoadingCiclos }),
      clearVinculo: () => set({ vinculo: null }),
      reset: () => set({ ...initialFields }),
    }),
    persistedStore<StrictoSensuState, SavedStrictoSensu>(strictoSensuStorage, STRICTO_SENSU_STORE_NAME, {
      partialize: ({ aluno, vinculo, ciclosLetivos, cicloLetivoSelecionado, stayLoggedIn }) =>
        stayLoggedIn
          ? { aluno, vinculo, ciclosLetivos, cicloLetivoSelecionado, stayLoggedIn }
          : { stayLoggedIn: false },
      schema: savedStrictoSensu,
      onRestored: (state) => {
        state.setHydrated(true);
        if (state.stayLoggedIn !== true) {
          state.setAluno(null);
          state.clearVinculo();
        }
      },
    }),
  ),
);
