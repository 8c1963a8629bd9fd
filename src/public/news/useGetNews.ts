import { createLogger } from '@/core/reporting';

import { lostEveryEntry } from '../entries';
import { useRefreshQuery, type Refresh } from '../refreshQuery';
import { fetchNews } from './api';
import type { NewsItem } from './types';
import { newsEntries, useNewsStore } from './useNewsStore';

const log = createLogger('useGetNews');

/** A list answer replaces the stored news (an empty one empties them); anything else keeps them. */
async function refreshNews(): Promise<NewsItem[]> {
  try {
    const received = await fetchNews();
    const answer = newsEntries.safeParse(received);
    if (!answer.success || lostEveryEntry(received, answer.data)) throw new Error('Resposta de notícias inválida');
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
