import { endSession } from './clearSession';
import { findStoredSession, readStoredSessions } from './storedSession';

/**
 * Run once the stores have restored their saved state at start, before the public home draws: when no
 * session came back (the user did not stay connected), that session has ended, and everything of its
 * person goes with the credentials, so the next user finds none of it.
 */
export function forgetCredentialsWithoutSession(): void {
  if (!findStoredSession(readStoredSessions())) endSession();
}
