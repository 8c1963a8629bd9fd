import { useQuery } from '@tanstack/react-query';

import { createLogger } from '@/core/reporting';

import { fetchCredentials } from './api';
import type { AccessCredential } from './types';
import { credentialsList, useStudentCredentialsStore, useTeacherCredentialsStore } from './useCredentialsStore';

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
        const answer = await fetchCredentials(isStudentGroup(userType) ? 2 : 1);
        // No list empties the stored one; a list that cannot be read keeps it.
        const list: AccessCredential[] = answer?.Valor == null ? [] : credentialsList.parse(answer.Valor);
        credentialsStoreOf(userType).getState().setCredentials(list);
        return list;
      } catch (error) {
        log.error(`Erro ao buscar credenciais para ${userType}:`, error);
        return [];
      }
    },
  });
}
