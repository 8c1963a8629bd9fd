import { useMemo } from 'react';

import { ORIGIN_STRICTO_SENSU } from '@/core/env';
import type { RootRouteName } from '@/core/navigation';
import type { ReportUser } from '@/core/reporting';

import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import type { EmployeeData, StrictoSensuAluno, StudentData, TeacherData } from '../types';
import { employeeUser, teacherUser } from './reportUsers';

/** What the session stores hold that tells whose session it is. */
export interface StoredSessions {
  employee: EmployeeData | null;
  isEmployee: boolean;
  teacher: TeacherData | null;
  student: StudentData | null;
  aluno: StrictoSensuAluno | null;
}

export type AreaRoute = Exclude<RootRouteName, 'Public'>;

/** Where a stored session belongs, and whom the error reports name. */
export interface StoredSession {
  route: AreaRoute;
  user: ReportUser;
}

const studentUser = (student: StudentData): ReportUser => ({
  id: String(student.Matricula),
  name: student.NomeAluno,
  email: student.Email,
});

const alunoUser = ({ Matricula, SeqUsuarioRYN, NomeSocial, Nome }: StrictoSensuAluno): ReportUser => ({
  id: Matricula != null && String(Matricula) !== '' ? String(Matricula) : String(SeqUsuarioRYN),
  name: NomeSocial || Nome,
});

/**
 * The area a stored session belongs in, checked as employee, teacher, graduate student and student;
 * undefined for a guest. A graduate session without a chosen enrolment link still belongs in the graduate
 * area, whose first screen is the link choice.
 */
export function findStoredSession(sessions: StoredSessions): StoredSession | undefined {
  const { employee, isEmployee, teacher, student, aluno } = sessions;
  if (employee && isEmployee) return { route: 'Employee', user: employeeUser(employee) };
  if (teacher) return { route: 'Teacher', user: teacherUser(teacher) };
  if (student?.CodOrigem === ORIGIN_STRICTO_SENSU) return { route: 'StrictoSensu', user: studentUser(student) };
  if (aluno) return { route: 'StrictoSensu', user: student ? studentUser(student) : alunoUser(aluno) };
  if (student) return { route: 'Student', user: studentUser(student) };
  return undefined;
}

/** The session stores as they are now. */
export function readStoredSessions(): StoredSessions {
  const { employee, isEmployee, data: teacher } = useTeacherStore.getState();
  return {
    employee,
    isEmployee,
    teacher,
    student: useStudentStore.getState().data,
    aluno: useStrictoSensuStore.getState().aluno,
  };
}

/** The stored session, following the session stores as they change. */
export function useStoredSession(): StoredSession | undefined {
  const employee = useTeacherStore((state) => state.employee);
  const isEmployee = useTeacherStore((state) => state.isEmployee);
  const teacher = useTeacherStore((state) => state.data);
  const student = useStudentStore((state) => state.data);
  const aluno = useStrictoSensuStore((state) => state.aluno);
  return useMemo(
    () => findStoredSession({ employee, isEmployee, teacher, student, aluno }),
    [employee, isEmployee, teacher, student, aluno],
  );
}
