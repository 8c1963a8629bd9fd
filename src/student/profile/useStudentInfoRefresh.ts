import { useQuery } from '@tanstack/react-query';

import { useStudentStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';
import { useAuthStore } from '@/core/stores';

import { studentApi } from '../api/studentApi';
import type { StudentInfo } from '../api/types';
import { STUDENT_QUERY, studentKeys } from '../keys';

export const STUDENT_INFO_QUERY = STUDENT_QUERY.info;

/**
 * Fetches the student information into the persisted store, which the screens read: the one place an
 * answer writes it. A failure keeps what is stored.
 */
export async function refreshStudentInfo(): Promise<StudentInfo | null> {
  const info = await studentApi.fetchInformacoesDoAluno();
  if (info) useStudentStore.getState().setInfoAluno({ ...info });
  return info;
}

/** Refreshes the stored student information whenever a screen using it mounts, while signed in. */
export function useStudentInfoRefresh(): void {
  const signed = useAuthStore((state) => Boolean(state.credentials));
  useQuery({
    queryKey: studentKeys.of('info', useSessionIdentity()),
    queryFn: refreshStudentInfo,
    enabled: signed,
    networkMode: 'always',
    staleTime: STALE.NONE,
    retry: RETRY.NONE,
  });
}
