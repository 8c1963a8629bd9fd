import { z } from 'zod';

import { STORAGE_KEYS } from '@/core/env';
import { createPersistedStore, savedRecord } from '@/core/storage';

import type { DisciplinaNotas } from './types';

export type ModoVisualizacao = 'alunos' | 'avaliacoes' | 'destaque';

export interface OverrideTurmaSemDestaque {
  seqTurma: number;
  turma: number;
  semestre: number;
  valor: boolean;
}

interface NotasProfessorFields {
  disciplinaSelecionada: DisciplinaNotas | null;
  modoVisualizacao: ModoVisualizacao;
}

// The override sits beside the actions, outside the saved fields: it lasts for this run of the app only.
interface NotasProfessorActions {
  overrideTurmaSemDestaque: OverrideTurmaSemDestaque | null;
  setDisciplinaSelecionada: (disciplina: DisciplinaNotas) => void;
  setModoVisualizacao: (modo: ModoVisualizacao) => void;
  marcarDiarioFechado: () => void;
  setTurmaSemIndicacaoDestaque: (valor: boolean) => void;
}

/** The class open in the grades tab and how its details are shown; kept across restarts, not sign-outs. */
const notasProfessorStore = createPersistedStore<NotasProfessorFields, NotasProfessorActions>({
  key: STORAGE_KEYS.NOTAS_PROFESSOR,
  belongsTo: 'person',
  schema: {
    disciplinaSelecionada: savedRecord<DisciplinaNotas>().nullable(),
    modoVisualizacao: z.enum(['alunos', 'avaliacoes', 'destaque']),
  },
  initial: { disciplinaSelecionada: null, modoVisualizacao: 'alunos' },
  actions: (set, get) => ({
    overrideTurmaSemDestaque: null,
    setDisciplinaSelecionada: (disciplinaSelecionada) => set({ disciplinaSelecionada }),
    setModoVisualizacao: (modoVisualizacao) => set({ modoVisualizacao }),
    marcarDiarioFechado: () => {
      const selecionada = get().disciplinaSelecionada;
      if (selecionada) set({ disciplinaSelecionada: { ...selecionada, diarioFechado: true } });
    },
    setTurmaSemIndicacaoDestaque: (valor) => {
      const selecionada = get().disciplinaSelecionada;
      if (!selecionada) return;
      set({
        disciplinaSelecionada: { ...selecionada, turmaSemIndicacaoDestaque: valor },
        overrideTurmaSemDestaque: {
          seqTurma: selecionada.seqTurma,
          turma: selecionada.turma,
          semestre: selecionada.semestre,
          valor,
        },
      });
    },
  }),
});

export const useNotasProfessorStore = notasProfessorStore.useStore;
export const notasProfessorStorage = notasProfessorStore.storage;

/**
 * The selection a tap on `disciplina` makes: a diary closed on this phone stays closed while the class
 * stays selected, and this run's choice of no highlight student outlives a server list that lags behind.
 */
export function withLocalChoices(disciplina: DisciplinaNotas): DisciplinaNotas {
  const { disciplinaSelecionada, overrideTurmaSemDestaque: override } = useNotasProfessorStore.getState();
  const closedHere = disciplinaSelecionada?.seqTurma === disciplina.seqTurma && disciplinaSelecionada.diarioFechado;
  const overridden =
    override !== null &&
    override.seqTurma === disciplina.seqTurma &&
    override.turma === disciplina.turma &&
    override.semestre === disciplina.semestre;
  return {
    ...disciplina,
    diarioFechado: closedHere ? true : disciplina.diarioFechado,
    turmaSemIndicacaoDestaque: overridden ? override.valor : disciplina.turmaSemIndicacaoDestaque,
  };
}
