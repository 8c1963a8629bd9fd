import { isProduction } from '@/core/env';
import { errorReporting, type ReportBreadcrumb, type ReportBreadcrumbType } from '@/platform/error-reporting';
import { sessionAnalytics } from '@/platform/session-analytics';

import { BUGSNAG_API_KEY, CLARITY_PROJECT_ID } from './constants';
import { applyGroupingHash, bugsnagOnError } from './grouping';
import type { BreadcrumbType, ReportMetadata, ReportUser, Severity } from './types';
import { createLogger, setErrorReporter } from './logger';
import { redactUrl } from './urls';
import { isSessionEnded } from '@/core/session';

const log = createLogger('Bugsnag');

const BREADCRUMB_FAILURE = 'Falha ao registrar breadcrumb';
const USER_TAB = 'user';

// Every kind but "request": the SDK's own request breadcrumbs carry whole addresses, tokens included;
// the HTTP client leaves redacted ones itself.
const AUTOMATIC_BREADCRUMBS: ReportBreadcrumbType[] = [
  'error',
  'log',
  'manual',
  'navigation',
  'process',
  'state',
  'user',
];

/** Redacts token-shaped parts of a breadcrumb's message and texts, whoever left it. */
export function redactBreadcrumb(breadcrumb: ReportBreadcrumb): void {
  breadcrumb.message = redactUrl(breadcrumb.message);
  for (const [key, value] of Object.entries(breadcrumb.metadata)) {
    if (typeof value === 'string') breadcrumb.metadata[key] = redactUrl(value);
  }
}

/** Starts the error-reporting and session-analytics services; called once, when the app loads. */
export function startMonitoring(): void {
  errorReporting.start({
    apiKey: BUGSNAG_API_KEY,
    enabledReleaseStages: ['production', 'homolog'],
    releaseStage: isProduction() ? 'production' : 'homolog',
    onError: bugsnagOnError,
    onBreadcrumb: redactBreadcrumb,
    enabledBreadcrumbTypes: AUTOMATIC_BREADCRUMBS,
  });
  sessionAnalytics.initialize(CLARITY_PROJECT_ID, { logLevel: 'None' });
}

// Reporting sits inside error paths: a failing service must never add a failure of its own.
function guarded(failureText: string, operation: () => void): void {
  try {
    operation();
  } catch (error) {
    log.error(failureText, error);
  }
}

export function reportError(
  error: unknown,
  context?: string,
  severity: Severity = 'error',
  metadata?: ReportMetadata,
): void {
  // An answer dropped because its session ended is the boundary at work, not a fault.
  if (isSessionEnded(error)) return;
  guarded('Falha ao reportar erro para o Bugsnag', () => {
    errorReporting.notify(error, (event) => {
      event.severity = severity;
      event.context = context;
      // The service's own hook has already hashed the event, before this context was set.
      applyGroupingHash(event);
      for (const [tab, value] of Object.entries(metadata ?? {})) event.addMetadata(tab, value);
    });
  });
}

setErrorReporter(reportError);

export function setUser(user: ReportUser): void {
  guarded('Falha ao identificar usuário', () => {
    errorReporting.setUser(user.id, user.email, user.name);
    if (user.metadata) errorReporting.addMetadata(USER_TAB, user.metadata);
    log.debug('Usuário identificado', user.id);
  });
}

export function clearUser(): void {
  guarded('Falha ao remover usuário', () => {
    errorReporting.setUser(undefined, undefined, undefined);
    errorReporting.clearMetadata(USER_TAB);
    log.debug('Usuário removido');
  });
}

/** At a session's end: its requests, a registration number in a path among them, are not the next user's. */
export function clearBreadcrumbs(): void {
  guarded(BREADCRUMB_FAILURE, () => errorReporting.clearBreadcrumbs());
}

export function leaveBreadcrumb(message: string, type: BreadcrumbType = 'manual', metadata?: ReportMetadata): void {
  guarded(BREADCRUMB_FAILURE, () => errorReporting.leaveBreadcrumb(message, metadata, type));
}

export function trackNavigation(screen: string, route?: string): void {
  leaveBreadcrumb(`Navegou para ${screen}`, 'navigation', { screen, route: route || 'N/A' });
}

export function trackApiCall(method: string, url: string, status?: number, duration?: number): void {
  guarded(BREADCRUMB_FAILURE, () => {
    const safeUrl = redactUrl(url);
    errorReporting.leaveBreadcrumb(
      `${method} ${safeUrl}`,
      { method, url: safeUrl, status: status ?? 'pending', duration: duration ? `${duration}ms` : 'N/A' },
      'request',
    );
  });
}

export function trackAction(action: string, category: string, extra?: ReportMetadata): void {
  leaveBreadcrumb(`[${category}] ${action}`, 'user', { action, category, ...extra });
}
