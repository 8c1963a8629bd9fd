import { useQuery } from '@tanstack/react-query';

import { RETRY, STALE } from '@/core/query';
import { createLogger } from '@/core/reporting';

import { fetchCredentials } from './api';
import type { AccessCredential } from './types';
import { useStudentCredentialsStore, useTeacherCredentialsStore } from './useCredentialsStore';

const log = createLogger('Credentials');

const isStudentGroup = (userType: string) => userType === 'student' || userType === 'stricto-sensu';

/** The store a user type's list lives in: students and graduate students share one. */
export const credentialsStoreOf = (userType: string) =>
  isStudentGroup(userType) ? useStudentCredentialsStore : useTeacherCredentialsStore;

export const credentialsQueryKey = (userType: string) => [`${userType}::credentials`] as const;

/** Loads the list into its store; never fails, so a failed call keeps the stored list on screen. */
export function useCredentials(userType: string) {
  return useQuery({
    queryKey: credentialsQueryKey(userType),
    queryFn: async (): Promise<AccessCredential[]> => {
      try {
        // No list empties the stored one; a failed or unreadable answer keeps it.
        const list = await fetchCredentials(isStudentGroup(userType) ? 2 : 1);
        credentialsStoreOf(userType).getState().setCredentials(list);
        return list;
      } catch (error) {
        log.error(`Erro ao buscar credenciais para ${userType}:`, error);
        return [];
      }
    },
    staleTime: STALE.NONE,
    // It never fails: a failure keeps the stored list.
    retry: RETRY.NONE,
  });
}
