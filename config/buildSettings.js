// Node-side loader of the build settings, used by app.config.ts at build time and by the Jest setup.
// Only development values live in the repository; any other build names its settings file.
const fs = require('node:fs');
const path = require('node:path');

const DEVELOP_SETTINGS_FILE = path.join(__dirname, '..', 'devserver', 'fixtures', 'develop-settings.json');

const ENVIRONMENTS = ['DEVELOP', 'STAGING', 'HOMOLOG', 'PRODUCTION'];

/**
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, unknown>}
 */
function loadBuildSettings(env = process.env) {
  const appEnv = env.APP_ENV ?? 'DEVELOP';
  if (!ENVIRONMENTS.includes(appEnv)) {
    throw new Error(`APP_ENV must be one of ${ENVIRONMENTS.join(', ')}; got "${appEnv}"`);
  }
  const file = env.ORVEL_SETTINGS_FILE;
  if (!file && appEnv !== 'DEVELOP') {
    throw new Error(`APP_ENV=${appEnv} needs ORVEL_SETTINGS_FILE: the repository holds development settings only`);
  }
  const settings = JSON.parse(fs.readFileSync(file ?? DEVELOP_SETTINGS_FILE, 'utf8'));
  return { ...settings, appEnv };
}

module.exports = { DEVELOP_SETTINGS_FILE, loadBuildSettings };
