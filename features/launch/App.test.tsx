/*
 * Drives whole starts of the app in a test router and checks what its launch work does: ads
 * consent, attribution, the install or open event, over-the-air and forced updates, and where
 * links lead. The native adapters are mocks that beforeEach puts back to quiet defaults; a test
 * overrides the answers it cares about, then calls startApp, then waits for a mock call or a text
 * before asserting. Overrides must come before startApp, because the launch work begins with the
 * first drawing. AsyncStorage and the link listeners are the state that lasts through a test, so
 * two starts in one test behave like two runs on the same device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type Href, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Alert, BackHandler, Linking, Platform, Pressable, Text } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/constants/storePages';
import { createAppLayout } from '@/features/root/AppLayout';
import * as analyticsModule from '@/platform/analytics';
import * as attributionModule from '@/platform/attribution';
import * as crashReportsModule from '@/platform/crashReports';
import * as trackingModule from '@/platform/tracking';
import * as updatesModule from '@/platform/updates';
import { type AppRoute, appRoutes, type RouteFile } from '@/test/appRoutes';
import { silenceConsole } from '@/test/console';

import { App } from './App';

// Jest's Babel transform lifts jest.mock calls above the imports, so App and the layout already
// load with the mocked modules although these calls stand below them.
jest.mock('@/features/push/initNotifications', () => ({ initNotifications: jest.fn() }));
jest.mock('@/features/push/useListenPushNotifications', () => ({
  useListenPushNotifications: jest.fn(),
}));
jest.mock('@/platform/haptics');

// The bare jest.fn() entries return undefined, not a promise; the usable answers come from
// resetAdapters before each test.
jest.mock('@/platform/analytics', () => ({
  logFacebookEvent: jest.fn(),
  logFirebaseEvent: jest.fn(),
  initFacebookSdk: jest.fn(),
  setAdvertiserTracking: jest.fn(),
}));
jest.mock('@/platform/attribution', () => ({
  getFirstReferringParams: jest.fn(),
  getLatestReferringParams: jest.fn(),
  subscribeLinkOpens: jest.fn(),
}));
jest.mock('@/platform/tracking', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('@/platform/updates', () => ({
  getRuntimeVersion: jest.fn(),
  checkForUpdate: jest.fn(),
  fetchUpdate: jest.fn(),
  reloadApp: jest.fn(),
}));

/**
 * jest.mocked changes only the type. These are the same module objects the app imports, so an
 * answer set here is the one the launch code gets.
 */
const analytics = jest.mocked(analyticsModule);
const attribution = jest.mocked(attributionModule);
const crashReports = jest.mocked(crashReportsModule);
const tracking = jest.mocked(trackingModule);
const updates = jest.mocked(updatesModule);

/**
 * A promise that never settles, standing for a native call that hangs. Code awaiting it stops
 * there for the rest of the test, without an error.
 */
const never = () => new Promise<never>(() => undefined);

// Adapters answer as a development build with no link, no update and consent given.
function resetAdapters() {
  // The isMockFunction filter skips exports that are not mocks, which have no mockReset. The reset
  // drops recorded calls, answers and unused one-time answers alike, so the defaults below have to
  // be set after it.
  [analytics, attribution, crashReports, tracking, updates]
    .flatMap((mocks) => Object.values(mocks).filter(jest.isMockFunction))
    .forEach((mock) => mock.mockReset());
  analytics.logFirebaseEvent.mockResolvedValue(undefined);
  analytics.setAdvertiserTracking.mockResolvedValue(undefined);
  attribution.getFirstReferringParams.mockResolvedValue({});
  attribution.getLatestReferringParams.mockResolvedValue({});
  // The subscription hands back its own unsubscribe function, and the app calls it when it
  // unmounts, so the default must be callable.
  attribution.subscribeLinkOpens.mockReturnValue(() => undefined);
  tracking.requestTrackingPermission.mockResolvedValue(true);
  // A null version is the one the forced update lets through; any test that wants the block has to
  // give a version string.
  updates.getRuntimeVersion.mockReturnValue(null);
  updates.checkForUpdate.mockResolvedValue(false);
  updates.fetchUpdate.mockResolvedValue(undefined);
  updates.reloadApp.mockResolvedValue(undefined);
}

/**
 * The replaced value stays until restoreAllMocks runs in afterEach, so a platform chosen in one
 * test does not reach the next. Call it before startApp, or the launch work may already have read
 * the old value.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * One start of the app through its root layout and link rewriting, opened at `initialUrl`,
 * with the plain store as the last start left it. The real root layout brings its own
 * providers, made afresh as a new start would load it; every other screen is the fixtures'
 * stub, which shows its route.
 */
function startApp(routes: Partial<Record<AppRoute, RouteFile>> = {}, initialUrl = '/') {
  // A new layout per call keeps whatever the layout holds for one run from reaching the next
  // start. Reusing one layout would make a second start look like a redraw of the first.
  const AppLayout = createAppLayout();
  // The caller's routes are spread last, so a test can replace any screen, even the root layout or
  // the index.
  return renderRouter(appRoutes({ _layout: AppLayout, index: App, ...routes }), { initialUrl });
}

/** Every launch task has begun: the ads SDK, attribution, install/open, update check, forced update. */
function expectEveryTaskStartedOnce() {
  // Exact counts catch a task that is missing as well as one that ran twice. The two event logs
  // come after awaited steps, so wait for both before calling this; otherwise the count can still
  // be 0.
  expect(analytics.initFacebookSdk).toHaveBeenCalledTimes(1);
  expect(attribution.subscribeLinkOpens).toHaveBeenCalledTimes(1);
  expect(attribution.getLatestReferringParams).toHaveBeenCalledTimes(1);
  // The one expected call is the attribution event, so a screen that logged through the same
  // function would break this count.
  expect(analytics.logFacebookEvent).toHaveBeenCalledTimes(1);
  expect(analytics.logFirebaseEvent).toHaveBeenCalledTimes(1);
  expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
  expect(updates.getRuntimeVersion).toHaveBeenCalledTimes(1);
}

/** Pushes `href` as a screen of the app would, and lets it settle. */
async function pushRoute(href: Href) {
  act(() => router.push(href));
  // The empty async act lets pending promises and the state updates they cause finish, so
  // redirects are done before the caller asserts.
  await act(async () => undefined);
}

/** Opens "/" again, as a link to it would. */
const openIndexAgain = () => pushRoute('/');

// The router hears links handed to the running app through the system's "url" events.
let urlListeners: ((event: { url: string }) => void)[] = [];

/** Hands `url` to the running app, as the system does with a tapped link, and lets it settle. */
async function openLink(url: string) {
  await act(async () => urlListeners.forEach((listener) => listener({ url })));
  await act(async () => undefined);
}

/** The first button of the alert that was shown, pressed. */
function pressAlertButton(alert: jest.SpyInstance) {
  // Reads the first recorded alert and takes its third argument, the button list. The spy must
  // have recorded a call by now, since destructuring undefined would throw.
  const [, , buttons] = alert.mock.calls[0] as Parameters<typeof Alert.alert>;
  // A missing button or handler makes this a silent no-op; the failure then shows in the caller's
  // next assertion.
  act(() => buttons?.[0]?.onPress?.());
}

// The install test below asserts on console.error, so the silencing has to leave a mock in its
// place.
silenceConsole('error', 'log');
beforeEach(async () => {
  resetAdapters();
  // Storage is emptied here and not in startApp, because the install tests start the app twice and
  // need the second start to find what the first one stored.
  await AsyncStorage.clear();
  urlListeners = [];
  // Records each listener whatever the event type, which lets openLink deliver a URL without a
  // native system behind it.
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    urlListeners.push(listener);
    // Filtering builds a new array instead of changing the old one, so a listener that removes
    // itself during openLink does not make the running forEach skip its neighbour.
    const remove = () => void (urlListeners = urlListeners.filter((l) => l !== listener));
    return { remove } as ReturnType<typeof Linking.addEventListener>;
  });
});

afterEach(() => {
  // Undoes the spies on Alert and BackHandler and the replaced Platform.OS.
  jest.restoreAllMocks();
});

describe('the launch tasks', () => {
  // The rows cover a redirect, a plain screen and a route in a group. "/" ends at "/home", and the
  // "(tabs)" of "/(tabs)/album" is left out of the pathname, giving "/album".
  it.each([
    ['/', '(tabs)/home/index', '/home'],
    ['/signin', 'signin', '/signin'],
    ['/(tabs)/album', '(tabs)/album/index', '/album'],
  ])('run once on a start at %s, whatever route it opens', async (url, page, pathname) => {
    startApp({}, url);
    expect(await screen.findByText(page)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
    // Both event logs are awaited because they are the late steps; counting straight after the
    // screen appears could run ahead of them.
    await waitFor(() =>
      expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('app_install', { platform: 'ios' }),
    );
    await waitFor(() => expect(analytics.logFacebookEvent).toHaveBeenCalled());
    expectEveryTaskStartedOnce();

    // Drawn again later, the index route only redirects.
    await openIndexAgain();
    expect(screen).toHavePathname('/home');
    expectEveryTaskStartedOnce();
  });

  // Consent, the first referring parameters and the update check all hang. The install event and
  // the forced-update alert must still come, which fails as soon as one task awaits another.
  it('runs no task after another: hanging ones hold up none of the rest', async () => {
    tracking.requestTrackingPermission.mockImplementation(never);
    attribution.getFirstReferringParams.mockImplementation(never);
    updates.checkForUpdate.mockImplementation(never);
    // A blocked version, so that the forced update has a visible result to wait for.
    updates.getRuntimeVersion.mockReturnValue('1.0.7');
    const alert = jest.spyOn(Alert, 'alert');
    startApp();

    await waitFor(() =>
      expect(analytics.logFirebaseEvent).toHaveBeenCalledWith('app_install', {
        platform: 'ios',
      }),
    );
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('keeps the attribution subscription, made before the parameters are read, for the whole run', async () => {
    const unsubscribe = jest.fn();
    attribution.subscribeLinkOpens.mockReturnValue(unsubscribe);
    const app = startApp({}, '/signin');
    await waitFor(() => expect(attribution.getLatestReferringParams).toHaveBeenCalled());
    // Jest numbers calls with one counter shared by all mocks, so the order of calls to two
    // different functions can be compared directly.
    const [subscribed] = attribution.subscribeLinkOpens.mock.invocationCallOrder;
    const [read] = attribution.getFirstReferringParams.mock.invocationCallOrder;
    expect(subscribed).toBeLessThan(read!);

    await openIndexAgain();
    expect(screen).toHavePathname('/home');
    // Opening "/" again redraws routes but must leave the subscription alone; only the unmount
    // below may end it, and exactly once.
    expect(unsubscribe).not.toHaveBeenCalled();
    app.unmount();
    await act(async () => undefined);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('does not run again when "Try again" redraws the app after a drawing failure', async () => {
    // A plain variable outside the component, so the test can switch the failure off without a
    // state update in the broken tree.
    let failing = true;
    function Flaky() {
      const [taps, setTaps] = useState(0);
      // The first drawing has taps at 0 and succeeds. One press makes it 1, and the redraw throws,
      // which puts the failure after the launch tasks have started.
      if (failing && taps > 0) throw new Error('drawing failed');
      return (
        <Pressable onPress={() => setTaps(taps + 1)}>
          <Text>flaky page</Text>
        </Pressable>
      );
    }
    startApp({ 'concept/index': Flaky }, '/concept');
    await waitFor(() => expect(analytics.logFirebaseEvent).toHaveBeenCalled());

    fireEvent.press(await screen.findByText('flaky page'));
    expect(await screen.findByText('We got error: drawing failed')).toBeTruthy();
    // Cleared before the retry, so a redraw of this page could not fail a second time.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    // The stack is drawn anew from "/": the index route draws again and leads on to home.
    expect(await screen.findByText('(tabs)/home/index')).toBeTruthy();
    // Gives a wrongly repeated task time to reach its mock before the calls are counted.
    await act(async () => undefined);
    expectEveryTaskStartedOnce();
  });
});

describe('the ads SDK', () => {
  it.each([
    ['ios', true, true],
    ['ios', false, false],
  ] as const)('on %s with consent %s sets advertiser tracking to %s', async (os, granted, flag) => {
    onPlatform(os);
    tracking.requestTrackingPermission.mockResolvedValue(granted);
    startApp();
    // Consent and flag must match, and a refusal is passed on as false rather than skipped. The
    // SDK is initialised in both cases.
    await waitFor(() => expect(analytics.setAdvertiserTracking).toHaveBeenCalledWith(flag));
    expect(analytics.initFacebookSdk).toHaveBeenCalledTimes(1);
  });

  it('asks no tracking consent on Android', async () => {
    onPlatform('android');
    startApp();
    // Waiting for the SDK start first gives the two negative checks below meaning; without it they
    // would pass before anything had run.
    await waitFor(() => expect(analytics.initFacebookSdk).toHaveBeenCalled());
    expect(tracking.requestTrackingPermission).not.toHaveBeenCalled();
    expect(analytics.setAdvertiserTracking).not.toHaveBeenCalled();
  });
});

describe('the attribution event', () => {
  // A campaign containing "_Families" or "_KidsModels" counts as paid, with letter case mattering:
  // "spring_Families_2024" gives paid_user, "spring_families" gives organic_user. Channel becomes
  // source and feature becomes medium, each an empty string when absent. Organic events carry the
  // platform alone, and a web start reports "android".
  it.each([
    {
      case: '"_Families" in the middle of the campaign',
      os: 'ios',
      params: { '~campaign': 'spring_Families_2024', '~channel': 'instagram', '~feature': 'ads' },
      event: [
        'paid_user',
        { source: 'instagram', medium: 'ads', campaign: 'spring_Families_2024', platform: 'ios' },
      ],
    },
    {
      case: '"_KidsModels" without channel or feature, on Android',
      os: 'android',
      params: { '~campaign': 'x_KidsModels' },
      event: [
        'paid_user',
        { source: '', medium: '', campaign: 'x_KidsModels', platform: 'android' },
      ],
    },
    {
      case: 'the word in small letters only',
      os: 'ios',
      params: { '~campaign': 'spring_families', '~channel': 'instagram' },
      event: ['organic_user', { platform: 'ios' }],
    },
    {
      case: 'no campaign at all, on the web',
      os: 'web',
      params: {},
      event: ['organic_user', { platform: 'android' }],
    },
  ] as const)('$case', async ({ os, params, event }) => {
    onPlatform(os);
    attribution.getLatestReferringParams.mockResolvedValue(params);
    startApp();
    await waitFor(() => expect(analytics.logFacebookEvent).toHaveBeenCalled());
    // Comparing the whole call list also proves that no second event was logged.
    expect(analytics.logFacebookEvent.mock.calls).toEqual([event]);
  });

  // Counterpart of the subscription order test: together they fix the sequence subscribe, first
  // parameters, latest parameters.
  it('reads the first referring parameters before the latest ones', async () => {
    startApp();
    await waitFor(() => expect(analytics.logFacebookEvent).toHaveBeenCalled());
    const [first] = attribution.getFirstReferringParams.mock.invocationCallOrder;
    const [latest] = attribution.getLatestReferringParams.mock.invocationCallOrder;
    expect(first).toBeLessThan(latest!);
  });

  it('reports a failure twice and logs no event', async () => {
    const failure = new Error('branch is down');
    attribution.getLatestReferringParams.mockRejectedValue(failure);
    startApp();
    // Two reports of the same failure are expected, so removing either capture, or adding another,
    // changes this count.
    await waitFor(() => expect(crashReports.captureException).toHaveBeenCalledTimes(2));
    expect(crashReports.captureException.mock.calls).toEqual([[failure], [failure]]);
    expect(analytics.logFacebookEvent).not.toHaveBeenCalled();
  });
});

describe('the install or open event', () => {
  it('logs "app_install" on the first start and "app_open" on every later one', async () => {
    const first = startApp();
    // The flag is stored as the string "false" once the event has gone out, so waiting for it
    // means the first start has finished its work.
    await waitFor(async () => expect(await AsyncStorage.getItem('is_first_open')).toBe('false'));
    expect(analytics.logFirebaseEvent.mock.calls).toEqual([['app_install', { platform: 'ios' }]]);
    first.unmount();

    // mockClear forgets the recorded calls but keeps the resolved answer; mockReset would leave
    // the second start with a function that returns undefined.
    analytics.logFirebaseEvent.mockClear();
    onPlatform('android');
    startApp();
    await waitFor(() =>
      expect(analytics.logFirebaseEvent.mock.calls).toEqual([
        ['app_open', { platform: 'android' }],
      ]),
    );
  });

  it('leaves the flag absent when "app_install" fails, so the next start tries again', async () => {
    const failure = new Error('analytics refused');
    // Only the first call rejects. The second start falls back to the default answer from
    // resetAdapters and succeeds.
    analytics.logFirebaseEvent.mockRejectedValueOnce(failure);
    const first = startApp();
    await waitFor(() => expect(crashReports.captureException).toHaveBeenCalledWith(failure));
    expect(console.error).toHaveBeenCalledWith('Error checking first launch:', failure);
    expect(await AsyncStorage.getItem('is_first_open')).toBeNull();
    first.unmount();

    analytics.logFirebaseEvent.mockClear();
    startApp();
    await waitFor(async () => expect(await AsyncStorage.getItem('is_first_open')).toBe('false'));
    // The retry must log app_install again, not app_open: without the stored flag the start still
    // counts as the first.
    expect(analytics.logFirebaseEvent.mock.calls).toEqual([['app_install', { platform: 'ios' }]]);
  });
});

describe('the over-the-air update', () => {
  it('does nothing when no update is waiting', async () => {
    startApp();
    await waitFor(() => expect(updates.checkForUpdate).toHaveBeenCalled());
    // Opening "/" again also lets the update check settle, so the negative checks below see its
    // outcome.
    await openIndexAgain();
    expect(screen).toHavePathname('/home');
    expect(updates.fetchUpdate).not.toHaveBeenCalled();
    expect(updates.reloadApp).not.toHaveBeenCalled();
  });

  it('shows the spinner, fetches the update and reloads with it', async () => {
    updates.checkForUpdate.mockResolvedValue(true);
    startApp();
    // The mocked reload returns and the app keeps running, which is why the spinner can still be
    // examined afterwards.
    await waitFor(() => expect(updates.reloadApp).toHaveBeenCalledTimes(1));
    expect(updates.fetchUpdate).toHaveBeenCalledTimes(1);

    await openIndexAgain();
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
    // With an update under way the index route holds at "/" and does not redirect to "/home".
    expect(screen).toHavePathname('/');
  });

  it('reports a failing fetch, does not reload and keeps the spinner', async () => {
    const failure = new Error('no connection');
    updates.checkForUpdate.mockResolvedValue(true);
    updates.fetchUpdate.mockRejectedValue(failure);
    startApp();
    await waitFor(() => expect(crashReports.captureException).toHaveBeenCalledWith(failure));
    // Reload depends on a successful fetch; the failure ends the sequence after the report, and
    // the spinner stays up.
    expect(updates.reloadApp).not.toHaveBeenCalled();

    await openIndexAgain();
    expect(screen.getByTestId('update-spinner')).toBeTruthy();
  });
});

describe('the forced update', () => {
  // No single numeric cut-off satisfies these rows: 1.0.75 and 1.0.100 block while 1.0.8 passes.
  // The order holds when versions compare as text, where "1.0.100" and "1.0.75" both sort before
  // "1.0.8". A null version never blocks.
  it.each([
    ['1.0.7', true],
    ['1.0.75', true],
    ['1.0.100', true],
    ['1.0.8', false],
    ['1.1.0', false],
    [null, false],
  ])('runtime version %s blocks: %s', async (version, blocked) => {
    updates.getRuntimeVersion.mockReturnValue(version);
    const alert = jest.spyOn(Alert, 'alert');
    // A link opened this start on another route than "/".
    startApp({}, '/signin');
    await waitFor(() => expect(updates.getRuntimeVersion).toHaveBeenCalled());

    if (blocked) {
      // cancelable is false so that Android's back button or a tap outside cannot dismiss the
      // alert.
      expect(alert).toHaveBeenCalledWith(
        'Yes',
        'A new version has been released.',
        [expect.objectContaining({ text: 'Update', style: 'default' })],
        { cancelable: false },
      );
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    // Nothing stays usable behind the alert.
    await act(async () => undefined);
    // Comparing the two booleans checks both directions at once: a blocked start must hide the
    // screen, and an allowed one must show it.
    expect(screen.queryByText('signin') === null).toBe(blocked);
  });

  it('draws no screen while blocked, neither the first one nor one a later link opens', async () => {
    updates.getRuntimeVersion.mockReturnValue('1.0.75');
    startApp();
    await waitFor(() => expect(updates.getRuntimeVersion).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByText('(tabs)/home/index')).toBeNull();
    expect(screen.queryByTestId('update-spinner')).toBeNull();

    await openLink('superpelora://signin');
    expect(screen.queryByText('signin')).toBeNull();
    // Only the router's own frame is left, empty.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // While blocked no navigator is drawn, so a push lands in a fresh copy of the root layout.
  it.each([
    ['"/" opened again', openIndexAgain],
    ['a link to a screen', () => openLink('superpelora://signin')],
    ['a screen pushed', () => pushRoute('/signin')],
  ])('runs nothing again and stays blocked when %s', async (_case, open) => {
    // The version blocks from the first drawing, so each later open meets a tree without a
    // navigator.
    updates.getRuntimeVersion.mockReturnValue('1.0.75');
    const unsubscribe = jest.fn();
    attribution.subscribeLinkOpens.mockReturnValue(unsubscribe);
    const alert = jest.spyOn(Alert, 'alert');
    startApp();
    await waitFor(() => expect(analytics.logFirebaseEvent).toHaveBeenCalled());
    await waitFor(() => expect(analytics.logFacebookEvent).toHaveBeenCalled());

    // Opened twice, because a guard that resets itself after one redraw would pass a single try.
    await open();
    await open();
    expectEveryTaskStartedOnce();
    expect(alert).toHaveBeenCalledTimes(1);
    // The launch state has to outlive the replaced layout copy; tying the subscription to that
    // copy would end it here.
    expect(unsubscribe).not.toHaveBeenCalled();
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it.each([
    ['ios', 'appStoreUrl', false],
    ['android', 'playStoreUrl', true],
  ] as const)('on %s the button opens the %s, ending the app: %s', async (os, page, exits) => {
    onPlatform(os);
    updates.getRuntimeVersion.mockReturnValue('1.0.75');
    const alert = jest.spyOn(Alert, 'alert');
    // Stubbed so the call is only recorded, as the test needs to count exits and not perform one.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const openURL = jest.mocked(Linking.openURL).mockResolvedValue(true);
    startApp();
    await waitFor(() => expect(alert).toHaveBeenCalled());

    pressAlertButton(alert);
    const expectedUrl = page === 'appStoreUrl' ? APP_STORE_URL : PLAY_STORE_URL;
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expectedUrl));
    // Exiting follows the opened store page, so pending promises must finish before zero or one
    // exits are counted.
    await act(async () => undefined);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('reports a store page that fails to open and stays open', async () => {
    // Android is the platform that exits after a successful opening, so it is the one where a
    // missing exit proves the failure stopped it.
    onPlatform('android');
    updates.getRuntimeVersion.mockReturnValue('1.0.75');
    const failure = new Error('no store');
    const alert = jest.spyOn(Alert, 'alert');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValue(failure);
    startApp();
    await waitFor(() => expect(alert).toHaveBeenCalled());

    pressAlertButton(alert);
    await waitFor(() => expect(crashReports.captureException).toHaveBeenCalledWith(failure));
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('app links', () => {
  // The router turns superpelora://<path>?<query> into the path and query below; each route of
  // the app-link table must open at its link path, its query giving the route's params. The
  // empty path is "/", which leads on to the tabs (above).
  const table = [
    ['concept/index', 'concept'],
    ['signin', 'signin'],
    ['upload/guide/index', 'upload/guide'],
    ['upload/photo/index', 'upload/photo'],
    ['upload/gender/index', 'upload/gender'],
    ['upload/complete/index', 'upload/complete'],
    ['album/list/index', 'album/list'],
    ['album/list/kids-model-marketing/index', 'album/list/kids-model-marketing'],
    ['album/previous/index', 'album/previous'],
    ['album/detail/index', 'album/detail'],
    ['album/detail/kids-model-marketing/index', 'album/detail/kids-model-marketing'],
    ['settings/index', 'settings'],
    ['settings/faq/index', 'settings/faq'],
    ['settings/kids-model-marketing/index', 'settings/kids-model-marketing'],
    ['review/upsert/index', 'review/upsert'],
  ] as const;

  // For the row album/list the start URL is "/album/list?taskId=7": the stub shows its route name,
  // the pathname drops the query, and taskId arrives as the string "7", not a number.
  it.each(table)('opens %s at the link path %s', async (route, path) => {
    startApp({}, `/${path}?taskId=7`);
    expect(await screen.findByText(route)).toBeTruthy();
    expect(screen).toHavePathname(`/${path}`);
    expect(screen).toHaveSearchParams({ taskId: '7' });
  });
});

describe('links from outside the app', () => {
  // Supplies page, pathname and params together when spread into a row. The empty params matter
  // too: a link that falls back to home must not carry its query along.
  const home = ['(tabs)/home/index', '/home', {}] as const;
  // Web links go home whatever their query says, so "%24deeplink_path=signin" does not open the
  // sign-in screen. Links in the app's own scheme are matched after decoding: "l%69st/" becomes
  // "list", with the trailing slash dropped. An unknown path such as "album/lists" also leads
  // home.
  it.each([
    ["the attribution service's link", 'https://superpelora.app.link/AbC123', ...home],
    ['a web link with a query', 'https://superpelora.app.link/x?%24deeplink_path=signin', ...home],
    ['our own scheme', 'superpelora://signin', 'signin', '/signin', {}],
    [
      'our own scheme with a query',
      'superpelora://album/list?taskId=7',
      'album/list/index',
      '/album/list',
      { taskId: '7' },
    ],
    [
      'our own scheme with an escaped letter',
      'superpelora://album/l%69st/?taskId=7',
      'album/list/index',
      '/album/list',
      { taskId: '7' },
    ],
    ['a path of ours no route has', 'superpelora://album/lists', ...home],
    [
      'a path no route has, in the development twin',
      'exp+superpelora://no/such/page?taskId=7',
      ...home,
    ],
  ])('%s (%s) opens the %s', async (_case, url, page, pathname, params) => {
    // Starts on the album tab, not on home, so that ending at "/home" shows the link really moved
    // the app.
    startApp({}, '/(tabs)/album');
    expect(await screen.findByText('(tabs)/album/index')).toBeTruthy();

    await openLink(url);
    expect(await screen.findByText(page)).toBeTruthy();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
  });
});
