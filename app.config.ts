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
// The attribution service's web links, which open the app on both platforms.
const APP_LINK_DOMAIN = env('BRANCH_APP_LINK_DOMAIN', 'superpelora.app.link');
const IOS_GOOGLE_SERVICES_FILE = process.env.IOS_GOOGLE_SERVICES_FILE;
const ANDROID_GOOGLE_SERVICES_FILE = process.env.ANDROID_GOOGLE_SERVICES_FILE;

// What the app uses on Android: notifications, the network, the photos it picks and saves
// (the storage pair on Android 12 and older), and the advertising id for ad attribution.
const ANDROID_PERMISSIONS = [
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

// Asked for by the template or by plugins (the picker's sound recording, the media library's
// video and audio access, drawing over other apps) though the app never uses them. Blocking
// also strips them from libraries' own manifests when those are merged.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// A build for testers or the stores must reach the real service: these settings default to the
// stand-in on 127.0.0.1, which none of their phones can reach.
const RELEASE_PROFILES = ['preview', 'production'];
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_IMAGE_HOST',
  'EXPO_PUBLIC_WEB_SITE',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
];

function checkReleaseSettings() {
  const profile = process.env.EAS_BUILD_PROFILE;
  if (!profile || !RELEASE_PROFILES.includes(profile)) return;
  const missing = RELEASE_SETTINGS.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    throw new Error(
      `The ${profile} build needs ${missing.join(', ')}: without them it calls the stand-in service on 127.0.0.1.`,
    );
  }
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    associatedDomains: [`applinks:${APP_LINK_DOMAIN}`],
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
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    // The attribution links, verified so that Android opens them in the app, not the browser.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: APP_LINK_DOMAIN }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  updates: UPDATES_URL ? { url: UPDATES_URL, checkAutomatically: 'NEVER' } : { enabled: false },
  extra: {
    eas: EAS_PROJECT_ID ? { projectId: EAS_PROJECT_ID } : {},
  },
  experiments: { typedRoutes: true },
  plugins: [
    // On the web each route is a chunk of its own, so a page fetches the routes it draws and
    // not every screen's code (features/root/preloadRoutes.ts fetches the start's routes
    // ahead). The phones keep one bundle, in development too.
    ['expo-router', { root: './screens', asyncRoutes: { web: true, default: false } }],
    // Nothing is kept behind Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-apple-authentication',
    'expo-localization',
    'expo-updates',
    ['expo-notifications', { color: '#191F28' }],
    // Photos only: the picker's camera and sound-recording texts would ask for what no screen uses.
    [
      'expo-image-picker',
      {
        photosPermission: 'Pick selfies to create your portraits.',
        cameraPermission: false,
        microphonePermission: false,
      },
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

export default (context: ConfigContext): ExpoConfig => {
  checkReleaseSettings();
  return appConfig(context);
};
