// Test tooling: the settings screen's lesson tools as the app has them, registered by the teacher area.
export { popularAulasMock } from '@/teacher/attendance';
