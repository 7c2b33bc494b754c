import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import { signInWithGoogle } from '@/platform/googleSignIn';
import { getAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { setUpStandIn } from '@/test/standIn';

import { SignIn } from './SignIn';

// Jest lifts this call above the imports, so the factory has to require Pressable itself. The
// replacement button just passes its press on, which lets a test start the sign-in by test id.
jest.mock('@/platform/appleAuth', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable } = require('react-native');
  return {
    isAppleAuthAvailable: jest.fn(async () => true),
    signInWithApple: jest.fn(),
    AppleSignInButton: ({ onPress }: { onPress: () => void }) => (
      <Pressable testID="apple-sign-in-button" onPress={onPress} />
    ),
  };
});
jest.mock('@/platform/googleSignIn');
jest.mock('@/platform/analytics');

const standIn = setUpStandIn();
silenceConsole('error', 'info');

// Restoring puts back the platform that openSignIn replaced, and clearing drops recorded calls, so
// a "not called" check does not see those of an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Opens the screen from a first one, as the app link does over whatever was showing. */
async function openSignIn(os: typeof Platform.OS) {
  // The platform is set before rendering because the screen reads it while it draws to choose its
  // button.
  jest.replaceProperty(Platform, 'OS', os);
  renderApp({ signin: SignIn });
  act(() => router.push('/signin'));
  expect(screen).toHavePathname('/signin');
}

describe('on iOS', () => {
  it('signs in with Apple, stores the token and goes back, logging no event', async () => {
    const token = await standIn.issueToken({ userId: 21 });
    jest.mocked(signInWithApple).mockResolvedValue({
      user: 'apple-user-21',
      identityToken: token,
      authorizationCode: 'code',
      email: null,
      fullName: null,
      realUserStatus: 1,
      state: null,
    });
    await openSignIn('ios');

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    await waitForReally(() => expect(screen).toHavePathname('/'));
    expect(await getAppleJWT()).toBe(token);
    // An array has to match in length too, so this also proves that no second request was sent.
    expect(standIn.requests()).toMatchObject([{ method: 'POST', path: '/auth/apple' }]);
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it('stays with only an error line when the sign-in fails', async () => {
    jest
      .mocked(signInWithApple)
      .mockRejectedValue(new Error('The user canceled the authorization attempt'));
    await openSignIn('ios');

    fireEvent.press(screen.getByTestId('apple-sign-in-button'));
    // The error line is the last thing the failed handler does, so once it has appeared the
    // unchanged path and the empty store are final.
    await waitForReally(() =>
      expect(console.error).toHaveBeenCalledWith('The user canceled the authorization attempt'),
    );
    expect(screen).toHavePathname('/signin');
    expect(await getAppleJWT()).toBeNull();
  });
});

it('on Android only goes back from "Sign in with Google"', async () => {
  await openSignIn('android');
  expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();

  fireEvent.press(screen.getByText('Sign in with Google'));
  await waitForReally(() => expect(screen).toHavePathname('/'));
  expect(signInWithGoogle).not.toHaveBeenCalled();
  expect(standIn.requests()).toEqual([]);
});

it('shows no sign-in button on other platforms', async () => {
  await openSignIn('web');
  expect(screen.getByTestId('sign-in-logo')).toBeTruthy();
  expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
  expect(screen.queryByText('Sign in with Google')).toBeNull();
});
