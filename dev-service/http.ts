import { type Context } from 'hono';
import { createMiddleware } from 'hono/factory';

import { badRequest, HttpError, notFound } from './errors';

/** The largest request body taken: a resized JPEG selfie is a few MB at most. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const tooLarge = () =>
  new HttpError(413, `The body is larger than ${MAX_BODY_BYTES / (1024 * 1024)} MB`);

/**
 * Reads the body before anyone else does, refusing it with 413 on its Content-Length or as
 * soon as a streamed one grows past the cap, so an oversized body is never held in memory.
 * What is left of it unread is drained by the server after the reply.
 */
export const limitBody = createMiddleware(async (c, next) => {
  const { raw } = c.req;
  if (!raw.body) return next();
  if (Number(raw.headers.get('content-length') ?? 0) > MAX_BODY_BYTES) throw tooLarge();
  const chunks: Uint8Array[] = [];
  let size = 0;
  const reader = raw.body.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    size += read.value.length;
    if (size > MAX_BODY_BYTES) throw tooLarge();
    chunks.push(read.value);
  }
  c.req.raw = new Request(raw.url, {
    method: raw.method,
    headers: raw.headers,
    body: Buffer.concat(chunks),
  });
  await next();
});

/** The parsed JSON body; a 400 when it is missing or not JSON. */
export async function jsonBody(c: Context): Promise<unknown> {
  const text = await c.req.text();
  if (text.trim() === '') throw badRequest('A JSON body is required');
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The body is not valid JSON');
  }
}

export async function objectBody(c: Context): Promise<Record<string, unknown>> {
  const body = await jsonBody(c);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The body itself; a 400 naming the first key outside `allowed` (a camelCase key, say). */
export function onlyKeys(
  body: Record<string, unknown>,
  allowed: readonly string[],
): Record<string, unknown> {
  const unknown = Object.keys(body).find((key) => !allowed.includes(key));
  if (unknown !== undefined) throw badRequest(`Unknown field ${unknown}`);
  return body;
}

export const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

export function stringList(value: unknown, name: string): string[] {
  if (!isStringList(value)) throw badRequest(`${name} must be a list of texts`);
  return value;
}

/** A positive whole number from the path; a 404 otherwise (no such record can exist). */
export function idParam(c: Context, name: string, what: string): number {
  const text = c.req.param(name) ?? '';
  const id = Number(text);
  if (!/^\d+$/.test(text) || id <= 0) throw notFound(`${what} ${text} not found`);
  return id;
}
