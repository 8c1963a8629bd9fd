export { saveImageLocally, TOO_BIG_MESSAGE, validateImageSize } from './api/photo';
export { STUDENT_PATHS, studentApi } from './api/studentApi';
export type * from './api/types';
export { SvgCarteirinha, SvgDescipline } from './navigation/icons';
export { StudentMenuButton } from './navigation/StudentMenuButton';
export { navigationStore, useCurrentScreen, useNavigationStore } from './navigation/useNavigationStore';
export { useQuestionary, type StudentQuestionary } from './questionnaire/useQuestionary';
export {
  buildCalendarEventKey,
  calendarSyncStorage,
  useCalendarSyncStore,
  type SyncedEvent,
} from './calendar-sync/useCalendarSyncStore';
export { StudentHomeScreen } from './home/StudentHomeScreen';
export { currentNewsItems, useStudentNewsStore } from './home/useStudentNewsStore';
export { useStudentNews } from './home/useStudentNews';
export { BoletosIcon, CalendarioLetivoIcon, GradeHorariosIcon } from './home/icons';
export * from './surveys';
export { obterStatusFalta, type AbsenceStatus } from './sync/absenceStatus';
export { useStudentNotasFaltas, type StudentNotasFaltas } from './sync/useStudentNotasFaltas';
export { useStudentSync } from './sync/useStudentSync';
export { StudentCardScreen } from './card/StudentCardScreen';
export { FinanceiroIcon } from './menu/icons';
export { Container } from './menu/styles';
export { createStudentMenuStack, type StudentMenuScreens } from './menu/StudentMenuStack';
export { ProfileHeader, type ProfileHeaderProps } from './profile/ProfileHeader';
export * from './disciplines';
export { StudentAcademicStack } from './academic/StudentAcademicStack';
export { StudentScholarshipStack } from './scholarship/StudentScholarshipStack';
