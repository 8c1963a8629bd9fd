import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { z } from 'zod';

import { useTeacherStore, type TeacherClass } from '@/auth';
import { useToken } from '@/core/crypto';
import { apiClient, checkEnvelope, unwrap } from '@/core/http';
import { reportError } from '@/core/reporting';

// The teacher's classes of the term, shared with the grades tab, which owns this query; this copy keeps
// the follow-up working until the two meet.

const CLASSES_PATH = 'OrvelMobile.WebApi/v4/Nota/BuscarTurmasProfessor/';
const FAILED = 'Erro ao buscar turmas do professor';

async function fetchTeacherClasses(token: string, authToken: string): Promise<TeacherClass[]> {
  const answer = await apiClient.get<unknown>(`${CLASSES_PATH}${token}`, {
    headers: { Accept: 'application/json', Authorization: `Token ${authToken}` },
  });
  return (unwrap(checkEnvelope(answer, z.array(z.unknown()), FAILED), FAILED) ?? []) as TeacherClass[];
}

export function useTeacherDiary() {
  const teacher = useTeacherStore((state) => state.data);
  const { generateToken } = useToken();
  const { CodigoProfessor, Ano, Semestre, authToken } = teacher ?? {};
  const seed = teacher?.classes?.length ? teacher.classes : undefined;

  const query = useQuery({
    queryKey: ['teacherClasses', CodigoProfessor, Ano, Semestre],
    enabled: Boolean(CodigoProfessor && Ano && Semestre && authToken),
    initialData: seed,
    initialDataUpdatedAt: 0,
    refetchOnMount: 'always',
    queryFn: async () => {
      const record = useTeacherStore.getState().data;
      if (!record) throw new Error('Dados do professor não encontrados');
      if (!record.Ano || !record.Semestre) throw new Error('Ano ou semestre não disponíveis');
      if (!record.authToken) throw new Error('Token de autenticação não encontrado');
      try {
        const text = `{"CodigoProfessor": "${record.NumeroMatricula}", "Semestre": "${record.Semestre}", "Ano": "${record.Ano}"}`;
        const classes = await fetchTeacherClasses(
          generateToken({ strToken: text, encryptionType: 'symmetric' }),
          record.authToken,
        );
        const { data, stayLoggedIn, setData } = useTeacherStore.getState();
        if (data) setData({ ...data, classes }, stayLoggedIn);
        return classes;
      } catch (error) {
        reportError(error, 'useTeacherDiary_loadTurmas', 'error', {
          teacherId: record.CodigoProfessor,
          ano: record.Ano,
          semestre: record.Semestre,
        });
        throw error instanceof Error ? error : new Error('Erro desconhecido');
      }
    },
  });

  const { refetch } = query;
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else void refetch();
    }, [refetch]),
  );

  return {
    classes: query.data ?? [],
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: async () => {
      await refetch();
    },
  };
}
