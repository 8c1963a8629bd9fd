import type { ReportUser } from '@/core/reporting';

import type { EmployeeData, TeacherData } from '../types';

// The error-report user of a session, the same whether it was just signed in or restored at start.

export const teacherUser = (data: TeacherData): ReportUser => ({
  id: String(data.NumeroMatricula),
  name: data.Nome,
  metadata: { userType: 'teacher', codigoProfessor: data.CodigoProfessor, codigoPessoa: data.CodigoPessoa },
});

export const employeeUser = (employee: EmployeeData): ReportUser => ({
  id: String(employee.CodigoPessoa),
  name: employee.Nome,
  metadata: { userType: 'employee', codigoPessoa: employee.CodigoPessoa, situacao: employee.Situacao },
});
