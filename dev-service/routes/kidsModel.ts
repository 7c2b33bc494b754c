import { Hono } from 'hono';

import { requireUser } from '../auth';
import { badRequest } from '../errors';
import { type AppEnv, type Service } from '../service';

export function kidsModelRoutes(service: Service) {
  const app = new Hono<AppEnv>();

  // Any signed-in user may ask (the path says admin, the app calls it for every user). One
  // element per serial, in the order asked; an unknown serial gives null in its place.
  app.get('/admin/kids-model/inference-data', requireUser(service), (c) => {
    const serials = c.req.queries('uuid') ?? [];
    if (serials.length === 0) throw badRequest('At least one uuid is required');
    const { kidsModel } = service.state.db;
    return c.json(serials.map((serial) => kidsModel.get(serial) ?? null));
  });

  return app;
}
