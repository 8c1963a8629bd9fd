export { sendQueuedGrades, startOutbox, useOutbox } from './drain';
export {
  enqueueGrades,
  pendingByClass,
  pendingClassGrades,
  pendingGrades,
  queuedGrade,
  REFUSED_TEXT,
  saveGradesOnline,
  sendClassGrades,
  syncOfflineGrades,
  UNREADABLE_CODES_TEXT,
  waitingText,
  type GradeClassRef,
  type PendingClass,
  type SyncResult,
} from './offlineGradeQueue';
export { pendingRollCalls, sendRollCall, type RollCallOutcome, type RollCallSend } from './rollCall';
export { askOverUnsentWork, pendingWork, signOutQuestion, type PendingWork } from './signOutCheck';
export {
  assessmentGradesStorage,
  classKey,
  SET_ASIDE_KEY,
  useAssessmentGradesStore,
  type GradeRefusal,
  type OfflineGrade,
} from './useAssessmentGradesStore';
