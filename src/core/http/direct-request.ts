import type { BeforeErrorHook, BeforeRequestHook, Options } from 'ky';
import { RequestError } from '@/core/http/request-error';
import { httpClient, ReplyError } from '@/core/http/http-client';
import { decodeJson } from '@/core/http/json-codec';
import { decodeReply, ReplyDecodeError, sendRequest, type RawReply } from '@/core/http/request';
import { authorize } from '@/core/http/session';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { debugLog } from '@/core/utils/debug-log';
import { loadingOverlay } from '@/core/ui/loading-overlay';

/*
 * The older direct path: the same client as the main path, with the older
 * path's own rules. The token is read from the store on every call ("Bearer
 * null" without a usable one); a 401 opens the sign-in page through the
 * session policy (also when no token was sent); a status of 500 or more
 * shows the toast "خطای سرور"; a GET succeeds on 200 alone, a POST on any
 * 2xx. Every failure is a `RequestError`.
 */

export interface DirectReply {
  readonly status: number;
  readonly headers: Headers;
  /** The body as text ("" when empty). */
  readonly text: string;
}

/** A form body: plain values (written as text) or ready-made search params. */
export type DirectForm = Readonly<Record<string, string | number | boolean>> | URLSearchParams;

export interface DirectRequestOptions {
  method?: 'GET' | 'POST';
  /** Sent form-encoded. */
  form?: DirectForm;
  /** Sent as JSON text. */
  json?: unknown;
  signal?: AbortSignal;
}

/** The body of a direct POST: a form or a JSON value. */
export type DirectBody = { readonly form: DirectForm; readonly json?: never } | { readonly json: unknown; readonly form?: never };

const directToken: BeforeRequestHook = (request) => {
  authorize(request, new KeyValueStorageService().getAuthToken(), true);
};

function formText(form: DirectForm): string {
  if (form instanceof URLSearchParams) return form.toString();
  return new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString();
}

function directOptions(options: DirectRequestOptions, throwHttpErrors: boolean, beforeError: BeforeErrorHook[] = []): Options {
  const headers: Record<string, string> = {};
  let body: string | undefined;
  if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = formText(options.form);
  } else if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  return {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
    signal: options.signal,
    throwHttpErrors,
    hooks: { beforeRequest: [directToken], beforeError },
  };
}

/** The older path's rule for a status of 500 or more: the toast, then (optionally) the body to the console. */
function serverErrorToast(logServerError: boolean): BeforeErrorHook {
  return (error) => {
    if (error.response.status >= 500) {
      loadingOverlay.showToast('خطای سرور');
      if (logServerError) debugLog(error instanceof ReplyError ? error.body : undefined);
    }
    return error;
  };
}

/**
 * One request of the older path. Resolves with any status (the caller
 * decides by it; a 401 to the stored token still ends the session). A
 * transport failure is a `RequestError`. Only paths under the API
 * root are accepted.
 */
export async function directRequest(path: string, options: DirectRequestOptions = {}): Promise<DirectReply> {
  try {
    const reply = await sendRequest(httpClient(), path, directOptions(options, false));
    return { status: reply.status, headers: reply.headers, text: reply.text };
  } catch (e) {
    throw RequestError.fromRequestException(e);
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

/** Sends with the older path's status rules; `success` decides which statuses are read. */
async function sendDirect(what: string, path: string, options: DirectRequestOptions, success: (status: number) => boolean, logServerError: boolean): Promise<RawReply> {
  let reply: RawReply;
  try {
    reply = await sendRequest(httpClient(), path, directOptions(options, true, [serverErrorToast(logServerError)]));
  } catch (e) {
    throw RequestError.fromRequestException(e);
  }
  if (!success(reply.status)) {
    debugLog(`${what}: status ${reply.status}`);
    throw RequestError.fromReply({ status: reply.status, statusText: reply.statusText, body: safeDecode(reply.text) });
  }
  return reply;
}

function safeDecode(text: string): unknown {
  try {
    return text.trim() === '' ? undefined : decodeJson(text);
  } catch {
    return undefined;
  }
}

function readWith<T>(what: string, reply: RawReply, read: (json: unknown) => T, member?: 'data', logDecoded = false): T {
  let json: unknown;
  try {
    json = decodeReply(reply);
  } catch (e) {
    throw RequestError.fromParsingException(e instanceof ReplyDecodeError ? e : new Error(`${what}: reply is not JSON`), reply.status);
  }
  if (logDecoded) debugLog(json);
  try {
    const input = member ? (json as Record<string, unknown> | null)?.[member] : json;
    if (member && input === undefined) throw new TypeError(`${what}: reply has no "${member}"`);
    return read(input);
  } catch (e) {
    throw RequestError.fromParsingException(e, reply.status);
  }
}

/**
 * A GET of the older path: a 200 reply is read by `read`; any other status
 * fails (204 included), a 401 having ended the session and a status of 500
 * or more having shown "خطای سرور". A failure is a `RequestError`:
 * its message is the Persian text for the status, and `what` names the
 * request in the console.
 */
export async function directGet<T>(what: string, path: string, read: (json: unknown) => T, options: DirectGetOptions = {}): Promise<T> {
  const reply = await sendDirect(what, path, {}, (status) => status === 200, options.logServerError ?? true);
  return readWith(what, reply, read, options.member, options.logDecoded);
}

/**
 * A form or JSON POST of the older path: every 2xx is a success, read by
 * `read` (the decoded body, null when empty); without `read` the decoded
 * body is the result. Other statuses fail as for `directGet`.
 */
export async function directPost<T = unknown>(what: string, path: string, body: DirectBody, read?: (json: unknown) => T): Promise<T> {
  const reply = await sendDirect(what, path, { method: 'POST', ...body }, (status) => status >= 200 && status <= 299, true);
  return readWith(what, reply, read ?? ((json) => json as T));
}
