import { queryOptions } from '@tanstack/react-query';

import { RETRY, STALE } from '@/core/query';

import { financeApi } from '../api';

/** The card-payment list's key in the query cache. */
export const NEGOCIACAO_QUERY_KEY = ['parcelas-negociacao'] as const;

/** The card-payment list, asked again on every opening. */
export const negotiationQuery = queryOptions({
  queryKey: NEGOCIACAO_QUERY_KEY,
  queryFn: ({ signal }) => financeApi.fetchParcelasNegociacao(signal),
  staleTime: STALE.NONE,
  retry: RETRY.NONE,
});
