import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings loader is plain Node code
const { loadBuildSettings } = require('./config/buildSettings');
const { version: APP_VERSION } = require('./package.json') as { version: string };

/**
 * The Android version code, which must grow with every release: major × 10000 + minor × 100 + patch,
 * so 3.0.15 is 30015. Minor and patch stay below 100 or two versions could share a code.
 */
export function androidVersionCode(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version must be major.minor.patch; got "${version}"`);
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`minor and patch must stay below 100; got "${version}"`);
  return major * 10000 + minor * 100 + patch;
}

export { APP_VERSION };

/** The Montserrat faces the app draws, under the names its styles use: Android embeds them at build time. */
export const MONTSERRAT_FACES = [
  '100Thin',
  '200ExtraLight',
  '300Light',
  '400Regular',
  '500Medium',
  '600SemiBold',
  '600SemiBold_Italic',
  '700Bold',
  '800ExtraBold',
  '900Black',
].map((face) => `./node_modules/@expo-google-fonts/montserrat/${face}/Montserrat_${face}.ttf`);

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings();
  return {
    ...config,
    name: 'Orvel Nerim',
    slug: 'orvel-nerim',
    version: APP_VERSION,
    scheme: 'orvel-nerim',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'br.edu.orvelnerim.portal',
      versionCode: androidVersionCode(APP_VERSION),
    },
    platforms: ['android', 'web'],
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      ['./src/platform/updates/withCodeSigning', settings.updatesCodeSigning],
      // An embedded face counts as loaded from the start, so the phone's font gate opens at once; a
      // binary built before this still loads the faces from the bundle's assets.
      ['expo-font', { android: { fonts: MONTSERRAT_FACES } }],
    ],
    // The web export drops the `android` block; the version code travels here too so the preview shows it.
    extra: { settings, androidVersionCode: androidVersionCode(APP_VERSION) },
  };
};
