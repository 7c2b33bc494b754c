/*
 * Drives the free concept screen through a test router and follows a press of its button to each
 * ending: sign-in refused, nothing chosen, upload guide opened, or failure reported. A Jotai store
 * passed in or handed back by `openFree` lets a test plant state beforehand and read what the
 * screen wrote. Most steps after a press are asynchronous, so the tests poll with `eventually` and
 * wait for the spinner to go before asserting that nothing more happened.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { signInWithApple } from '@/platform/appleAuth';
import { captureException } from '@/platform/crashReports';
import { conceptIdState, subConceptState } from '@/state/upload';
import { setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import { freeConceptData } from './freeConceptData';
import { FreeConceptScreen } from './FreeConceptScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
jest.mock('@/platform/haptics');
jest.mock('@/platform/analytics');
// Apple sign-in counts as available, but `signInWithApple` has no credential to give until a test
// supplies one. The native button renders nothing.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));

const standIn = setUpStandIn();
silenceConsole('info', 'log', 'error');

let alert: jest.SpyInstance;
// Set up anew for each test because `restoreAllMocks` removes the spy afterwards. The empty
// implementation keeps a real alert from being raised.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The default store is created on each call, so tests that pass none share no choice.
 */
function openFree(store = createStore()) {
  renderApp({ 'concept/free/index': FreeConceptScreen }, { initialUrl: '/concept/free', store });
  return store;
}

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 */
const eventually = <T,>(check: () => T) => waitForReally(check);
const heading = () => [
  screen.getByTestId('free-concept-title').props.children,
  screen.getByTestId('free-concept-subtitle').props.children,
];
const checked = () =>
  freeConceptData
    .filter(({ id }) =>
      within(screen.getByTestId(`free-concept-${id}`)).queryByTestId('free-concept-check'),
    )
    .map(({ name }) => name);
const press = () => fireEvent.press(within(screen.getByTestId('bottom-cta')).getByRole('button'));
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
/**
 * The spinner goes in the handler's `finally`, so its absence means that the press has run to its
 * end.
 */
const ready = () => eventually(() => expect(screen.queryAllByTestId(/spinner$/).length).toBe(0));

describe('the free concept screen', () => {
  it('starts without a choice even after an earlier one, and a tap chooses a line', () => {
    const store = createStore();
    store.set(subConceptState, 'Orvane');
    openFree(store);

    expect(store.get(subConceptState)).toBeNull();
    expect(heading()).toEqual(['선택해 주세요!', '하루에 한 번\n사용하실 수 있어요']);
    expect(checked()).toEqual([]);
    expect(
      freeConceptData.map(
        ({ id }) => within(screen.getByTestId(`free-concept-${id}`)).getByText(/./).props.children,
      ),
    ).toEqual(['Orvane', 'Tindel', 'Jestrel', 'Eonvale']);

    fireEvent.press(screen.getByText('Jestrel'));

    expect(store.get(subConceptState)).toBe('Jestrel');
    expect(heading()).toEqual(['Jestrel를\n고르셨군요!', '게임을 좋아하는\n20~30대 남성에게 추천']);
    expect(checked()).toEqual(['Jestrel']);
    fireEvent.press(screen.getByText('Eonvale'));
    expect(checked()).toEqual(['Eonvale']);
    expect(heading()[0]).toBe('Eonvale을\n고르셨군요!');
  });

  // The order matters: the missing choice is reported only after sign-in succeeds, so the alert
  // must still be silent while the sheet is open.
  it('signed out with nothing chosen: asks for sign-in first, then for a choice', async () => {
    const token = await standIn.issueToken({ userId: 2 });
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(token));
    openFree();

    press();
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign in with Apple'));

    await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('컨셉을 선택해 주세요!');
    await ready();
    await eventually(() => expect(sheetIsOpen()).toBe(false));
    expect(screen).toHavePathname('/concept/free');
  });

  it('signed out: a refused sign-in ends the press with nothing else', async () => {
    const store = openFree();
    fireEvent.press(screen.getByText('Tindel'));

    press();
    await eventually(() => expect(sheetIsOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));

    await ready();
    // Gives a late alert or navigation time to appear; without the wait, the negative checks below
    // could pass too early.
    await passRealTime();
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/concept/free');
    expect(store.get(subConceptState)).toBe('Tindel');
  });

  it('signed in with a choice: goes on to the upload guide, the concept id untouched', async () => {
    await signInAs(standIn, { userId: 2 });
    const store = createStore();
    // The Orvane row carries a `conceptId` of 9, but choosing it writes only the sub-concept. The
    // planted 3 must therefore survive the press.
    store.set(conceptIdState, 3);
    openFree(store);
    fireEvent.press(screen.getByText('Orvane'));

    press();

    expect(await eventually(() => screen.getByText('upload/guide/index'))).toBeTruthy();
    expect(store.get(subConceptState)).toBe('Orvane');
    expect(store.get(conceptIdState)).toBe(3);
    expect(alert).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(false);
  });

  it('reports a failure, shows nothing and is ready again', async () => {
    // A stored value that is no token makes the login check throw.
    await setAppleJWT('not-a-token');
    openFree();
    fireEvent.press(screen.getByText('Orvane'));

    press();

    await eventually(() => expect(captureException).toHaveBeenCalledTimes(1));
    // A thrown login check still passes through `finally`, so the button must lose its spinner and
    // accept another press.
    await ready();
    expect(alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname('/concept/free');
  });
});
