import { sentRequests, type StandIn } from './standIn';

/** One endpoint function called as a test would, and the request it must send. */
export type EndpointCall = {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /** In the order sent. */
  query?: [string, string][];
  body?: unknown;
  /** 'none': a public call, sent without the session token and working signed out. */
  auth?: 'none';
};

/**
 * The wire rules every endpoint table shares: each call sends exactly its one request, with the
 * session's bearer token unless it is public; a call that needs the session fails before
 * sending when none is stored.
 */
export function itSendsEachCall(
  calls: EndpointCall[],
  { standIn, signIn }: { standIn: StandIn; signIn: () => Promise<string> },
): void {
  const needSession = calls.filter((c) => c.auth !== 'none');
  const open = calls.filter((c) => c.auth === 'none');

  const sendsIt = async (c: EndpointCall) => {
    const token = await signIn();
    await c.call();
    expect(sentRequests(standIn)).toEqual([
      {
        method: c.method,
        path: c.path,
        query: c.query ?? [],
        authorization: c.auth === 'none' ? undefined : `Bearer ${token}`,
        body: c.body,
      },
    ]);
  };

  if (needSession.length > 0) {
    it.each(needSession)('$name sends $method $path with the bearer token', sendsIt);
    it.each(needSession)('$name without a stored token fails before sending', async ({ call }) => {
      await expect(call()).rejects.toThrow('No JWT token found.');
      expect(standIn.requests()).toEqual([]);
    });
  }
  if (open.length > 0) {
    it.each(open)('$name sends $method $path without a token, even when signed in', sendsIt);
    it.each(open)('$name works without a stored token', async ({ call }) => {
      await expect(call()).resolves.toBeTruthy();
      expect(standIn.requests()).toHaveLength(1);
    });
  }
}
