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

registerLessonTools(useTeacherLessonTools);
