/*
 * Passes a sign-in's writes on to the four zustand stores without a React subscription. Every
 * method looks its action up through getState() when called, and because the stores are
 * module-level, separate instances of the service write the same state.
 */
import { injectable } from 'tsyringe';

import type { AuthCredentials } from '@/core/stores';

import { useAuthStore } from '../authStore';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import type { EmployeeData, StrictoSensuAluno, StudentData, TeacherData, VinculoStrictoSensu } from '../types';

/** The stores a sign-in writes, each reached at the time of the call. */
@injectable()
export class SessionStoreService {
  setCredentials(credentials: AuthCredentials | null): void {
    useAuthStore.getState().setCredentials(credentials);
  }

  readonly teacher = {
    setData: (data: TeacherData, stayLoggedIn: boolean): void => useTeacherStore.getState().setData(data, stayLoggedIn),
    setIsEmployee: (isEmployee: boolean): void => useTeacherStore.getState().setIsEmployee(isEmployee),
    // Employees live in the teacher store. The record alone does not make an employee session:
    // findStoredSession also wants isEmployee to be true.
    setEmployee: (employee: EmployeeData, stayLoggedIn: boolean): void =>
      useTeacherStore.getState().setEmployee(employee, stayLoggedIn),
  };

  readonly student = {
    setData: (data: StudentData, stayLoggedIn: boolean): void => useStudentStore.getState().setData(data, stayLoggedIn),
    setCodigo: (codigo: string): void => useStudentStore.getState().setCodigo(codigo),
  };

  readonly stricto = {
    setAluno: (aluno: StrictoSensuAluno | null): void => useStrictoSensuStore.getState().setAluno(aluno),
    setVinculo: (vinculo: VinculoStrictoSensu): void => useStrictoSensuStore.getState().setVinculo(vinculo),
    // The stricto store takes the choice by itself, while the teacher and student stores take it
    // together with the record.
    setStayLoggedIn: (stayLoggedIn: boolean): void => useStrictoSensuStore.getState().setStayLoggedIn(stayLoggedIn),
  };
}
