import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { switchVinculo, useStrictoSensuStore, type InstituicaoEnsino, useSessionIdentity } from '@/auth';
import { ShownError } from '@/core/http';
import { resetRoot } from '@/core/navigation';
import { RETRY } from '@/core/query';

import { GRADUATE_ERRORS, graduateApi } from '../api';
import { graduateKeys } from '../keys';
import { useReportFailure, useShownState } from './shared';

export type VinculoEntry = NonNullable<InstituicaoEnsino['VinculoList']>[number];

export interface VinculoPair {
  vinculo: VinculoEntry;
  instituicao: InstituicaoEnsino;
}

export const VINCULOS_STALE_MS = 600_000;
export const INSTITUICOES_FAILED = GRADUATE_ERRORS.INSTITUICOES;
export const NO_GRADUATE_MESSAGE = 'Não foi possível carregar seu vínculo. Tente novamente.';

/** Makes the link chosen the identity of every later request (the session's `switchVinculo`). */
export function storeVinculo(entry: VinculoEntry, instituicao: InstituicaoEnsino): void {
  switchVinculo({
    SeqVinculo: entry.Seq,
    DescricaoVinculo: entry.Descricao,
    SeqInstituicaoEnsino: instituicao.Seq,
    DescricaoInstituicaoEnsino: instituicao.Descricao,
    Ativo: entry.Ativo ?? true,
  });
}

/** The graduate student's enrolment links by institution, and the choice of one. */
export function useVinculosStrictoSensu({ enabled = true, autoSelectSingle = true } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const aluno = useStrictoSensuStore((state) => state.aluno);
  const queryKey = graduateKeys.vinculos(useSessionIdentity());
  const query = useQuery({
    queryKey,
    queryFn: () => graduateApi.fetchInstituicoes(),
    enabled: enabled && aluno !== null,
    staleTime: VINCULOS_STALE_MS,
    retry: RETRY.ONCE,
  });
  useReportFailure(query, 'StrictoSensu_useVinculos', { alunoSeq: aluno?.SeqUsuarioRYN });

  const instituicoes = useMemo(() => query.data ?? [], [query.data]);
  const todosVinculos = useMemo<VinculoPair[]>(
    () =>
      instituicoes.flatMap((instituicao) =>
        (instituicao.VinculoList ?? []).map((vinculo) => ({ vinculo, instituicao })),
      ),
    [instituicoes],
  );

  const selecionarVinculo = useCallback(
    (entry: VinculoEntry, instituicao: InstituicaoEnsino) => {
      storeVinculo(entry, instituicao);
      resetRoot(navigation, { name: 'StrictoSensu', params: { screen: 'StrictoSensuMain' } });
    },
    [navigation],
  );

  const single = autoSelectSingle && query.data !== undefined && !query.isLoading && todosVinculos.length === 1;
  const only = single ? todosVinculos[0] : undefined;
  useEffect(() => {
    if (only) selecionarVinculo(only.vinculo, only.instituicao);
  }, [only, selecionarVinculo]);

  const shown = useShownState(query, queryKey);
  const missingStudent = aluno === null && !shown.isError;
  return {
    instituicoes,
    todosVinculos,
    isLoading: missingStudent ? false : shown.isLoading,
    isError: missingStudent || shown.isError,
    error: missingStudent ? new ShownError(NO_GRADUATE_MESSAGE) : shown.error,
    refetch: query.refetch,
    selecionarVinculo,
  };
}
