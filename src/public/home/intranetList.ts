import { z } from 'zod';

import type { Logger } from '@/core/reporting';

/** The entries of an intranet list answer when they pass `entries`; undefined for any other shape. */
export function intranetResults<T>(answer: unknown, entries: z.ZodType<T[]>): T[] | undefined {
  const parsed = z.object({ d: z.object({ results: entries }) }).safeParse(answer);
  return parsed.success ? parsed.data.d.results : undefined;
}

interface IntranetSource<T> {
  fetchList: () => Promise<unknown>;
  entries: z.ZodType<T[]>;
  stored: () => T[];
  store: (entries: T[]) => void;
  log: Logger;
}

/**
 * One refresh of an intranet list into its store: a good answer replaces the stored entries, any other
 * shape leaves them, and so does a failed request, which rejects (the client reports it itself).
 */
export async function refreshIntranetList<T>({
  fetchList,
  entries,
  stored,
  store,
  log,
}: IntranetSource<T>): Promise<T[]> {
  const results = intranetResults(await fetchList(), entries);
  if (!results) {
    log.warn('Nenhum item encontrado ou formato inválido');
    return stored();
  }
  log.debug('Itens encontrados', results.length);
  store(results);
  return results;
}
