import { setAppleJWT } from '@/account/tokenStore';
import { type StandIn, startStandIn } from '@/test/standIn';

import { fetchUser, saveUserExpoPushToken } from './user';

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

const { secureStore } = jest.requireMock('@/platform/secureStore') as {
  secureStore: { items: Map<string, string> };
};

/** An unsigned token with the given payload; the phone never checks the signature. */
const tokenWith = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((part) => btoa(part)).join('.') + '.sig';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  secureStore.items.clear();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchUser', () => {
  it.each([
    ['no token', async () => undefined],
    ['a token without exp', async () => setAppleJWT(tokenWith({ sub: '5' }))],
    [
      'an expired token',
      async () => setAppleJWT(await standIn.issueToken({ userId: 5, expiresInSeconds: -60 })),
    ],
  ])('answers null without a request for %s', async (_case, store) => {
    await store();
    expect(await fetchUser()).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    [1, 'ADMIN' as const],
    [2, 'USER' as const],
  ])('gives user %i its role %s as the service sends it', async (userId, role) => {
    await setAppleJWT(await standIn.issueToken({ userId, role }));
    expect(await fetchUser()).toMatchObject({ id: userId, role });
    expect(standIn.requests()).toMatchObject([{ method: 'GET', path: '/user' }]);
  });

  it('fails with the decoder’s error on a stored value that is not a token', async () => {
    await setAppleJWT('not-a-token');
    await expect(fetchUser()).rejects.toThrow(/Invalid token specified/);
    expect(standIn.requests()).toEqual([]);
  });
});

it('saveUserExpoPushToken sends the token as expo_push_token with the session', async () => {
  const token = await standIn.issueToken({ userId: 3 });
  await setAppleJWT(token);
  await saveUserExpoPushToken('ExponentPushToken[abc]');

  const [sent] = standIn.requests();
  expect(sent).toMatchObject({ method: 'POST', path: '/user/expo-push-token' });
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ expo_push_token: 'ExponentPushToken[abc]' });
});
