import 'reflect-metadata';

import http from 'node:http';

// Jest runs the DEVELOP build. Each worker gets a stand-in server port of its own (picked free by the
// global setup), so a test file that starts the stand-in (src/test-utils/standIn.ts) owns it while it runs.
const ports = (process.env.ORVEL_STANDIN_PORTS ?? '').split(',');
process.env.ORVEL_STANDIN_PORT = ports[Number(process.env.JEST_WORKER_ID ?? '1') - 1] ?? ports[0];

jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
  const { loadBuildSettings } = require('./config/buildSettings');
  // The version and version code the build configuration writes, not a copy of them.
  const { APP_VERSION, androidVersionCode } = require('./app.config');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const settings = loadBuildSettings({ APP_ENV: 'DEVELOP' });
  const origin = `http://127.0.0.1:${process.env.ORVEL_STANDIN_PORT}`;
  const apiBaseUrl = Object.fromEntries(
    Object.keys(settings.apiBaseUrl as Record<string, string>).map((env) => [env, origin]),
  );
  const brasmobiApiBaseUrl = Object.fromEntries(
    Object.keys(apiBaseUrl).map((env) => [env, `${origin}/brasmobi-gateway`]),
  );
  const expoConfig = {
    name: 'Orvel Nerim',
    slug: 'orvel-nerim',
    version: APP_VERSION,
    android: { versionCode: androidVersionCode(APP_VERSION) },
    extra: { settings: { ...settings, apiBaseUrl, brasmobiApiBaseUrl } },
  };
  return { __esModule: true, default: { expoConfig } };
});

// MMKV keeps its values in memory when the Nitro native module is absent.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// Each test file starts its own stand-in on the worker's port: a kept-alive socket to the previous
// file's server would be reused and hang up.
http.globalAgent = new http.Agent({ keepAlive: false });

// The query cache tells its screens from a timer of its own. Inside act while React expects act, so
// an answer that lands between two steps of a test updates its screen as a user would see it; plain
// while a waitFor polls (React expects no act then), and plain where an act already collects updates
// (inside one, or while an awaited one still flushes): an act of its own there would close that queue
// early, and a timer firing before the flush ends would update its screen outside act. React keeps that
// queue only in its internals.
jest.mock('@tanstack/react-query', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
  const query = jest.requireActual('@tanstack/react-query');
  const { act, __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actFlushing = () => internals?.actQueue != null;
  query.notifyManager.setNotifyFunction((notify: () => void) =>
    actEnvironment.IS_REACT_ACT_ENVIRONMENT && !actFlushing() ? act(notify) : notify(),
  );
  return query;
});
