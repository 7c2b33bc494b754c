import { silenceConsole } from '@/test/console';
import { signInAs } from '@/test/session';
import { appleCredential, googleSignInResult } from '@/test/signInResults';
import { setUpStandIn } from '@/test/standIn';

import {
  authenticateWithApple,
  authenticateWithGoogle,
  deleteAppleAccount,
  deleteGoogleAccount,
} from './auth';

const standIn = setUpStandIn();
silenceConsole('info');

let session: string;
beforeEach(async () => {
  // A stored session must not leak into the sign-in calls.
  session = await signInAs(standIn, { userId: 9 });
});

const lastRequest = () => standIn.requests().at(-1);

describe('the sign-in calls', () => {
  it('send the whole Apple credential in snake_case, without Authorization', async () => {
    const identityToken = await standIn.issueToken({ userId: 11 });
    await authenticateWithApple(appleCredential(identityToken));

    const sent = lastRequest();
    // Has to come before the header check: with no request recorded, `sent?.headers.authorization`
    // would be undefined too, and that check would pass on nothing.
    expect(sent).toMatchObject({ method: 'POST', path: '/auth/apple' });
    expect(sent?.headers.authorization).toBeUndefined();
    // Compares the whole body, nested names included: a field that is null must still arrive as
    // null, and an extra one fails the test.
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({
      user: 'apple-user',
      identity_token: identityToken,
      authorization_code: 'apple-code',
      email: 'ada@example.com',
      full_name: {
        given_name: 'Ada',
        family_name: 'Lovelace',
        name_prefix: null,
        middle_name: null,
        name_suffix: null,
        nickname: null,
      },
      real_user_status: 1,
      state: null,
    });
  });

  it('send the whole Google result in snake_case, without Authorization', async () => {
    const idToken = await standIn.issueToken({ userId: 12 });
    await authenticateWithGoogle(googleSignInResult(idToken));

    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/auth/google' });
    expect(sent?.headers.authorization).toBeUndefined();
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({
      id_token: idToken,
      server_auth_code: 'server-code',
      scopes: ['email', 'profile'],
      user: {
        id: 'google-user',
        email: 'grace@example.com',
        name: 'Grace Hopper',
        given_name: 'Grace',
        family_name: 'Hopper',
        photo: null,
      },
    });
  });
});

describe('the account deletions', () => {
  it('send the Apple authorization code as authorization_code with the session', async () => {
    await deleteAppleAccount('apple-code');

    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'DELETE', path: '/auth/apple/account' });
    // `deleteAppleAccount` leaves `needAuth` at its default of true, so the client reads the
    // stored token for this header.
    expect(sent?.headers.authorization).toBe(`Bearer ${session}`);
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ authorization_code: 'apple-code' });
  });

  it('send the Google deletion without a body, with the session', async () => {
    await deleteGoogleAccount();

    const sent = lastRequest();
    // No `data` means no body at all, not an empty object.
    expect(sent).toMatchObject({ method: 'DELETE', path: '/auth/google/account', bodyText: '' });
    expect(sent?.headers.authorization).toBe(`Bearer ${session}`);
  });
});
