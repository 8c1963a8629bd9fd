const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { writeBundledScripts } = require('./bundledScripts');

const REPO_ROOT = path.join(__dirname, '..');

const KIT = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const QR_CODE = /[\\/]node_modules[\\/]react-native-qrcode-svg[\\/]/;
const ZOD_ENTRY = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/]/;
// The database drivers the app never opens: it runs expo (the phone) and sqljs (the browser), and Jest
// (better-sqlite3) does not bundle. The SQL Server parameter class stays: TypeORM's core imports it.
const UNUSED_TYPEORM_DRIVER =
  /[\\/]node_modules[\\/]typeorm[\\/]browser[\\/]driver[\\/](?!(expo|sqljs|sqlite-abstract|types)[\\/]|sqlserver[\\/]MssqlParameter\.js$)[^\\/]+[\\/]/;

/** The Metro settings of the app; the benchmark's minimal app, in a folder of its own, builds with the same. */
function createMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  if (projectRoot !== REPO_ROOT) {
    config.watchFolders = [REPO_ROOT];
    config.resolver.nodeModulesPaths = [path.join(REPO_ROOT, 'node_modules')];
  }

  // A module runs when first used, not all at start: the public home needs a fraction of the bundle.
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  writeBundledScripts();
  config.resolver.assetExts.push('txt');

  // The browser preview's SQLite (sql.js) loads its WebAssembly build as an asset.
  config.resolver.assetExts.push('wasm');
  // The browser's font faces (src/ui/theme/fontFiles.web.ts).
  config.resolver.assetExts.push('woff2');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    // TypeORM's React Native build names sql.js, which imports node:fs; the phone runs expo-sqlite instead.
    // The browser runs sql.js, so expo-sqlite's own worker and WebAssembly would ship for nothing.
    if (moduleName === (platform === 'web' ? 'expo-sqlite' : 'sql.js')) return { type: 'empty' };
    // Every locale but the default English one, which zod's schemas import on their own.
    if (moduleName === '../locales/index.js' && ZOD_ENTRY.test(context.originModulePath)) return { type: 'empty' };
    // The component kit's own icons come from the shipped subset (its settings), never from a full set,
    // under any of the names it tries.
    if (/vector-icons/.test(moduleName) && KIT.test(context.originModulePath)) return { type: 'empty' };
    // The QR code library draws a logo file through the SVG library's CSS parser; the app's codes carry no logo.
    if (moduleName === 'react-native-svg/css' && QR_CODE.test(context.originModulePath)) return { type: 'empty' };
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && UNUSED_TYPEORM_DRIVER.test(resolution.filePath)) return { type: 'empty' };
    return resolution;
  };

  return config;
}

module.exports = { createMetroConfig };
