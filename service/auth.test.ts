import { setAppleJWT } from '@/account/tokenStore';
import { type StandIn, startStandIn } from '@/test/standIn';

import {
  authenticateWithApple,
  authenticateWithGoogle,
  deleteAppleAccount,
  deleteGoogleAccount,
} from './auth';

jest.mock('@/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
      removeItem: jest.fn(async (key: string) => void items.delete(key)),
    },
  };
});

let standIn: StandIn;
let session: string;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  standIn.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // A stored session must not leak into the sign-in calls.
  session = await standIn.issueToken({ userId: 9 });
  await setAppleJWT(session);
});
afterEach(() => jest.restoreAllMocks());

const lastRequest = () => standIn.requests().at(-1);

describe('the sign-in calls', () => {
  it('send the whole Apple credential in snake_case, without Authorization', async () => {
    const identityToken = await standIn.issueToken({ userId: 11 });
    await authenticateWithApple({
      user: 'apple-user',
      identityToken,
      authorizationCode: 'apple-code',
      email: 'ada@example.com',
      fullName: {
        givenName: 'Ada',
        familyName: 'Lovelace',
        namePrefix: null,
        middleName: null,
        nameSuffix: null,
        nickname: null,
      },
      realUserStatus: 1,
      state: null,
    });

    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/auth/apple' });
    expect(sent?.headers.authorization).toBeUndefined();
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
    await authenticateWithGoogle({
      idToken,
      serverAuthCode: 'server-code',
      scopes: ['email', 'profile'],
      user: {
        id: 'google-user',
        email: 'grace@example.com',
        name: 'Grace Hopper',
        givenName: 'Grace',
        familyName: 'Hopper',
        photo: null,
      },
    });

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
    expect(sent?.headers.authorization).toBe(`Bearer ${session}`);
    expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ authorization_code: 'apple-code' });
  });

  it('send the Google deletion without a body, with the session', async () => {
    await deleteGoogleAccount();

    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'DELETE', path: '/auth/google/account', bodyText: '' });
    expect(sent?.headers.authorization).toBe(`Bearer ${session}`);
  });
});
