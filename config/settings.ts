// The build's settings. Each is read from an EXPO_PUBLIC_* variable, inlined into the bundle
// at build time (so each must be written out in full below), with a default that points at
// the stand-in service on this machine. Getters, so tests can point the app at a stand-in
// started on a free port.
const STAND_IN = 'http://127.0.0.1:4010';

const pick = (value: string | undefined, fallback: string) => (value ? value : fallback);

export const settings = {
  /** The service's base URL; paths are appended to it unchanged. */
  get apiBaseUrl() {
    return pick(process.env.EXPO_PUBLIC_API_BASE_URL, STAND_IN);
  },
  /** Object-storage host of the sample and guide pictures. */
  get imageHost() {
    return pick(process.env.EXPO_PUBLIC_IMAGE_HOST, `${STAND_IN}/storage`);
  },
  /** The service's web site, which hosts three fixed flagship examples. */
  get webSite() {
    return pick(process.env.EXPO_PUBLIC_WEB_SITE, `${STAND_IN}/site`);
  },
  get appStoreUrl() {
    return pick(process.env.EXPO_PUBLIC_APP_STORE_URL, `${STAND_IN}/store/app-store`);
  },
  get playStoreUrl() {
    return pick(process.env.EXPO_PUBLIC_PLAY_STORE_URL, `${STAND_IN}/store/google-play`);
  },
  get supportEmail() {
    return pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@superpelora.app');
  },
  /** Empty turns crash reporting off (local runs and tests). */
  get sentryDsn() {
    return pick(process.env.EXPO_PUBLIC_SENTRY_DSN, '');
  },
  get googleWebClientId() {
    return pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, '');
  },
} as const;
