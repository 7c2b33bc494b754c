import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';
import { setTimeout as realDelay } from 'node:timers/promises';

import { setAppleJWT } from '@/storage/tokenStore';
import { silenceConsole } from '@/test/console';
import { type InjectionRule, setUpStandIn, untilReceived } from '@/test/standIn';

import { get, patch, post, remove, request } from './client';
import { TimeLimitError } from './timeLimit';

const standIn = setUpStandIn();
// The assertions below read these fresh spies: the client writes a line before and after a call.
silenceConsole('info');

let token: string;
// Issuing a token does not store it: a test that needs a session calls setAppleJWT itself, and the
// one about a missing token relies on nothing being stored.
beforeEach(async () => {
  token = await standIn.issueToken({ userId: 2 });
});

/**
 * Call it only once the request has been awaited; with nothing received yet, at(-1) is undefined
 * despite the assertion.
 */
const lastRequest = () => standIn.requests().at(-1)!;

describe('request', () => {
  it('sends JSON headers, the bearer token and a snake_case body', async () => {
    await setAppleJWT(token);
    const task = await post<{ concept_id: number; training_image_urls: string[] }>('/task', {
      data: { conceptId: 1, trainingImageUrls: ['https://img/aB.jpg'], gender: 'male' },
    });

    expect(task.concept_id).toBe(1);
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    // A partial match, since fetch adds headers of its own; Node's server gives the names in lower
    // case.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: `Bearer ${token}`,
    });
    // Only keys are converted: conceptId arrives as concept_id, while the capital in aB.jpg has to
    // survive.
    expect(JSON.parse(sent.bodyText)).toEqual({
      concept_id: 1,
      training_image_urls: ['https://img/aB.jpg'],
      gender: 'male',
    });
  });

  it('sends no body without data, but still the JSON content type', async () => {
    await setAppleJWT(token);
    await post('/image/generate-presigned-url/2');
    expect(lastRequest().bodyText).toBe('');
    expect(lastRequest().headers['content-type']).toBe('application/json');
  });

  it('sends an empty list as "[]"', async () => {
    await setAppleJWT(token);
    // An empty list counts as data, so the body is the two characters [] and not the empty text of
    // a call without data.
    await patch('/task/101/push-image-urls', { data: [] });
    expect(lastRequest().bodyText).toBe('[]');
  });

  it('lets the caller’s headers override the defaults but never the session token', async () => {
    await setAppleJWT(token);
    await get('/user', { headers: { Accept: 'text/plain', Authorization: 'Bearer forged' } });
    expect(lastRequest().headers).toMatchObject({
      accept: 'text/plain',
      authorization: `Bearer ${token}`,
    });
  });

  it('refuses to send a call that needs a session when no token is stored', async () => {
    await expect(get('/user')).rejects.toThrow('No JWT token found.');
    // The refusal comes before both the first log line and the request, so neither leaves a trace.
    expect(standIn.requests()).toEqual([]);
    expect(console.info).not.toHaveBeenCalled();
  });

  it('sends a call without a session when needAuth is false, with the caller’s own header', async () => {
    await get('/concept', { needAuth: false });
    expect(lastRequest().headers.authorization).toBeUndefined();

    // Without a session the caller's Authorization goes out as given, whereas in a session the
    // stored token replaces it.
    await get('/concept', { needAuth: false, headers: { Authorization: `Bearer ${token}` } });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);
  });

  it('writes one line before and one after each call', async () => {
    await setAppleJWT(token);
    await remove('/task/all');
    const url = `${standIn.baseUrl}/task/all`;
    expect(console.info).toHaveBeenNthCalledWith(1, `Request: [DELETE] ${url}`);
    // The duration differs from run to run, so any whole number passes, but a fraction such as
    // 12.5ms would not.
    expect(console.info).toHaveBeenNthCalledWith(
      2,
      expect.stringMatching(
        new RegExp(`^Requested: \\[DELETE\\] ${url} \\{ status: 200, took: \\d+ms \\}$`),
      ),
    );
  });

  it('times the wait for the reply head with whole milliseconds', async () => {
    standIn.inject({ path: '/concept', delayMs: 120 });
    await request('GET', '/concept', { needAuth: false });
    const took = Number(/took: (\d+)ms/.exec(jest.mocked(console.info).mock.calls[1]![0])![1]);
    // The 20 ms below the injected delay leave room for timer and clock rounding.
    expect(took).toBeGreaterThanOrEqual(100);
  });
});

describe('request failures', () => {
  it.each([400, 401, 404, 500])('turns a %i reply into its message', async (status) => {
    standIn.inject({ path: '/concept', status, body: { message: `went wrong ${status}` } });
    // A string given to toThrow need only be part of the message; the tests below pass an Error,
    // which compares the whole of it.
    await expect(get('/concept', { needAuth: false })).rejects.toThrow(
      `API request failed: went wrong ${status}`,
    );
  });

  it('passes on the service’s own message for a refused token', async () => {
    await setAppleJWT('not.a.token');
    await expect(get('/user')).rejects.toThrow(/^API request failed: .+/);
  });

  it.each([
    [
      'a list of texts',
      ['name is required', 'gender is invalid'],
      'name is required, gender is invalid',
    ],
    ['a number', 4031, '4031'],
    ['an object', { code: 'E1' }, '{"code":"E1"}'],
  ])('keeps a message that is %s in the error', async (_case, message, text) => {
    standIn.inject({ path: '/concept', status: 422, body: { message } });
    await expect(get('/concept', { needAuth: false })).rejects.toThrow(
      new Error(`API request failed: ${text}`),
    );
  });

  // All three count as no message. The empty list needs its own case because joining its items
  // would give an empty text.
  it.each([
    ['no message', { error: 'x' }],
    ['a null message', { message: null }],
    ['an empty list', { message: [] }],
  ])('says so when a failed reply has %s', async (_case, body) => {
    standIn.inject({ path: '/concept', status: 500, body });
    await expect(get('/concept', { needAuth: false })).rejects.toThrow(
      new Error('API request failed: the service sent no message'),
    );
  });

  // The body is parsed whatever the status, so a 502 with an HTML page gives a SyntaxError and not
  // the "API request failed" message. An empty body is not valid JSON either.
  it.each([
    [200, '<html>gateway</html>'],
    [200, ''],
    [502, '<html>gateway</html>'],
    [502, ''],
  ])(
    'throws the parser’s error for a %i reply whose body %j is not JSON',
    async (status, rawBody) => {
      standIn.inject({ path: '/concept', status, rawBody });
      await expect(get('/concept', { needAuth: false })).rejects.toThrow(SyntaxError);
    },
  );
});

describe('transport failures', () => {
  // The time limit runs on the fake clock, the stand-in in real time.
  afterEach(() => {
    // A fake clock left in place would stall the timers of later tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const KIDS_MODEL = '/admin/kids-model/inference-data';

  // `clockMs`: how far the fake clock moves once the stand-in holds the call.
  it.each<[string, Omit<InjectionRule, 'path'>, number, (base: string) => string]>([
    ['a dropped connection', { drop: true }, 0, () => 'fetch failed'],
    [
      'a service that never answers',
      { hang: true },
      30_000,
      (base) => `No answer within 30 s: [GET] ${base}${KIDS_MODEL}`,
    ],
  ])(
    'fails on %s without the second log line, naming neither token nor query',
    async (_case, fault, clockMs, message) => {
      // Faked before the call, so that the client's time limit is set on the clock this test
      // moves.
      jest.useFakeTimers();
      await setAppleJWT(token);
      standIn.inject({ path: KIDS_MODEL, ...fault });
      // The catch is attached at once because the rejection may come while the test is still
      // awaiting something else. The query is there to show that it stays out of the error.
      const failure = get<never>(`${KIDS_MODEL}?uuid=1234567890`).catch((e: unknown) => e as Error);
      // Moving the clock any earlier could use up the limit before the request is under way.
      await untilReceived(standIn, KIDS_MODEL);
      jest.advanceTimersByTime(clockMs);

      const error = await failure;
      expect(error).toEqual(new Error(message(standIn.baseUrl)));
      expect(console.info).toHaveBeenCalledTimes(1);
      for (const text of [error.message, error.stack]) {
        expect(text).not.toContain(token);
        expect(text).not.toContain('uuid=');
      }
    },
  );

  it('gives a silent service 30 s', async () => {
    jest.useFakeTimers();
    standIn.inject({ path: '/concept', hang: true });
    const settled = jest.fn();
    // Either outcome calls the same spy, so the first check proves the call is still pending, not
    // merely that it has not failed.
    get('/concept', { needAuth: false }).then(settled, settled);
    await untilReceived(standIn, '/concept');

    jest.advanceTimersByTime(29_999);
    // This delay comes from node:timers/promises and stays real under the fake clock; it gives
    // pending promise callbacks a turn before the check.
    await realDelay(0);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await realDelay(0);
    expect(settled).toHaveBeenCalledWith(expect.any(TimeLimitError));
  });

  it('counts a reply body that stops coming within the same 30 s', async () => {
    jest.useFakeTimers();
    // undici under jest leaves a body unended on abort, so this fetch does what the standard
    // says: the head comes, and the body ends only with an error when the call is aborted.
    jest.spyOn(globalThis, 'fetch').mockImplementationOnce(async (_url, init) => {
      // Sends the start of a JSON object and never closes, so reading the body can end only
      // through the abort, with the reason the client gave for it.
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"id":'));
          init!.signal!.addEventListener('abort', () => controller.error(init!.signal!.reason));
        },
      });
      return new Response(body, { status: 200 });
    });
    const failure = get('/concept', { needAuth: false }).catch((e: unknown) => e);
    await realDelay(0);
    // The second line is logged once the head has come, so from here the client is waiting for the
    // body alone.
    expect(console.info).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(30_000);
    expect(await failure).toBeInstanceOf(TimeLimitError);
  });
});

describe('replies without content', () => {
  // The stand-in cannot send a bodiless status, so a bare server answers these.
  let server: Server;
  let standInUrl: string | undefined;
  beforeAll(async () => {
    // The path names the status to send: /204 is answered with 204 and no body.
    server = createServer((req, res) => {
      res.writeHead(Number(req.url!.slice(1))).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    standInUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
    // The client is already imported here, so the change takes effect only as long as it reads the
    // address at each call.
    process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = standInUrl;
    await new Promise((resolve) => server.close(resolve));
  });

  // Parsing these empty bodies would throw a SyntaxError, as it does for an empty 200, so the
  // client has to tell these statuses apart first.
  it.each(['204', '205'])('resolves a %s reply to null', async (status) => {
    await expect(remove(`/${status}`, { needAuth: false })).resolves.toBeNull();
  });
});
