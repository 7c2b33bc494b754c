import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

import { getRequestListener, RequestError } from '@hono/node-server';

import { createApp } from './app';
import {
  bindControls,
  Control,
  type ControlMethods,
  type InjectionRule,
  type LoggedRequest,
} from './control';
import { type Service } from './service';
import { ServiceState } from './state';
import { createTokens, type IssueTokenOptions } from './tokens';
import { createUploadSigner } from './uploads';

export type { ControlMethods, InjectionRule, IssueTokenOptions, LoggedRequest };
export { controlNames } from './control';

export type StandInOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  hostname?: string;
  /** A built web export to serve at "/". */
  staticDir?: string;
  /** Signing secret of tokens and upload URLs; a random one per start when absent. */
  secret?: string;
};

/** The running stand-in: its controls, its address and a way to stop it. */
export type StandIn = ControlMethods & {
  readonly baseUrl: string;
  /** Stops listening and ends every open connection. */
  close(): Promise<void>;
};

export async function startStandInServer(options: StandInOptions = {}): Promise<StandIn> {
  const hostname = options.hostname ?? '127.0.0.1';
  let handle: ((request: Request, env: never) => Response | Promise<Response>) | undefined;
  const listener = getRequestListener(
    (request, env) =>
      handle
        ? handle(request, env as never)
        : Response.json({ message: 'Starting up' }, { status: 503 }),
    {
      // A request without a Host still reaches the app: the control surface refuses it itself.
      hostname,
      overrideGlobalObjects: false,
      // A request that cannot even be read (a malformed URL) still gets a JSON message.
      errorHandler: (error) =>
        Response.json(
          { message: error instanceof Error ? error.message : 'Malformed request' },
          { status: error instanceof RequestError ? 400 : 500 },
        ),
    },
  );
  const server = createServer({ requireHostHeader: false }, listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, hostname, () => resolve());
  });

  // The seeds hold absolute URLs, so the state is made once the address is known.
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://${hostname}:${port}`;
  const secret = options.secret ? new TextEncoder().encode(options.secret) : randomBytes(32);
  const state = new ServiceState(baseUrl);
  const service: Service = {
    state,
    tokens: createTokens(secret),
    uploads: createUploadSigner(baseUrl, secret),
  };
  const control = new Control();

  const standIn: StandIn = {
    baseUrl,
    ...bindControls({ service, control }),
    close() {
      control.stop();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };

  const app = createApp(service, control, standIn, { port, staticDir: options.staticDir });
  handle = (request, env) => app.fetch(request, env);
  return standIn;
}
