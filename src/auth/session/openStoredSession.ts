import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetRoot } from '@/core/navigation';
import { setUser } from '@/core/reporting';

import { findStoredSession, readStoredSessions } from './storedSession';

/**
 * Moves a stored session into its area, replacing the whole navigation, and names its user in the error
 * reports; false, doing nothing, when no session is stored.
 */
export function openStoredSession(navigation: NavigationProp<ParamListBase>): boolean {
  const session = findStoredSession(readStoredSessions());
  if (!session) return false;
  setUser(session.user);
  resetRoot(navigation, { name: session.route });
  return true;
}
