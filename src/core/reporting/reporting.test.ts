import { BUILD_SETTINGS } from '@/core/env';
import {
  __failNext,
  __getBreadcrumbs,
  __getMetadata,
  __getReports,
  __getUser,
  __reset,
  errorReporting,
} from '@/platform/error-reporting';
import { __reset as resetSessionAnalytics } from '@/platform/session-analytics';

import { __setLogSink, type LogLevel } from './logger';
import {
  clearUser,
  leaveBreadcrumb,
  reportError,
  setUser,
  startMonitoring,
  trackAction,
  trackApiCall,
  trackNavigation,
} from './reporting';

const STUDENT = {
  id: '2024001',
  email: 'ana@orvel.edu.br',
  name: 'Ana Lima',
  metadata: { userType: 'student', origem: 1 },
};

let logged: { level: LogLevel; line: string; details?: unknown }[];
const errors = () => logged.filter(({ level }) => level === 'error');

beforeEach(() => {
  __reset();
  resetSessionAnalytics();
  logged = [];
  __setLogSink((level, line, details) => logged.push({ level, line, details }));
  startMonitoring();
});

afterEach(() => {
  __setLogSink(null);
  jest.restoreAllMocks();
});

describe('startMonitoring', () => {
  it.each([
    [false, 'homolog' as const],
    [true, 'production' as const],
  ])('production build %s: release stage "%s" with its key', (production, stage) => {
    jest.isolateModules(() => {
      jest.doMock('@/core/env', () => ({ ...jest.requireActual('@/core/env'), isProduction: () => production }));
      // Fresh copies that read the mocked environment at load; Jest's dynamic import needs VM modules.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const seam = require('@/platform/error-reporting') as typeof import('@/platform/error-reporting');
      const sessions = require('@/platform/session-analytics') as typeof import('@/platform/session-analytics');
      const reporting = require('./index') as typeof import('./index');
      /* eslint-enable @typescript-eslint/no-require-imports */

      reporting.startMonitoring();

      expect(reporting.BUGSNAG_API_KEY).toBe(BUILD_SETTINGS.bugsnagApiKey[stage]);
      expect(seam.__getConfig()).toMatchObject({
        apiKey: BUILD_SETTINGS.bugsnagApiKey[stage],
        enabledReleaseStages: ['production', 'homolog'],
        releaseStage: stage,
        onError: reporting.bugsnagOnError,
      });
      expect(sessions.__getInitialization()).toEqual({ projectId: BUILD_SETTINGS.clarityProjectId, logLevel: 'None' });
    });
    jest.dontMock('@/core/env');
  });
});

describe('reportError', () => {
  it('sends severity, context, the hash of its own context and one tab per metadata field in order', () => {
    const fault = new TypeError('Falha 42 ao ler https://orvel.edu.br/x?y=1');
    reportError(fault, 'InAppMessagesService_getMessagesToShow', 'warning', {
      service: 'InAppMessages',
      remoteConfig: { key: 'in_app_messages_homolog' },
    });

    const [report] = __getReports();
    expect(__getReports()).toHaveLength(1);
    expect(report).toMatchObject({
      errorClass: 'TypeError',
      stack: fault.stack,
      severity: 'warning',
      context: 'InAppMessagesService_getMessagesToShow',
      groupingHash: 'InAppMessagesService_getMessagesToShow | TypeError | Falha :id ao ler :url',
      metadata: { service: 'InAppMessages', remoteConfig: { key: 'in_app_messages_homolog' } },
    });
    expect(Object.keys(report.metadata)).toEqual(['service', 'remoteConfig']);
  });

  it('replaces the hash that the service hook gave before the context was known', () => {
    errorReporting.notify(new Error('boom'));
    reportError(new Error('boom'), 'useLink_openLink');

    expect(__getReports().map((r) => r.groupingHash)).toEqual([
      'sem-contexto | Error | boom',
      'useLink_openLink | Error | boom',
    ]);
  });

  it('defaults to severity "error" and no context', () => {
    reportError('texto 7');
    expect(__getReports()[0]).toMatchObject({
      severity: 'error',
      context: undefined,
      groupingHash: 'sem-contexto | Error | texto :id',
    });
    expect(errors()).toEqual([]);
  });

  it('hashes a direct report by the context its own callback sets', () => {
    errorReporting.notify(new Error('Request failed with status code 500'), (event) => {
      event.context = 'API Request';
    });
    // The service hook runs before the caller's callback, as on the phone.
    expect(__getReports()[0].groupingHash).toBe('sem-contexto | Error | Request failed with status code :id');
  });
});

describe('setUser and clearUser', () => {
  it('sets the user and its tab on later reports, then removes both', () => {
    setUser(STUDENT);
    reportError(new Error('a'), 'Ctx_a');
    expect(__getReports()[0]).toMatchObject({
      user: { id: '2024001', email: 'ana@orvel.edu.br', name: 'Ana Lima' },
      metadata: { user: { userType: 'student', origem: 1 } },
    });
    expect(logged).toContainEqual({ level: 'debug', line: '[Bugsnag] Usuário identificado', details: '2024001' });

    clearUser();
    reportError(new Error('b'), 'Ctx_b');
    expect(__getReports()[1].user).toEqual({ id: undefined, email: undefined, name: undefined });
    expect(__getReports()[1].metadata).not.toHaveProperty('user');
    expect(logged).toContainEqual({ level: 'debug', line: '[Bugsnag] Usuário removido', details: undefined });
  });

  it('leaves the tab "user" alone when no metadata is given', () => {
    setUser({ id: '77', name: 'Servidor' });
    expect(__getUser()).toEqual({ id: '77', email: undefined, name: 'Servidor' });
    expect(__getMetadata()).toEqual({});
  });
});

describe('breadcrumbs', () => {
  it('leaveBreadcrumb defaults to type "manual"', () => {
    leaveBreadcrumb('Sincronização iniciada');
    leaveBreadcrumb('Aulas gravadas', 'process', { aulas: 3 });
    expect(__getBreadcrumbs()).toEqual([
      { message: 'Sincronização iniciada', type: 'manual', metadata: {} },
      { message: 'Aulas gravadas', type: 'process', metadata: { aulas: 3 } },
    ]);
  });

  it.each([
    ['a route', 'StudentHome', 'StudentHome'],
    ['no route', undefined, 'N/A'],
    ['an empty route', '', 'N/A'],
  ])('trackNavigation with %s', (_case, route, recorded) => {
    trackNavigation('Home > Aluno', route);
    expect(__getBreadcrumbs()).toEqual([
      {
        message: 'Navegou para Home > Aluno',
        type: 'navigation',
        metadata: { screen: 'Home > Aluno', route: recorded },
      },
    ]);
  });

  it.each([
    ['an answer', 200, 153, 200, '153ms'],
    ['no answer', 0, 60000, 0, '60000ms'],
    ['no status', undefined, undefined, 'pending', 'N/A'],
    ['duration 0', 500, 0, 500, 'N/A'],
  ])('trackApiCall with %s', (_case, status, duration, recordedStatus, recordedDuration) => {
    trackApiCall('POST', '/OrvelMobile.WebApi/v4/frequencia/GravarChamada', status, duration);
    expect(__getBreadcrumbs()).toEqual([
      {
        message: 'POST /OrvelMobile.WebApi/v4/frequencia/GravarChamada',
        type: 'request',
        metadata: {
          method: 'POST',
          url: '/OrvelMobile.WebApi/v4/frequencia/GravarChamada',
          status: recordedStatus,
          duration: recordedDuration,
        },
      },
    ]);
  });

  it('trackApiCall keeps a credential path segment out of the message and the metadata', () => {
    const cipher = '9F86D081884C7D659A2FEAA0C55AD015A3BF4F1B2B0B822CD15D6C15B0F00A08';
    trackApiCall('GET', `OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/${cipher}`, 200, 12);

    const [crumb] = __getBreadcrumbs();
    expect(crumb.message).toBe('GET OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token');
    expect(crumb.metadata.url).toBe('OrvelMobile.WebApi/v4/professor/VerificarAmostraProfessor/:token');
    expect(JSON.stringify(__getBreadcrumbs())).not.toContain(cipher);
  });

  it('trackAction lets extra fields override action and category; the message keeps the arguments', () => {
    trackAction('login', 'auth', { action: 'login_aluno', category: 'sessao', origem: 20 });
    expect(__getBreadcrumbs()).toEqual([
      { message: '[auth] login', type: 'user', metadata: { action: 'login_aluno', category: 'sessao', origem: 20 } },
    ]);
  });
});

describe('when the service fails', () => {
  it.each([
    ['reportError', () => reportError(new Error('x'), 'Ctx_x'), '[Bugsnag] Falha ao reportar erro para o Bugsnag'],
    ['setUser', () => setUser(STUDENT), '[Bugsnag] Falha ao identificar usuário'],
    ['clearUser', () => clearUser(), '[Bugsnag] Falha ao remover usuário'],
    ['leaveBreadcrumb', () => leaveBreadcrumb('m'), '[Bugsnag] Falha ao registrar breadcrumb'],
    ['trackNavigation', () => trackNavigation('Home'), '[Bugsnag] Falha ao registrar breadcrumb'],
    ['trackApiCall', () => trackApiCall('GET', '/x', 200, 1), '[Bugsnag] Falha ao registrar breadcrumb'],
    ['trackAction', () => trackAction('sync', 'sync'), '[Bugsnag] Falha ao registrar breadcrumb'],
  ])('%s returns normally and logs one error, reporting nothing', (_name, operation, text) => {
    __failNext();
    expect(operation).not.toThrow();
    expect(logged).toEqual([{ level: 'error', line: text, details: 'Error: error-reporting service unavailable' }]);
    expect(__getReports()).toHaveLength(0);
    expect(__getBreadcrumbs()).toHaveLength(0);
  });
});
