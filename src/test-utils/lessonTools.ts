// Test tooling: the settings screen's lesson tools as the app has them, registered by the teacher area.
import { registerLessonTools } from '@/shared-screens';
import { bindLessonTools } from '@/teacher/attendance';

bindLessonTools(registerLessonTools);

export { popularAulasMock } from '@/teacher/attendance';
