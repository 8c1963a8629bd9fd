import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings loader is plain Node code
const { loadBuildSettings } = require('./config/buildSettings');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadBuildSettings();
  return {
    ...config,
    name: 'Orvel Nerim',
    slug: 'orvel-nerim',
    version: '3.0.15',
    scheme: 'orvel-nerim',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    android: {
      package: 'br.edu.orvelnerim.portal',
    },
    platforms: ['android', 'web'],
    web: { bundler: 'metro', output: 'single' },
    plugins: [['./src/platform/updates/withCodeSigning', settings.updatesCodeSigning]],
    extra: { settings },
  };
};
