import { Hono } from 'hono';
import { createMiddleware } from 'hono/factory';

import { badRequest, HttpError } from './errors';
import { objectBody } from './http';
import { type Role } from './records';
import { type AppEnv, type Service } from './service';
import { type IssueTokenOptions } from './tokens';

/** A fault to play on matching requests, for tests and demos. */
export type InjectionRule = {
  /** Any method when absent. */
  method?: string;
  /** The path without query; a trailing "*" matches every path that starts with the rest. */
  path: string;
  /** Answer with this status (with `body`, `rawBody` or a JSON `message`). */
  status?: number;
  /** A JSON reply body (status 200 unless given). */
  body?: unknown;
  /** A reply body sent as it is, as text/plain: a malformed reply (status 200 unless given). */
  rawBody?: string;
  /** Wait this long first; alone, the request then goes on as usual. */
  delayMs?: number;
  /** Destroy the connection without any reply. */
  drop?: boolean;
  /** Take the request and never answer: the connection stays open until the client gives up. */
  hang?: boolean;
  /** How many requests it affects; every one until reset when absent. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  /** A repeated parameter gives a list, e.g. `uuid=a&uuid=b`. */
  query: Record<string, string | string[]>;
  /** Names lower-cased. */
  headers: Record<string, string>;
  /** The body as text; for image and other binary bodies "<N bytes>". */
  bodyText: string;
};

const LOG_LIMIT = 2000;

/** A minute is longer than any test or demo waits: more is a typo that would stall a request. */
const MAX_DELAY_MS = 60_000;

export const isControlPath = (path: string) => /^\/__control(\/|$)/.test(path);

const isWholeIn = (value: unknown, min: number, max: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

const isText = (contentType: string | undefined) =>
  !contentType || /json|text|form-urlencoded/i.test(contentType);

export class Control {
  private rules: { rule: InjectionRule; remaining: number }[] = [];
  private log: LoggedRequest[] = [];
  private timers = new Set<NodeJS.Timeout>();

  inject(rule: InjectionRule): void {
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) {
      throw badRequest('path must start with "/"');
    }
    if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
      throw badRequest('times must be a positive whole number');
    }
    if (rule.delayMs !== undefined && !isWholeIn(rule.delayMs, 0, MAX_DELAY_MS)) {
      throw badRequest(`delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    // The statuses of a final reply; another would fail only when a request meets the rule.
    if (rule.status !== undefined && !isWholeIn(rule.status, 200, 599)) {
      throw badRequest('status must be a whole number from 200 to 599');
    }
    this.rules.push({ rule, remaining: rule.times ?? Infinity });
  }

  /** The first rule for this request that still has uses left, using one of them. */
  take(method: string, path: string): InjectionRule | undefined {
    const entry = this.rules.find(
      ({ rule, remaining }) =>
        remaining > 0 &&
        (!rule.method || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    return entry.rule;
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > LOG_LIMIT) this.log.shift();
  }

  requests(): LoggedRequest[] {
    return this.log.slice(); // entries are never changed once recorded
  }

  clearRequests(): void {
    this.log = [];
  }

  reset(): void {
    this.rules = [];
    this.log = [];
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Stops pending delays so that a closed server leaves no timer behind. */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/** Logs every service request and plays the injected faults; control calls pass untouched. */
export function recordAndInject(control: Control) {
  return createMiddleware<AppEnv>(async (c, next) => {
    if (isControlPath(c.req.path)) return next();

    const contentType = c.req.header('content-type');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    control.record({
      method: c.req.method,
      path: c.req.path,
      query: Object.fromEntries(
        Object.entries(c.req.queries()).map(([name, values]) => [
          name,
          values.length === 1 ? values[0]! : values,
        ]),
      ),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      bodyText: isText(contentType) ? new TextDecoder().decode(bytes) : `<${bytes.length} bytes>`,
    });

    const rule = control.take(c.req.method, c.req.path);
    if (!rule) return next();
    if (rule.delayMs) await control.sleep(rule.delayMs);
    const { socket } = c.env.incoming;
    if (rule.drop) {
      socket.destroy();
      return c.body(null);
    }
    if (rule.hang) {
      // Held until the client gives up or the stand-in closes: either ends the connection.
      if (!socket.destroyed) await new Promise((resolve) => socket.once('close', resolve));
      return c.body(null);
    }
    if (rule.rawBody !== undefined) {
      return c.body(rule.rawBody, (rule.status ?? 200) as 200, {
        'Content-Type': 'text/plain; charset=utf-8',
      });
    }
    if (rule.body !== undefined) return c.json(rule.body, (rule.status ?? 200) as 200);
    if (rule.status !== undefined) {
      const body = rule.status >= 400 ? { message: `Injected failure (${rule.status})` } : {};
      return c.json(body, rule.status as 200);
    }
    return next();
  });
}

const ROLES: readonly Role[] = ['ADMIN', 'USER'];

/** A token lives at most a year, or expired at most a year ago: more is a typo. */
const MAX_TOKEN_SECONDS = 365 * 24 * 60 * 60;

/** Token options as sent over HTTP or by a test, checked the same way. */
function checkTokenOptions({ userId, expiresInSeconds, role }: IssueTokenOptions) {
  if (!Number.isSafeInteger(userId) || userId <= 0) {
    throw badRequest('userId must be a positive whole number');
  }
  if (
    expiresInSeconds !== undefined &&
    !isWholeIn(expiresInSeconds, -MAX_TOKEN_SECONDS, MAX_TOKEN_SECONDS)
  ) {
    throw badRequest(
      `expiresInSeconds must be a whole number from -${MAX_TOKEN_SECONDS} to ${MAX_TOKEN_SECONDS}`,
    );
  }
  if (role !== undefined && !ROLES.includes(role)) {
    throw badRequest('role must be "ADMIN" or "USER"');
  }
  return { userId, expiresInSeconds, role };
}

/** What the controls act on. */
export type ControlContext = { service: Service; control: Control };

/**
 * Every control of the stand-in, written once: the running stand-in's methods and the tests'
 * forwarders are made from this object, and the HTTP routes below call those methods. A new
 * control is one entry here (plus a route if it is wanted over HTTP).
 */
export const controls = {
  /** Back to the seeds; also drops injected faults and the request log. */
  reset({ service, control }: ControlContext): void {
    service.state.reset();
    control.reset();
  },
  /** A signed session token for the user, who is created when new. */
  async issueToken({ service }: ControlContext, options: IssueTokenOptions): Promise<string> {
    const { userId, expiresInSeconds, role } = checkTokenOptions(options);
    service.state.ensureUser(userId, role);
    return service.tokens.sign(userId, expiresInSeconds);
  },
  /** Moves a task to "COMPLETE" with `count` generated results (the line's usual count). */
  completeTask({ service }: ControlContext, taskId: number, count?: number) {
    return service.state.taskReply(service.state.completeTask(taskId, count));
  },
  /** Plays a fault on the matching requests. */
  inject({ control }: ControlContext, rule: InjectionRule): void {
    control.inject(rule);
  },
  /** What the app sent, oldest first. */
  requests({ control }: ControlContext): LoggedRequest[] {
    return control.requests();
  },
  clearRequests({ control }: ControlContext): void {
    control.clearRequests();
  },
} satisfies Record<string, (context: ControlContext, ...args: never[]) => unknown>;

type Controls = typeof controls;
export type ControlName = keyof Controls;

/** The controls as methods of a running stand-in: the same functions, the context bound. */
export type ControlMethods = {
  [Name in keyof Controls]: Controls[Name] extends (
    context: ControlContext,
    ...args: infer Args
  ) => infer Result
    ? (...args: Args) => Result
    : never;
};

export const controlNames = Object.keys(controls) as ControlName[];

export function bindControls(context: ControlContext): ControlMethods {
  const bind = (name: ControlName) => {
    const control = controls[name] as (context: ControlContext, ...args: unknown[]) => unknown;
    return (...args: unknown[]) => control(context, ...args);
  };
  return Object.fromEntries(controlNames.map((name) => [name, bind(name)])) as ControlMethods;
}

/**
 * The control surface is for Node on this machine (tests, scripts, curl), which sends no Origin
 * and names the stand-in by its loopback address. A browser always names the page's origin on a
 * cross-site POST or preflight, so any request with one is refused: otherwise any web page open
 * beside the stand-in could mint an administrator's token. A same-origin GET carries no Origin,
 * but a page whose name was rebound to 127.0.0.1 still sends its own name as the Host, so only
 * the stand-in's own names are answered: the request log holds the app's bearer tokens.
 */
export function guardControlSurface(port: number) {
  const ownHosts = new Set(['127.0.0.1', 'localhost', '[::1]'].map((name) => `${name}:${port}`));
  return createMiddleware<AppEnv>(async (c, next) => {
    if (isControlPath(c.req.path)) {
      if (c.req.header('origin') !== undefined) {
        throw new HttpError(403, 'The control surface does not answer web pages');
      }
      const host = c.env.incoming.headers.host?.toLowerCase();
      if (host === undefined || !ownHosts.has(host)) {
        throw new HttpError(403, `The control surface answers only as ${[...ownHosts].join(', ')}`);
      }
    }
    await next();
  });
}

/** The same control surface over HTTP, for demos and the browser tests. */
export function controlRoutes(methods: ControlMethods) {
  const app = new Hono<AppEnv>();

  app.post('/__control/reset', (c) => {
    methods.reset();
    return c.json({ ok: true });
  });

  app.post('/__control/token', async (c) => {
    const token = await methods.issueToken((await objectBody(c)) as IssueTokenOptions);
    return c.json({ token });
  });

  app.post('/__control/tasks/:id/complete', async (c) => {
    const { count } = (await c.req.text()) ? await objectBody(c) : {};
    if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 0)) {
      throw badRequest('count must be a whole number');
    }
    return c.json(methods.completeTask(Number(c.req.param('id')), count as number | undefined));
  });

  app.post('/__control/inject', async (c) => {
    methods.inject((await objectBody(c)) as InjectionRule);
    return c.json({ ok: true });
  });

  app.get('/__control/requests', (c) => c.json(methods.requests()));

  app.delete('/__control/requests', (c) => {
    methods.clearRequests();
    return c.json({ ok: true });
  });

  return app;
}
