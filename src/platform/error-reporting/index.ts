import type {
  ReportBreadcrumb,
  ErrorReporting,
  ErrorReportingConfig,
  ReportEvent,
  ReportEventError,
  ReportSeverity,
} from './types';

export type * from './types';

// The browser preview and Jest have no reporting service: an in-memory recorder that treats events as
// the SDK does (hooks in order, tabs merged, the user attached), so tests can read what would be sent.

export interface RecordedUser {
  id?: string;
  email?: string;
  name?: string;
}

/** What the SDK would send of an event: the thrown value's name, message and stack, never the value itself. */
export interface RecordedReport {
  errorClass: string;
  errorMessage: string;
  stack?: string;
  severity: ReportSeverity;
  context?: string;
  groupingHash?: string;
  metadata: Record<string, unknown>;
  user: RecordedUser;
}

export type RecordedBreadcrumb = ReportBreadcrumb;

// The SDK's own default.
const DEFAULT_MAX_BREADCRUMBS = 25;

let config: ErrorReportingConfig | undefined;
let reports: RecordedReport[] = [];
let breadcrumbs: RecordedBreadcrumb[] = [];
let user: RecordedUser = {};
let tabs: Record<string, unknown> = {};
let failNext = false;

function failIfAsked(): void {
  if (!failNext) return;
  failNext = false;
  throw new Error('error-reporting service unavailable');
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withTab(target: Record<string, unknown>, tab: string, value: unknown): Record<string, unknown> {
  const current = target[tab];
  return { ...target, [tab]: isRecord(current) && isRecord(value) ? { ...current, ...value } : value };
}

// The SDK's naming of a thrown value: its own name and message, or a stand-in class for a non-error.
function describeThrown(value: unknown): ReportEventError {
  if (value instanceof Error) return { errorClass: value.name, errorMessage: value.message };
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return { errorClass: 'Error', errorMessage: String(value) };
  }
  if (isRecord(value)) {
    const errorClass = value.name ?? value.errorClass;
    const errorMessage = value.message ?? value.errorMessage;
    if (typeof errorClass === 'string' && typeof errorMessage === 'string') return { errorClass, errorMessage };
  }
  return {
    errorClass: 'InvalidError',
    errorMessage: 'notify() received a non-error. See "notify()" tab for more detail.',
  };
}

export const errorReporting: ErrorReporting = {
  start(startConfig) {
    failIfAsked();
    config ??= startConfig;
  },

  notify(error, onEvent) {
    failIfAsked();
    let metadata = { ...tabs };
    const event: ReportEvent = {
      severity: 'warning',
      errors: [describeThrown(error)],
      addMetadata(tab, value) {
        metadata = withTab(metadata, tab, value);
      },
    };
    for (const hook of [config?.onError, onEvent]) {
      if (!hook) continue;
      try {
        if (hook(event) === false) return;
      } catch {
        // The SDK logs a failing callback and still sends the event.
      }
    }
    const [first] = event.errors;
    reports.push({
      errorClass: first.errorClass,
      errorMessage: first.errorMessage,
      stack: error instanceof Error ? error.stack : undefined,
      severity: event.severity,
      context: event.context,
      groupingHash: event.groupingHash,
      metadata,
      user: { ...user },
    });
  },

  leaveBreadcrumb(message, metadata = {}, type = 'manual') {
    failIfAsked();
    const breadcrumb: ReportBreadcrumb = { message, type, metadata: { ...metadata } };
    try {
      if (config?.onBreadcrumb?.(breadcrumb) === false) return;
    } catch {
      // The SDK logs a failing callback and keeps the breadcrumb.
    }
    breadcrumbs = [...breadcrumbs, breadcrumb].slice(-(config?.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS));
  },

  setUser(id, email, name) {
    failIfAsked();
    user = { id, email, name };
  },

  addMetadata(tab, value) {
    failIfAsked();
    tabs = withTab(tabs, tab, value);
  },

  clearMetadata(tab) {
    failIfAsked();
    tabs = { ...tabs };
    delete tabs[tab];
  },

  clearBreadcrumbs() {
    failIfAsked();
    breadcrumbs = [];
  },
};

export const __getConfig = (): ErrorReportingConfig | undefined => config;
export const __getReports = (): readonly RecordedReport[] => reports;
export const __getBreadcrumbs = (): readonly RecordedBreadcrumb[] => breadcrumbs;
export const __getUser = (): RecordedUser => user;
/** The tabs attached to every event, such as "user". */
export const __getMetadata = (): Record<string, unknown> => tabs;

/** The next call to the service throws. */
export function __failNext(): void {
  failNext = true;
}

export function __reset(): void {
  config = undefined;
  reports = [];
  breadcrumbs = [];
  user = {};
  tabs = {};
  failNext = false;
}
