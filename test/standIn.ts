import { setTimeout as realDelay } from 'node:timers/promises';

import {
  type controlNames,
  type ControlMethods,
  type StandIn,
  type startStandInServer,
} from '@/dev-service/server';

export type {
  InjectionRule,
  IssueTokenOptions,
  LoggedRequest,
  StandIn,
} from '@/dev-service/server';
export { ADMIN_USER_ID, PLAIN_USER_ID } from '@/dev-service/seeds';

type ServerModule = {
  startStandInServer: typeof startStandInServer;
  controlNames: typeof controlNames;
};
type TsxApi = { require: (id: string, fromFile: string) => unknown };

let serverModule: ServerModule | undefined;

/**
 * The stand-in is loaded by Node itself (through tsx), not by jest: it then runs outside the
 * test sandbox, so ESM-only packages (jose) need no transform, and mocks and fake timers of
 * a test never reach it. Only its types are imported here.
 */
function loadServerModule(): ServerModule {
  if (!serverModule) {
    const { createRequire } = process.getBuiltinModule('node:module');
    const nodeRequire = createRequire(__filename);
    const tsx = nodeRequire('tsx/cjs/api') as TsxApi;
    serverModule = tsx.require('../dev-service/server.ts', __filename) as ServerModule;
  }
  return serverModule;
}

/** Values and errors of the stand-in belong to Node's realm; copy them into the test's own. */
function fromNode<T>(call: () => T): T {
  const copy = (value: unknown) =>
    value === undefined ? value : (JSON.parse(JSON.stringify(value)) as unknown);
  const copyError = (error: unknown) => new Error((error as Error).message);
  let value: unknown;
  try {
    value = call();
  } catch (error) {
    throw copyError(error);
  }
  // A Node promise is no instance of the test's Promise, so tell it by its `then`.
  if (typeof (value as PromiseLike<unknown> | undefined)?.then === 'function') {
    return Promise.resolve(value).then(copy, (error: unknown) => {
      throw copyError(error);
    }) as T;
  }
  return copy(value) as T;
}

/** Every control of the stand-in that `target` gives, each call passed through `through`. */
function forwardControls(
  target: () => ControlMethods,
  through: <T>(call: () => T) => T = (call) => call(),
): ControlMethods {
  const forward =
    (name: keyof ControlMethods) =>
    (...args: unknown[]) =>
      through(() => (target()[name] as (...args: unknown[]) => unknown)(...args));
  const names = loadServerModule().controlNames;
  return Object.fromEntries(names.map((name) => [name, forward(name)])) as ControlMethods;
}

/**
 * Starts the stand-in service on a free port of 127.0.0.1 and points the app's settings at it.
 * Most test files want `setUpStandIn()` below instead.
 */
export async function startStandIn(): Promise<StandIn> {
  const server = await loadServerModule().startStandInServer();
  process.env.EXPO_PUBLIC_API_BASE_URL = server.baseUrl;
  process.env.EXPO_PUBLIC_IMAGE_HOST = `${server.baseUrl}/storage`;
  process.env.EXPO_PUBLIC_WEB_SITE = `${server.baseUrl}/site`;
  return {
    baseUrl: server.baseUrl,
    ...forwardControls(() => server, fromNode),
    close: () => server.close(),
  };
}

/**
 * One stand-in for the enclosing file or describe block: started before its tests, back to the
 * seeds before each test (so a late request of the last test is gone too), closed after all.
 * The answer forwards to the running stand-in, so call it at the top and use it in the tests.
 */
export function setUpStandIn(): StandIn {
  let running: StandIn | undefined;
  beforeAll(async () => {
    running = await startStandIn();
  });
  beforeEach(() => running?.reset());
  afterAll(() => running?.close());

  const started = (): StandIn => {
    if (!running) throw new Error('The stand-in service runs only inside the tests and hooks.');
    return running;
  };
  return {
    get baseUrl() {
      return started().baseUrl;
    },
    ...forwardControls(started),
    close: () => started().close(),
  };
}

/** The requests the app sent, as tests compare them: query in the order sent, body parsed. */
export const sentRequests = (standIn: StandIn) =>
  standIn.requests().map(({ method, path, query, headers, bodyText }) => ({
    method,
    path,
    query: Object.entries(query),
    authorization: headers.authorization,
    body: bodyText === '' ? undefined : (JSON.parse(bodyText) as unknown),
  }));

/**
 * Waits in real time, even under a fake clock, until the stand-in has taken a request for
 * `path` (it logs one once its body is read): a client's time limit is then moved past only
 * once the service really holds the call. A request arrives within milliseconds; a few
 * seconds without one fail.
 */
export async function untilReceived(standIn: StandIn, path: string): Promise<void> {
  for (let round = 0; !standIn.requests().some((sent) => sent.path === path); round += 1) {
    if (round === 400) throw new Error(`The stand-in received no request for ${path}`);
    await realDelay(5);
  }
}
