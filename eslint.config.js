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
  'teacher/outbox',
  'student',
  'graduate',
  'employee',
].map((name) => `./src/${name}`);

const upward = (target, higher) => ({
  target,
  from: higher,
  message: 'Layers run platform → core → ui → features → app; a lower layer never imports a higher one.',
});

// What two areas show lives in a feature below both: no area imports another, not even through its index.ts.
const AREAS = ['teacher', 'student', 'graduate', 'employee'];
const acrossAreas = AREAS.flatMap((target) =>
  AREAS.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    message: 'An area never imports another area: move what both show into src/shared-screens.',
  })),
);

// Features sit below the areas. Their tests may still load an area, as the app does, to see its registrations at work.
const belowAreas = ['database', 'notifications', 'auth', 'public', 'shared-screens', 'finance'].map((feature) => ({
  target: `./src/${feature}`,
  from: AREAS.map((area) => `./src/${area}`),
  message: 'A feature sits below the areas and never imports one.',
}));

// The outbox sends through the calls themselves, modules that import nothing of it: through the features'
// index.ts it would close a circle with the screens that queue work into it.
const OUTBOX_SENDS = {
  './src/teacher/grades': ['./api.ts'],
  './src/teacher/attendance': ['./api.ts', './roll-call/frequencyRules.ts'],
};

// A feature reaches another only through what that feature's index.ts exports for others.
const acrossFeatures = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target && !target.startsWith(`${from}/`) && !from.startsWith(`${target}/`)).map(
    (from) => ({
      target,
      from,
      except: ['./index.ts', ...((target === './src/teacher/outbox' && OUTBOX_SENDS[from]) || [])],
      message: 'Import another feature only through its index.ts.',
    }),
  ),
);

const layerZones = [
  upward('./src/platform', ['./src/core', './src/ui', ...FEATURES, './src/app']),
  upward('./src/core', ['./src/ui', ...FEATURES, './src/app']),
  upward('./src/ui', [...FEATURES, './src/app']),
  ...FEATURES.map((feature) => upward(feature, ['./src/app'])),
  ...acrossFeatures,
  ...acrossAreas,
];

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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...belowAreas] }],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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
