/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // A ceiling, not a wait: a test whose own waits add up to more (a sign-in waits up to 8 s for its dialog
  // after its screens) still ends on a machine whose cores are all busy with other work.
  testTimeout: 60000,
  // Beside the browser tests (`npm test`) a share of the cores; alone, Jest's own default.
  ...(process.env.JEST_BESIDE_BROWSERS ? { maxWorkers: '40%' } : {}),
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|@noble|micro-rsa-dsa-dh|zustand|react-native-mmkv|react-native-nitro-modules|@tanstack))',
  ],
  moduleNameMapper: {
    // Jest runs in Node: real HTTP to the stand-in server rather than the react-native build's mocked fetch.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // The portable side of each platform seam (jest-expo would otherwise pick index.native); a seam whose
    // browser side cannot run in Node (SQLite on sql.js) has an index.node.ts for Jest.
    '^@/platform/([^/]+)$': [
      '<rootDir>/src/platform/$1/index.node.ts',
      '<rootDir>/src/platform/$1/index.ts',
      '<rootDir>/src/platform/$1/index.tsx',
    ],
  },
};
