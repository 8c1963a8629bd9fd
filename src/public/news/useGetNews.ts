import { createLogger } from '@/core/reporting';

import { useRefreshQuery, type Refresh } from '../refreshQuery';
import { fetchNews } from './api';
import type { NewsItem } from './types';
import { newsEntries, useNewsStore } from './useNewsStore';

const log = createLogger('useGetNews');

/** A list answer replaces the stored news (an empty one empties them); anything else keeps them. */
async function refreshNews(): Promise<NewsItem[]> {
  try {
    const answer = newsEntries.safeParse(await fetchNews());
    // Stored, a body that is not a list of records would not restore at the next start.
    if (!answer.success) throw new Error('Resposta de notícias inválida');
    useNewsStore.getState().setItems(answer.data);
    return answer.data;
  } catch (error) {
    log.error('Falha ao buscar notícias', error, { report: 'useGetNews_refetch', severity: 'warning' });
    throw error;
  }
}

/** Refreshes the stored institutional news. */
export function useGetNews(): Refresh {
  return useRefreshQuery('news::institutional', refreshNews);
}
