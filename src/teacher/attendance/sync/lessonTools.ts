import { useMemo } from 'react';

import { registerLessonTools, type LessonTools } from '@/shared-screens';

import { popularAulasMock } from '../mock-lessons';
import { useProfessorLocal } from './useProfessorLocal';

function useTeacherLessonTools(): LessonTools {
  const { garantirProfessorLocal } = useProfessorLocal();
  return useMemo(
    () => ({ restoreLocalTeacher: garantirProfessorLocal, createTestLessons: popularAulasMock }),
    [garantirProfessorLocal],
  );
}

/** Hands the settings screen this area's lesson tools; called once by the app's composition. */
export function bindLessonTools(): void {
  registerLessonTools(useTeacherLessonTools);
}
