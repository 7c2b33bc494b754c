import { settings } from '@/config/settings';

/** The app's store pages, settings of the build. */
export const APP_STORE_URL = settings.appStoreUrl;
export const PLAY_STORE_URL = settings.playStoreUrl;
