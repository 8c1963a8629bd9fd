import { z } from 'zod';

import type { Logger } from '@/core/reporting';

import { lostEveryEntry } from '../entries';

const intranetList = z.object({ d: z.object({ results: z.array(z.unknown()) }) });

/**
 * The good entries of an intranet list answer, checked one by one by `entries`; undefined for any other shape
 * and for a list none of whose entries is good.
 */
function intranetResults<T>(answer: unknown, entries: z.ZodType<T[], unknown[]>): T[] | undefined {
  const list = intranetList.safeParse(answer);
  if (!list.success) return undefined;
  const received = list.data.d.results;
  const kept = entries.parse(received);
  return lostEveryEntry(received, kept) ? undefined : kept;
}

interface IntranetSource<T> {
  fetchList: () => Promise<unknown>;
  entries: z.ZodType<T[], unknown[]>;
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
