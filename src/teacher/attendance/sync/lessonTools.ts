import { useMemo } from 'react';

import type { LessonTools } from '@/shared-screens';

import { popularAulasMock } from '../mock-lessons';
import { useProfessorLocal } from './useProfessorLocal';

function useTeacherLessonTools(): LessonTools {
  const { garantirProfessorLocal } = useProfessorLocal();
  return useMemo(
    () => ({ restoreLocalTeacher: garantirProfessorLocal, createTestLessons: popularAulasMock }),
    [garantirProfessorLocal],
  );
}

/**
 * Hands the settings screen this area's lesson tools through `register`, the settings screen's own registry:
 * called once by the app's composition, which names it, so this module does not bring the shared screens along.
 */
export function bindLessonTools(register: (useTools: () => LessonTools) => void): void {
  register(useTeacherLessonTools);
}
