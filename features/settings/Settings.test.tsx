/*
 * Runs the settings screen through the test router against standIn, which plays the service.
 * Native alerts are replaced by a spy, so a test presses a confirmation's button by calling the
 * handler recorded with it, then waits for the next alert, which tells the outcome. Around that
 * path the tests check the requests sent, the token left in the store and the logged event.
 * Account deletion is followed on both platforms, through a new Apple or Google sign-in, and
 * through the ways it can fail.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton, Platform } from 'react-native';

import { logFacebookEvent } from '@/platform/analytics';
import { signInWithApple } from '@/platform/appleAuth';
import {
  configureGoogleSignIn,
  hasPlayServices,
  revokeGoogleAccess,
  signInWithGoogle,
} from '@/platform/googleSignIn';
import { impactLight, impactMedium } from '@/platform/haptics';
import { fetchTaskConcepts } from '@/service/task';
import { getAppleJWT, getGoogleJWT, setAppleJWT, setGoogleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { passRealTime, waitForReally } from '@/test/realTime';
import { renderApp } from '@/test/renderApp';
import { signInAs } from '@/test/session';
import { appleCredential, googleSignInResult } from '@/test/signInResults';
import { PLAIN_USER_ID, sentRequests, setUpStandIn } from '@/test/standIn';

import { Settings } from './Settings';

jest.mock('@/platform/haptics', () => ({ impactLight: jest.fn(), impactMedium: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logFacebookEvent: jest.fn() }));
jest.mock('@/platform/appleAuth', () => ({
  isAppleAuthAvailable: jest.fn(async () => true),
  signInWithApple: jest.fn(),
  AppleSignInButton: () => null,
}));
// The status codes are given here as plain strings; the cancelled Google sign-in further down
// carries one of them as its code.
jest.mock('@/platform/googleSignIn', () => ({
  googleStatusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  configureGoogleSignIn: jest.fn(),
  hasPlayServices: jest.fn(),
  signInWithGoogle: jest.fn(),
  revokeGoogleAccess: jest.fn(),
}));

const standIn = setUpStandIn();
// The silenced console.error is also a mock, and the failure table at the end reads its calls.
silenceConsole('info', 'error');

let alert: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The defaults let a Google deletion pass; a failing case overrides them in its own arrange
  // step.
  jest.mocked(hasPlayServices).mockResolvedValue(true);
  jest.mocked(revokeGoogleAccess).mockResolvedValue(undefined);
});
afterEach(() => {
  // This also puts back the platform replaced by onAndroid, so the next test starts on the default
  // one again.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const renderSettings = () => renderApp({ 'settings/index': Settings }, { initialUrl: '/settings' });

const DELETE_PHOTO = 'settings-delete-photo';
const DELETE_ACCOUNT = 'settings-delete-account';

/** Title and message of every alert shown so far. */
const shownAlerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

/** Presses the Delete button of the confirmation shown `back` alerts ago (1: the last). */
function confirm(back = 1) {
  // The buttons are the third argument of Alert.alert. Counting from the end, 1 is the latest
  // alert and 2 the one before it.
  const buttons = alert.mock.calls.at(-back)?.[2] as AlertButton[];
  // If there is no Delete button nothing is pressed, and the test then fails while waiting for the
  // next alert.
  act(() => buttons.find(({ text }) => text === 'Delete')?.onPress?.());
}

async function tapAndConfirm(row: string) {
  fireEvent.press(await screen.findByTestId(row));
  // The confirmation must be the latest alert at this point, since confirm looks there by default.
  confirm();
}

/**
 * The count covers the whole test and includes the confirmation itself: after one tapAndConfirm, 2
 * means that the outcome has been shown.
 */
const waitForAlerts = (count: number) =>
  waitForReally(() => expect(alert).toHaveBeenCalledTimes(count));

/**
 * Call it before rendering and before the deletion starts, so that the Google path is taken from
 * the beginning.
 */
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');

/** A token of the seed user that differs from the stored one: the provider's fresh one. */
const freshToken = () => standIn.issueToken({ userId: PLAIN_USER_ID, expiresInSeconds: 7200 });

describe('the settings screen', () => {
  it('shows its title and the four rows in order', async () => {
    renderSettings();
    expect(await screen.findByText('Setting')).toBeTruthy();
    // The query returns the buttons in the order of the tree, so this compares the order of the
    // rows as well as their number.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID);
    expect(rows).toEqual(['settings-faq', 'settings-contact', DELETE_PHOTO, DELETE_ACCOUNT]);
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('Delete All Photos')).toBeTruthy();
    expect(screen.getByText('Delete Account')).toBeTruthy();
  });

  it.each(['settings-faq', 'settings-contact'])(
    '%s gives a light then a medium impact, logs the event and opens the FAQ',
    async (row) => {
      renderSettings();
      fireEvent.press(await screen.findByTestId(row));

      // The FAQ page is not among the components given to renderApp; the name of its route is what
      // appears in its place.
      expect(await screen.findByText('settings/faq/index')).toBeTruthy();
      expect(screen).toHavePathname('/settings/faq');
      expect(impactLight).toHaveBeenCalledTimes(1);
      expect(impactMedium).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks with one counter, so a smaller number means an earlier
      // call.
      expect(jest.mocked(impactLight).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(impactMedium).mock.invocationCallOrder[0]!,
      );
      expect(logFacebookEvent).toHaveBeenCalledTimes(1);
      expect(logFacebookEvent).toHaveBeenCalledWith('page_viewed_faq');
    },
  );
});

describe('the confirmations', () => {
  it.each([
    [DELETE_PHOTO, 'Delete All Photos'],
    [DELETE_ACCOUNT, 'Delete Account'],
  ])('%s asks first, closable only by a button; Cancel does nothing', async (row, title) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderSettings();
    fireEvent.press(await screen.findByTestId(row));

    expect(impactLight).toHaveBeenCalledTimes(1);
    // On Android, cancelable: false keeps the back button or a tap outside from closing the alert
    // without an answer.
    expect(alert).toHaveBeenCalledWith(
      title,
      'Are you sure you want to delete?',
      [
        { text: 'Cancel', style: 'default' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
    const cancel = (alert.mock.calls[0]?.[2] as AlertButton[])[0];
    // Cancel is expected without a handler, so there is nothing to run; the pause after it gives
    // an unwanted request time to show.
    act(() => cancel?.onPress?.());
    await passRealTime();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(standIn.requests()).toEqual([]);
    expect(signInWithApple).not.toHaveBeenCalled();
  });

  it.each([
    [DELETE_PHOTO, ''],
    [DELETE_ACCOUNT, ''],
    [DELETE_PHOTO, null],
    [DELETE_ACCOUNT, null],
  ])('%s with the stored token %p shows "Info" and calls nothing', async (row, token) => {
    // For null nothing is written, so the store stays as empty as it was at the start.
    if (token !== null) await setAppleJWT(token);
    renderSettings();
    await tapAndConfirm(row);

    await waitForAlerts(2);
    // Index 0 is the confirmation, so the outcome stands at index 1.
    expect(shownAlerts()[1]).toEqual(['Info', 'You are not signed in yet.']);
    await passRealTime();
    expect(standIn.requests()).toEqual([]);
    expect(signInWithApple).not.toHaveBeenCalled();
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });

  it.each([
    [DELETE_PHOTO, '/task/all'],
    [DELETE_ACCOUNT, '/auth/apple/account'],
  ])(
    '%s runs once per confirmation: a second one while it runs sends nothing',
    async (row, path) => {
      await signInAs(standIn, { userId: PLAIN_USER_ID });
      // Needed by the account row alone, which signs in again before deleting; the photo row uses
      // the stored token.
      jest.mocked(signInWithApple).mockResolvedValue(appleCredential(await freshToken()));
      // The delay holds the first deletion open long enough for the second confirmation and the
      // extra tap to fall within it.
      standIn.inject({ method: 'DELETE', path, delayMs: 200 });
      renderSettings();

      // Two confirmations opened before either was answered, then both answered.
      fireEvent.press(await screen.findByTestId(row));
      fireEvent.press(screen.getByTestId(row));
      // Answers the older confirmation first; the newer one then arrives while that deletion is
      // running.
      confirm(2);
      confirm(1);
      // While it runs, a tap does not even ask.
      fireEvent.press(screen.getByTestId(row));
      // Still the two confirmations: the third tap added none.
      expect(alert).toHaveBeenCalledTimes(2);

      // The third alert is the outcome of the one deletion that ran.
      await waitForAlerts(3);
      await passRealTime();
      expect(alert).toHaveBeenCalledTimes(3);
      expect(sentRequests(standIn).map((sent) => sent.path)).toEqual([path]);

      // Once it has ended, the row asks and runs again.
      await signInAs(standIn, { userId: PLAIN_USER_ID });
      await tapAndConfirm(row);
      // Two confirmations and one outcome make 3; the new confirmation and its outcome bring the
      // count to 5.
      await waitForAlerts(5);
      expect(sentRequests(standIn).map((sent) => sent.path)).toEqual([path, path]);
    },
  );
});

describe('deleting all photos', () => {
  it('deletes every task on the service, logs the event and says so', async () => {
    const token = await signInAs(standIn, { userId: PLAIN_USER_ID });
    renderSettings();
    await tapAndConfirm(DELETE_PHOTO);

    await waitForAlerts(2);
    expect(shownAlerts()[1]).toEqual(['Delete', 'All photos have been successfully deleted.']);
    // Compared before the tasks are fetched below, since that call would add a request of its own.
    expect(sentRequests(standIn)).toEqual([
      {
        method: 'DELETE',
        path: '/task/all',
        query: [],
        authorization: `Bearer ${token}`,
        body: undefined,
      },
    ]);
    expect(logFacebookEvent).toHaveBeenCalledWith('click_delete_photo');
    // Asks the service for its tasks, so the deletion is seen in its data and not just in the
    // message.
    expect(await fetchTaskConcepts()).toEqual([]);
    // Deleting photos leaves the user signed in with the same token.
    expect(await getAppleJWT()).toBe(token);
    expect(screen).toHavePathname('/settings');
  });

  // Expiry is not checked before sending: the expired token goes out, and it is the service that
  // refuses it.
  it.each([
    ['an expired token', { expiresInSeconds: -60 }, undefined],
    ['a failing service', {}, 500],
  ])('with %s still sends the call and shows "Error" when refused', async (_, token, status) => {
    await signInAs(standIn, { userId: PLAIN_USER_ID, ...token });
    if (status) standIn.inject({ method: 'DELETE', path: '/task/all', status });
    renderSettings();
    await tapAndConfirm(DELETE_PHOTO);

    await waitForAlerts(2);
    expect(shownAlerts()[1]).toEqual(['Error', 'Failed to delete photos.']);
    expect(sentRequests(standIn).map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /task/all',
    ]);
    // The event belongs to a deletion that succeeded, so a refused one leaves no trace in
    // analytics.
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  it('on iOS signs in with Apple again, deletes with its code and token, then drops the token', async () => {
    await signInAs(standIn, { userId: PLAIN_USER_ID });
    // Differs from the stored token, so the authorization header below shows which of the two was
    // sent.
    const fresh = await freshToken();
    jest.mocked(signInWithApple).mockResolvedValue(appleCredential(fresh));
    renderSettings();
    await tapAndConfirm(DELETE_ACCOUNT);

    await waitForAlerts(2);
    expect(shownAlerts()[1]).toEqual(['Delete', 'Your account have been successfully deleted.']);
    // No scopes: the account is being deleted, not set up.
    expect(signInWithApple).toHaveBeenCalledWith([]);
    expect(sentRequests(standIn)).toEqual([
      {
        method: 'DELETE',
        path: '/auth/apple/account',
        query: [],
        authorization: `Bearer ${fresh}`,
        body: { authorization_code: 'apple-code' },
      },
    ]);
    // The token goes last, once the service has deleted the account; the failure table below shows
    // that it stays otherwise.
    expect(await getAppleJWT()).toBeNull();
    expect(logFacebookEvent).toHaveBeenCalledWith('delete_apple_account');
  });

  it('on Android signs in with Google again, deletes, revokes the access, then drops the token', async () => {
    onAndroid();
    await setGoogleJWT(await standIn.issueToken({ userId: PLAIN_USER_ID }));
    const fresh = await freshToken();
    jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult(fresh));
    // Stays at -1 if the revocation never runs. A value of 1 proves that the deletion request had
    // already reached the service when the access was revoked.
    let requestsBeforeRevoking = -1;
    jest.mocked(revokeGoogleAccess).mockImplementation(async () => {
      requestsBeforeRevoking = standIn.requests().length;
    });
    renderSettings();
    await tapAndConfirm(DELETE_ACCOUNT);

    await waitForAlerts(2);
    expect(shownAlerts()[1]).toEqual(['Delete', 'Your account have been successfully deleted.']);
    expect(configureGoogleSignIn).toHaveBeenCalled();
    expect(sentRequests(standIn)).toEqual([
      {
        method: 'DELETE',
        path: '/auth/google/account',
        query: [],
        authorization: `Bearer ${fresh}`,
        body: undefined,
      },
    ]);
    expect(revokeGoogleAccess).toHaveBeenCalledTimes(1);
    expect(requestsBeforeRevoking).toBe(1);
    expect(await getGoogleJWT()).toBeNull();
    expect(logFacebookEvent).toHaveBeenCalledWith('delete_google_account');
  });

  // One way for an account deletion to fail, with the platform it happens on and the state it must
  // leave behind.
  type Failure = {
    os: 'ios' | 'android';
    /**
     * Runs inside the test, just before rendering, and receives the fresh token because tokens are
     * not issued yet when the table is built.
     */
    arrange: (fresh: string) => void;
    /** The token stored afterwards. */
    stored: 'old' | 'fresh';
    /**
     * The number of requests that reached the service: 0 when the failure comes before the
     * deletion is sent, 1 when it comes with the answer or later.
     */
    sent: number;
    /** The message of the error written to the console, where the app words it. */
    logged?: string;
  };
  const cancelled = Object.assign(new Error('The user canceled the authorization attempt'), {
    code: 'ERR_REQUEST_CANCELED',
  });
  const googleCancel = Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' });
  // Returns a function instead of injecting at once, so the refusal is set up within the test that
  // needs it.
  const refuse = (path: string) => () => standIn.inject({ method: 'DELETE', path, status: 500 });

  it.each<[string, Failure]>([
    [
      'a cancelled Apple sign-in',
      {
        os: 'ios',
        arrange: () => jest.mocked(signInWithApple).mockRejectedValue(cancelled),
        stored: 'old',
        sent: 0,
      },
    ],
    [
      'an Apple sign-in without an identity token',
      {
        os: 'ios',
        // The sign-in itself succeeds, but without a token there is nothing to store or send, so
        // the old one stays.
        arrange: () => jest.mocked(signInWithApple).mockResolvedValue(appleCredential(null)),
        stored: 'old',
        sent: 0,
      },
    ],
    [
      'an Apple deletion the service refuses',
      {
        os: 'ios',
        // The new sign-in has stored its token before the service refuses, so the fresh one is
        // what remains.
        arrange: (fresh) => {
          jest.mocked(signInWithApple).mockResolvedValue(appleCredential(fresh));
          refuse('/auth/apple/account')();
        },
        stored: 'fresh',
        sent: 1,
      },
    ],
    [
      'a cancelled Google sign-in',
      {
        os: 'android',
        arrange: () => jest.mocked(signInWithGoogle).mockRejectedValue(googleCancel),
        stored: 'old',
        sent: 0,
      },
    ],
    [
      'a phone without Play services',
      {
        os: 'android',
        // The check comes before the sign-in, so the sign-in mock needs no result here.
        arrange: () => jest.mocked(hasPlayServices).mockResolvedValue(false),
        stored: 'old',
        sent: 0,
        logged:
          'Google Play services are not available on this device, so Google sign-in cannot be used.',
      },
    ],
    [
      'a Google sign-in without an id token',
      {
        os: 'android',
        arrange: () => jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult(null)),
        stored: 'old',
        sent: 0,
        logged: 'Google authentication failed: JWT token is empty.',
      },
    ],
    [
      'a Google token too long to store',
      {
        os: 'android',
        // Storing the new token comes before the deletion request. When storing fails, no request
        // goes out and the old token is still there.
        arrange: () =>
          jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult('x'.repeat(2048))),
        stored: 'old',
        sent: 0,
      },
    ],
    [
      'a Google deletion the service refuses',
      {
        os: 'android',
        arrange: (fresh) => {
          jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult(fresh));
          refuse('/auth/google/account')();
        },
        stored: 'fresh',
        sent: 1,
      },
    ],
    [
      'a failed revocation after the deletion',
      {
        os: 'android',
        // The service has already deleted the account here; only the later step fails. Since the
        // token is dropped after the revocation, the fresh one is still stored.
        arrange: (fresh) => {
          jest.mocked(signInWithGoogle).mockResolvedValue(googleSignInResult(fresh));
          jest.mocked(revokeGoogleAccess).mockRejectedValue(new Error('revoke failed'));
        },
        stored: 'fresh',
        sent: 1,
      },
    ],
  ])('%s shows "Error", logs the error and keeps the token reached', async (_, failure) => {
    const old = await standIn.issueToken({ userId: PLAIN_USER_ID });
    const fresh = await freshToken();
    // The other rows need no platform change, because the tests run as iOS by default.
    if (failure.os === 'android') {
      onAndroid();
      await setGoogleJWT(old);
    } else {
      await setAppleJWT(old);
    }
    failure.arrange(fresh);
    renderSettings();
    await tapAndConfirm(DELETE_ACCOUNT);

    await waitForAlerts(2);
    expect(shownAlerts()[1]).toEqual(['Error', 'Failed to delete account.']);
    // Jest compares errors by their message, so a new Error with the expected text matches the one
    // the app logged. Where no text is given, any Error will do.
    expect(console.error).toHaveBeenCalledWith(
      failure.logged ? new Error(failure.logged) : expect.any(Error),
    );
    expect(standIn.requests()).toHaveLength(failure.sent);
    // Each platform keeps its token in its own place, so the check must read the one that the test
    // filled.
    const stored = failure.os === 'android' ? await getGoogleJWT() : await getAppleJWT();
    expect(stored).toBe(failure.stored === 'old' ? old : fresh);
    expect(logFacebookEvent).not.toHaveBeenCalled();
  });
});
