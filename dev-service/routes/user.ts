/*
 * Returns the signed-in user and records their Expo push token, with both routes behind the same
 * guard.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth';
import { badRequest } from '../errors';
import { objectBody } from '../http';
import { type AppEnv, type Service } from '../service';

export function userRoutes(service: Service) {
  const app = new Hono<AppEnv>();
  const auth = requireUser(service);

  app.get('/user', auth, (c) => c.json(c.get('user')));

  app.post('/user/expo-push-token', auth, async (c) => {
    const { expo_push_token: token } = await objectBody(c);
    // Checked before the user is touched, so a refused request keeps the earlier token. The
    // token's format is not checked.
    if (typeof token !== 'string' || token === '') {
      throw badRequest('expo_push_token must be a non-empty text');
    }
    const user = c.get('user');
    user.expo_push_token = token;
    return c.json(user);
  });

  return app;
}
