import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

import { type MiddlewareHandler } from 'hono';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths that always belong to the service, whatever the browser asks for. */
const SERVICE_ONLY = /^\/(storage|site|store|__control)(\/|$)/;

/**
 * Serves a web export (`expo export --platform web`) beside the API. A page load in the
 * browser (Accept: text/html) gets the app, so client routes such as /concept never reach the
 * API of the same name; the app's own calls ask for JSON and reach the API. Files of the
 * export are served where no API route answers.
 */
export function staticSite(dir: string) {
  const root = resolve(dir);

  const fileAt = async (urlPath: string): Promise<string | undefined> => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const file = resolve(root, `.${decoded}`);
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    const info = await stat(file).catch(() => undefined);
    return info?.isFile() ? file : undefined;
  };

  const send = async (file: string) =>
    new Response(new Uint8Array(await readFile(file)), {
      headers: {
        'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      },
    });

  const pageLoads: MiddlewareHandler = async (c, next) => {
    const isPageLoad =
      (c.req.method === 'GET' || c.req.method === 'HEAD') &&
      (c.req.header('accept') ?? '').includes('text/html') &&
      !SERVICE_ONLY.test(c.req.path);
    if (!isPageLoad) return next();
    const file = (await fileAt(c.req.path)) ?? resolve(root, 'index.html');
    return send(file);
  };

  const files: MiddlewareHandler = async (c, next) => {
    const file = await fileAt(c.req.path);
    return file ? send(file) : next();
  };

  return { pageLoads, files };
}
