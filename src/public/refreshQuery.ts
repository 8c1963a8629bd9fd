import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { RETRY } from '@/core/query';

export interface Refresh {
  /** Starts one refresh and resolves when it ends; never rejects. Keeps its identity while mounted. */
  refetch: () => Promise<void>;
  /** A refresh is under way. */
  isLoading: boolean;
}

/**
 * A query that runs only when its caller says so (the home refreshes on each guest focus, never for a
 * user it sends on to a signed-in area), one request per call: no retry, and also while the phone
 * reports no network, so a call never waits for it.
 */
export function useRefreshQuery(queryKey: string, queryFn: () => Promise<unknown>): Refresh {
  const { refetch, isFetching } = useQuery({
    queryKey: [queryKey],
    queryFn,
    enabled: false,
    retry: RETRY.NONE,
    networkMode: 'always',
  });
  const run = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { refetch: run, isLoading: isFetching };
}
