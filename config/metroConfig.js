const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeBundledScripts } = require('./bundledScripts');

const REPO_ROOT = path.join(__dirname, '..');

/** The Metro settings of the app; the benchmark's minimal app, in a folder of its own, builds with the same. */
function createMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  if (projectRoot !== REPO_ROOT) {
    config.watchFolders = [REPO_ROOT];
    config.resolver.nodeModulesPaths = [path.join(REPO_ROOT, 'node_modules')];
  }

  writeBundledScripts();
  config.resolver.assetExts.push('txt');

  // The browser preview's SQLite (sql.js) loads its WebAssembly build as an asset.
  config.resolver.assetExts.push('wasm');
  // TypeORM's React Native build names sql.js, which imports node:fs; the phone runs expo-sqlite instead.
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    platform !== 'web' && moduleName === 'sql.js'
      ? { type: 'empty' }
      : context.resolveRequest(context, moduleName, platform);

  return config;
}

module.exports = { createMetroConfig };
