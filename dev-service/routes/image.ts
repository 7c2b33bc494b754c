import { Hono } from 'hono';
import { html } from 'hono/html';

import { requireUser } from '../auth';
import { badRequest, HttpError } from '../errors';
import { generatedImage, storedImage, type StoredImage } from '../images';
import { type AppEnv, type Service } from '../service';

const MAX_URLS_PER_REQUEST = 12;

/** A conditional GET that the stored picture satisfies; If-None-Match decides when sent. */
function isNotModified(image: StoredImage, ifNoneMatch?: string, ifModifiedSince?: string) {
  if (ifNoneMatch !== undefined) {
    return (
      ifNoneMatch.trim() === '*' ||
      ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === image.etag)
    );
  }
  const since = ifModifiedSince === undefined ? NaN : Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && image.lastModified.getTime() <= since;
}

export function imageRoutes(service: Service) {
  const app = new Hono<AppEnv>();

  app.post('/image/generate-presigned-url/:count', requireUser(service), (c) => {
    const text = c.req.param('count');
    const count = Number(text);
    if (!/^\d+$/.test(text) || count < 1 || count > MAX_URLS_PER_REQUEST) {
      throw badRequest(`count must be a whole number from 1 to ${MAX_URLS_PER_REQUEST}`);
    }
    return c.json(Array.from({ length: count }, () => service.uploads.presignedUrl()));
  });

  // Object storage: a PUT to a presigned URL it issued stores the bytes; the same address
  // without the query serves them. Like object storage, the PUT carries no Authorization.
  app.put('/storage/*', async (c) => {
    const path = c.req.path;
    service.uploads.check(path, c.req.query('expires'), c.req.query('signature'));
    // Each address takes one upload: a stored photo is never replaced behind its task's back.
    if (service.state.db.uploads.has(path)) {
      throw new HttpError(409, 'This upload address was already used');
    }
    const contentType = c.req.header('content-type');
    if (contentType !== 'image/jpeg') {
      throw new HttpError(415, 'Content-Type must be image/jpeg');
    }
    // The body was read within the size cap (app.ts) before it got here.
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0) throw badRequest('The upload is empty');
    const image = storedImage(bytes, contentType);
    service.state.db.uploads.set(path, image);
    return c.body(null, 200, { ETag: image.etag });
  });

  // Anything not uploaded (the fixed sample paths, results, the web site's examples) is
  // a small generated picture. Served as object storage serves: with validators and no
  // Cache-Control, so a browser revalidates and gets a 304 instead of the picture again.
  const serve = (path: string) => service.state.db.uploads.get(path) ?? generatedImage(path);
  for (const root of ['/storage/*', '/site/*']) {
    app.get(root, (c) => {
      const image = serve(c.req.path);
      const validators = { ETag: image.etag, 'Last-Modified': image.lastModified.toUTCString() };
      if (isNotModified(image, c.req.header('if-none-match'), c.req.header('if-modified-since'))) {
        return c.body(null, 304, validators);
      }
      return c.body(image.bytes as Uint8Array<ArrayBuffer>, 200, {
        'Content-Type': image.contentType,
        ...validators,
      });
    });
  }

  // The store pages that the forced-update alert opens when the build points at the stand-in.
  // `html` escapes the name, which comes from the address as the visitor typed it.
  app.get('/store/:name', (c) =>
    c.html(
      html`<!doctype html><title>Store</title>
        <p>Store page (${c.req.param('name')})</p>`,
    ),
  );

  return app;
}
