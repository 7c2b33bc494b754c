import { request } from 'node:http';

import { setUpStandIn, untilReceived } from '@/test/standIn';

const standIn = setUpStandIn();

/**
 * The address is read at each call rather than once at load, when the suites are only being
 * collected.
 */
const url = (path: string) => `${standIn.baseUrl}${path}`;
const port = () => new URL(standIn.baseUrl).port;

type Reply = { status: number; body: string };

/** Plain node:http, which sends the Host given, or none (fetch always sends its own). */
function send(method: string, path: string, host: string | undefined, body = '') {
  return new Promise<Reply>((resolve, reject) => {
    const headers = host === undefined ? {} : { host };
    // With setHost off, Node adds no Host of its own, so an undefined host really leaves the
    // header out.
    const sent = request(url(path), { method, headers, setHost: false }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode!, body: text }));
    });
    sent.on('error', reject).end(body);
  });
}

describe('injected faults', () => {
  it('sends a body that is not JSON', async () => {
    // Without a status the reply is a 200, so a client sees success and fails only when it parses
    // the body.
    standIn.inject({ path: '/concept', rawBody: '<html>Bad gateway</html>' });
    const response = await fetch(url('/concept'));
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toBe('<html>Bad gateway</html>');
    expect(() => JSON.parse(text)).toThrow();
  });

  // Plain node:http here: it reports exactly how the connection ended.
  it('drops the connection without a reply', async () => {
    // The trailing * matches by prefix: /concept/1 starts with "/concept/" and is dropped, while
    // /concept itself would not be.
    standIn.inject({ method: 'GET', path: '/concept/*', drop: true });
    const outcome = await new Promise<string>((resolve) => {
      // Either ending resolves, so an unexpected reply shows up as "reply 200" in the comparison
      // instead of a timeout.
      request(url('/concept/1'), (response) => resolve(`reply ${response.statusCode}`))
        .on('error', (error) => resolve(error.message))
        .end();
    });
    expect(outcome).toBe('socket hang up');
  });

  it('answers a status with a message for as many requests as asked, then as usual', async () => {
    // The first request uses up the single use, so the second falls through to the real route.
    standIn.inject({ path: '/concept', status: 503, times: 1 });
    const failed = await fetch(url('/concept'));
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: expect.any(String) });
    expect((await fetch(url('/concept'))).status).toBe(200);
  });

  it('holds a request without answering it while later ones are answered', async () => {
    standIn.inject({ path: '/concept', hang: true, times: 1 });
    let held = 'no reply';
    const silent = request(url('/concept'), () => (held = 'a reply'));
    // Destroying a request that has had no reply emits an error, which would be thrown if nothing
    // listened for it.
    silent.on('error', () => undefined).end();
    await untilReceived(standIn, '/concept');

    expect((await fetch(url('/concept'))).status).toBe(200);
    expect(held).toBe('no reply');
    silent.destroy();
  });

  it('delays a request and then answers it', async () => {
    standIn.inject({ path: '/concept/1', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(url('/concept/1'))).status).toBe(200);
    // Ten milliseconds of slack, as the timer and Date.now need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('control surface', () => {
  it('logs what the app sent', async () => {
    await fetch(url('/admin/kids-model/inference-data?uuid=a%20b&uuid=c'), {
      headers: { Authorization: 'Bearer x' },
    });
    await fetch(url('/task/5/push-image-urls'), {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: '["u1"]',
    });
    // Comparing the whole array also checks the order and that nothing else was logged. Query
    // values arrive decoded, and the repeated uuid becomes a list. The replies are not checked,
    // because logging happens before routing.
    expect(standIn.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/admin/kids-model/inference-data',
        query: { uuid: ['a b', 'c'] },
        headers: expect.objectContaining({ authorization: 'Bearer x' }),
        bodyText: '',
      }),
      expect.objectContaining({
        method: 'PATCH',
        path: '/task/5/push-image-urls',
        bodyText: '["u1"]',
      }),
    ]);
    standIn.clearRequests();
    expect(standIn.requests()).toEqual([]);
  });

  it('completes a task with generated results that it serves', async () => {
    const task = standIn.completeTask(109, 3);
    expect(task).toMatchObject({ id: 109, status: 'COMPLETE' });
    expect(task.inference_image_urls).toHaveLength(3);
    // Fetches a returned address to show that the generated picture exists and is not just a
    // well-formed link.
    expect((await fetch(task.inference_image_urls[0]!)).status).toBe(200);
    expect(() => standIn.completeTask(999)).toThrow('Task 999 not found');
  });

  it('resets to the seeds over HTTP too', async () => {
    const { token } = await (
      await fetch(url('/__control/token'), {
        method: 'POST',
        body: JSON.stringify({ userId: 2 }),
      })
    ).json();
    const auth = { Authorization: `Bearer ${token}` };
    await fetch(url('/task/all'), { method: 'DELETE', headers: auth });
    // The empty list proves that the deletion worked; otherwise the tasks found at the end would
    // say nothing about the reset.
    expect(await (await fetch(url('/task'), { headers: auth })).json()).toEqual([]);

    await fetch(url('/__control/reset'), { method: 'POST' });
    // A new token is minted after the reset, so the last check does not depend on the old one
    // still being accepted.
    const { token: fresh } = await (
      await fetch(url('/__control/token'), { method: 'POST', body: JSON.stringify({ userId: 2 }) })
    ).json();
    const tasks = await (
      await fetch(url('/task'), { headers: { Authorization: `Bearer ${fresh}` } })
    ).json();
    expect(tasks.length).toBeGreaterThan(0);
  });
});

describe('cross-site requests', () => {
  const ORIGIN = 'https://somewhere.example';

  // A browser sends a text/plain POST without a preflight, so the POST itself has to be refused.
  // The OPTIONS row must get its 403 from the guard, which runs ahead of the CORS step.
  it.each([
    ['a token minted by a text/plain POST', 'POST', '/__control/token', '{"userId":1}'],
    ['a reset', 'POST', '/__control/reset', undefined],
    ['the request log', 'GET', '/__control/requests', undefined],
    ['a preflight', 'OPTIONS', '/__control/inject', undefined],
  ])('refuses %s from a page, without CORS headers', async (_case, method, path, body) => {
    const response = await fetch(url(path), {
      method,
      headers: {
        Origin: ORIGIN,
        'Content-Type': 'text/plain',
        'Access-Control-Request-Method': 'POST',
      },
      body,
    });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers Node’s own calls to the control surface without CORS headers', async () => {
    const response = await fetch(url('/__control/token'), {
      method: 'POST',
      body: JSON.stringify({ userId: 2 }),
    });
    expect(response.status).toBe(200);
    // The app's CORS step allows "*" whether or not an Origin was sent, so a missing header shows
    // that the step was skipped for this path.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps CORS for the app’s own calls from the web preview', async () => {
    const preflight = await fetch(url('/user'), {
      method: 'OPTIONS',
      headers: {
        Origin: ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    // Header names are case-insensitive, so the spelling in the reply is left open.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);

    const concepts = await fetch(url('/concept'), { headers: { Origin: ORIGIN } });
    expect(concepts.status).toBe(200);
    expect(concepts.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('host names', () => {
  const own = () => [`127.0.0.1:${port()}`, `localhost:${port()}`, `[::1]:${port()}`];

  // The hosts are functions because this table is built at load, while the port is read when a
  // test runs. The guard compares name and port together, so a loopback name with the wrong port,
  // or with none, is refused too.
  it.each([
    ['a rebound name', () => `pelora.example:${port()}`],
    ['another port', () => '127.0.0.1:1'],
    ['a name without port', () => 'localhost'],
    ['no Host at all', () => undefined],
  ])('refuses the control surface under %s, which then changes nothing', async (_case, host) => {
    // Puts one entry holding a token in the log, so that a leaked log or a wrongly obeyed call can
    // be noticed.
    await fetch(url('/concept'), { headers: { Authorization: 'Bearer app-token' } });
    for (const [method, path] of [
      ['GET', '/__control/requests'],
      ['DELETE', '/__control/requests'],
      ['POST', '/__control/reset'],
      ['POST', '/__control/token'],
    ]) {
      const reply = await send(method!, path!, host(), method === 'POST' ? '{"userId":1}' : '');
      // Comparing method and path along with the status makes a failure name the call that caused
      // it.
      expect([method, path, reply.status]).toEqual([method, path, 403]);
      expect(JSON.parse(reply.body)).toEqual({ message: expect.any(String) });
      expect(reply.body).not.toContain('app-token');
    }
    // Still exactly one entry: the refused DELETE and reset cleared nothing, and control calls are
    // not logged themselves.
    expect(standIn.requests()).toHaveLength(1);
  });

  it('answers the control surface under each of its own names', async () => {
    for (const host of own()) {
      const reply = await send('GET', '/__control/requests', host);
      expect([host, reply.status]).toEqual([host, 200]);
    }
  });

  it('keeps answering the app’s own endpoints under any name', async () => {
    // The guard looks at the Host on control paths only; undefined sends no Host at all.
    for (const host of ['pelora.example', '192.168.0.20:8081', undefined]) {
      expect([host, (await send('GET', '/concept', host)).status]).toEqual([host, 200]);
    }
  });
});

describe('control inputs', () => {
  const post = (path: string, body: unknown) =>
    fetch(url(path), { method: 'POST', body: JSON.stringify(body) });

  // Number.isInteger accepts 1e308 and 2 ** 53, so only the safe-integer check stops those ids.
  // Other rows sit just past a bound: 31_536_001 is one second over 365 days, and 60_001 is one
  // millisecond over the longest delay. The string '2' is refused, not converted.
  it.each([
    ['/__control/token', { userId: 1e308 }, /userId/],
    ['/__control/token', { userId: 2 ** 53 }, /userId/],
    ['/__control/token', { userId: 0 }, /userId/],
    ['/__control/token', { userId: '2' }, /userId/],
    ['/__control/token', { userId: 2, expiresInSeconds: 1e20 }, /expiresInSeconds/],
    ['/__control/token', { userId: 2, expiresInSeconds: -1e20 }, /expiresInSeconds/],
    ['/__control/token', { userId: 2, expiresInSeconds: 31_536_001 }, /expiresInSeconds/],
    ['/__control/token', { userId: 2, expiresInSeconds: 1.5 }, /expiresInSeconds/],
    ['/__control/inject', { path: '/concept', delayMs: 1e12 }, /delayMs/],
    ['/__control/inject', { path: '/concept', delayMs: 60_001 }, /delayMs/],
    ['/__control/inject', { path: '/concept', delayMs: -1 }, /delayMs/],
    ['/__control/inject', { path: '/concept', status: 1e12 }, /status/],
    ['/__control/inject', { path: '/concept', status: 99 }, /status/],
  ])('refuses %s %j with 400 and a message', async (path, body, message) => {
    const response = await post(path, body);
    expect(response.status).toBe(400);
    expect((await response.json()).message).toMatch(message);
    // A refused rule plays no fault.
    expect((await fetch(url('/concept'))).status).toBe(200);
  });

  // Both ends of each range are allowed, and a negative lifetime gives a token that has already
  // expired.
  it('takes the values at the bounds', async () => {
    for (const body of [
      { userId: Number.MAX_SAFE_INTEGER },
      { userId: 2, expiresInSeconds: 31_536_000 },
      { userId: 2, expiresInSeconds: -31_536_000 },
    ]) {
      expect([body, (await post('/__control/token', body)).status]).toEqual([body, 200]);
    }
    // No request in this test goes to this path, so the one-minute delay is accepted but never
    // waited for.
    const rule = { path: '/nowhere', delayMs: 60_000, status: 599 };
    expect((await post('/__control/inject', rule)).status).toBe(200);
  });

  it('refuses the same values from a test’s own calls', async () => {
    // Token checks run inside an async function, so a bad value rejects the promise. The inject
    // call below throws at once and therefore needs a wrapping function.
    await expect(standIn.issueToken({ userId: 1e308 })).rejects.toThrow(/userId/);
    await expect(standIn.issueToken({ userId: 2, expiresInSeconds: 1e20 })).rejects.toThrow(
      /expiresInSeconds/,
    );
    expect(() => standIn.inject({ path: '/concept', delayMs: 1e12 })).toThrow(/delayMs/);
  });
});
