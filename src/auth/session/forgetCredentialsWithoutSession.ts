import { clearSession } from './clearSession';
import { findStoredSession, readStoredSessions } from './storedSession';

/**
 * Run once the stores have restored their saved state at start: when no session came back (the user
 * did not stay connected), the saved credentials go too, so no request is signed with that user's
 * password and the push registration is not renewed in their name.
 */
export function forgetCredentialsWithoutSession(): void {
  if (!findStoredSession(readStoredSessions())) clearSession();
}
