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

// The outbox sends through the calls themselves, modules that import nothing of it; the grades' and the
// attendance's index.ts would close a circle with the screens that queue work into it.
const OUTBOX_SENDS = {
  './src/teacher/grades': ['./api.ts', './gradeItem.ts'],
  './src/teacher/attendance': ['./api.ts', './roll-call/frequencyRules.ts'],
};

// A feature reaches another only through what that feature's index.ts exports for others.
// The sign-out plan in auth withdraws the push registration: the notification list reads the signed-in
// student from the session's store alone, which imports nothing of either, so the two close no circle.
const STUDENT_SESSION = './stores/useStudentStore.ts';

const acrossFeatures = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target && !target.startsWith(`${from}/`) && !from.startsWith(`${target}/`)).map(
    (from) => ({
      target,
      from,
      except: (target === './src/teacher/outbox' && OUTBOX_SENDS[from]) ||
        (target === './src/notifications' && from === './src/auth' && ['./index.ts', STUDENT_SESSION]) || [
          './index.ts',
        ],
      message:
        target === './src/teacher/outbox' && OUTBOX_SENDS[from]
          ? 'The outbox reaches this feature only through its calls (OUTBOX_SENDS), never its index.ts.'
          : 'Import another feature only through its index.ts.',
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

// The packages the platform seams wrap (what src/platform/*/index.native.ts imports): the rest of the app
// reaches them only through the seam. expo-asset is not among them: it resolves the bundle's own files, in
// both worlds, as the fonts loader needs too.
const SDKS = [
  '@bugsnag/expo',
  '@microsoft/react-native-clarity',
  '@notifee/react-native',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'expo-application',
  'expo-audio',
  'expo-calendar',
  'expo-camera',
  'expo-clipboard',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-print',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-sqlite',
  'expo-updates',
  'react-native-maps',
  'react-native-webview',
].flatMap((name) => (name.endsWith('/*') ? [name] : [name, `${name}/*`]));

const ICONS = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons from @/ui: only the glyphs listed in src/ui/icons/glyphs.ts ship.',
};
const AXIOS = {
  group: ['axios', 'axios/*'],
  message: 'Only src/core/http speaks axios: ask the door (answerOf, isHttpError) what came back.',
};
const SDK = { group: SDKS, message: 'Reach a platform SDK through its seam in src/platform.' };
const TEST_UTILS = {
  group: ['@/test-utils', '@/test-utils/*'],
  message: 'src/test-utils is test tooling: no production file imports it.',
};
const imports = (...patterns) => ['error', { patterns }];

// Server dates have one reader (src/core/text/dates.ts): the engine's own parser reads a bare date as UTC and
// guesses at other forms. Syntax cannot see a type, so `new Date(…)` is caught when given a text literal, a
// template or a field of a record (`event.Data`); a number or a Date in a variable or a class's own field passes.
const DATE_TEXT = [
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
    message: 'Read a server date with readServerDate (@/core/text), not Date.parse.',
  },
  ...['Literal', 'TemplateLiteral', "MemberExpression:not([object.type='ThisExpression'])"].map((type) => ({
    selector: `NewExpression[callee.name='Date'][arguments.length=1] > ${type}.arguments`,
    message: 'Read a server date with readServerDate (@/core/text), not new Date(text).',
  })),
];
const syntax = (...selectors) => ['error', ...selectors];

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test-utils/**'];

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
      // The typecheck already refuses a name a module does not export; these checks of the plugin re-read
      // every imported module, which was most of lint's time.
      'import/named': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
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
      'no-restricted-imports': imports(ICONS, AXIOS, SDK, TEST_UTILS),
      'no-restricted-syntax': syntax(...DATE_TEXT),
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...belowAreas] }],
    },
  },
  {
    // Test tooling builds axios errors, drives the stand-in and writes its instants as texts; SDKs stay
    // behind their seams there too.
    files: TESTS,
    rules: { 'no-restricted-imports': imports(ICONS, SDK), 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/core/http/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': imports(ICONS, SDK, TEST_UTILS) },
  },
  {
    // The seams wrap the SDKs; the texts they hold are the device's own ISO instants, and they sit below the
    // date reader.
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': imports(ICONS, TEST_UTILS), 'no-restricted-syntax': 'off' },
  },
  {
    // Web Crypto for Hermes, before any module of ours loads (a seam included).
    files: ['src/app/polyfills.ts'],
    rules: { 'no-restricted-imports': imports(ICONS, AXIOS, TEST_UTILS) },
  },
  {
    // The one reader of server date texts, and the local database's own clock texts.
    files: ['src/core/text/dates.ts', 'src/database/dateTime.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The envelope is judged only by the door; tests may look at what the stand-in answered.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/http/**', ...TESTS],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'Sucesso',
          message: 'The envelope is judged only in src/core/http: use checkEnvelope, isConfirmed or unwrap.',
        },
      ],
    },
  },
  {
    // The one place that builds the shipped icon sets.
    files: ['src/ui/icons/index.tsx'],
    rules: { 'no-restricted-imports': imports(AXIOS, SDK, TEST_UTILS) },
  },
  {
    files: ['src/core/reporting/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
