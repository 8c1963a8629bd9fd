export { ConfigScreen } from './ConfigScreen';
export { registerLessonTools, type LessonTools } from './lessonTools';
