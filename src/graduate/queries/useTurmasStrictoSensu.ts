import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { useStrictoSensuStore, useStudentStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import type { TurmaStrictoSensu } from '../types';
import { graduateToken, invalidParameters, useReportFailure, useShownState } from './shared';

/** The classes of the stored link in the selected cycle. */
export function useTurmasStrictoSensu({ enabled = true } = {}) {
  const seqVinculo = useStrictoSensuStore((state) => state.vinculo?.SeqVinculo);
  const seqCiclo = useStrictoSensuStore((state) => state.cicloLetivoSelecionado?.Seq);
  const stored = useStrictoSensuStore((state) => state.turmas) as TurmaStrictoSensu[];
  const authToken = useStudentStore((state) => state.data?.authToken ?? '');
  const token = useMemo(
    () =>
      seqVinculo === undefined || seqCiclo === undefined
        ? ''
        : graduateToken({
            seqPessoaAtuacao: String(seqVinculo),
            seqCicloLetivo: String(seqCiclo),
            isMaterialDidatico: false,
          }),
    [seqCiclo, seqVinculo],
  );

  const queryKey = graduateKeys.turmas(useSessionIdentity(), seqCiclo);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => (token && authToken ? graduateApi.fetchTurmas(token, signal) : invalidParameters()),
    enabled: enabled && seqVinculo !== undefined && seqCiclo !== undefined && authToken !== '',
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useTurmas', { vinculoSeq: seqVinculo, cicloLetivo: seqCiclo });

  useEffect(() => {
    if (query.data) useStrictoSensuStore.getState().setTurmas(query.data);
  }, [query.data]);

  return {
    turmas: query.data ?? stored,
    ...useShownState(query, queryKey),
    refetch: query.refetch,
  };
}
