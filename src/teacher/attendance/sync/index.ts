export { TeacherSyncProgress, type SyncTask, type TeacherSyncProgressProps } from './TeacherSyncProgress';
export { AUTO_REFRESH_INTERVAL, useAulaAutoRefresh, type AulaAutoRefreshOptions } from './useAulaAutoRefresh';
export { useProfessorLocal } from './useProfessorLocal';
export { resetProfessorAusenteReport, useTeacherSync, type TeacherSync } from './useTeacherSync';
