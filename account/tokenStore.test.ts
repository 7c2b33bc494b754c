import { Platform } from 'react-native';

import { secureStore } from '@/platform/secureStore';

import { checkIsLoggedIn } from './login';
import { SECURE_STORE_KEYS } from './secureStoreKeys';
import { deleteJWT, getAppleJWT, getJWT, setAppleJWT, setGoogleJWT } from './tokenStore';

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

const items = (secureStore as unknown as { items: Map<string, string> }).items;

/** An unsigned token with the given payload; the phone never checks the signature. */
const tokenWith = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)].map((part) => btoa(part)).join('.') + '.sig';

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  items.clear();
  jest.restoreAllMocks();
});

describe('the token store', () => {
  it('stores a token of 2047 characters and refuses one of 2048, keeping the earlier token', async () => {
    await setAppleJWT('a'.repeat(2047));
    await expect(setAppleJWT('b'.repeat(2048))).rejects.toThrow(
      "Can't save value bigger than 2048 bytes at Secure store",
    );
    await expect(setGoogleJWT('b'.repeat(4000))).rejects.toThrow(/bigger than 2048/);
    expect(await getAppleJWT()).toBe('a'.repeat(2047));
    expect(items.has(SECURE_STORE_KEYS.GOOGLE_JWT)).toBe(false);
  });

  it.each([
    ['ios', 'apple'],
    ['android', 'google'],
    ['web', null],
    ['windows', null],
  ] as const)('on %s reads and deletes the %s token', async (os, provider) => {
    onPlatform(os);
    items.set(SECURE_STORE_KEYS.APPLE_JWT, 'apple');
    items.set(SECURE_STORE_KEYS.GOOGLE_JWT, 'google');

    expect(await getJWT()).toBe(provider);
    await deleteJWT();
    const left = [...items.values()].sort();
    expect(left).toEqual(['apple', 'google'].filter((name) => name !== provider));
  });
});

describe('checkIsLoggedIn', () => {
  const now = 1_800_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));

  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token without exp', tokenWith({ sub: '1' }), false],
    ['a token with exp 0', tokenWith({ exp: 0 }), false],
    ['a token that expires this second', tokenWith({ exp: now }), false],
    ['a token that expires next second', tokenWith({ exp: now + 1 }), true],
  ])('answers %s with %p', async (_case, token, expected) => {
    if (token !== undefined) items.set(SECURE_STORE_KEYS.APPLE_JWT, token);
    expect(await checkIsLoggedIn()).toBe(expected);
  });

  it('fails with the decoder’s error on a stored value that is not a token', async () => {
    items.set(SECURE_STORE_KEYS.APPLE_JWT, 'not-a-jwt');
    await expect(checkIsLoggedIn()).rejects.toThrow(/Invalid token/);
  });

  it('never finds a session outside iOS and Android', async () => {
    onPlatform('web');
    items.set(SECURE_STORE_KEYS.APPLE_JWT, tokenWith({ exp: now + 100 }));
    expect(await checkIsLoggedIn()).toBe(false);
  });
});
