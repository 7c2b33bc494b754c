/*
 * Drives the sign-in sheet through a small screen that records how every openModal call is
 * answered, with the sheet library, both sign-in providers and analytics mocked. A press starts a
 * wait, the component's 100 ms poll hands the result to that wait, and the screen writes it into
 * one text that the tests compare. Timing rests on that poll and on the 30 ms close set before
 * each test, so a test has to let both pass before it can claim that a wait stays unanswered.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { BottomCTA } from '@/components/BottomCTA';
import { logFacebookEvent } from '@/platform/analytics';
import { isAppleAuthAvailable, signInWithApple } from '@/platform/appleAuth';
import { captureException } from '@/platform/crashReports';
import { configureGoogleSignIn, hasPlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import { getAppleJWT, getGoogleJWT } from '@/storage/tokenStore';
import { sheetTiming } from '@/test/bottomSheetMock';
import { silenceConsole } from '@/test/console';
import { waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { appleCredential, googleSignInResult } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import {
  type SignInBottomSheetModalHandle,
  SignInBottomSheetModal,
} from './SignInBottomSheetModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheetMock'));
// These mocks have no results of their own: beforeEach sets the availability check, and the tests
// that sign in set what the provider returns.
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));
// Android's own values for the codes, so the sheet must compare with the provider's codes.
jest.mock('@/platform/googleSignIn', () => ({
  googleStatusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  configureGoogleSignIn: jest.fn(),
  hasPlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
  revokeGoogleAccess: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ logFacebookEvent: jest.fn() }));

const standIn = setUpStandIn();
silenceConsole('log', 'error', 'info');

beforeEach(() => {
  // Shorter than the 100 ms poll, so a dismissal can begin and end between two looks at the
  // result.
  sheetTiming.closeMs = 30;
  jest.mocked(isAppleAuthAvailable).mockResolvedValue(true);
  jest.mocked(hasPlayServices).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Puts Platform.OS back after replaceProperty. The recorded calls are cleared as well, so checks
  // such as toHaveBeenCalledTimes(1) count one test only.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** A screen with the sheet and buttons that open it, close it and unmount it; it lists the answers. */
function SheetScreen() {
  const sheet = useRef<SignInBottomSheetModalHandle | null>(null);
  const opened = useRef(0);
  const [answers, setAnswers] = useState<string[]>([]);
  const [mounted, setMounted] = useState(true);

  const open = () => {
    // Each wait keeps the index it was opened with, so a late answer lands in its own slot: if
    // only the second of two waits ends with false, the text reads "pending false".
    const index = opened.current++;
    setAnswers((list) => [...list, 'pending']);
    void sheet.current?.openModal().then((value) => {
      setAnswers((list) => list.map((answer, i) => (i === index ? String(value) : answer)));
    });
  };

  return (
    <View>
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => sheet.current?.closeModal()}>
        <Text>close</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          // Both calls run in one handler with no await between them, so the close is asked for in
          // the same tick as the open.
          open();
          sheet.current?.closeModal();
        }}
      >
        <Text>open and close</Text>
      </Pressable>
      <Pressable onPress={() => setMounted(false)}>
        <Text>unmount</Text>
      </Pressable>
      <Text testID="answers">{answers.join(' ')}</Text>
      {mounted && (
        <SignInBottomSheetModal
          ref={(handle) => {
            // Keep the handle after unmounting, as a screen holding a stale handle would.
            if (handle) sheet.current = handle;
          }}
        />
      )}
    </View>
  );
}

const renderSheet = () => renderApp({ index: SheetScreen });
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * queryByTestId gives null for a missing sheet where getByTestId would throw, so this also serves
 * the checks that the sheet is closed.
 */
const sheetIsOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
const answers = () => screen.getByTestId('answers');
/** Lets several polls and close animations pass. */
const settle = () => act(() => jest.advanceTimersByTime(350));

const expectAnswers = (text: string) =>
  waitForReally(() => expect(answers()).toHaveTextContent(text));

/**
 * Returns with the sheet showing and its wait still polling, so the caller decides how that wait
 * ends.
 */
async function openSheet() {
  press('open');
  await waitFor(() => expect(sheetIsOpen()).toBe(true));
}

const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

const appleSignIn = (identityToken: string | null) =>
  appleCredential(identityToken, 'apple-user-42');

/** A Google sign-in on Android that waits for the test to finish it, with a token of user 7. */
async function pendingGoogleSignIn() {
  // Has to come before the render: the component reads the platform when it mounts, to configure
  // Google, and when it draws its button.
  onAndroid();
  const token = await standIn.issueToken({ userId: 7 });
  let finish: () => void = () => undefined;
  jest.mocked(signInWithGoogle).mockReturnValue(
    new Promise((resolve) => {
      // The promise runs this executor at once, so finish is already the real resolver when it is
      // returned below, not the empty default.
      finish = () => resolve(googleSignInResult(token, 'google-user-7'));
    }),
  );
  return { token, finish };
}

describe('the wait of openModal', () => {
  // The kept handle still works, but its inner sheet ref is null after unmounting, so openModal
  // resolves false before it starts a poll.
  it('answers false at once, showing nothing, when the sheet is not mounted', async () => {
    renderSheet();
    press('unmount');
    press('open');
    await expectAnswers('false');
    expect(sheetIsOpen()).toBe(false);
  });

  // Both gestures end in the sheet's onDismiss, which records false because no sign-in has
  // answered yet; the next poll passes it on.
  it.each([
    ['a swipe down', 'bottom-sheet-pan-down'],
    ['a tap on the backdrop', 'bottom-sheet-backdrop'],
  ])('answers false after %s', async (_case, testID) => {
    renderSheet();
    await openSheet();
    fireEvent.press(screen.getByTestId(testID));
    await expectAnswers('false');
    expect(sheetIsOpen()).toBe(false);
  });

  // The second openModal clears the first one's interval, the only thing that could resolve the
  // first promise. The dismissal therefore fills slot 1 and leaves slot 0 pending.
  it('leaves an earlier wait unanswered for ever when the sheet is opened again', async () => {
    renderSheet();
    await openSheet();
    press('open');
    fireEvent.press(screen.getByTestId('bottom-sheet-pan-down'));
    await expectAnswers('pending false');
    await settle();
    expect(answers()).toHaveTextContent('pending false');
  });

  // closeModal stops the poll before it dismisses. The dismissal still records false, but no
  // interval is left to read it, and the next openModal resets it to null.
  it('never answers a wait stopped by closeModal, and closes the sheet', async () => {
    renderSheet();
    await openSheet();
    press('close');
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    await settle();
    expect(answers()).toHaveTextContent('pending');
  });

  it('answers a wait opened while the previous sheet closes only from its own sheet', async () => {
    const token = await standIn.issueToken({ userId: 42 });
    jest.mocked(signInWithApple).mockResolvedValue(appleSignIn(token));
    renderSheet();
    await openSheet();
    press('close');
    // The sheet is still closing here, so openModal only notes that it must reopen and starts its
    // poll. When the 30 ms close ends, the component presents the sheet again instead of recording
    // false.
    press('open');
    // The closing sheet's end must not answer the new wait, and the sheet comes back.
    await settle();
    expect(answers()).toHaveTextContent('pending pending');
    expect(sheetIsOpen()).toBe(true);

    // No platform is replaced in this test, so the Apple button is there only because the test
    // run's default platform is iOS.
    press('Sign in with Apple');
    await expectAnswers('pending true');
  });

  it('stays closed when it is closed in the same moment it was opened, and opens again', async () => {
    renderSheet();
    // The component holds back its dismissal until the library reports the sheet open, and only
    // then closes it.
    press('open and close');
    await settle();
    expect(sheetIsOpen()).toBe(false);
    expect(answers()).toHaveTextContent('pending');

    // Opening again proves that the state got back to closed. Stuck in closing, openModal would
    // only note a reopening and the sheet would never show.
    await openSheet();
  });
});

describe('the sign-in button', () => {
  it.each([
    ['ios', 'Sign in with Apple'],
    ['android', 'Sign in with Google'],
    ['web', null],
  ] as const)('on %s is %p', async (os, title) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderSheet();
    await openSheet();
    // Looks for both titles on every platform, so a button that should be absent fails too; on the
    // web the title is null and neither may show.
    for (const text of ['Sign in with Apple', 'Sign in with Google']) {
      expect(screen.queryByText(text) !== null).toBe(text === title);
    }
    expect(screen.getByTestId('sign-in-logo')).toBeTruthy();
  });

  it('configures Google sign-in with the web client id on Android only', () => {
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = 'web-client.apps.example';
    renderSheet();
    expect(configureGoogleSignIn).not.toHaveBeenCalled();
    // Google is configured in an effect that runs once per mount, so the change of platform needs
    // a fresh tree to have any effect.
    screen.unmount();

    onAndroid();
    renderSheet();
    expect(configureGoogleSignIn).toHaveBeenCalledWith('web-client.apps.example');
    delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  });
});

describe('Sign in with Apple', () => {
  it('stores the token, logs the sign-in and answers true with the sheet still open', async () => {
    const token = await standIn.issueToken({ userId: 42 });
    jest.mocked(signInWithApple).mockResolvedValue(appleSignIn(token));
    renderSheet();
    await openSheet();

    press('Sign in with Apple');
    // The answer is recorded after the service call, the storing and the logging, so once "true"
    // shows, the checks below need no further waiting.
    await expectAnswers('true');
    expect(sheetIsOpen()).toBe(true);
    expect(signInWithApple).toHaveBeenCalledWith(['fullName', 'email']);
    expect(await getAppleJWT()).toBe(token);
    expect(logFacebookEvent).toHaveBeenCalledWith('user_apple_login', { user_id: 'apple-user-42' });
    expect(standIn.requests().some((r) => r.path === '/auth/apple')).toBe(true);
  });

  // The cases fail at successive steps: before the provider is asked, in the provider, on its
  // result, and in the service call. Each ends in the same catch, which records no answer, so the
  // poll goes on.
  it.each([
    ['not available', 'Apple authentication failed: not available'],
    ['cancelled', 'The user canceled the authorization attempt'],
    ['without an identity token', 'Apple authentication failed: identity token is empty'],
    ['refused by the service', 'API request failed: Invalid token'],
  ])(
    '%s: only logs the error and keeps the sheet open and the wait going',
    async (kind, message) => {
      if (kind === 'not available') jest.mocked(isAppleAuthAvailable).mockResolvedValue(false);
      if (kind === 'cancelled') {
        jest
          .mocked(signInWithApple)
          .mockRejectedValue(Object.assign(new Error(message), { code: 'ERR_REQUEST_CANCELED' }));
      }
      if (kind === 'without an identity token') {
        jest.mocked(signInWithApple).mockResolvedValue(appleSignIn(null));
      }
      if (kind === 'refused by the service') {
        // Not empty, so it passes the identity token check and is refused only by the service.
        // Storing comes after that call, which is why no token is left behind.
        jest.mocked(signInWithApple).mockResolvedValue(appleSignIn('not-a-stand-in-token'));
      }
      renderSheet();
      await openSheet();

      press('Sign in with Apple');
      // Waits for the failure to be logged first; before that, the checks that nothing was stored
      // or answered would pass without proving anything.
      await waitForReally(() => expect(console.error).toHaveBeenCalledWith(message));
      await settle();
      expect(sheetIsOpen()).toBe(true);
      expect(answers()).toHaveTextContent('pending');
      expect(await getAppleJWT()).toBeNull();
      expect(logFacebookEvent).not.toHaveBeenCalled();
      expect(captureException).not.toHaveBeenCalled();
    },
  );
});

describe('Sign in with Google', () => {
  it('refuses a second press while busy, stores the token, logs it and closes the sheet', async () => {
    const { token, finish } = await pendingGoogleSignIn();
    renderSheet();
    await openSheet();

    press('Sign in with Google');
    // The provider's promise is still open, so the spinner stays and the second press falls within
    // the busy time.
    await screen.findByTestId('bottom-cta-spinner');
    fireEvent.press(screen.getByTestId('bottom-cta-spinner'));
    await act(async () => finish());

    await expectAnswers('true');
    await waitFor(() => expect(sheetIsOpen()).toBe(false));
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(await getGoogleJWT()).toBe(token);
    expect(logFacebookEvent).toHaveBeenCalledWith('user_google_login', {
      user_id: 'google-user-7',
    });
  });

  it('answers true even when its own dismissal ends before the wait looks', async () => {
    const { finish } = await pendingGoogleSignIn();
    renderSheet();
    // Taken just before the press that starts the poll, so the remainder below tells how far the
    // current interval has run. With 250 ms gone, 250 % 100 is 50, and 50 ms more reach the poll
    // at 300.
    const openedAt = Date.now();
    await openSheet();
    press('Sign in with Google');
    // Stand just after a poll, so the next one comes 100 ms after the flow ends.
    act(() => jest.advanceTimersByTime(100 - ((Date.now() - openedAt) % 100)));

    finish();
    // The component logs, records true and starts the dismissal without an await between them, so
    // seeing the log means all three have happened.
    await waitForReally(() => expect(logFacebookEvent).toHaveBeenCalled(), 0);
    // Ends the close after 30 ms, about 70 ms before the next poll. The dismissal's false arrives
    // while true is still unread and must not replace it.
    await act(async () => jest.advanceTimersByTime(sheetTiming.closeMs));
    expect(sheetIsOpen()).toBe(false);
    expect(answers()).toHaveTextContent('pending');
    await act(async () => jest.advanceTimersByTime(100));
    expect(answers()).toHaveTextContent('true');
  });

  // The first code differs from its constant's name, so matching on names would fail.
  // DEVELOPER_ERROR is not among the mocked codes and takes the default branch, which puts the
  // code itself into the line.
  it.each([
    ['12501', 'SIGN_IN_CANCELLED: User cancelled the login flow', false],
    ['ASYNC_OP_IN_PROGRESS', 'IN_PROGRESS: Operation (eg. sign in) already in progress', false],
    [
      'PLAY_SERVICES_NOT_AVAILABLE',
      'PLAY_SERVICES_NOT_AVAILABLE: Play services not available or outdated',
      true,
    ],
    ['DEVELOPER_ERROR', 'DEVELOPER_ERROR: Some other error happened', true],
  ])(
    'with status %s logs "%s", closes the sheet and answers false',
    async (code, line, reported) => {
      onAndroid();
      const failure = Object.assign(new Error('refused'), { code });
      jest.mocked(signInWithGoogle).mockRejectedValue(failure);
      renderSheet();
      await openSheet();

      press('Sign in with Google');
      await expectAnswers('false');
      expect(console.log).toHaveBeenCalledWith(line);
      expect(sheetIsOpen()).toBe(false);
      // Compares the whole call list, so a reported failure must be captured exactly once, as the
      // same error, and the others not at all.
      expect(jest.mocked(captureException).mock.calls).toEqual(reported ? [[failure]] : []);
      expect(await getGoogleJWT()).toBeNull();
    },
  );

  // The app raises this error itself but attaches the provider's code, so it takes the same path
  // as a status from Google.
  it('treats missing Play services as that status', async () => {
    onAndroid();
    jest.mocked(hasPlayServices).mockResolvedValue(false);
    renderSheet();
    await openSheet();

    press('Sign in with Google');
    await expectAnswers('false');
    expect(console.log).toHaveBeenCalledWith(
      'PLAY_SERVICES_NOT_AVAILABLE: Play services not available or outdated',
    );
    expect(signInWithGoogle).not.toHaveBeenCalled();
  });

  // An error without a code records no answer of its own. The false comes from the dismissal in
  // the finally block, which runs although the handler throws.
  it('reports and raises an error of its own, then closes the sheet with false', async () => {
    onAndroid();
    jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult(null));
    renderSheet();
    await openSheet();

    // The press handler's own promise: the button leaves its rejection to the app.
    const pressed = screen.UNSAFE_getByType(BottomCTA).props.onPress() as Promise<void>;
    await expect(pressed).rejects.toThrow(
      new Error(
        'An unknown error occurred, Error: Google authentication failed: JWT token is empty',
      ),
    );
    expect(captureException).toHaveBeenCalledWith(
      new Error('Google authentication failed: JWT token is empty'),
    );
    await expectAnswers('false');
    expect(sheetIsOpen()).toBe(false);
    // The empty token is caught before the service is called, so no request may have gone out.
    expect(standIn.requests().some((r) => r.path === '/auth/google')).toBe(false);
  });
});
