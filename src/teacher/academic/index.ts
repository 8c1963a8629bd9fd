export { createTeacherMenuStack, TeacherAcademicStack, type TeacherMenuScreens } from './stacks';
