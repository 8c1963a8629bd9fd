export { beginSession, currentSession, isSessionEnded, SessionEndedError, type SessionTicket } from './session';
