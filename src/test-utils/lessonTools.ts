// Test tooling: the settings screen's lesson tools as the app has them, registered by the teacher area.
import { bindLessonTools } from '@/teacher/attendance';

bindLessonTools();

export { popularAulasMock } from '@/teacher/attendance';
