import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useStudentStore, useSessionIdentity } from '@/auth';
import { RETRY, STALE } from '@/core/query';
import { currentSession } from '@/core/session';

import { studentApi } from '../api/studentApi';
import { storedList } from '../sync/stored';
import { useStudentNotasFaltas } from '../sync/useStudentNotasFaltas';
import { STUDENT_QUERY, studentKeys } from '../keys';

export const DISCIPLINAS_QUERY = STUDENT_QUERY.disciplinas;
export const NOTAS_FALTAS_QUERY = STUDENT_QUERY.notasFaltas;
export const FALTAS_QUERY = STUDENT_QUERY.faltas;

export const DISCIPLINAS_FAILED = 'Não foi possível carregar as disciplinas.';
export const DETAIL_FAILED = 'Não foi possível carregar as notas e faltas.';
export const ABSENCES_FAILED = 'Não foi possível carregar as faltas.';

// Every query of these screens asks even offline: a paused query would leave its spinner on for good.
const ASK = { networkMode: 'always', staleTime: STALE.NONE, retry: RETRY.ONCE } as const;

/** The term's disciplines, asked again as the tab opens; the answer replaces the stored list. */
export function useDisciplinas() {
  const identity = useSessionIdentity();
  return useQuery({
    ...ASK,
    queryKey: studentKeys.of('disciplinas', identity),
    queryFn: async () => {
      const disciplinas = await currentSession().guard(studentApi.fetchDisciplinas());
      useStudentStore.getState().setDisciplinas(storedList(disciplinas));
      return disciplinas;
    },
  });
}

/** The record of one class: null when the server has none. */
export function useNotasFaltasDetalhe(codTurma: number | string | undefined) {
  const identity = useSessionIdentity();
  const { fetchNotasFaltas } = useStudentNotasFaltas();
  return useQuery({
    ...ASK,
    queryKey: studentKeys.of('notasFaltas', identity, codTurma),
    queryFn: () => fetchNotasFaltas(codTurma!),
    enabled: codTurma !== undefined,
  });
}

/** The absences of one discipline. */
export function useListaDeFaltas(codDisciplina: number | string | undefined) {
  const identity = useSessionIdentity();
  const { fetchListaDeFaltas } = useStudentNotasFaltas();
  return useQuery({
    ...ASK,
    queryKey: studentKeys.of('faltas', identity, codDisciplina),
    queryFn: () => fetchListaDeFaltas(codDisciplina!),
    enabled: codDisciplina !== undefined,
  });
}

/** Asks again each time the screen comes back into view; its first view is the query's own first fetch. */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );
}
