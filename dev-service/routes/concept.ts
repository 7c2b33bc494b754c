import { Hono } from 'hono';

import { optionalUser } from '../auth';
import { notFound } from '../errors';
import { idParam } from '../http';
import { type AppEnv, type Service } from '../service';

export function conceptRoutes(service: Service) {
  const app = new Hono<AppEnv>();

  // Concepts marked `is_admin` are listed for administrators only. A missing, stale or forged
  // token is no error here: the app sends whatever token it holds and still expects the list.
  app.get('/concept', async (c) => {
    const user = await optionalUser(service, c);
    const concepts = service.state.db.concepts
      .filter((concept) => !concept.is_admin || user?.role === 'ADMIN')
      .sort((a, b) => a.id - b.id);
    return c.json(concepts);
  });

  app.get('/concept/:id', (c) => {
    const id = idParam(c, 'id', 'Concept');
    const concept = service.state.concept(id);
    if (!concept) throw notFound(`Concept ${id} not found`);
    return c.json(concept);
  });

  return app;
}
