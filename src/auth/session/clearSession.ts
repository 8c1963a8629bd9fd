import type { UserType } from '@/core/navigation';
import { clearUser } from '@/core/reporting';

import { useAuthStore } from '../authStore';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';

/**
 * Ends a session on this phone: the stored credentials, the session stores of `profile` (every profile's
 * when none is named) and the error-report user. Another profile's stores are left alone.
 */
export function clearSession(profile?: UserType): void {
  useAuthStore.getState().setCredentials(null);
  const teacherSide = profile === 'teacher' || profile === 'employee';
  if (profile === undefined || teacherSide) useTeacherStore.getState().clearData();
  if (profile === undefined || !teacherSide) {
    useStudentStore.getState().clearData();
    useStrictoSensuStore.getState().reset();
  }
  clearUser();
}
