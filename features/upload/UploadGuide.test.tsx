/*
 * Exercises the guide screen in a rendered app, with the bottom sheet, haptics, analytics and
 * Apple sign-in mocked and the re-upload flag kept in AsyncStorage. A test prepares the session
 * and the flag first, because the guide reads both on opening, then pushes the guide over the home
 * tab. Sign-in behaviour is judged mainly by the order of logged event names, the notice by its
 * banner, alerts and stored flag. Several checks let real time pass before asserting that nothing
 * more happened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { PLAIN_STORE_KEYS } from '@/storage/keys';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { PLAIN_USER_ID, setUpStandIn } from '@/test/standIn';

import { UploadGuide } from './UploadGuide';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// `signInWithApple` has no result of its own; the sign-in test supplies a credential before
// pressing.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  // Draws nothing, so the "Sign in with Apple" label pressed below comes from elsewhere in the
  // sheet.
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
silenceConsole('info', 'error');

beforeEach(async () => {
  // A flag left by an earlier test would bring up the notice, and its redraw would change the
  // sign-in events too.
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const FLAG = PLAIN_STORE_KEYS.UPLOAD_DEEP_LINK_OPENED;
/**
 * The comma in `<T,>` makes the parser read a type parameter in a TSX file instead of a JSX tag.
 */
const eventually = <T,>(check: () => T) => waitForReally(check);

/** The home tab, then the guide pushed over it as a concept screen does. */
async function openGuide() {
  renderApp({ 'upload/guide/index': UploadGuide }, { initialUrl: '/home' });
  await screen.findByText('(tabs)/home/index');
  await pushGuide();
}

/**
 * Separate from `openGuide` so that a test can open the guide a second time in the same running
 * app.
 */
async function pushGuide() {
  act(() => router.push('/upload/guide'));
  await eventually(() => screen.getByTestId('upload-guide'));
}

/**
 * Hidden elements count as well, so a sheet that is hidden from accessibility is still reported as
 * open.
 */
const sheetIsOpen = () =>
  screen.queryByTestId('bottom-sheet-modal', { includeHiddenElements: true }) !== null;
const modalIsOpen = () => screen.queryByTestId('guide-confirm-card') !== null;
const loggedEvents = () => jest.mocked(logFacebookEvent).mock.calls.map(([name]) => name);
const bannerShown = () =>
  screen.queryByTestId('re-upload-banner', { includeHiddenElements: true }) !== null;
/**
 * Selects by title, so an alert with another title would not be counted as the notice.
 */
const reUploadAlerts = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'Alert');

const pressNext = () => fireEvent.press(screen.getByText('Next'));
/**
 * The search is confined to the card and matches the whole text, so "✅ Yes" is not taken for the
 * button.
 */
const confirm = () =>
  fireEvent.press(within(screen.getByTestId('guide-confirm-card')).getByText('Yes'));

describe('the sign-in check', () => {
  it('signed out: offers the sheet, logs its cancel, and offers it again with the confirmation', async () => {
    await openGuide();

    await eventually(() => expect(sheetIsOpen()).toBe(true));
    // Gives a second, unwanted offer time to be logged before the list is compared.
    await passRealTime();
    expect(loggedEvents()).toEqual(['album_login_attempt']);

    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await eventually(() =>
      expect(loggedEvents()).toEqual(['album_login_attempt', 'album_login_canceled']),
    );
    // The cancel leaves `refreshing` at false, so no state changes, the check does not run again
    // and the sheet stays closed.
    expect(sheetIsOpen()).toBe(false);

    // The guide stays usable without a session.
    pressNext();
    // Opening the confirmation changes `confirming`, which reruns the check and produces the third
    // event below.
    expect(modalIsOpen()).toBe(true);
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    await passRealTime();
    expect(loggedEvents()).toEqual([
      'album_login_attempt',
      'album_login_canceled',
      'album_login_attempt',
    ]);
    expect(standIn.requests()).toEqual([]);
  });

  it('offers the sheet again when the re-upload notice shows; the closed one answers nothing', async () => {
    await AsyncStorage.setItem(FLAG, 'true');
    await openGuide();

    // The notice redraws the guide, which closes the first sheet and opens another.
    await eventually(() => expect(bannerShown()).toBe(true));
    await passRealTime();
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    // How many attempts are logged depends on whether the flag or the session check is read first:
    // a run undone before its check ends logs nothing. The list is therefore captured here instead
    // of being written out.
    const offered = loggedEvents();
    expect(offered).toContain('album_login_attempt');
    // The first sheet was closed by the effect's cleanup, which marks that run as undone, so its
    // answer is dropped before the cancel would be logged.
    expect(offered).not.toContain('album_login_canceled');

    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await eventually(() => expect(loggedEvents()).toEqual([...offered, 'album_login_canceled']));
    await passRealTime();
    // Still a single cancel after the wait, so the earlier sheet has not reported one late.
    expect(loggedEvents()).toEqual([...offered, 'album_login_canceled']);
  });

  it('signed in: asks nothing', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    await openGuide();
    await passRealTime();

    expect(sheetIsOpen()).toBe(false);
    expect(loggedEvents()).toEqual([]);
  });

  it('closes the sheet after a sign-in and does not offer it again', async () => {
    // Issuing a token does not sign the app in; the session begins with the press below.
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    await openGuide();
    await eventually(() => expect(sheetIsOpen()).toBe(true));

    fireEvent.press(screen.getByText('Sign in with Apple'));

    // A successful sign-in sets `refreshing`, whose change reruns the effect: the cleanup closes
    // the sheet and the next check finds the session.
    await eventually(() => expect(sheetIsOpen()).toBe(false));
    // The confirmation forces another check, which would offer the sheet again if the session had
    // not been kept.
    pressNext();
    await passRealTime();
    expect(sheetIsOpen()).toBe(false);
    expect(loggedEvents()).toEqual(['album_login_attempt', 'user_apple_login']);
  });

  it('closes the sheet without a cancel when the guide goes on to the photos', async () => {
    await openGuide();
    pressNext();
    await eventually(() => expect(sheetIsOpen()).toBe(true));

    // Confirming moves on to the photos, so the guide loses focus and its cleanup closes the
    // sheet. That is not a user's cancel and must not be logged as one.
    confirm();

    await eventually(() => expect(screen).toHavePathname('/upload/photo'));
    await eventually(() => expect(sheetIsOpen()).toBe(false));
    await passRealTime();
    expect(loggedEvents()).not.toContain('album_login_canceled');
  });
});

describe('the re-upload notice', () => {
  it('shows at each opening until the guide is confirmed, which stores "false"', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    await AsyncStorage.setItem(FLAG, 'true');
    await openGuide();

    await eventually(() => expect(bannerShown()).toBe(true));
    // One alert exactly, although showing the banner redraws the guide: the flag is read on
    // mounting, not on each drawing.
    expect(reUploadAlerts()).toEqual([
      [
        'Alert',
        "The uploaded photo doesn't meet the requirements. For better results, please upload your photo again.",
        [{ text: 'Got it' }],
        { cancelable: false },
      ],
    ]);

    // Left without confirming: the next opening shows both again.
    act(() => router.back());
    // Going back removed the guide, so this push mounts a new one that reads the still unchanged
    // flag.
    await pushGuide();
    await eventually(() => expect(reUploadAlerts()).toHaveLength(2));
    expect(bannerShown()).toBe(true);

    pressNext();
    confirm();
    await eventually(() => expect(screen).toHavePathname('/upload/photo'));
    expect(await AsyncStorage.getItem(FLAG)).toBe('false');
    // The guide is still mounted beneath the photo screen and hidden elements are included, so
    // this shows that confirming cleared the banner itself.
    expect(bannerShown()).toBe(false);

    // Returning to home drops the old guide; the next one starts afresh and has just the stored
    // "false" to go by.
    act(() => router.dismissTo('/home'));
    await pushGuide();
    await passRealTime();
    expect(bannerShown()).toBe(false);
    expect(reUploadAlerts()).toHaveLength(2);
  });

  it('stays away when the flag is absent or not "true"', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    await AsyncStorage.setItem(FLAG, 'false');
    await openGuide();
    await passRealTime();

    expect(bannerShown()).toBe(false);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the confirmation', () => {
  // Presses on the card and on its message close the confirmation too, not just the cancel button
  // and the backdrop.
  it.each<[string, () => void]>([
    ['its cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('guide-confirm-backdrop'))],
    ['the card', () => fireEvent.press(screen.getByTestId('guide-confirm-card'))],
    ['its message', () => fireEvent.press(screen.getByText(/^Before uploading the photo/))],
  ])('closes on %s, writing nothing and staying', async (_case, tap) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    await AsyncStorage.setItem(FLAG, 'true');
    await openGuide();
    await eventually(() => expect(bannerShown()).toBe(true));

    pressNext();
    expect(screen.getByText('✅ Yes')).toBeTruthy();
    tap();

    expect(modalIsOpen()).toBe(false);
    // A late write or navigation would surface during this wait, before the path and the flag are
    // compared.
    await passRealTime();
    expect(screen).toHavePathname('/upload/guide');
    expect(await AsyncStorage.getItem(FLAG)).toBe('true');
    expect(bannerShown()).toBe(true);
  });
});

it('shows the three example strips from the image host, each picture held by a placeholder until it loads', async () => {
  await signInAs(standIn, { userId: PLAIN_USER_ID });
  await openGuide();
  const guide = `${standIn.baseUrl}/storage/guid`;
  const strip = (id: string) =>
    screen.getAllByTestId(`${id}-picture`).map(({ props }) => {
      // The source may arrive as a list or as a single object; both are reduced to one address.
      const source = Array.isArray(props.source) ? props.source[0] : props.source;
      return [source?.uri, props.priority];
    });

  // Indexes 0 to 2 load with high priority and the fourth picture with normal.
  expect(strip('guide-good')).toEqual(
    ['good-1', 'good-2', 'good-4', 'good-5'].map((name, i) => [
      `${guide}/good-images/${name}.jpg`,
      i < 3 ? 'high' : 'normal',
    ]),
  );
  expect(strip('guide-bad').map(([uri]) => uri)).toEqual(
    ['6884', '5603', '5846', '6198', '5450', '5700', '5710', '5943', '6619'].map(
      (n) => `${guide}/bad-images/IMG_${n}.jpg`,
    ),
  );
  // The longer strip has a third level: three high, two normal, and low for the remaining four.
  expect(strip('guide-bad').map(([, priority]) => priority)).toEqual([
    'high',
    'high',
    'high',
    'normal',
    'normal',
    'low',
    'low',
    'low',
    'low',
  ]);
  expect(strip('guide-awkward').map(([uri]) => uri)).toEqual(
    [3, 2, 4, 5, 6, 7].map((n) => `${guide}/awkward-images/awkward-${n}.jpg`),
  );
  // One placeholder per picture: 4 good + 9 bad + 6 awkward = 19.
  expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(19);

  // Loading one picture must remove its own placeholder and no other, hence 18 left and none
  // beside the second bad picture.
  fireEvent(screen.getAllByTestId('guide-bad-picture')[1]!, 'load', { nativeEvent: {} });

  expect(screen.getAllByTestId('skeleton-placeholder')).toHaveLength(18);
  const secondBad = screen.getAllByTestId('guide-bad-picture')[1]!.parent!;
  expect(within(secondBad).queryByTestId('skeleton-placeholder')).toBeNull();
});
