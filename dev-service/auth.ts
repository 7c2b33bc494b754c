import { type Context } from 'hono';
import { createMiddleware } from 'hono/factory';

import { HttpError } from './errors';
import { type UserRecord } from './records';
import { type AppEnv, type Service } from './service';

function bearerToken(c: Context): string | undefined {
  const header = c.req.header('authorization');
  if (!header) return undefined;
  const match = /^Bearer (\S+)$/.exec(header);
  if (!match) throw new HttpError(401, 'Authorization must be "Bearer <token>"');
  return match[1];
}

/** The user of a valid bearer token; a 401 for a missing, malformed, forged or expired one. */
export async function authenticate(service: Service, c: Context): Promise<UserRecord> {
  const token = bearerToken(c);
  if (!token) throw new HttpError(401, 'Missing Authorization header');
  const userId = await service.tokens.verify(token);
  const user = service.state.db.users.get(userId);
  if (!user) throw new HttpError(401, 'Unknown user');
  return user;
}

/** For calls that work signed out: the user when a valid token came, else nobody. */
export async function optionalUser(service: Service, c: Context): Promise<UserRecord | null> {
  try {
    return await authenticate(service, c);
  } catch {
    return null;
  }
}

export const requireUser = (service: Service) =>
  createMiddleware<AppEnv>(async (c, next) => {
    c.set('user', await authenticate(service, c));
    await next();
  });
