export {
  AUTH_PATHS,
  authenticateTavrel,
  CentralLoginError,
  fetchEmployeeData,
  fetchInstituicoesEnsino,
  fetchStudentStrictoSensuData,
  fetchTeacherClassesAfterLogin,
  fetchTeacherData,
  fetchTeacherSemestreAno,
  ORIGIN_GRADUATION,
  ORIGIN_STRICTO_SENSU,
  ORIGIN_STRICTO_SENSU_APP_KEY,
  ORIGIN_STRICTO_SENSU_LOGIN_IDENTITY,
  ORIGIN_STRICTO_SENSU_LOGIN_IP,
  ORIGIN_STRICTO_SENSU_LOGIN_PERSON_TYPE,
  ORIGIN_STRICTO_SENSU_LOGIN_SEQUENCE,
  ORIGIN_STRICTO_SENSU_LOGIN_TYPE,
  signInEnrolmentLink,
  signInStudent,
  signInTeacher,
  TavrelAuthError,
  verificarAmostraProfessor,
  type CentralLoginAnswer,
  type SampleAnswer,
  type SemestreAno,
  type TavrelReason,
} from './api';
export { authStore, useAuthStore } from './authStore';
export { registerAuthModule } from './registerAuthModule';
export { AuthService } from './services/AuthService';
export { SessionService } from './services/SessionService';
export { SessionStoreService } from './services/SessionStoreService';
export { TokenService } from './services/TokenService';
export { useLogout } from './logout/useLogout';
export { registerSignOutCheck, type SignOutCheck } from './logout/signOutChecks';
export {
  clearSession,
  endSession,
  findStoredSession,
  forgetCredentialsWithoutSession,
  readStoredSessions,
  sessionIdentity,
  switchVinculo,
  useSessionIdentity,
  type SessionIdentity,
  useStoredSession,
  type AreaRoute,
  type StoredSession,
  type StoredSessions,
} from './session';
export { strictoSensuStorage, useStrictoSensuStore } from './stores/useStrictoSensuStore';
export { studentStorage, useStudentStore } from './stores/useStudentStore';
export { teacherStorage, useTeacherStore } from './stores/useTeacherStore';
export { decideLoginFlow } from './strategies/decideLoginFlow';
export { EmployeeStrategy, isEmployeeAccessAllowed } from './strategies/EmployeeStrategy';
export { selectActiveEnrollment, toVinculoStrictoSensu, type EnrollmentChoice } from './strategies/enrollment';
export {
  EMPLOYEE_SEM_VINCULO_MESSAGE,
  EMPLOYEE_SITUACAO_INVALIDA_MESSAGE,
  EMPLOYEE_SITUACAO_PERMITIDA,
} from './strategies/messages';
export { StrategyResolver } from './strategies/StrategyResolver';
export { StrictoSensuStrategy } from './strategies/StrictoSensuStrategy';
export { StudentStrategy } from './strategies/StudentStrategy';
export { TeacherStrategy } from './strategies/TeacherStrategy';
export type * from './types';
