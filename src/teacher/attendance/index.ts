export { teacherFrequencyStorage, useTeacherFrequencyStore } from './frequency/useTeacherFrequencyStore';
