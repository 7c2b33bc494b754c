/*
 * Signs users in with an Apple or a Google identity token and deletes their accounts. Both
 * sign-ins verify the token, get the user for it and then note the email the body carries, if
 * there is one. Both deletions need a signed-in user and go through one helper.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth';
import { badRequest } from '../errors';
import { objectBody } from '../http';
import { type AppEnv, type Service } from '../service';

// The provider's identity token is the session itself: a sign-in is accepted when that token
// is one the stand-in signed and has not expired. The user is created again after a deletion.
export function authRoutes(service: Service) {
  const app = new Hono<AppEnv>();

  const signIn = async (token: unknown, tokenField: string) => {
    if (typeof token !== 'string' || token === '') throw badRequest(`${tokenField} is required`);
    return service.state.ensureUser(await service.tokens.verify(token));
  };

  app.post('/auth/apple', async (c) => {
    const body = await objectBody(c);
    const user = await signIn(body.identity_token, 'identity_token');
    // A body without an email leaves the address already on record as it is.
    if (typeof body.email === 'string') user.apple_email = body.email;
    return c.json({ id: user.id, role: user.role });
  });

  app.post('/auth/google', async (c) => {
    const body = await objectBody(c);
    const user = await signIn(body.id_token, 'id_token');
    // The cast checks nothing; the optional chaining and the type test below handle a missing
    // `user` or an email of another type.
    const profile = body.user as { email?: unknown } | undefined;
    if (typeof profile?.email === 'string') user.google_email = profile.email;
    return c.json({ id: user.id, role: user.role });
  });

  // Filtering puts new arrays in `db`, so other code must read `db.tasks` and `db.reviews` afresh,
  // not keep an old reference.
  const deleteAccount = (userId: number) => {
    const { db } = service.state;
    db.users.delete(userId);
    db.tasks = db.tasks.filter((task) => task.user_id !== userId);
    db.reviews = db.reviews.filter((review) => review.userId !== userId);
  };

  app.delete('/auth/apple/account', requireUser(service), async (c) => {
    const { authorization_code: code } = await objectBody(c);
    // Checked before the deletion, so a refused request removes nothing.
    if (typeof code !== 'string' || code === '') throw badRequest('authorization_code is required');
    deleteAccount(c.get('user').id);
    return c.json({ deleted: true });
  });

  app.delete('/auth/google/account', requireUser(service), (c) => {
    deleteAccount(c.get('user').id);
    return c.json({ deleted: true });
  });

  return app;
}
