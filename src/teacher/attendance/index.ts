// The settings screen's lesson tools are the teacher's wherever this area is part of the app.
import './sync/lessonTools';

export { fetchProfessorCpaQuestionaryImage, getAcademicDiary, getTeacherCardSvg, TEACHER_PATHS } from './cpa/api';
export { useQuestionary, type Questionary } from './cpa/useQuestionary';
export { encerrarFrequencia, salvarFrequencia } from './api';
export { montarPayloadFrequencia } from './roll-call/frequencyRules';
export { TeacherFrequencyStack } from './frequency/TeacherFrequencyStack';
export { teacherFrequencyStorage, useTeacherFrequencyStore } from './frequency/useTeacherFrequencyStore';
export { hashDjb2 } from './home/hashDjb2';
export { TeacherHomeScreen } from './home/TeacherHomeScreen';
export { AulaCard, type AulaCardProps } from './lessons/AulaCard';
export { AulaStatusIcon, AulaStatusLabel, Divider } from './lessons/AulaStatusVisuals';
export { TeacherFrequencyScreen, type FrequencyAttendanceParams } from './roll-call/TeacherFrequencyScreen';
export { SvgAcademico, SvgCalendar, SvgMenu, SvgNotas } from './navigation/tabIcons';
export { TeacherMenuButton } from './navigation/TeacherMenuButton';
export { teacherNewsStorage, useTeacherNewsStore } from './news/useTeacherNewsStore';
export { useTeacherNews } from './news/useTeacherNews';
export { useProfessorLocal } from './sync/useProfessorLocal';
export { popularAulasMock } from './mock-lessons';
