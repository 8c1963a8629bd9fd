import { useCallback, useState } from 'react';

import type { IntranetList } from './types';

/** The entries of an intranet list answer; undefined for any other shape. */
export function intranetResults<T>(answer: unknown): T[] | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { d } = answer as Partial<IntranetList<unknown>>;
  if (typeof d !== 'object' || d === null) return undefined;
  return Array.isArray(d.results) ? (d.results as T[]) : undefined;
}

interface IntranetListRefresh<T> {
  fetchList: () => Promise<unknown>;
  store: (entries: T[]) => void;
  // The console diagnostics: the answer, the count of entries found, the answer without any.
  logAnswer: (answer: unknown) => void;
  foundLabel: string;
  noneLabel: string;
}

/**
 * One refresh of an intranet list into its store: a good answer replaces the stored entries, any other
 * shape or a failed request leaves them (the client reports failed requests itself).
 */
export function useIntranetList<T>({ fetchList, store, logAnswer, foundLabel, noneLabel }: IntranetListRefresh<T>): {
  refetch: () => Promise<T[]>;
  isLoading: boolean;
} {
  const [isLoading, setIsLoading] = useState(false);

  const refetch = useCallback(async () => {
    setIsLoading(true);
    try {
      const answer = await fetchList();
      logAnswer(answer);
      const entries = intranetResults<T>(answer);
      if (!entries) {
        console.log(noneLabel);
        return [];
      }
      console.log(foundLabel, entries.length);
      store(entries);
      return entries;
    } catch {
      return [];
    } finally {
      setIsLoading(false);
    }
  }, [fetchList, store, logAnswer, foundLabel, noneLabel]);

  return { refetch, isLoading };
}
