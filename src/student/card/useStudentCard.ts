import { useQuery } from '@tanstack/react-query';

import { useSessionIdentity } from '@/auth';

import { RETRY, STALE } from '@/core/query';

import type { StudentCardRecord } from '../api/types';
import { fetchStudentCard } from './api';
import { useCardOwner } from './useCardOwner';
import { STUDENT_QUERY, studentKeys } from '../keys';

export const STUDENT_CARD_QUERY = STUDENT_QUERY.card;

/**
 * The card record of the signed-in student or graduate student; null after a failed fetch (`unread`), when
 * the card shows the store's values alone.
 */
export function useStudentCard(): { cardData: StudentCardRecord | null | undefined; unread: boolean } {
  const query = useQuery({
    queryKey: studentKeys.of('card', useSessionIdentity(), useCardOwner()),
    queryFn: fetchStudentCard,
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
  return { cardData: query.isError ? null : query.data, unread: query.isError };
}
