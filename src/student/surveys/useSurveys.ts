/*
 * Reads a student's open surveys through React Query and hands on the parts its callers need.
 * Callers with the same session and matricula share one cache entry, so a refetch by the screen
 * also updates the gate.
 */
import { useQuery } from '@tanstack/react-query';

import { useSessionIdentity } from '@/auth';

import { fetchStudentSurveys, SURVEYS_STALE_TIME } from './api';
import type { SurveyRecord } from './types';
import { studentKeys } from '../keys';

export interface SurveysQuery {
  surveys: SurveyRecord[] | undefined;
  isLoading: boolean;
  isFetched: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
}

/** The open surveys of `matricula`, shared by the gate and the surveys screen; no request without one. */
export function useSurveys(matricula: number | string | null | undefined): SurveysQuery {
  // Zero still counts as a matricula; only undefined, null and empty text disable the query.
  const enabled = matricula !== undefined && matricula !== null && matricula !== '';
  const query = useQuery({
    queryKey: studentKeys.of('surveys', useSessionIdentity(), matricula),
    queryFn: () => fetchStudentSurveys(matricula!),
    enabled,
    staleTime: SURVEYS_STALE_TIME,
    gcTime: 0,
  });
  return {
    surveys: query.data,
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    isError: query.isError,
    refetch: query.refetch,
  };
}
