// The build's settings. Each is read from an EXPO_PUBLIC_* variable, inlined into the bundle
// at build time (so each must be written out in full below), with a default that points at
// the stand-in service on this machine.
const STAND_IN = 'http://127.0.0.1:4010';

const pick = (value: string | undefined, fallback: string) => (value ? value : fallback);

export const settings = {
  /** The service's base URL; paths are appended to it unchanged. */
  apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, STAND_IN),
  /** Object-storage host of the sample and guide pictures. */
  imageHost: pick(process.env.EXPO_PUBLIC_IMAGE_HOST, `${STAND_IN}/storage`),
  /** The service's web site, which hosts three fixed flagship examples. */
  webSite: pick(process.env.EXPO_PUBLIC_WEB_SITE, `${STAND_IN}/site`),
  appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${STAND_IN}/store/app-store`),
  playStoreUrl: pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${STAND_IN}/store/google-play`),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@superpelora.app'),
  /** Empty turns crash reporting off (local runs and tests). */
  sentryDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
} as const;
