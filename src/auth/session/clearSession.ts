import type { UserType } from '@/core/navigation';
import { queryClient } from '@/core/query';
import { clearUser } from '@/core/reporting';
import { beginSession } from '@/core/session';

import { useAuthStore } from '../authStore';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';
import { resetSessionStores } from './sessionStores';

/**
 * Ends the answers of the session in force: none asked for so far writes anything once it arrives, and
 * nothing it cached is read again (queries in flight are cancelled, every cached answer dropped).
 */
export function endSessionAnswers(): void {
  beginSession();
  void queryClient.cancelQueries();
  queryClient.removeQueries();
}

/**
 * Ends a session on this phone: its answers (`endSessionAnswers`), the stored credentials, the session
 * stores of `profile` (every profile's when none is named, with those registered by the features above)
 * and the error-report user. Another profile's
 * stores are left alone.
 */
export function clearSession(profile?: UserType): void {
  endSessionAnswers();
  useAuthStore.getState().setCredentials(null);
  const teacherSide = profile === 'teacher' || profile === 'employee';
  if (profile === undefined || teacherSide) useTeacherStore.getState().clearData();
  if (profile === undefined || !teacherSide) {
    useStudentStore.getState().clearData();
    useStrictoSensuStore.getState().reset();
    resetSessionStores('student');
  }
  clearUser();
}
