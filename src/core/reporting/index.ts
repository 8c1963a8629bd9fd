export { BUGSNAG_API_KEY, CLARITY_PROJECT_ID } from './constants';
export { applyGroupingHash, buildGroupingHash, bugsnagOnError, normalizeErrorMessage } from './grouping';
export {
  clearBreadcrumbs,
  clearUser,
  redactBreadcrumb,
  leaveBreadcrumb,
  reportError,
  setUser,
  startMonitoring,
  trackAction,
  trackApiCall,
  trackNavigation,
} from './reporting';
export type { BreadcrumbType, ReportMetadata, ReportUser, Severity } from './types';
export { describeUrl, redactUrl } from './urls';
export { sendScreenView, useScreenTracking, useScreenViewOnFocus } from './screenView';
export { __setLogSink, createLogger, maskSecrets, type ErrorLogOptions, type Logger, type LogLevel } from './logger';
