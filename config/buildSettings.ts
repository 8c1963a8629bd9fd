// Node-side loader of the build settings, used by app.config.ts at build time and by the Jest setup.
// Only development values live in the repository; any other build names its settings file.
import fs from 'node:fs';
import path from 'node:path';

export const DEVELOP_SETTINGS_FILE = path.join(__dirname, '..', 'devserver', 'fixtures', 'develop-settings.json');

const ENVIRONMENTS = ['DEVELOP', 'STAGING', 'HOMOLOG', 'PRODUCTION'] as const;

export function loadBuildSettings(env: NodeJS.ProcessEnv = process.env): Record<string, unknown> {
  const appEnv = env.APP_ENV ?? 'DEVELOP';
  if (!(ENVIRONMENTS as readonly string[]).includes(appEnv)) {
    throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${appEnv}"`);
  }
  const file = env.ORVEL_SETTINGS_FILE;
  if (!file && appEnv !== 'DEVELOP') {
    throw new Error(`APP_ENV=${appEnv} needs ORVEL_SETTINGS_FILE: the repository holds development settings only`);
  }
  const settings = JSON.parse(fs.readFileSync(file ?? DEVELOP_SETTINGS_FILE, 'utf8')) as Record<string, unknown>;
  return { ...settings, appEnv };
}
