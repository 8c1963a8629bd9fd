import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect } from 'react';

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
