export { beginSession, currentSession, isSessionEnded, SessionEndedError, type SessionTicket } from './session';
export { askIn, type ContextTicket } from './context';
