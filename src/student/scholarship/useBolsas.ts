import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSessionIdentity } from '@/auth';
import { decryptSymmetric, useToken } from '@/core/crypto';
import { errorText, ShownError } from '@/core/http';
import { RETRY, STALE } from '@/core/query';
import { isWebAddress } from '@/platform/url-opener';

import { studentApi } from '../api/studentApi';
import type { ScholarshipTerm } from '../api/types';
import { STUDENT_QUERY, studentKeys } from '../keys';

export const TERMS_FAILED = 'Não foi possível carregar os termos.';
export const BOLSAS_QUERY = STUDENT_QUERY.bolsas;
const NO_TERMS: ScholarshipTerm[] = [];

/** The adhesion page's address failed its http(s) check: it never reaches the web view. */
export class NotAdhesionPageError extends ShownError {
  override name = 'NotAdhesionPageError';
  constructor() {
    super('O endereço recebido não é uma página da web.');
  }
}

/** The JSON array of the term's group and number, each as the server typed it: [3,125]. */
export const adhesionRequest = (term: Pick<ScholarshipTerm, 'TipoGrupoTermoConcessao' | 'SeqTermoConcessaoBolsa'>) =>
  JSON.stringify([term.TipoGrupoTermoConcessao, term.SeqTermoConcessaoBolsa]);

/** The student's scholarship terms, asked as the screen opens, and the address of a term's adhesion page. */
export function useBolsas() {
  const { generateToken } = useToken();
  const query = useQuery({
    queryKey: studentKeys.of('bolsas', useSessionIdentity()),
    queryFn: async () =>
      (await studentApi.fetchTermosAdesaoBolsa()).map((termo) => ({
        ...termo,
        DescricaoTipoLancamento: termo.DescricaoTipoLancamento.trim(),
      })),
    // A paused query would leave its spinner on for good offline.
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
  const { refetch } = query;
  const handleFetchTermosAdesaoBolsa = useCallback(() => void refetch(), [refetch]);

  const handleFetchUrlTermosAdesaoBolsa = useCallback(
    async (term: ScholarshipTerm): Promise<string> => {
      const token = generateToken({ strToken: adhesionRequest(term), encryptionType: 'symmetric' });
      const address = decryptSymmetric(await studentApi.fetchUrlTermoAdesaoBolsa(token));
      if (!isWebAddress(address)) throw new NotAdhesionPageError();
      return address.trim();
    },
    [generateToken],
  );

  return {
    termosAdesaoBolsa: query.data ?? NO_TERMS,
    termosAdesaoBolsaLoading: query.isFetching && query.data === undefined,
    /** What to tell when the terms could not be asked for; null otherwise. */
    termosAdesaoBolsaFailure: query.isError ? errorText(query.error, TERMS_FAILED) : null,
    handleFetchTermosAdesaoBolsa,
    handleFetchUrlTermosAdesaoBolsa,
  };
}
