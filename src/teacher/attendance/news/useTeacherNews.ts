import { useQuery } from '@tanstack/react-query';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { useToken } from '@/core/crypto';
import { RETRY, STALE } from '@/core/query';
import { fetchUserNews, type NewsItem } from '@/public';

import { useTeacherNewsStore } from './useTeacherNewsStore';
import { teacherKeys } from '../../keys';

export const TEACHER_NEWS_QUERY_KEY = ['teacher::news::list'] as const;

/** The signed-in teacher's news, written to the teacher news store, from which the home draws them. */
export function useTeacherNews() {
  const { generateToken } = useToken();
  const setItems = useTeacherNewsStore((state) => state.setItems);

  return useQuery({
    queryKey: teacherKeys.of(TEACHER_NEWS_QUERY_KEY[0], useSessionIdentity()),
    queryFn: async (): Promise<NewsItem[]> => {
      const codigoPessoa = useTeacherStore.getState().data?.CodigoPessoa;
      const token = generateToken({ strToken: `2,${codigoPessoa}`, encryptionType: 'symmetric' });
      // A refusal or a list that cannot be read keeps the stored one; an answer without one has no news.
      const items = await fetchUserNews(token);
      setItems(items);
      return items;
    },
    retry: RETRY.ONCE,
    networkMode: 'always',
    staleTime: STALE.NONE,
  });
}
