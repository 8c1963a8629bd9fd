import { useMemo } from 'react';

import { useTeacherStore } from '@/auth';

import { buildEmployeeCard, type EmployeeCardData } from './employeeCard';

/**
 * The card of the signed-in employee, from the session store alone: it asks the server nothing, and what the
 * sign-out clears there is gone from the card too.
 */
export function useEmployeeCard(): { cardData: EmployeeCardData } {
  const employee = useTeacherStore((state) => (state.isEmployee ? state.employee : null));
  const cardData = useMemo(() => buildEmployeeCard(employee), [employee]);
  return { cardData };
}
