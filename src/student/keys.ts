import type { SessionIdentity } from '@/auth';

import { SURVEYS_QUERY_KEY } from './surveys/api';

/** The first word of each student query's key: a prefix of every person's answers to it. */
export const STUDENT_QUERY = {
  aulas: 'student::aulas',
  eventos: 'student::eventos',
  disciplinas: 'student::disciplinas',
  notasFaltas: 'student::notas-faltas',
  faltas: 'student::faltas',
  info: 'student::info',
  card: 'student::card',
  parking: 'student::parking',
  news: 'studentNews',
  bolsas: 'student::bolsas',
  surveys: SURVEYS_QUERY_KEY,
} as const;

type Name = keyof typeof STUDENT_QUERY;

/** The student screens' query keys: each names whose answers it holds, the person and the link, then what was asked. */
export const studentKeys = {
  of: (name: Name, identity: SessionIdentity, ...asked: readonly unknown[]) =>
    [STUDENT_QUERY[name], ...identity, ...asked] as const,
};
