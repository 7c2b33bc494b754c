/*
 * Checks the token store and the login check built on it against an in-memory secure store. Tests
 * seed raw values under the store's keys, call the functions, and then look at the answer or at
 * what is left in the map. The login tests also freeze the clock, because the answer depends on
 * the current second.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { unsignedToken } from '@/test/session';

import { checkIsLoggedIn } from './login';
import { SECURE_STORE_KEYS } from './secureStoreKeys';
import { deleteJWT, getAppleJWT, getJWT, setAppleJWT, setGoogleJWT } from './tokenStore';

// Everything the global in-memory secure store holds, to see what a call left behind.
const items = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
/**
 * Writes past the setters and their size check, so a test can place an empty or malformed value,
 * or fill both keys on any platform.
 */
const seed = (key: string, value: string) => SecureStore.setItemAsync(key, value);

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Runs before the nested beforeEach that freezes the clock, so it undoes the previous test's
// platform and clock without removing the new one.
beforeEach(() => jest.restoreAllMocks());

describe('the token store', () => {
  // The letters take one byte each, so the lengths here are also byte counts: 2047 passes and 2048
  // is already refused.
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
    await seed(SECURE_STORE_KEYS.APPLE_JWT, 'apple');
    await seed(SECURE_STORE_KEYS.GOOGLE_JWT, 'google');

    expect(await getJWT()).toBe(provider);
    await deleteJWT();
    const left = [...items.values()].sort();
    // On iOS only "google" is left; on the web the provider is null, the filter drops nothing and
    // both stay.
    expect(left).toEqual(['apple', 'google'].filter((name) => name !== provider));
  });
});

describe('checkIsLoggedIn', () => {
  const now = 1_800_000_000;
  // The last millisecond of the second: rounding down gives now, so exp now has expired and now +
  // 1 has not. Rounding up would fail the last case.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));

  it.each([
    ['no token', undefined, false],
    ['an empty token', '', false],
    ['a token without exp', unsignedToken({ sub: '1' }), false],
    ['a token with exp 0', unsignedToken({ exp: 0 }), false],
    ['a token that expires this second', unsignedToken({ exp: now }), false],
    ['a token that expires next second', unsignedToken({ exp: now + 1 }), true],
  ])('answers %s with %p', async (_case, token, expected) => {
    if (token !== undefined) await seed(SECURE_STORE_KEYS.APPLE_JWT, token);
    expect(await checkIsLoggedIn()).toBe(expected);
  });

  // checkIsLoggedIn does not catch the decoding error, so its callers get a rejection here rather
  // than false.
  it('fails with the decoder’s error on a stored value that is not a token', async () => {
    await seed(SECURE_STORE_KEYS.APPLE_JWT, 'not-a-jwt');
    await expect(checkIsLoggedIn()).rejects.toThrow(/Invalid token/);
  });

  it('never finds a session outside iOS and Android', async () => {
    onPlatform('web');
    // Valid for another 100 seconds, so the false can only come from the platform.
    await seed(SECURE_STORE_KEYS.APPLE_JWT, unsignedToken({ exp: now + 100 }));
    expect(await checkIsLoggedIn()).toBe(false);
  });
});
