import type { ConfigContext, ExpoConfig } from 'expo/config';

// Vendor ids come from the environment so no key is committed; the empty defaults keep
// `expo config` and local builds working against the stand-in service.
const env = (name: string, fallback = '') => process.env[name] ?? fallback;

const IOS_BUNDLE_ID = env('APP_IOS_BUNDLE_ID', 'com.superpelora.app');
const ANDROID_PACKAGE = env('APP_ANDROID_PACKAGE', 'com.superpelora.app');
const EAS_PROJECT_ID = env('EAS_PROJECT_ID');
const UPDATES_URL = env(
  'EXPO_UPDATES_URL',
  EAS_PROJECT_ID ? `https://u.expo.dev/${EAS_PROJECT_ID}` : '',
);
const GOOGLE_IOS_URL_SCHEME = env(
  'GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.placeholder',
);
const FACEBOOK_APP_ID = env('FACEBOOK_APP_ID', '0');
const FACEBOOK_CLIENT_TOKEN = env('FACEBOOK_CLIENT_TOKEN', 'unset');
const BRANCH_API_KEY = env('BRANCH_API_KEY', 'key_test_unset');
const IOS_GOOGLE_SERVICES_FILE = process.env.IOS_GOOGLE_SERVICES_FILE;
const ANDROID_GOOGLE_SERVICES_FILE = process.env.ANDROID_GOOGLE_SERVICES_FILE;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelora',
  slug: 'superpelora',
  scheme: 'superpelora',
  version: '1.0.76',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: '1.0.76',
  ios: {
    bundleIdentifier: IOS_BUNDLE_ID,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: IOS_GOOGLE_SERVICES_FILE,
    associatedDomains: [`applinks:${env('BRANCH_APP_LINK_DOMAIN', 'superpelora.app.link')}`],
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your data is used to measure the ads that brought you to the app.',
      NSPhotoLibraryUsageDescription: 'Pick selfies to create your portraits.',
      NSPhotoLibraryAddUsageDescription: 'Save your portraits to the gallery.',
    },
  },
  android: {
    package: ANDROID_PACKAGE,
    googleServicesFile: ANDROID_GOOGLE_SERVICES_FILE,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  updates: UPDATES_URL ? { url: UPDATES_URL, checkAutomatically: 'NEVER' } : { enabled: false },
  extra: {
    eas: EAS_PROJECT_ID ? { projectId: EAS_PROJECT_ID } : {},
  },
  experiments: { typedRoutes: true },
  plugins: [
    ['expo-router', { root: './screens' }],
    'expo-secure-store',
    'expo-apple-authentication',
    'expo-localization',
    'expo-updates',
    ['expo-notifications', { color: '#191F28' }],
    [
      'expo-image-picker',
      { photosPermission: 'Pick selfies to create your portraits.', cameraPermission: false },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Save your portraits to the gallery.',
        savePhotosPermission: 'Save your portraits to the gallery.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    'expo-tracking-transparency',
    ['@react-native-google-signin/google-signin', { iosUrlScheme: GOOGLE_IOS_URL_SCHEME }],
    [
      'react-native-fbsdk-next',
      {
        appID: FACEBOOK_APP_ID,
        clientToken: FACEBOOK_CLIENT_TOKEN,
        displayName: 'Pelora',
        scheme: `fb${FACEBOOK_APP_ID}`,
        advertiserIDCollectionEnabled: true,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ],
    ...(IOS_GOOGLE_SERVICES_FILE || ANDROID_GOOGLE_SERVICES_FILE
      ? (['@react-native-firebase/app'] as const)
      : []),
    ['@config-plugins/react-native-branch', { apiKey: BRANCH_API_KEY }],
    [
      '@sentry/react-native/expo',
      {
        organization: env('SENTRY_ORG'),
        project: env('SENTRY_PROJECT'),
      },
    ],
    'expo-status-bar',
  ],
});
