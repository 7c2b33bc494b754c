/* eslint-disable @typescript-eslint/no-require-imports */

// Jest keeps 100 frames of every error's stack, and React's development build takes a stack for
// each element it creates: a sixth of a screen test's time went to that. Node's default of ten
// still reaches from a failed expectation to the test's own line.
Error.stackTraceLimit = 10;

// A worker leaves each finished file's modules to the garbage collector, which may not come
// before the run ends: a worker holding over half a gigabyte then took longer to exit on a busy
// machine than the half second jest allows before it calls the worker hung. Collect after each
// file, when its own tests are done.
afterAll(() => {
  require('node:v8').setFlagsFromString('--expose-gc');
  (require('node:vm').runInNewContext('gc') as () => void)();
});

// The testing library's waits give up after 1 s, which a reply of the stand-in outlasts on a busy
// machine. Set when a test file first loads the library, which the unit tests never do.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 3_000 });
  return library;
});

// Native SDKs the app reads answers from, replaced once for every test.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// React Native's jest set-up and the worklets mock both draw a frame as a timeout of 0, which the
// fake clock runs 1 ms apart while it moves: a looping pulse then drew a thousand frames for each
// second a test moved the clock. Draw them 10 ms apart: a tenth of the work, and an animation
// still ends within 10 ms of its length.
function mockAnimationFrame() {
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), 10) as unknown as number;
}
mockAnimationFrame();
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/lib/module/mock');
  mockAnimationFrame();
  return worklets;
});

jest.mock('react-native-fbsdk-next', () => {
  const mocks = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...mocks,
    Settings: {
      ...mocks.Settings,
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
      initializeSDK: jest.fn(),
    },
    AppEventsLogger: { ...mocks.AppEventsLogger, logEvent: jest.fn() },
  };
});

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({}),
  getApp: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  __esModule: true,
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => () => undefined),
    getLatestReferringParams: jest.fn(async () => ({})),
    getFirstReferringParams: jest.fn(async () => ({})),
  },
}));

jest.mock('@react-native-ml-kit/face-detection', () => ({
  __esModule: true,
  default: { detect: jest.fn(async () => [{}]) },
}));

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
  createAssetAsync: jest.fn(async () => ({ id: '1' })),
}));

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getTrackingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));

// The Expo runtime swaps `fetch` for its native one, which has no native side under jest, and
// does so again whenever a test reloads Expo's modules (automocks, isolated modules). Give its
// swap real HTTP (undici) so the client always talks to the stand-in service for real.
// undici records resource timings on failures, which jest's `performance` lacks.
const jestPerformance = performance as Performance & { markResourceTiming?: () => void };
jestPerformance.markResourceTiming ??= () => undefined;
jest.mock('expo/src/winter/fetch', () => ({ fetch: require('undici').fetch }));
const undici = require('undici');
require('expo');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

// Loading Sentry leaves timers that keep jest from exiting; tests assert on these mocks.
jest.mock('@/platform/crashReports', () => ({
  initSentry: jest.fn(),
  captureException: jest.fn(),
}));

// An in-memory secure store, emptied before each test, so stored tokens and records behave
// as on a phone.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
beforeEach(() => {
  (require('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});
