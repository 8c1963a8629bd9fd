export type Severity = 'error' | 'warning' | 'info';

export type BreadcrumbType = 'manual' | 'navigation' | 'request' | 'user' | 'process';

export type ReportMetadata = Record<string, unknown>;

export interface ReportUser {
  /** Registration number, person code or central user number. */
  id: string;
  email?: string;
  name: string;
  /** Kept as the tab "user" of every later report. */
  metadata?: ReportMetadata;
}
