import { settings } from '@/config/settings';
import { getJWT } from '@/storage/tokenStore';

import { camelToSnakeCase } from './camelToSnakeCase';
import { withTimeLimit } from './timeLimit';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type RequestOptions = {
  data?: unknown;
  /** True when absent: the stored session token goes out as a bearer token. */
  needAuth?: boolean;
  headers?: Record<string, string>;
};

/** The JSON body of a failed reply; only `message` is read. */
export type ApiError = { message?: unknown };

async function authorizationHeader(): Promise<string> {
  const token = await getJWT();
  if (!token) throw new Error('No JWT token found.');
  return `Bearer ${token}`;
}

/** A message as text: validation failures come as a list of texts, some codes as numbers. */
function messageText(message: unknown): string | undefined {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (Array.isArray(message)) {
    const parts = message.map(messageText).filter((part) => part !== undefined);
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  if (message !== null && typeof message === 'object') return JSON.stringify(message);
  return undefined;
}

function failureMessage(body: unknown): string {
  const message = messageText((body as ApiError | null)?.message);
  // A reply without a message still has to say something useful to whoever logs it.
  return message ?? 'the service sent no message';
}

// The service answers in well under a second; a call still silent after this, its body too,
// will not be answered, and its screen shows the failure it shows for a lost connection.
const CALL_TIME_LIMIT_MS = 30_000;

// These statuses carry no body by definition; every other success must be JSON, even an empty one.
const NO_CONTENT_STATUSES = new Set([204, 205]);

export async function request<T = unknown>(
  method: HttpMethod,
  path: string,
  { data, needAuth = true, headers }: RequestOptions = {},
): Promise<T> {
  const requestHeaders: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...headers,
  };
  if (needAuth) requestHeaders.Authorization = await authorizationHeader();

  const url = `${settings.apiBaseUrl}${path}`;
  const startedAt = performance.now();
  console.info(`Request: [${method}] ${url}`);
  return withTimeLimit({ ms: CALL_TIME_LIMIT_MS, method, url }, async (signal) => {
    const response = await fetch(url, {
      method,
      headers: requestHeaders,
      body: data ? JSON.stringify(camelToSnakeCase(data)) : undefined,
      signal,
    });
    const took = Math.floor(performance.now() - startedAt);
    console.info(`Requested: [${method}] ${url} { status: ${response.status}, took: ${took}ms }`);

    if (NO_CONTENT_STATUSES.has(response.status)) return null as T;
    // A body that is not JSON (an empty one too) rejects with the parser's error.
    const body: unknown = JSON.parse(await response.text());
    if (response.ok) return body as T;
    throw new Error(`API request failed: ${failureMessage(body)}`);
  });
}

export const get = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('GET', path, options);
export const post = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('POST', path, options);
export const patch = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('PATCH', path, options);
export const remove = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('DELETE', path, options);
