import { useMemo } from 'react';

import { useStudentStore, useTeacherStore, type StudentData, type TeacherData } from '@/auth';
import { APP_PLATFORM } from '@/core/env';

import type { UserContext } from '@/core/in-app-messages';

/**
 * Teachers and students (graduate students sign in with a student record) have a context; an
 * employee, kept in the teacher store without `data`, and a guest have none. A teacher wins.
 */
export function resolveUserContext(
  sessions: { teacher: TeacherData | null; student: StudentData | null },
  platform: string,
): UserContext | null {
  if (sessions.teacher) return { profile: 'professor', origin: null, platform };
  if (sessions.student) return { profile: 'aluno', origin: sessions.student.CodOrigem, platform };
  return null;
}

export function useCurrentUserContext(): UserContext | null {
  const teacher = useTeacherStore((state) => state.data);
  const student = useStudentStore((state) => state.data);
  return useMemo(() => resolveUserContext({ teacher, student }, APP_PLATFORM), [teacher, student]);
}
