/*
 * Picks, from the sign-in records found on the device, the signed-in area to open and the user to
 * name in reports. The records are tested in a fixed order and the first that passes wins, so
 * someone with both a teacher and a student session lands in `Teacher`. Nothing is read or changed
 * here: the caller passes in all records at once.
 */
import {
  hasEmployeeSession,
  hasGraduateSession,
  hasStudentSession,
  hasTeacherSession,
  type EmployeeData,
  type StrictoSensuAluno,
  type StudentData,
  type TeacherData,
  type VinculoStrictoSensu,
} from '@/auth';
import type { ReportUser } from '@/core/reporting';

export interface StoredSessions {
  employee: EmployeeData | null;
  isEmployee: boolean;
  teacher: TeacherData | null;
  student: StudentData | null;
  aluno: StrictoSensuAluno | null;
  vinculo: VinculoStrictoSensu | null;
}

export type AreaRoute = 'Employee' | 'Teacher' | 'StrictoSensu' | 'Student';

export interface SessionRedirect {
  route: AreaRoute;
  user: ReportUser;
}

const studentUser = (student: StudentData): ReportUser => ({
  id: String(student.Matricula),
  name: student.NomeAluno,
  email: student.Email,
});

/**
 * `Matricula` gives the id unless it is null, undefined or an empty string; a 0 still counts and
 * gives "0". An empty `NomeSocial` falls back to `Nome`, since `||` skips empty text.
 */
const alunoUser = ({ Matricula, SeqUsuarioRYN, NomeSocial, Nome }: StrictoSensuAluno): ReportUser => ({
  id: Matricula != null && String(Matricula) !== '' ? String(Matricula) : String(SeqUsuarioRYN),
  name: NomeSocial || Nome,
});

/**
 * The area a stored session belongs in, checked as employee, teacher, graduate student and student;
 * undefined for a guest. A graduate record without a chosen enrolment link is no graduate session, so
 * the check goes on to the student one.
 */
export function findStoredSession(sessions: StoredSessions): SessionRedirect | undefined {
  const { employee, isEmployee, teacher, student, aluno, vinculo } = sessions;
  // The null check beside the session check lets the fields below be read without further guards.
  if (employee && hasEmployeeSession({ employee, isEmployee })) {
    return {
      route: 'Employee',
      user: {
        id: String(employee.CodigoPessoa),
        name: employee.Nome,
        metadata: { userType: 'employee', codigoPessoa: employee.CodigoPessoa, situacao: employee.Situacao },
      },
    };
  }
  if (teacher && hasTeacherSession({ data: teacher })) {
    return {
      route: 'Teacher',
      user: {
        id: String(teacher.NumeroMatricula),
        name: teacher.Nome,
        metadata: { userType: 'teacher', codigoProfessor: teacher.CodigoProfessor, codigoPessoa: teacher.CodigoPessoa },
      },
    };
  }
  // The student record is part of this check, so it can be null here and each branch below tests
  // the record it reads.
  const graduate = hasGraduateSession({ aluno, vinculo }, { data: student });
  // When both records exist the student one names the user, which gives the same id in
  // `StrictoSensu` as in `Student`. `aluno` is used only without it.
  if (graduate && student) return { route: 'StrictoSensu', user: studentUser(student) };
  if (graduate && aluno) return { route: 'StrictoSensu', user: alunoUser(aluno) };
  if (student && hasStudentSession({ data: student })) return { route: 'Student', user: studentUser(student) };
  return undefined;
}
