/*
 * Shared types for the routes: one object bundling state, tokens and upload signing, and the Hono
 * environment whose `user` variable holds a user record.
 */
import { type HttpBindings } from '@hono/node-server';

import { type UserRecord } from './records';
import { type ServiceState } from './state';
import { type Tokens } from './tokens';
import { type UploadSigner } from './uploads';

/** What every route module is given. */
export type Service = {
  state: ServiceState;
  tokens: Tokens;
  uploads: UploadSigner;
};

export type AppEnv = {
  Bindings: HttpBindings;
  Variables: { user: UserRecord };
};
