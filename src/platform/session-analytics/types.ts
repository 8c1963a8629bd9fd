export type SessionAnalyticsLogLevel = 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';

export interface SessionAnalyticsOptions {
  logLevel: SessionAnalyticsLogLevel;
}

export interface SessionAnalytics {
  initialize(projectId: string, options: SessionAnalyticsOptions): void;
}
