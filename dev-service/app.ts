import { Hono } from 'hono';
import { cors } from 'hono/cors';

import {
  controlRoutes,
  isControlPath,
  recordAndInject,
  guardControlSurface,
  type Control,
  type ControlMethods,
} from './control';
import { HttpError } from './errors';
import { limitBody } from './http';
import { authRoutes } from './routes/auth';
import { conceptRoutes } from './routes/concept';
import { imageRoutes } from './routes/image';
import { kidsModelRoutes } from './routes/kidsModel';
import { reviewRoutes } from './routes/review';
import { taskRoutes } from './routes/task';
import { userRoutes } from './routes/user';
import { type AppEnv, type Service } from './service';
import { staticSite } from './staticSite';

export function createApp(
  service: Service,
  control: Control,
  methods: ControlMethods,
  { port, staticDir }: { port: number; staticDir?: string },
) {
  const app = new Hono<AppEnv>();

  // The web preview runs on another origin (the Expo dev server), so the app's endpoints
  // answer any origin and preflights end here. The control surface gets no CORS at all.
  const appCors = cors({
    origin: '*',
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  app.use(guardControlSurface(port));
  app.use((c, next) => (isControlPath(c.req.path) ? next() : appCors(c, next)));
  // Before the log reads any body.
  app.use(limitBody);
  // Page loads of the web app come first: they are neither logged nor subject to faults.
  const site = staticDir ? staticSite(staticDir) : undefined;
  if (site) app.use(site.pageLoads);
  app.use(recordAndInject(control));

  app.route('/', controlRoutes(methods));
  app.route('/', userRoutes(service));
  app.route('/', authRoutes(service));
  app.route('/', taskRoutes(service, { free: false }));
  app.route('/', taskRoutes(service, { free: true }));
  app.route('/', conceptRoutes(service));
  app.route('/', imageRoutes(service));
  app.route('/', reviewRoutes(service));
  app.route('/', kidsModelRoutes(service));

  if (site) app.get('*', site.files);

  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  app.onError((error, c) => {
    if (error instanceof HttpError) return c.json({ message: error.message }, error.status);
    console.error('Stand-in service error:', error);
    return c.json({ message: error instanceof Error ? error.message : String(error) }, 500);
  });

  return app;
}
