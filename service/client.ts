import { getJWT } from '@/account/tokenStore';
import { settings } from '@/config/settings';

import { camelToSnakeCase } from './camelToSnakeCase';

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

function failureMessage(body: unknown): string {
  const message = (body as ApiError | null)?.message;
  // A reply without a message still has to say something useful to whoever logs it.
  return typeof message === 'string' ? message : 'the service sent no message';
}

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
  const response = await fetch(url, {
    method,
    headers: requestHeaders,
    body: data ? JSON.stringify(camelToSnakeCase(data)) : undefined,
  });
  const took = Math.floor(performance.now() - startedAt);
  console.info(`Requested: [${method}] ${url} { status: ${response.status}, took: ${took}ms }`);

  // An empty success (204) carries no JSON; anything else that fails to parse is thrown as is.
  const text = await response.text();
  const body: unknown = text === '' && response.ok ? null : JSON.parse(text);
  if (response.ok) return body as T;
  throw new Error(`API request failed: ${failureMessage(body)}`);
}

export const get = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('GET', path, options);
export const post = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('POST', path, options);
export const patch = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('PATCH', path, options);
export const remove = <T = unknown>(path: string, options?: RequestOptions) =>
  request<T>('DELETE', path, options);
