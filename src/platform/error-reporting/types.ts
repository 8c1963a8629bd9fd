export type ReportSeverity = 'error' | 'warning' | 'info';

export type ReportBreadcrumbType = 'error' | 'log' | 'manual' | 'navigation' | 'process' | 'request' | 'state' | 'user';

export interface ReportEventError {
  errorClass: string;
  errorMessage: string;
}

/** What the app reads and changes of an event before the service sends it. */
export interface ReportEvent {
  severity: ReportSeverity;
  context?: string;
  groupingHash?: string;
  readonly errors: readonly ReportEventError[];
  addMetadata(tab: string, value: unknown): void;
}

/** A breadcrumb as the SDK hands it to `onBreadcrumb`: its fields may be changed in place. */
export interface ReportBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
  type: ReportBreadcrumbType;
}

/** Runs on an event before it is sent; answering false drops the event. */
export type ReportEventHook = (event: ReportEvent) => boolean | void;

export interface ErrorReportingConfig {
  apiKey: string;
  enabledReleaseStages: string[];
  releaseStage: string;
  /** Applied to every event, before the callback given to `notify`. */
  onError: ReportEventHook;
  /** Runs on every breadcrumb, the SDK's automatic ones included; answering false drops it. */
  onBreadcrumb?: (breadcrumb: ReportBreadcrumb) => boolean | void;
  /** The kinds of breadcrumb the SDK leaves by itself; those the app leaves are kept whatever their kind. */
  enabledBreadcrumbTypes?: ReportBreadcrumbType[];
  /** How many of the latest breadcrumbs an event carries. */
  maxBreadcrumbs?: number;
}

export interface ErrorReporting {
  start(config: ErrorReportingConfig): void;
  /** Sends a handled error; `onEvent` adjusts the event first. */
  notify(error: unknown, onEvent?: ReportEventHook): void;
  leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: ReportBreadcrumbType): void;
  setUser(id?: string, email?: string, name?: string): void;
  /** A tab attached to every later event. */
  addMetadata(tab: string, value: Record<string, unknown>): void;
  clearMetadata(tab: string): void;
  /** Later events carry none of the breadcrumbs left so far (a session ended: they name its requests). */
  clearBreadcrumbs(): void;
}
