import { Alert, BackHandler, Linking, Platform } from 'react-native';

import { OSType } from '@/constants/platform';
import { APP_STORE_URL, PLAY_STORE_URL } from '@/constants/storePages';
import { i18n } from '@/i18n';
import { initFacebookSdk, logFacebookEvent, setAdvertiserTracking } from '@/platform/analytics';
import { captureException } from '@/platform/crashReports';
import { requestTrackingPermission } from '@/platform/tracking';
import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';
import { isFirstOpen, markFirstOpenLogged } from '@/storage/firstOpen';

import { getBranchReferringParams } from './branch';
import { type AppStore, blockedState, launchStartedState, updatingState } from './launchState';
import { logEvent } from './logEvent';
import { isOutdatedBuild } from './outdatedBuild';

// Campaign names of the paid channels carry one of these, case and all.
const PAID_CAMPAIGN_MARKS = ['_KidsModels', '_Families'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The consent request is left uncaught: a failure there only skips the tracking flag. */
async function startAdsSdk(): Promise<void> {
  initFacebookSdk();
  if (Platform.OS !== 'ios') return;
  const granted = await requestTrackingPermission();
  await setAdvertiserTracking(granted);
}

async function logAttribution(): Promise<void> {
  try {
    const { latestReferringParams: params } = await getBranchReferringParams();
    const campaign = textOf(params['~campaign']);
    const platform = Platform.OS === 'ios' ? 'ios' : 'android';
    if (PAID_CAMPAIGN_MARKS.some((mark) => campaign.includes(mark))) {
      logFacebookEvent('paid_user', {
        source: textOf(params['~channel']),
        medium: textOf(params['~feature']),
        campaign,
        platform,
      });
    } else {
      logFacebookEvent('organic_user', { platform });
    }
  } catch (error) {
    captureException(error);
  }
}

/** The flag is written only after "app_install" went out, so a failed log is tried again next start. */
async function logInstallOrOpen(): Promise<void> {
  try {
    const platform = Platform.OS;
    if (await isFirstOpen()) {
      await logEvent('app_install', { platform });
      await markFirstOpenLogged();
    } else {
      await logEvent('app_open', { platform });
    }
  } catch (error) {
    console.error('Error checking first launch:', error);
    captureException(error);
  }
}

async function installOverTheAirUpdate(store: AppStore): Promise<void> {
  try {
    if (!(await checkForUpdate())) return;
    store.set(updatingState, true);
    await fetchUpdate();
    await reloadApp();
  } catch (error) {
    captureException(error);
  }
}

async function openStorePage(): Promise<void> {
  try {
    await Linking.openURL(Platform.OS === OSType.ios ? APP_STORE_URL : PLAY_STORE_URL);
    // Only Android lets an app end itself; on iOS the app stays open behind the store.
    if (Platform.OS === OSType.android) BackHandler.exitApp();
  } catch (error) {
    captureException(error);
  }
}

function blockOutdatedBuild(store: AppStore): void {
  if (!isOutdatedBuild()) return;
  store.set(blockedState, true);
  Alert.alert(
    i18n.t('common.yes'),
    i18n.t('common.new_version'),
    [{ text: i18n.t('common.update'), style: 'default', onPress: () => void openStorePage() }],
    { cancelable: false },
  );
}

/**
 * Starts the launch tasks side by side, none waiting for another, once per start of the app:
 * the index route can be drawn again later (a link to "/"), which must not log or ask again.
 */
export function startLaunchTasks(store: AppStore): void {
  if (store.get(launchStartedState)) return;
  store.set(launchStartedState, true);
  void startAdsSdk();
  void logAttribution();
  void logInstallOrOpen();
  void installOverTheAirUpdate(store);
  blockOutdatedBuild(store);
}
