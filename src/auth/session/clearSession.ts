import { queryClient } from '@/core/query';
import { clearUser } from '@/core/reporting';
import { beginSession } from '@/core/session';
// Not through the index: error reporting imports it, and this table reports through error reporting.
import { wipePersonalData } from '@/core/session/personalData';

import { useAuthStore } from '../authStore';
import { useStrictoSensuStore } from '../stores/useStrictoSensuStore';
import { useStudentStore } from '../stores/useStudentStore';
import { useTeacherStore } from '../stores/useTeacherStore';

/** A query of the sign-in form or the public area, which no session owns: a session's end leaves it alone. */
export const OUTLIVES_SESSION = { outlivesSession: true } as const;

const sessionsQuery = {
  predicate: (query: { meta?: Record<string, unknown> }) => query.meta?.outlivesSession !== true,
};

/**
 * Ends the answers of the session in force: none asked for so far writes anything once it arrives, and
 * nothing it cached is read again (its queries in flight are cancelled, its cached answers dropped).
 */
export function endSessionAnswers(): void {
  beginSession();
  void queryClient.cancelQueries(sessionsQuery);
  queryClient.removeQueries(sessionsQuery);
}

/**
 * Ends the stored sessions of every profile: their answers, the stored credentials, the session stores and
 * the error-report user. What the person's screens kept stays for `endSession`.
 */
export function clearSession(): void {
  endSessionAnswers();
  useAuthStore.getState().setCredentials(null);
  useTeacherStore.getState().clearData();
  useStudentStore.getState().clearData();
  useStrictoSensuStore.getState().reset();
  clearUser();
}

/**
 * The one wipe of every end of a session ("Sair", a session not kept found at start-up, a sign-in of
 * another identity): the session, then everything of the person on the phone, by name.
 */
export function endSession(): void {
  clearSession();
  void wipePersonalData();
}
