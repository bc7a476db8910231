import { apiRoot } from '@/core/config/app-config';
import { KeyValueStorageBase } from '@/core/storage/key-value-storage';
import { CONNECT_TIMEOUT_MS } from '@/core/http/http-client';
import { decodeJson } from '@/core/http/json-codec';
import { ConnectTimeoutError, fetchWithConnectTimeout, isAbortError } from '@/core/http/request-error';
import { relativeApiPath } from '@/core/http/server-connection';
import { navigator } from '@/core/navigation/screen-stack';
import { debugLog } from '@/core/utils/debug-log';
import { loadingOverlay } from '@/core/ui/loading-overlay';

/** Root of the older requests: the API root followed by "/vendor/v1". */
export const directRoot = (): string => `${apiRoot}/vendor/v1`;

export type DirectRequestErrorKind =
  /** 401: the sign-in page was opened. */
  | 'unauthorized'
  /** 500 and above: the toast "خطای سرور" was shown. */
  | 'server'
  /** any other status than 200. */
  | 'status'
  /** a 200 reply that is not JSON or that the record's reader refuses. */
  | 'format'
  /** no reply started within the connect time-out. */
  | 'timeout'
  /** the connection failed. */
  | 'network'
  /** the caller aborted. */
  | 'cancelled';

/** Every failure of the older path. Screens may show a retry; the message is a diagnostic, not for the vendor. */
export class DirectRequestError extends Error {
  constructor(
    readonly kind: DirectRequestErrorKind,
    message: string,
    readonly status: number | null = null,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'DirectRequestError';
  }
}

export interface DirectReply {
  readonly status: number;
  readonly headers: Headers;
  /** The body as text ("" when empty). */
  readonly text: string;
}

export interface DirectRequestOptions {
  method?: 'GET' | 'POST';
  /** Sent form-encoded. */
  form?: Record<string, string | number | boolean>;
  /** Sent as JSON text. */
  json?: unknown;
  signal?: AbortSignal;
}

/**
 * One request of the older path: `directRoot()` + `path` with "Accept" and
 * the bearer token read from the key-value store on every call ("Bearer
 * null" without one), and the main path's connect time-out, so nothing
 * waits forever. Resolves with any status; the caller decides by it.
 * Transport failures are `DirectRequestError`s. Only paths under the API
 * root are accepted.
 */
export async function directRequest(path: string, options: DirectRequestOptions = {}): Promise<DirectReply> {
  const root = directRoot();
  const url = `${root}/${relativeApiPath(path, root)}`;
  const token = new KeyValueStorageBase().getCommon('token');
  const headers = new Headers({ Accept: 'application/json', Authorization: `Bearer ${token ?? 'null'}` });
  let body: string | undefined;
  if (options.form) {
    headers.set('Content-Type', 'application/x-www-form-urlencoded');
    body = new URLSearchParams(Object.entries(options.form).map(([k, v]) => [k, String(v)])).toString();
  } else if (options.json !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(options.json);
  }
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');
  try {
    const response = await fetchWithConnectTimeout(CONNECT_TIMEOUT_MS)(url, { method, headers, body, signal: options.signal });
    return { status: response.status, headers: response.headers, text: await response.text() };
  } catch (e) {
    if (e instanceof ConnectTimeoutError) throw new DirectRequestError('timeout', 'no reply in time', null, { cause: e });
    if (isAbortError(e)) throw new DirectRequestError('cancelled', 'request cancelled', null, { cause: e });
    throw new DirectRequestError('network', 'connection failed', null, { cause: e });
  }
}

const SIGN_IN_PAGE = 'AuthPage';
let signInOpen: Promise<unknown> | null = null;

/**
 * Opens the sign-in page above the current one, once: while a sign-in page
 * opened here is still on the stack (or one is on top already), a second
 * 401 opens nothing more. The stored token stays.
 */
export function openSignInOnce(): void {
  if (signInOpen || navigator.stackNames().at(-1) === SIGN_IN_PAGE) return;
  const opened = navigator.push(SIGN_IN_PAGE).finally(() => {
    if (signInOpen === opened) signInOpen = null;
  });
  signInOpen = opened;
}

function logBody(text: string): void {
  try {
    debugLog(decodeJson(text));
  } catch {
    debugLog(text.slice(0, 2000));
  }
}

export interface DirectGetOptions {
  /** Hand the reader the reply's member "data" instead of the whole reply. */
  member?: 'data';
  /** Print the body of a 500+ reply (diagnostics). Default true. */
  logServerError?: boolean;
  /** Print the decoded reply before reading it. */
  logDecoded?: boolean;
}

/**
 * A GET of the older path with its status rules: 200 is read by `read`;
 * 401 opens the sign-in page and fails "unAuthorized"; 500 and above shows
 * the toast "خطای سرور" and fails "server error"; any other status fails
 * with a diagnostic naming `what`.
 */
export async function directGet<T>(what: string, path: string, read: (json: unknown) => T, options: DirectGetOptions = {}): Promise<T> {
  const reply = await directRequest(path);
  const { status } = reply;
  if (status === 200) {
    let json: unknown;
    try {
      json = decodeJson(reply.text);
    } catch (e) {
      throw new DirectRequestError('format', `${what}: reply is not JSON`, status, { cause: e });
    }
    if (options.logDecoded) debugLog(json);
    try {
      const input = options.member ? (json as Record<string, unknown> | null)?.[options.member] : json;
      if (options.member && input === undefined) throw new TypeError(`reply has no "${options.member}"`);
      return read(input);
    } catch (e) {
      throw new DirectRequestError('format', e instanceof Error ? e.message : `${what}: unreadable reply`, status, { cause: e });
    }
  }
  if (status === 401) {
    openSignInOnce();
    throw new DirectRequestError('unauthorized', 'unAuthorized', status);
  }
  if (status >= 500) {
    loadingOverlay.showToast('خطای سرور');
    if (options.logServerError ?? true) logBody(reply.text);
    throw new DirectRequestError('server', 'server error', status);
  }
  throw new DirectRequestError('status', `Failed to load ${what}: status ${status}`, status);
}
