const expoPreset = require('jest-expo/jest-preset');

// jest-expo's own transform of the app's and the libraries' code, whose options are kept.
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/test/setupEnv.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/printElements.ts'],
  // The router's tests turn on fake timers; real sockets still need real microtasks.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/screens/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  transform: {
    // Tests run reanimated's mock, so rewriting every worklet for the UI thread (all through
    // reanimated's own source) is wasted: it took a quarter of a first run's transforms.
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, presets: [['babel-preset-expo', { reanimated: false }]] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|jotai|i18n-js|jwt-decode|standard-navigation))',
    // React Native's renderer ships built as plain CommonJS; passing its 750 kB through babel
    // cost each worker a second on a first run.
    '/node_modules/react-native/Libraries/Renderer/implementations/',
  ],
};
