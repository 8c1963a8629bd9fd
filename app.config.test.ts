import fs from 'node:fs';
import path from 'node:path';

import appConfig, { androidVersionCode, APP_VERSION, MONTSERRAT_FACES } from './app.config';
import { FONT_FILES } from './src/ui/theme/fontFiles';

describe('androidVersionCode', () => {
  it.each([
    ['3.0.15', 30015],
    ['3.1.0', 30100],
    ['10.99.99', 109999],
  ])('gives %s the code %i', (version, code) => {
    expect(androidVersionCode(version)).toBe(code);
  });

  it.each(['3.0', '3.0.15-beta', '3.100.0', '3.0.100'])(
    'refuses %s, which could not grow one code per release',
    (version) => {
      expect(() => androidVersionCode(version)).toThrow();
    },
  );
});

it('builds with the version of package.json and its version code', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.version).toBe(APP_VERSION);
  expect(config.android?.versionCode).toBe(androidVersionCode(APP_VERSION));
});

it('embeds on Android the very faces the app loads, each under the name its styles use', () => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  expect(config.plugins).toContainEqual(['expo-font', { android: { fonts: MONTSERRAT_FACES } }]);
  // Android names an embedded face after its file.
  expect(MONTSERRAT_FACES.map((file) => path.basename(file, '.ttf')).sort()).toEqual(Object.keys(FONT_FILES).sort());
  for (const file of MONTSERRAT_FACES) expect(fs.existsSync(path.join(__dirname, file))).toBe(true);
});
