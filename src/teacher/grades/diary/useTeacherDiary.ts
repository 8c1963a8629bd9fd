import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useTeacherStore, type TeacherData, useSessionIdentity } from '@/auth';
import { useToken, type GenerateTokenInput } from '@/core/crypto';
import { createLogger, reportError } from '@/core/reporting';

import { fetchTeacherClasses } from '../api';
import { readableClasses } from '../classes';
import type { TeacherClass } from '../types';
import { teacherKeys } from '../../keys';

const log = createLogger('useTeacherDiary');
const MAX_TOKEN_LENGTH = 2000;

export interface TeacherDiary {
  classes: TeacherClass[];
  isLoading: boolean;
  isFetching: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
}

/** The class-list token text: the values as JSON strings, a blank after every colon and comma. */
export function classesTokenText(teacher: Pick<TeacherData, 'NumeroMatricula' | 'Semestre' | 'Ano'>): string {
  const value = (field: unknown) => JSON.stringify(String(field));
  return `{"CodigoProfessor": ${value(teacher.NumeroMatricula)}, "Semestre": ${value(teacher.Semestre)}, "Ano": ${value(teacher.Ano)}}`;
}

async function loadTurmas(generateToken: (input: GenerateTokenInput) => string): Promise<TeacherClass[]> {
  const teacher = useTeacherStore.getState().data;
  if (!teacher) throw new Error('Dados do professor não encontrados');
  if (!teacher.Ano || !teacher.Semestre) throw new Error('Ano ou semestre não disponíveis');
  if (!teacher.authToken) throw new Error('Token de autenticação não encontrado');
  try {
    const token = generateToken({ strToken: classesTokenText(teacher), encryptionType: 'symmetric' });
    if (token.length > MAX_TOKEN_LENGTH)
      log.warn('AVISO: JSON criptografado muito grande para URL (> 2000 caracteres)');
    const classes = await fetchTeacherClasses(token, teacher.authToken);
    // Read when the answer arrives: after a sign-out, or with someone else signed in, nothing is written.
    const { data: current, stayLoggedIn, setData } = useTeacherStore.getState();
    if (current && current.NumeroMatricula === teacher.NumeroMatricula) setData({ ...current, classes }, stayLoggedIn);
    return classes;
  } catch (thrown) {
    const error = thrown instanceof Error ? thrown : new Error('Erro desconhecido');
    reportError(error, 'useTeacherDiary_loadTurmas', 'error', {
      teacherId: teacher.CodigoProfessor,
      ano: teacher.Ano,
      semestre: teacher.Semestre,
    });
    throw error;
  }
}

/**
 * The teacher's classes of the term: the list the teacher record holds at once, replaced by the server's
 * on every mount and on every later focus of the screen that uses it.
 */
export function useTeacherDiary(): TeacherDiary {
  const teacher = useTeacherStore((state) => state.data);
  const { generateToken } = useToken();
  const enabled = Boolean(teacher?.CodigoProfessor && teacher.Ano && teacher.Semestre && teacher.authToken);
  const seed = readableClasses(teacher?.classes);

  const query = useQuery({
    queryKey: teacherKeys.of(
      'teacherClasses',
      useSessionIdentity(),
      teacher?.CodigoProfessor,
      teacher?.Ano,
      teacher?.Semestre,
    ),
    queryFn: () => loadTurmas(generateToken),
    enabled,
    initialData: seed.length > 0 ? seed : undefined,
    // Dated at time zero: out of date at once.
    initialDataUpdatedAt: 0,
    refetchOnMount: 'always',
  });

  // The first focus comes with the mount, which has already fetched.
  const focusedBefore = useRef(false);
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && enabled) void refetch();
      focusedBefore.current = true;
    }, [enabled, refetch]),
  );

  return {
    classes: query.data ?? [],
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    refetch: useCallback(() => refetch(), [refetch]),
  };
}
