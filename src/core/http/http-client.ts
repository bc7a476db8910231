import ky, { HTTPError, type BeforeErrorHook, type KyInstance } from 'ky';
import { apiBaseUrl } from '@/core/config/app-config';
import { decodeJson } from '@/core/http/json-codec';
import { isAbortError, NetworkFailure, uploadAllowanceMs } from '@/core/http/client-failure';
import { applySessionPolicy } from '@/core/http/session';

/** Time allowed until a reply's headers arrive. */
export const CONNECT_TIMEOUT_MS = 15_000;

/** The longest time-out the timers accept. */
const MAX_TIMEOUT_MS = 2_147_483_647;

/**
 * The time-out of one request: until its reply headers arrive, with extra
 * time for sending a multipart body (fetch cannot tell when the body has
 * gone). ky's time-out covers the fetch call, which resolves once the
 * headers are in, so a long reply body is never cut off.
 */
export function requestTimeoutMs(body?: FormData): number {
  return Math.min(CONNECT_TIMEOUT_MS + (body ? uploadAllowanceMs(body) : 0), MAX_TIMEOUT_MS);
}

/** ky's error for a reply outside the success statuses, with the reply's decoded body (undefined when empty or not JSON). */
export class ReplyError extends HTTPError {
  constructor(
    source: HTTPError,
    readonly body: unknown,
  ) {
    super(source.response, source.request, source.options);
  }
}

async function decodedBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? undefined : decodeJson(text);
  } catch {
    return undefined;
  }
}

/** The body of an error reply travels on the error itself. */
const withReplyBody: BeforeErrorHook = async (error) => new ReplyError(error, await decodedBody(error.response));

/**
 * fetch, with its own failures told apart: a rejection of fetch that is not
 * a cancellation is a lost connection (`NetworkFailure`). Anything thrown
 * before fetch is called stays what it is.
 */
const networkFetch: typeof fetch = async (input, init) => {
  let response: Response;
  try {
    response = await globalThis.fetch(input, init);
  } catch (e) {
    const signal = input instanceof Request ? input.signal : init?.signal;
    if (isAbortError(e) || signal?.aborted) throw e;
    throw new NetworkFailure(e);
  }
  // The session policy sees every reply here rather than in a reply hook, which would get a copy of each body.
  if (input instanceof Request) applySessionPolicy(input, response.status);
  return response;
};

/**
 * The one HTTP client of the app, for the main path and the older direct
 * requests alike: the API base address, JSON replies, the 15-second
 * time-out until the reply headers, nothing retried, the body of an error
 * reply on its error, and the session policy for a refused token.
 * JSON bodies carry "application/json"; uploads carry the multipart type
 * fetch sets.
 */
export function createHttpClient(baseUrl: string = apiBaseUrl): KyInstance {
  return ky.create({
    prefixUrl: `${baseUrl}/`,
    headers: { Accept: 'application/json' },
    timeout: CONNECT_TIMEOUT_MS,
    retry: 0,
    throwHttpErrors: true,
    fetch: networkFetch,
    hooks: { beforeError: [withReplyBody] },
  });
}

let shared: KyInstance | null = null;

/** The client, made once. */
export function httpClient(): KyInstance {
  shared ??= createHttpClient();
  return shared;
}
