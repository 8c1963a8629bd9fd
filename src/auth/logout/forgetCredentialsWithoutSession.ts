import { useAuthStore } from '../authStore';
import { hasEmployeeSession, hasGraduateSession, hasStudentSession, hasTeacherSession } from '../stores/storedSession';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';

/**
 * Run once the stores have restored their saved state at start: when no session came back (the user
 * did not stay connected), the saved credentials go too, so no request is signed with that user's
 * password and the push registration is not renewed in their name.
 */
export function forgetCredentialsWithoutSession(): void {
  const teacher = useTeacherStore.getState();
  const student = useStudentStore.getState();
  const restored =
    hasTeacherSession(teacher) ||
    hasEmployeeSession(teacher) ||
    hasStudentSession(student) ||
    hasGraduateSession(useStrictoSensuStore.getState(), student);
  if (!restored) useAuthStore.getState().setCredentials(null);
}
