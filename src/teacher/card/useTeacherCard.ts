import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useTeacherStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';
import { buildEmployeeCard } from '@/shared-screens';

import { getTeacherCardSvg } from '@/teacher/attendance';

import { buildTeacherCard, type ParsedCardSvg, type TeacherCardData } from './cardData';
import { parseTeacherCardSvg } from './parseTeacherCardSvg';
import { teacherKeys } from '../keys';

const log = createLogger('useTeacherCard');

export const TEACHER_CARD_QUERY = 'teacher::card-svg';
const EMPTY: ParsedCardSvg = {};

// The call's failure is reported by the HTTP client; the card then shows the store values alone.
async function fetchParsedCard(): Promise<ParsedCardSvg> {
  try {
    return parseTeacherCardSvg(await getTeacherCardSvg());
  } catch (error) {
    log.error('Erro ao buscar carteirinha do professor:', error);
    return EMPTY;
  }
}

/** The virtual card of the signed-in teacher or employee. */
export function useTeacherCard(): { cardData: TeacherCardData } {
  const data = useTeacherStore((state) => state.data);
  const employee = useTeacherStore((state) => state.employee);
  const isEmployee = useTeacherStore((state) => state.isEmployee);
  // Keyed by the person too, so a card fetched in one session never shows in the next person's.
  const { data: parsed } = useQuery({
    queryKey: teacherKeys.of(TEACHER_CARD_QUERY, useSessionIdentity(), String(data?.CodigoPessoa ?? '')),
    queryFn: fetchParsedCard,
    enabled: !isEmployee,
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
  const cardData = useMemo(
    () => (isEmployee && employee ? buildEmployeeCard(employee) : buildTeacherCard(data, parsed ?? EMPTY)),
    [data, employee, isEmployee, parsed],
  );
  return { cardData };
}
