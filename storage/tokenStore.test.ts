/*
 * Covers the token store together with the login check built on it, over an in-memory secure
 * store. Items are seeded and inspected directly to see what a call wrote or left. The login check
 * reads the current platform's token, decodes it and compares its exp with a frozen clock; its
 * cases seed the Apple key, so they need the platform to be iOS unless a test replaces it.
 */
import * as SecureStore from 'expo-secure-store';
import { InvalidTokenError } from 'jwt-decode';
import { Platform } from 'react-native';

import { unsignedToken } from '@/test/session';

import { SECURE_STORE_KEYS } from './keys';
import { checkIsLoggedIn } from './login';
import { deleteJWT, getAppleJWT, getJWT, setAppleJWT, setGoogleJWT } from './tokenStore';

// Everything the global in-memory secure store holds, to see what a call left behind.
const items = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items;
const seed = (key: string, value: string) => SecureStore.setItemAsync(key, value);

/** A token whose payload is this JSON text as it is, for payloads `unsignedToken` cannot write. */
const tokenWithPayload = (json: string) => `${btoa('{"alg":"none"}')}.${btoa(json)}.sig`;

/**
 * Lasts until the next restoreAllMocks, which also undoes replaced properties.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

// Runs before the nested beforeEach, so the clock mock set there is still in place when a test
// starts.
beforeEach(() => jest.restoreAllMocks());

describe('the token store', () => {
  it('stores a token of 2047 characters and refuses one of 2048, keeping the earlier token', async () => {
    await setAppleJWT('a'.repeat(2047));
    await expect(setAppleJWT('b'.repeat(2048))).rejects.toThrow(
      "Can't save value bigger than 2048 bytes at Secure store",
    );
    await expect(setGoogleJWT('b'.repeat(4000))).rejects.toThrow(/bigger than 2048/);
    expect(await getAppleJWT()).toBe('a'.repeat(2047));
    // A refused token must not create an entry under a key that was absent.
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
    // With a null provider the filter drops nothing, so both tokens must remain.
    expect(left).toEqual(['apple', 'google'].filter((name) => name !== provider));
  });
});

describe('checkIsLoggedIn', () => {
  const now = 1_800_000_000;
  // This is the last millisecond of the second: floored, the clock still equals now, so an exp of
  // now has passed and now + 1 has not.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now * 1000 + 999));

  // The text and the list would pass a loose comparison by coercion, and 1e400 parses to Infinity,
  // which is later than any clock.
  it.each([
    ['no token', false, undefined],
    ['an empty token', false, ''],
    ['a token without exp', false, unsignedToken({ sub: '1' })],
    ['a token with exp 0', false, unsignedToken({ exp: 0 })],
    ['a token that expires this second', false, unsignedToken({ exp: now })],
    ['a token that expires next second', true, unsignedToken({ exp: now + 1 })],
    ['a token whose exp is text', false, unsignedToken({ exp: '9999999999' })],
    ['a token whose exp is a list', false, unsignedToken({ exp: [9999999999] })],
    ['a token whose exp is too large for a number', false, tokenWithPayload('{"exp":1e400}')],
  ])('answers %s with %p', async (_case, expected, token) => {
    if (token !== undefined) await seed(SECURE_STORE_KEYS.APPLE_JWT, token);
    expect(await checkIsLoggedIn()).toBe(expected);
  });

  // The first value fails inside jwtDecode; the others decode to valid JSON and are rejected by
  // decodePayload, with the same message prefix.
  it.each([
    ['a value that is not a token', 'not-a-jwt'],
    ['a null payload', tokenWithPayload('null')],
    ['a number payload', tokenWithPayload('1900000000')],
    ['a text payload', tokenWithPayload('"exp"')],
    ['a list payload', tokenWithPayload('[{"exp":1900000000}]')],
  ])('fails with the decoder’s kind of error on %s', async (_case, token) => {
    await seed(SECURE_STORE_KEYS.APPLE_JWT, token);
    const error = await checkIsLoggedIn().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(InvalidTokenError);
    expect(error).toHaveProperty('message', expect.stringMatching(/^Invalid token specified: /));
  });

  it('never finds a session outside iOS and Android', async () => {
    onPlatform('web');
    // The token has 100 seconds left, so the platform alone makes the answer false.
    await seed(SECURE_STORE_KEYS.APPLE_JWT, unsignedToken({ exp: now + 100 }));
    expect(await checkIsLoggedIn()).toBe(false);
  });
});
