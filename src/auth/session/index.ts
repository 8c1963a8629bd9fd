export { clearSession } from './clearSession';
export { forgetCredentialsWithoutSession } from './forgetCredentialsWithoutSession';
export { openStoredSession } from './openStoredSession';
export { registerSessionStore, type SessionSide } from './sessionStores';
export {
  findStoredSession,
  readStoredSessions,
  useStoredSession,
  type AreaRoute,
  type StoredSession,
  type StoredSessions,
} from './storedSession';
