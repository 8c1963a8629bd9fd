import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import type { HistoricoEscolarTurma } from '../types';
import { graduateToken, invalidParameters, useReportFailure, useShownState } from './shared';

interface Params {
  seqPessoaAtuacao?: number;
  SeqTurma?: number;
  enabled: boolean;
}

/** The grade record of one class; two divisions of a class share it. */
export function useHistoricoEscolarStrictoSensu({ seqPessoaAtuacao, SeqTurma, enabled }: Params) {
  const token = useMemo(() => graduateToken({ seqPessoaAtuacao, SeqTurma }), [SeqTurma, seqPessoaAtuacao]);
  const queryKey = graduateKeys.historicoEscolar(useSessionIdentity(), seqPessoaAtuacao, SeqTurma);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => (token ? graduateApi.fetchHistoricoEscolar(token, signal) : invalidParameters()),
    enabled: enabled && SeqTurma !== undefined && token !== '',
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useHistoricoEscolar', { seqPessoaAtuacao, SeqTurma, enabled });
  return {
    historicoDetalhe: (query.data ?? null) as HistoricoEscolarTurma | null,
    ...useShownState(query, queryKey),
    refetch: query.refetch,
  };
}
