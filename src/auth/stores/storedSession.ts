import { ORIGIN_STRICTO_SENSU } from '@/core/env';

import type { EmployeeData, StrictoSensuAluno, StudentData, TeacherData, VinculoStrictoSensu } from '../types';

// How a stored session is recognised; the public home applies these in its own order.

export const hasEmployeeSession = (teacher: { employee: EmployeeData | null; isEmployee: boolean }): boolean =>
  teacher.employee != null && teacher.isEmployee;

export const hasTeacherSession = (teacher: { data: TeacherData | null }): boolean => teacher.data != null;

export const hasGraduateSession = (
  stricto: { aluno: StrictoSensuAluno | null; vinculo: VinculoStrictoSensu | null },
  student: { data: StudentData | null },
): boolean => (stricto.aluno != null || student.data?.CodOrigem === ORIGIN_STRICTO_SENSU) && stricto.vinculo != null;

export const hasStudentSession = (student: { data: StudentData | null }): boolean => student.data != null;
