const { getDefaultConfig } = require('expo/metro-config');

const { writeBundledScripts } = require('./config/bundledScripts');

const config = getDefaultConfig(__dirname);

writeBundledScripts();
config.resolver.assetExts.push('txt');

// The browser preview's SQLite (sql.js) loads its WebAssembly build as an asset.
config.resolver.assetExts.push('wasm');
// TypeORM's React Native build names sql.js, which imports node:fs; the phone runs expo-sqlite instead.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform !== 'web' && moduleName === 'sql.js'
    ? { type: 'empty' }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
