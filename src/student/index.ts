export { saveImageLocally, TOO_BIG_MESSAGE, validateImageSize } from './api/photo';
export { STUDENT_PATHS, studentApi } from './api/studentApi';
export type * from './api/types';
export { SvgCarteirinha, SvgDescipline } from './navigation/icons';
export { StudentMenuButton } from './navigation/StudentMenuButton';
export { navigationStore, useCurrentScreen, useNavigationStore } from './navigation/useNavigationStore';
export { useQuestionary, type StudentQuestionary } from './questionnaire/useQuestionary';
