/*
 * Drives both serial-entry routes by touch: a test types a serial, presses Search, then reads the
 * stored list, the alert and the current path. The album tab is mounted beside them, since a
 * successful entry ends there. A test that needs a session signs in before the press, because the
 * press is what checks for one; the signed-out tests go through the sign-in sheet instead. The
 * cases common to both routes run from a table, the others on one route each.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Alert, Keyboard, StyleSheet } from 'react-native';

import { Album } from '@/features/album/tab/Album';
import { signInWithApple } from '@/platform/appleAuth';
import { impactLight, impactMedium } from '@/platform/haptics';
import { getKidsModelUUIDList, setKidsModelUUID } from '@/storage/kidsModelSerials';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import { KidsModelMarketing, PreviousAlbum } from './SerialEntry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
// Mocked so that a press can be counted through its impact call.
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Apple sign-in counts as available, but signInWithApple gives no credential until a test supplies
// one.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

let alert: jest.SpyInstance;
beforeEach(() => {
  // No native dialog opens, and the arguments stay readable. The spy is made anew for each test
  // because the cleanup below removes it.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring puts back the spied Alert and Keyboard methods; clearing zeroes the call counts of
  // the module mocks, so a "called once" check counts one test alone.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// A user of the stand-in without tasks: the album tab then shows the kids-model cards alone.
const NEW_USER_ID = 31;
const signIn = () => signInAs(standIn, { userId: NEW_USER_ID });

/**
 * Both routes render the same form; only the holder around the input differs.
 */
const TWINS = [
  ['the album entry', '/album/previous'],
  ['the settings entry', '/settings/kids-model-marketing'],
] as const;

/**
 * The (tabs) group is no part of the visible path, so the tests expect '/album' after the form
 * navigates to '/(tabs)/album'.
 */
const open = (url: string) =>
  renderApp(
    {
      '(tabs)/album/index': Album,
      'album/previous/index': PreviousAlbum,
      'settings/kids-model-marketing/index': KidsModelMarketing,
    },
    { initialUrl: url },
  );

const input = () => screen.getByTestId('serial-input');
const search = () => screen.getByRole('button', { name: 'Search' });
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * The query returns null instead of throwing, so the same check can wait for the sheet to open and
 * to close.
 */
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
const SUCCESS = [
  '✅',
  'The serial number has been entered.\nCheck the album tab for the results!',
] as const;
/**
 * Checks the arguments but not how often the alert came; a test that cares about the number
 * asserts it separately.
 */
const successShown = () => expect(alert).toHaveBeenCalledWith(...SUCCESS);

describe.each(TWINS)('%s', (_twin, url) => {
  it('draws the title, the focused input and a Search button disabled until a character', async () => {
    open(url);
    await waitForReally(() => screen.getByTestId('serial-entry'));

    expect(screen.getByText('Load Previous Album')).toBeTruthy();
    expect(
      screen.getByText('Enter a 10-digit serial number\nto load previous photos'),
    ).toBeTruthy();
    expect(input().props).toMatchObject({ placeholder: 'Enter Serial Number', autoFocus: true });
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
    // Submitting starts with impactMedium, so no impact proves that the disabled button never
    // reached it.
    fireEvent.press(search());
    expect(impactMedium).not.toHaveBeenCalled();

    // One character is enough; the ten digits of the subtitle are not asked for.
    type('7');
    expect(search().props.accessibilityState).toMatchObject({ disabled: false });
    type('');
    expect(search().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('signed in: stores the serial, says so and opens the album tab, which shows its album', async () => {
    await signIn();
    open(url);
    await waitForReally(() => screen.getByTestId('serial-entry'));
    // The real dismiss still runs; the spy records the call that submitting makes before it checks
    // the session.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    type('4567890123');
    fireEvent.press(search());

    // The card is the last link of the chain (store, alert, navigate, fetch), so the checks after
    // it need no waiting of their own.
    await waitForReally(() => screen.getByTestId('kids-model-card-0'));
    expect(await getKidsModelUUIDList()).toEqual(['4567890123']);
    expect(alert).toHaveBeenCalledTimes(1);
    successShown();
    expect(screen).toHavePathname('/album');
    expect(impactMedium).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('a serial entry', () => {
  it('stores a serial exactly as typed, its leading and trailing spaces kept', async () => {
    await signIn();
    open('/settings/kids-model-marketing');
    await waitForReally(() => screen.getByTestId('serial-entry'));

    type(' 12 34 ');
    fireEvent.press(search());

    // The alert comes before the navigation, so once the path has changed it can be checked at
    // once.
    await waitForReally(() => expect(screen).toHavePathname('/album'));
    successShown();
    expect(await getKidsModelUUIDList()).toEqual([' 12 34 ']);
  });

  it('for a serial already stored: the success alert and the album tab, the list unchanged', async () => {
    await signIn();
    // The order matters: entering the first of the two again must neither add a third item nor
    // move it to the end.
    await setKidsModelUUID('2345678901');
    await setKidsModelUUID('4567890123');
    open('/album/previous');
    await waitForReally(() => screen.getByTestId('serial-entry'));

    type('2345678901');
    fireEvent.press(search());

    await waitForReally(() => expect(screen).toHavePathname('/album'));
    successShown();
    expect(await getKidsModelUUIDList()).toEqual(['2345678901', '4567890123']);
  });

  it('signed out: opens the sign-in sheet; dismissing it stores nothing and shows nothing', async () => {
    open('/settings/kids-model-marketing');
    await waitForReally(() => screen.getByTestId('serial-entry'));

    type('4567890123');
    fireEvent.press(search());
    // The sheet opens only after the asynchronous session check, hence the wait. Submitting then
    // stays suspended until the sheet gives its answer.
    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));

    await waitForReally(() => expect(sheetIsOpen()).toBe(false));
    // Something that must not happen cannot be waited for, so time is let pass in which a late
    // store or alert would show.
    await passRealTime();
    expect(await getKidsModelUUIDList()).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/settings/kids-model-marketing');
    // The typed serial is still there, which keeps the button enabled, and loading was never set
    // because submitting returned before that step.
    expect(search().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
  });

  it('signed out: goes on once the sign-in succeeds, closing the sheet', async () => {
    const token = await standIn.issueToken({ userId: NEW_USER_ID });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    open('/album/previous');
    await waitForReally(() => screen.getByTestId('serial-entry'));

    type('4567890123');
    fireEvent.press(search());
    await waitForReally(() => expect(sheetIsOpen()).toBe(true));
    fireEvent.press(screen.getByText('Sign in with Apple'));

    // Search is not pressed a second time: the suspended submit carries on by itself after the
    // sign-in.
    await waitForReally(() => screen.getByTestId('kids-model-card-0'));
    successShown();
    expect(await getKidsModelUUIDList()).toEqual(['4567890123']);
    expect(sheetIsOpen()).toBe(false);
  });

  it('shows the warning when the serial cannot be stored, and stays', async () => {
    await signIn();
    // Rejects just one write, so it is set after signIn; a write made there would use it up before
    // the serial's turn.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    open('/album/previous');
    await waitForReally(() => screen.getByTestId('serial-entry'));

    type('4567890123');
    fireEvent.press(search());

    await waitForReally(() => expect(alert).toHaveBeenCalled());
    // The escape is an invisible variation selector after the warning sign; without it the title
    // would not match.
    expect(alert).toHaveBeenCalledWith('⚠\uFE0F', 'Failed to enter the serial number');
    await passRealTime();
    expect(screen).toHavePathname('/album/previous');
    expect(search().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('borders the input in black while it has focus, with a light impact on touch', async () => {
    open('/settings/kids-model-marketing');
    await waitForReally(() => screen.getByTestId('serial-entry'));
    // Flattening merges the style array, where the focused style comes last and wins. Being a
    // function, it reads the current props at each call.
    const border = () => StyleSheet.flatten(input().props.style).borderColor;

    expect(border()).toBe('#B4B4B8');
    // Touch and focus have separate handlers and fireEvent does not chain them, so both are fired:
    // the first gives the impact, the second turns the border black.
    fireEvent(input(), 'pressIn');
    fireEvent(input(), 'focus');
    expect(border()).toBe('#000000');
    expect(impactLight).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    expect(border()).toBe('#B4B4B8');
  });
});
