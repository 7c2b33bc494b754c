import { request } from 'node:http';

import { setUpStandIn } from '@/test/standIn';

const standIn = setUpStandIn();

const url = (path: string) => `${standIn.baseUrl}${path}`;

describe('injected faults', () => {
  it('sends a body that is not JSON', async () => {
    // With no status given the reply is a 200, so a client sees success and fails only when it
    // parses the body.
    standIn.inject({ path: '/concept', rawBody: '<html>Bad gateway</html>' });
    const response = await fetch(url('/concept'));
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toBe('<html>Bad gateway</html>');
    expect(() => JSON.parse(text)).toThrow();
  });

  // Plain node:http here: it reports exactly how the connection ended.
  it('drops the connection without a reply', async () => {
    // The trailing "*" matches by prefix: /concept/1 starts with "/concept/", whereas plain
    // /concept would not match.
    standIn.inject({ method: 'GET', path: '/concept/*', drop: true });
    // Both endings resolve the promise, so an unexpected reply fails the assertion with text such
    // as "reply 200" instead of leaving the test to time out.
    const outcome = await new Promise<string>((resolve) => {
      request(url('/concept/1'), (response) => resolve(`reply ${response.statusCode}`))
        .on('error', (error) => resolve(error.message))
        .end();
    });
    expect(outcome).toBe('socket hang up');
  });

  it('answers a status with a message for as many requests as asked, then as usual', async () => {
    // The first request takes the rule's remaining uses from 1 to 0; the second finds no rule with
    // uses left and reaches the real route.
    standIn.inject({ path: '/concept', status: 503, times: 1 });
    const failed = await fetch(url('/concept'));
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ message: expect.any(String) });
    expect((await fetch(url('/concept'))).status).toBe(200);
  });

  it('delays a request and then answers it', async () => {
    // A rule with only a delay falls through to the normal route after the wait, hence the
    // ordinary 200.
    standIn.inject({ path: '/concept/1', delayMs: 150 });
    const started = Date.now();
    expect((await fetch(url('/concept/1'))).status).toBe(200);
    // The 10 ms of slack allows for timer rounding, as setTimeout and Date.now() do not read the
    // same clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('control surface', () => {
  it('logs what the app sent', async () => {
    // The reply is not checked because the request is logged before it is routed. The repeated
    // uuid must come back as a list, with %20 decoded to a space.
    await fetch(url('/admin/kids-model/inference-data?uuid=a%20b&uuid=c'), {
      headers: { Authorization: 'Bearer x' },
    });
    await fetch(url('/task/5/push-image-urls'), {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: '["u1"]',
    });
    // The array must match in length and order, so any extra logged request fails here;
    // objectContaining only tolerates further fields and the headers that fetch adds itself.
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
    // The explicit 3 replaces the usual count of the task's concept line.
    const task = standIn.completeTask(109, 3);
    expect(task).toMatchObject({ id: 109, status: 'COMPLETE' });
    expect(task.inference_image_urls).toHaveLength(3);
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
    // Proves the deletion took effect; otherwise finding tasks after the reset would show nothing.
    expect(await (await fetch(url('/task'), { headers: auth })).json()).toEqual([]);

    await fetch(url('/__control/reset'), { method: 'POST' });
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

  // A browser sends a text/plain POST without a preflight, so withholding CORS headers would only
  // hide the reply while the action still ran. The 403 has to stop the request itself.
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
    // The header must be named in the reply, since a "*" wildcard does not cover Authorization in
    // a preflight.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/authorization/i);

    // The browser checks the actual reply as well as the preflight, so both need the allow-origin
    // header.
    const concepts = await fetch(url('/concept'), { headers: { Origin: ORIGIN } });
    expect(concepts.status).toBe(200);
    expect(concepts.headers.get('access-control-allow-origin')).toBe('*');
  });
});
