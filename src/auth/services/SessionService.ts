/*
 * Records a sign-in and answers with the route to open. Storing the credentials and storing the
 * profile are separate calls: a persist method fills the session store first, then names the user
 * to the analytics service. A graduate's state is spread over two stores, with record and link in
 * the stricto store and the student data in the student store, so that road uses the two stricto
 * setters besides persistStricto.
 */
import { injectable } from 'tsyringe';

import { AnalyticsService } from '@/core/container';

import type {
  EmployeeData,
  SignInRoute,
  StrictoSensuAluno,
  StudentData,
  TeacherData,
  VinculoStrictoSensu,
} from '../types';
import { clearSession } from '../session/clearSession';
import { employeeUser, teacherUser } from '../session/reportUsers';
import { SessionStoreService } from './SessionStoreService';

/**
 * String() would turn an absent value into the text 'undefined' or 'null'; here both give ''.
 * Other values keep their text, so 0 gives '0'.
 */
const textOrEmpty = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The single writer of a sign-in's results: credentials, session stores and the report user. */
@injectable()
export class SessionService {
  constructor(
    private readonly stores: SessionStoreService,
    private readonly analytics: AnalyticsService,
  ) {}

  setTeacherCredentials(username: string, password: string): void {
    this.stores.setCredentials({ type: 'teacher', username, password });
  }

  setStudentCredentials(origin: number | null | undefined, username: string, password: string): void {
    this.stores.setCredentials({ type: 'student', origin: origin ?? null, username, password });
  }

  /**
   * One session at a time: every profile's session stores, the credentials and the report user go, so a
   * sign-in starts from nothing and a failed one leaves nothing behind, whichever profile was stored before.
   */
  clearSessions(): void {
    clearSession();
  }

  persistTeacher(data: TeacherData, stayLoggedIn: boolean): SignInRoute {
    this.stores.teacher.setData(data, stayLoggedIn);
    // findStoredSession tries an employee record with this flag before the teacher record, so a
    // flag left true beside an employee record would open the employee area.
    this.stores.teacher.setIsEmployee(false);
    this.analytics.setUser(teacherUser(data));
    return { name: 'Teacher' };
  }

  persistEmployee(employee: EmployeeData, stayLoggedIn: boolean): SignInRoute {
    this.stores.teacher.setEmployee(employee, stayLoggedIn);
    this.stores.teacher.setIsEmployee(true);
    this.analytics.setUser(employeeUser(employee));
    return { name: 'Employee' };
  }

  persistStudent(data: StudentData, username: string, stayLoggedIn: boolean): SignInRoute {
    this.stores.student.setData(data, stayLoggedIn);
    // Keeps the login as typed, apart from data.Matricula, which identifies the user in the
    // reports.
    this.stores.student.setCodigo(username);
    this.analytics.setUser({
      id: String(data.Matricula),
      name: data.NomeAluno,
      email: data.Email,
      metadata: {
        userType: 'student',
        codOrigem: data.CodOrigem,
        codigoPessoa: data.CodigoPessoa,
        nomeCurso: data.NomeCurso,
        nomeUnidade: data.NomeUnidade,
      },
    });
    return { name: 'Student', params: { screen: 'Home' } };
  }

  initStrictoStudent(aluno: StrictoSensuAluno | null, stayLoggedIn: boolean): void {
    this.stores.stricto.setAluno(aluno);
    // setAluno takes no stay-connected choice, unlike the student store's setData, so the choice
    // is written by its own call.
    this.stores.stricto.setStayLoggedIn(stayLoggedIn);
  }

  setStrictoEnrollment(vinculo: VinculoStrictoSensu): void {
    this.stores.stricto.setVinculo(vinculo);
  }

  persistStricto(data: StudentData, aluno: StrictoSensuAluno, stayLoggedIn: boolean): SignInRoute {
    this.stores.student.setData(data, stayLoggedIn);
    // The user is named from aluno, not from data, since the two can carry different
    // registrations: the sign-in test stores D2025042 in data and reports M2023117.
    this.analytics.setUser({
      id: textOrEmpty(aluno.Matricula),
      name: aluno.NomeSocial ? aluno.NomeSocial : aluno.Nome,
      metadata: { userType: 'stricto-sensu', codPessoa: aluno.CodPessoa, seqUsuarioRYN: aluno.SeqUsuarioRYN },
    });
    return { name: 'StrictoSensu' };
  }
}
