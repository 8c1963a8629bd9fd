export { clearSession, endSession, OUTLIVES_SESSION } from './clearSession';
export { forgetCredentialsWithoutSession } from './forgetCredentialsWithoutSession';
export { sessionIdentity, switchVinculo, useSessionIdentity, type SessionIdentity } from './identity';
export { openStoredSession } from './openStoredSession';
export {
  findStoredSession,
  readStoredSessions,
  useStoredSession,
  type AreaRoute,
  type StoredSession,
  type StoredSessions,
} from './storedSession';
