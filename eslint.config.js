const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

const FEATURES = [
  'database',
  'notifications',
  'auth',
  'public',
  'shared-screens',
  'finance',
  'teacher/attendance',
  'teacher/grades',
  'teacher/academic',
  'teacher/card',
  'student',
  'graduate',
  'employee',
].map((name) => `./src/${name}`);

const upward = (target, higher) => ({
  target,
  from: higher,
  message: 'Layers run platform → core → ui → features → app; a lower layer never imports a higher one.',
});

// A feature reaches another only through what that feature's index.ts exports for others.
const acrossFeatures = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target && !target.startsWith(`${from}/`) && !from.startsWith(`${target}/`)).map(
    (from) => ({
      target,
      from,
      except: ['./index.ts'],
      message: 'Import another feature only through its index.ts.',
    }),
  ),
);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'android/*', 'test-results/*', 'bench/out/*'],
  },
  {
    files: ['config/**/*.js', '*.config.js', 'jest.globalSetup.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      // The node resolver alone cannot follow the `@/` alias, and the layer zones need resolved paths.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons from @/ui: only the glyphs listed in src/ui/icons/glyphs.ts ship.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            upward('./src/platform', ['./src/core', './src/ui', ...FEATURES, './src/app']),
            upward('./src/core', ['./src/ui', ...FEATURES, './src/app']),
            upward('./src/ui', [...FEATURES, './src/app']),
            ...FEATURES.map((feature) => upward(feature, ['./src/app'])),
            ...acrossFeatures,
          ],
        },
      ],
    },
  },
  {
    // The one place that builds the shipped icon sets.
    files: ['src/ui/icons/index.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/core/reporting/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
