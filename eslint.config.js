// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The vendor SDKs that platform/ wraps: the app reaches them only through its adapters, which
// have web twins and are what tests replace.
const VENDOR_SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  'react-native-branch',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  '@react-native-ml-kit/face-detection',
  '@sentry/react-native',
  'expo-notifications',
  'expo-updates',
  'expo-secure-store',
  'expo-media-library',
  'expo-tracking-transparency',
  'expo-store-review',
  'expo-clipboard',
  'expo-haptics',
  'expo-file-system',
  'expo-device',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-pager-view',
  // Their web twins keep them, and reanimated under them, out of the web preview's first load.
  '@gorhom/bottom-sheet',
  'react-native-zoom-toolkit',
];
const ASYNC_STORAGE = '@react-native-async-storage/async-storage';

// Each name also covers its subpaths (expo-media-library/legacy).
const refuse = (names, message) => names.map((name) => ({ group: [name, `${name}/*`], message }));
const vendorImports = refuse(
  VENDOR_SDKS,
  'Vendor SDKs are imported only in platform/; use its adapter.',
);
const asyncStorageImports = refuse(
  [ASYNC_STORAGE],
  'The plain key-value store is used only in platform/ and storage/.',
);

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/out/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Walks the app's own modules only: its graph-wide shortcut (scc) parses all of
      // node_modules first and would more than double the run.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    // Tests may import the SDKs to drive their mocks.
    ignores: ['platform/**', 'storage/**', ...TESTS],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...vendorImports, ...asyncStorageImports] }],
    },
  },
  {
    files: ['storage/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: vendorImports }] },
  },
]);
