import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { useStrictoSensuStore, useStudentStore, useSessionIdentity } from '@/auth';
import { RETRY } from '@/core/query';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import type { CicloLetivoStrictoSensu } from '../types';
import { graduateToken, invalidParameters, useReportFailure, useShownState } from './shared';

export const CICLOS_STALE_MS = 600_000;

/** The stored link's academic cycles and the selected one. */
export function useCiclosLetivosStrictoSensu({ enabled = true, autoSelectFirst = true } = {}) {
  const vinculo = useStrictoSensuStore((state) => state.vinculo);
  const stored = useStrictoSensuStore((state) => state.ciclosLetivos) as CicloLetivoStrictoSensu[];
  const cicloLetivoSelecionado = useStrictoSensuStore(
    (state) => state.cicloLetivoSelecionado,
  ) as CicloLetivoStrictoSensu | null;
  const authToken = useStudentStore((state) => state.data?.authToken ?? '');
  const seqVinculo = vinculo?.SeqVinculo;
  const token = useMemo(
    () => (seqVinculo === undefined ? '' : graduateToken({ seqPessoaAtuacao: Number(seqVinculo) })),
    [seqVinculo],
  );

  const queryKey = graduateKeys.ciclosLetivos(useSessionIdentity());
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => (token && authToken ? graduateApi.fetchCiclosLetivos(token, signal) : invalidParameters()),
    enabled: enabled && vinculo !== null && authToken !== '',
    staleTime: CICLOS_STALE_MS,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useCiclosLetivos', { vinculoSeq: seqVinculo });

  useEffect(() => {
    if (!query.data) return;
    const store = useStrictoSensuStore.getState();
    store.setCiclosLetivos(query.data);
    if (autoSelectFirst && !store.cicloLetivoSelecionado && query.data.length > 0) {
      store.setCicloLetivoSelecionado(query.data[0]);
    }
  }, [autoSelectFirst, query.data]);

  const selecionarCiclo = useCallback((seq: number) => {
    const store = useStrictoSensuStore.getState();
    const ciclo = store.ciclosLetivos.find((candidate) => candidate.Seq === seq);
    if (ciclo) store.setCicloLetivoSelecionado(ciclo);
  }, []);

  return {
    ciclosLetivos: query.data ?? stored,
    cicloLetivoSelecionado,
    ...useShownState(query, queryKey),
    refetch: query.refetch,
    selecionarCiclo,
  };
}
