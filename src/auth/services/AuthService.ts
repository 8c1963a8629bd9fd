import { injectable } from 'tsyringe';

import {
  authenticateTavrel,
  fetchEmployeeData,
  fetchInstituicoesEnsino,
  fetchStudentStrictoSensuData,
  fetchTeacherClassesAfterLogin,
  fetchTeacherData,
  fetchTeacherSemestreAno,
  signInEnrolmentLink,
  signInStudent,
  signInTeacher,
  verificarAmostraProfessor,
} from '../api';

/** The strategies' one door to the sign-in server calls; failures pass through unchanged. */
@injectable()
export class AuthService {
  signInStudent(token: string) {
    return signInStudent(token);
  }

  signInEnrolmentLink(token: string) {
    return signInEnrolmentLink(token);
  }

  signInTeacher(tokenEncrypt: string, username: string) {
    return signInTeacher(tokenEncrypt, username);
  }

  authenticateTavrel(username: string, password: string) {
    return authenticateTavrel(username, password);
  }

  fetchTeacherData(token: string) {
    return fetchTeacherData(token);
  }

  fetchTeacherSemestreAno() {
    return fetchTeacherSemestreAno();
  }

  fetchTeacherClasses(token: string) {
    return fetchTeacherClassesAfterLogin(token);
  }

  verifyTeacherCpaSample(token: string) {
    return verificarAmostraProfessor(token);
  }

  fetchStrictoStudentData(token: string) {
    return fetchStudentStrictoSensuData(token);
  }

  fetchEnrollmentInstitutions() {
    return fetchInstituicoesEnsino();
  }

  fetchEmployeeData() {
    return fetchEmployeeData();
  }
}
