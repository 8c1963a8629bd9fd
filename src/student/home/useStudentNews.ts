import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useStudentStore, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';
import { fetchUserNews, type NewsItem } from '@/public';

import { currentNewsItems, useStudentNewsStore } from './useStudentNewsStore';
import { STUDENT_QUERY, studentKeys } from '../keys';

const log = createLogger('useStudentNews');

export const STUDENT_NEWS_QUERY_KEY = STUDENT_QUERY.news;

/** The signed-in student's news, kept in the news store; a failed fetch keeps the list already shown. */
export function useStudentNews() {
  const { generateToken } = useToken();
  const codigoPessoa = useStudentStore((state) => state.data?.CodigoPessoa);

  const query = useQuery({
    // Per person: one student's cached answer is never another's.
    queryKey: studentKeys.of('news', useSessionIdentity(), codigoPessoa ?? null),
    queryFn: async (): Promise<NewsItem[]> => {
      try {
        const token = generateToken({ strToken: `1,${codigoPessoa}`, encryptionType: 'symmetric' });
        const items = await fetchUserNews(token);
        useStudentNewsStore.getState().setItems(items);
        return items;
      } catch (error) {
        log.warn('Erro ao buscar notícias do aluno:', error);
        return currentNewsItems(useStudentNewsStore.getState());
      }
    },
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });

  const { data } = query;
  useEffect(() => {
    if (data) useStudentNewsStore.getState().setItems(data);
  }, [data]);

  return { isLoading: query.isLoading, error: query.error, refetch: query.refetch };
}
