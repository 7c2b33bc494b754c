import { setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { signInAs, unsignedToken } from '@/test/session';
import { setUpStandIn } from '@/test/standIn';

import { fetchUser, saveUserExpoPushToken } from './user';

const standIn = setUpStandIn();
silenceConsole('info');

describe('fetchUser', () => {
  // The last two rows do store a readable token, so null there depends on its exp claim and not on
  // the storage being empty.
  it.each([
    ['no token', async () => undefined],
    ['a token without exp', () => setAppleJWT(unsignedToken({ sub: '5' }))],
    ['an expired token', () => signInAs(standIn, { userId: 5, expiresInSeconds: -60 })],
  ])('answers null without a request for %s', async (_case, store) => {
    await store();
    expect(await fetchUser()).toBeNull();
    expect(standIn.requests()).toEqual([]);
  });

  it.each([
    [1, 'ADMIN' as const],
    [2, 'USER' as const],
  ])('gives user %i its role %s as the service sends it', async (userId, role) => {
    await signInAs(standIn, { userId, role });
    expect(await fetchUser()).toMatchObject({ id: userId, role });
    expect(standIn.requests()).toMatchObject([{ method: 'GET', path: '/user' }]);
  });

  // An undecodable value rejects instead of answering null, and does so before any request.
  it('fails with the decoder’s error on a stored value that is not a token', async () => {
    await setAppleJWT('not-a-token');
    await expect(fetchUser()).rejects.toThrow(/Invalid token specified/);
    expect(standIn.requests()).toEqual([]);
  });
});

it('saveUserExpoPushToken sends the token as expo_push_token with the session', async () => {
  const token = await signInAs(standIn, { userId: 3 });
  await saveUserExpoPushToken('ExponentPushToken[abc]');

  const [sent] = standIn.requests();
  expect(sent).toMatchObject({ method: 'POST', path: '/user/expo-push-token' });
  expect(sent?.headers.authorization).toBe(`Bearer ${token}`);
  expect(JSON.parse(sent?.bodyText ?? '')).toEqual({ expo_push_token: 'ExponentPushToken[abc]' });
});
