import { setUpStandIn } from '@/test/standIn';

import { ADMIN_USER_ID, PLAIN_USER_ID } from './seeds';

const standIn = setUpStandIn();

const getUser = (authorization?: string) =>
  fetch(`${standIn.baseUrl}/user`, {
    headers: authorization ? { Authorization: authorization } : {},
  });

/** The token with its payload swapped for the administrator's, keeping the old signature. */
const forged = (token: string) => {
  // A JWT is header, payload and signature joined by dots, the first two being base64url JSON. The
  // signature covers both, so the old one no longer fits the new payload.
  const [header, payload, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString());
  // The user id travels in sub as a string; the other claims stay as issued, so the signature is
  // what has to give the token away.
  const admin = Buffer.from(JSON.stringify({ ...claims, sub: String(ADMIN_USER_ID) }));
  return [header, admin.toString('base64url'), signature].join('.');
};

describe('bearer tokens', () => {
  it('accepts a token it signed and answers the user', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    const response = await getUser(`Bearer ${token}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: PLAIN_USER_ID, role: 'USER' });
  });

  // Each header is a function because the table is built while the tests are collected, when no
  // token can be awaited; the test body calls it.
  it.each([
    ['no header', async () => undefined, 'Missing Authorization header'],
    ['another scheme', async () => 'Basic dXNlcjpwYXNz', 'Authorization must be "Bearer <token>"'],
    [
      'a bad signature',
      async () => `Bearer ${forged(await standIn.issueToken({ userId: 2 }))}`,
      'Invalid token',
    ],
    [
      'an expired token',
      async () => `Bearer ${await standIn.issueToken({ userId: 2, expiresInSeconds: -60 })}`,
      'Token expired',
    ],
    ['not a JWT', async () => 'Bearer not-a-token', 'Invalid token'],
  ])('refuses %s with 401 and a JSON message', async (_case, header, message) => {
    const response = await getUser(await header());
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message });
  });

  // The token is neither altered nor expired, so the refusal can only come from the state of the
  // account. The order matters: delete, refusal, sign-in, then the same token accepted.
  it('refuses the token of a deleted account until the user signs in again', async () => {
    const token = await standIn.issueToken({ userId: 77 });
    const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    await fetch(`${standIn.baseUrl}/auth/google/account`, { method: 'DELETE', headers: auth });
    expect((await getUser(`Bearer ${token}`)).status).toBe(401);

    const signIn = await fetch(`${standIn.baseUrl}/auth/google`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id_token: token, user: { id: 'g-77', email: 'g77@gmail.com' } }),
    });
    expect(signIn.status).toBe(200);
    expect(await (await getUser(`Bearer ${token}`)).json()).toMatchObject({
      id: 77,
      google_email: 'g77@gmail.com',
    });
  });

  it('refuses a sign-in whose identity token it did not sign', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    // The altered token travels in the body this time, so the signature check has to cover
    // identity tokens too, with the same message as for bearer tokens.
    const response = await fetch(`${standIn.baseUrl}/auth/apple`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identity_token: forged(token), user: 'apple-user' }),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Invalid token' });
  });
});

describe('GET /concept', () => {
  const listedIds = async (authorization?: string) => {
    const response = await fetch(`${standIn.baseUrl}/concept`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(200);
    return ((await response.json()) as { id: number }[]).map((concept) => concept.id);
  };

  it('lists the concept lines signed out, and with a stale token', async () => {
    // A negative lifetime makes the token expired from the start.
    const expired = await standIn.issueToken({ userId: 2, expiresInSeconds: -1 });
    const lines = [1, 3, 5, 7, 9, 13, 16, 18, 20];
    expect(await listedIds()).toEqual(lines);
    // An expired token gets the same list, and the same status 200, as no token at all.
    expect(await listedIds(`Bearer ${expired}`)).toEqual(lines);
  });

  it('adds the concepts marked is_admin for an administrator', async () => {
    const token = await standIn.issueToken({ userId: ADMIN_USER_ID });
    // Only id 2 is new compared with the signed-out list, and it stands in its place by number.
    expect(await listedIds(`Bearer ${token}`)).toEqual([1, 2, 3, 5, 7, 9, 13, 16, 18, 20]);
  });
});

describe('GET /review/task/:taskId/exists', () => {
  const exists = (authorization?: string) =>
    fetch(`${standIn.baseUrl}/review/task/101/exists`, {
      headers: authorization ? { Authorization: authorization } : {},
    });

  it('answers a signed-in user', async () => {
    const token = await standIn.issueToken({ userId: PLAIN_USER_ID });
    expect(await (await exists(`Bearer ${token}`)).json()).toEqual({ reviewExists: true });
  });

  // Unlike the concept list, this endpoint has no signed-out answer to fall back on, so a missing
  // or unusable token is an error.
  it.each([
    ['no token', async () => undefined],
    [
      'an expired token',
      async () => `Bearer ${await standIn.issueToken({ userId: 2, expiresInSeconds: -60 })}`,
    ],
    ['a forged token', async () => `Bearer ${forged(await standIn.issueToken({ userId: 2 }))}`],
  ])('refuses %s with 401', async (_case, header) => {
    const response = await exists(await header());
    expect(response.status).toBe(401);
    // Any text passes as the message here; the exact wordings are pinned by the GET /user cases
    // above.
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });
});
