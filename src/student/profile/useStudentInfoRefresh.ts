import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useStudentStore } from '@/auth';
import { useAuthStore } from '@/core/stores';
import { createLogger } from '@/core/reporting';

import { studentApi } from '../api/studentApi';

const log = createLogger('useStudentInfoRefresh');

export const STUDENT_INFO_QUERY = 'student::info';

async function refreshInfo(): Promise<boolean> {
  try {
    const answer = await studentApi.fetchInformacoesDoAluno();
    if (answer?.Valor) useStudentStore.getState().setInfoAluno({ ...answer.Valor });
    return true;
  } catch (error) {
    // The header goes on with what is stored; the next visit asks again.
    log.warn('Erro ao buscar informações do aluno', error);
    return false;
  }
}

/** Refreshes the stored student information on mount and whenever the student record changes. */
export function useStudentInfoRefresh(): void {
  const data = useStudentStore((state) => state.data);
  const signed = useAuthStore((state) => Boolean(state.credentials));
  const { refetch } = useQuery({
    queryKey: [STUDENT_INFO_QUERY],
    queryFn: refreshInfo,
    enabled: false,
    networkMode: 'always',
    retry: false,
  });
  useEffect(() => {
    if (signed) void refetch();
  }, [data, signed, refetch]);
}
