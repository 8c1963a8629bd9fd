import { useQuery } from '@tanstack/react-query';

import { createLogger } from '@/core/reporting';

import { studentApi } from '../api/studentApi';
import type { StudentCardRecord } from '../api/types';
import { useCardOwner } from './useCardOwner';

const log = createLogger('useStudentCard');

export const STUDENT_CARD_QUERY = 'student::card';

// Never fails: the card then shows the store's values alone.
async function fetchCard(): Promise<StudentCardRecord | null> {
  try {
    return (await studentApi.fetchCredencialAluno()) ?? null;
  } catch (error) {
    log.warn('Erro ao buscar dados da carteirinha:', error);
    return null;
  }
}

/** The card record of the signed-in student or graduate student: null after a failed fetch. */
export function useStudentCard(): { cardData: StudentCardRecord | null | undefined } {
  const { data: cardData } = useQuery({
    queryKey: [STUDENT_CARD_QUERY, useCardOwner()],
    queryFn: fetchCard,
    networkMode: 'always',
    staleTime: 0,
    retry: false,
  });
  return { cardData };
}
