import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { encryptSymmetric } from '@/core/crypto';
import { ShownError } from '@/core/http';
import { reportError } from '@/core/reporting';

export const INVALID_PARAMETERS = 'Parâmetros inválidos';

/** A request token: the JSON of `payload`, keys in the order given, under the symmetric cipher. */
export const graduateToken = (payload: Record<string, unknown>): string => encryptSymmetric(JSON.stringify(payload));

/** The query function's refusal when what the request needs is not stored. */
export const invalidParameters = (): never => {
  throw new ShownError(INVALID_PARAMETERS);
};

// A failure is one error object however many screens watch its query: each is reported once.
const reported = new WeakSet<object>();

/** Reports the query's failure, after its retries, once, under `context`. */
export function useReportFailure(
  query: Pick<UseQueryResult<unknown>, 'error' | 'isError'>,
  context: string,
  metadata: Record<string, unknown>,
): void {
  const { error, isError } = query;
  const key = JSON.stringify(metadata);
  useEffect(() => {
    if (!isError || typeof error !== 'object' || error === null || reported.has(error)) return;
    reported.add(error);
    reportError(error, context, 'error', JSON.parse(key) as Record<string, unknown>);
  }, [context, error, isError, key]);
}

export interface ShownState {
  isLoading: boolean;
  isError: boolean;
  error: Error | null;
}

/**
 * Loading and failure as the graduate screens show them. The query cache puts a key that never answered
 * back to "pending" when it is fetched again, dropping its failure; here the failure stays shown until the
 * new fetch ends, and only a key with neither an answer nor a failure counts as loading.
 */
export function useShownState(query: UseQueryResult<unknown>, queryKey: readonly unknown[]): ShownState {
  const key = JSON.stringify(queryKey);
  const [failure, setFailure] = useState<{ key: string; error: Error } | null>(null);
  const { error } = query;
  // Kept while drawing, as React adjusts state to a changed input: the next fetch's first drawing needs it.
  if (error && (failure?.error !== error || failure.key !== key)) setFailure({ key, error });
  const failed = query.errorUpdateCount > 0;
  const stillFailed = query.isPending && query.isFetching && failed;
  return {
    isLoading: query.isLoading && !failed,
    isError: query.isError || stillFailed,
    error: error ?? (stillFailed && failure?.key === key ? failure.error : null),
  };
}
