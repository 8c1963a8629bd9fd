import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';

import { graduateApi } from '../api';
import { graduateKeys } from '../keys';
import { construirArvore, type MaterialDidaticoStrictoSensu } from '../material/tree';
import { graduateToken, invalidParameters, useReportFailure } from './shared';

const NO_MATERIAL: MaterialDidaticoStrictoSensu[] = [];

interface Params {
  seqPessoaAtuacao?: number | null;
  seqOrigemMaterial?: number | null;
  enabled?: boolean;
}

/** One division's teaching material, flat and as a tree. */
export function useMaterialDidaticoStrictoSensu({ seqPessoaAtuacao, seqOrigemMaterial, enabled = true }: Params) {
  const temMaterial = seqOrigemMaterial != null;
  const token = useMemo(
    () =>
      seqPessoaAtuacao && seqOrigemMaterial
        ? graduateToken({ SeqPessoaAtuacao: seqPessoaAtuacao, SeqOrigemMaterial: seqOrigemMaterial })
        : '',
    [seqOrigemMaterial, seqPessoaAtuacao],
  );
  const query = useQuery({
    queryKey: graduateKeys.materialDidatico(useSessionIdentity(), seqPessoaAtuacao, seqOrigemMaterial),
    queryFn: ({ signal }) => (token ? graduateApi.fetchMaterialDidatico(token, signal) : invalidParameters()),
    enabled: enabled && temMaterial && token !== '',
    staleTime: STALE.FIVE_MINUTES,
    retry: RETRY.TWICE,
  });
  useReportFailure(query, 'StrictoSensu_useMaterialDidatico', { seqPessoaAtuacao, seqOrigemMaterial });

  const materiais = (query.data ?? NO_MATERIAL) as MaterialDidaticoStrictoSensu[];
  const arvore = useMemo(() => (materiais.length > 0 ? construirArvore(materiais) : []), [materiais]);
  return {
    materiais,
    arvore,
    temMaterial,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
