/**
 * Shared plumbing for the HTTP repositories. Every request goes through `telemetryFetch`, which
 * puts the six device headers first; the headers built here go over them.
 *
 * - `trimTrailingSlash(base)`: the base less ONE trailing "/" (a base ending "//" keeps one).
 * - `trimTrailingSlashes(base)`: the base less every trailing "/".
 * - `encodePathSegment(id)`: the id percent-encoded as one path segment ("/" and "?" included);
 *   an id of "." or ".." raises `INVALID_ID_MESSAGE`, since URL parsing would walk up a level.
 * - `apiPath` tagged template: apiPath`/ledgers/${id}/entries/${entryId}/settle` encodes each
 *   interpolated value as one segment; the literal parts stay as written.
 * - `formQuery(pairs)`: "?a=b&c=d" in form encoding (blank as "+"), skipping null, undefined and
 *   empty values; "" when nothing is left.
 * - `getAccessToken({ store?, sessionErrors? })`: the session's non-empty access token or null.
 *   The session comes from `getAuthStorage()` at call time unless a store is given; a failed
 *   read gives null, or raises with `sessionErrors: 'throw'`.
 * - `jsonHeaders({ accept?, contentType? })`: "Content-Type" and "Accept" "application/json"
 *   (each on by default).
 * - `getAuthHeaders({ accept?, contentType?, store?, sessionErrors? })`: `jsonHeaders` plus
 *   "Authorization": "Bearer <token>" when there is a token.
 * - `jsonBody(value)`: the JSON text; fields without a value (undefined) are left out.
 * - `apiFetch(url, { method?, headers?, body? })`: `telemetryFetch` with `body` sent as `jsonBody`
 *   when given. Checks no status.
 * - `isSuccessStatus(status)`: 200 to 299.
 * - `statusError(text, status)`: an Error whose message is `${text} (${status})`.
 * - `readJson(response)`: the body as JSON; raises like `response.json()` on a body that is no JSON.
 * - `readErrorMessage(response)`: a failed reply's JSON `message` when it is a non-empty text,
 *   else null; an unreadable body gives null.
 */
import { withoutTrailingSlashes } from '@/domain/links';

import { getAuthStorage, type AuthStorage } from './session';
import { telemetryFetch } from './telemetry';

export function trimTrailingSlash(base: string): string {
  return base.endsWith('/') ? base.slice(0, -1) : base;
}

export function trimTrailingSlashes(base: string): string {
  return withoutTrailingSlashes(base);
}

export const INVALID_ID_MESSAGE = 'شناسه نامعتبر است.';

export function encodePathSegment(id: string | number): string {
  const text = String(id);
  // Encoded or not, a dot segment is resolved by the URL parser and changes the endpoint; an
  // empty one drops a level ("/ledgers/" is the list, not a ledger).
  if (text === '' || text === '.' || text === '..') throw new Error(INVALID_ID_MESSAGE);
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate half cannot be encoded.
    throw new Error(INVALID_ID_MESSAGE);
  }
}

export function apiPath(literals: TemplateStringsArray, ...segments: (string | number)[]): string {
  return literals.reduce((path, literal, index) => {
    const segment = segments[index];
    return path + literal + (segment === undefined ? '' : encodePathSegment(segment));
  }, '');
}

// application/x-www-form-urlencoded: encodeURIComponent leaves !'()~ alone, the form encoding
// does not, and a blank becomes "+".
function encodeFormComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formQuery(
  pairs:
    | Record<string, string | number | null | undefined>
    | [string, string | number | null | undefined][],
): string {
  const entries = Array.isArray(pairs) ? pairs : Object.entries(pairs);
  const parts = entries
    .filter(([, value]) => value !== undefined && value !== null && String(value) !== '')
    .map(([name, value]) => `${encodeFormComponent(name)}=${encodeFormComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export interface SessionReadOptions {
  /** The store to read; defaults to `getAuthStorage()` at call time. */
  store?: AuthStorage;
  /** 'ignore' (default): a failed session read sends no token. 'throw': the failure is raised. */
  sessionErrors?: 'ignore' | 'throw';
}

export async function getAccessToken(options: SessionReadOptions = {}): Promise<string | null> {
  try {
    const session = await (options.store ?? getAuthStorage()).getSession();
    const token = session?.accessToken;
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    if (options.sessionErrors === 'throw') throw error;
    return null;
  }
}

export interface JsonHeaderOptions {
  accept?: boolean;
  contentType?: boolean;
}

export function jsonHeaders(options: JsonHeaderOptions = {}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.contentType !== false) headers['Content-Type'] = 'application/json';
  if (options.accept !== false) headers.Accept = 'application/json';
  return headers;
}

export async function getAuthHeaders(
  options: JsonHeaderOptions & SessionReadOptions = {},
): Promise<Record<string, string>> {
  const headers = jsonHeaders(options);
  const token = await getAccessToken(options);
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

// JSON.stringify already leaves out a field whose value is undefined.
export function jsonBody(value: unknown): string {
  return JSON.stringify(value);
}

export interface ApiRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  headers?: Record<string, string>;
  /** Sent as JSON when given. */
  body?: unknown;
}

export function apiFetch(url: string, request: ApiRequest = {}): Promise<Response> {
  const init: RequestInit = { method: request.method ?? 'GET' };
  if (request.headers) init.headers = request.headers;
  if (request.body !== undefined) init.body = jsonBody(request.body);
  return telemetryFetch(url, init);
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

export function statusError(text: string, status: number): Error {
  return new Error(`${text} (${status})`);
}

export function readJson<T = unknown>(response: Response): Promise<T> {
  return response.json() as Promise<T>;
}

export async function readErrorMessage(response: Response): Promise<string | null> {
  try {
    const body: unknown = await response.json();
    const message = (body as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message !== '' ? message : null;
  } catch {
    return null;
  }
}
