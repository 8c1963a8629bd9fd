import { useCallback, useState } from 'react';

import { reportError } from '@/core/reporting';

import { fetchNews } from './api';
import type { NewsItem } from './types';
import { useNewsStore } from './useNewsStore';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Refreshes the stored institutional news; a failure keeps what is stored. */
export function useGetNews(): { refetch: () => Promise<NewsItem[] | undefined>; isLoading: boolean } {
  const setItems = useNewsStore((state) => state.setItems);
  const [isLoading, setIsLoading] = useState(false);

  const refetch = useCallback(async () => {
    setIsLoading(true);
    try {
      const items: unknown = await fetchNews();
      // A body that is not a list would leave the home without a news list to draw.
      if (!Array.isArray(items)) throw new Error('Resposta de notícias inválida');
      setItems(items);
      return items;
    } catch (error) {
      console.warn('[useGetNews] Falha ao buscar notícias:', messageOf(error));
      reportError(error, 'useGetNews_refetch', 'warning');
      return undefined;
    } finally {
      setIsLoading(false);
    }
  }, [setItems]);

  return { refetch, isLoading };
}
