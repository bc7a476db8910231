/**
 * Failures of the HTTP client layer (ky over fetch), in the client's own
 * terms. `ConnectionManager` turns them into Persian messages.
 */

/** The eight ways the client reports a failed request. */
export type RequestErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** What arrived of a reply before the request failed. */
export interface ReplySnapshot {
  readonly status: number | null;
  readonly statusText: string;
  /** The decoded body; undefined when there was none or it was not JSON. */
  readonly body: unknown;
}

/**
 * A failure of the client that is none of ky's or fetch's own errors.
 * `ServerConnection` throws it (kind "unknown") when something fails inside
 * the client after it was handed the request, e.g. the reply's headers
 * arrived but its body could not be received; the reply then travels along.
 */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    readonly reply: ReplySnapshot | null = null,
    options?: { cause?: unknown },
  ) {
    super(`request failed (${kind})`, options);
    this.name = 'RequestError';
  }
}

/**
 * The connect time-out of the client: no reply headers arrived in time.
 * Raised by `fetchWithConnectTimeout`.
 */
export class ConnectTimeoutError extends Error {
  constructor(readonly afterMs: number) {
    super(`no reply within ${afterMs} ms`);
    this.name = 'ConnectTimeoutError';
  }
}

/** The fetch stack's cancellation (user abort), whichever realm made it. */
export function isAbortError(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/**
 * fetch with the client's connect time-out.
 *
 * fetch cannot tell the TCP/TLS connect apart from the rest of the request,
 * so the time-out is approximated: the request is aborted only when its
 * reply headers have not arrived within `timeoutMs`. Once the headers are
 * in, there is no limit, so a long reply body is never cut off. For uploads
 * the caller adds the time that sending the body may take (see
 * `uploadAllowanceMs`), since fetch cannot report when the body was sent.
 */
export function fetchWithConnectTimeout(timeoutMs: number): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    const forward = () => controller.abort(outer?.reason);
    if (outer?.aborted) forward();
    else outer?.addEventListener('abort', forward, { once: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort(new ConnectTimeoutError(timeoutMs));
    }, timeoutMs);
    try {
      return await globalThis.fetch(input, { ...init, signal: controller.signal });
    } catch (e) {
      if (timedOut) throw new ConnectTimeoutError(timeoutMs);
      throw e;
    } finally {
      // The caller's abort stays linked so it still stops a body being read.
      clearTimeout(timer);
    }
  };
}

/** Slowest upstream rate an upload is granted: 4 KB per second. */
const SLOW_UPLOAD_BYTES_PER_MS = 4;

/** Extra time for sending a multipart body, by the size of its files and texts. */
export function uploadAllowanceMs(form: FormData): number {
  let bytes = 0;
  form.forEach((value) => {
    bytes += typeof value === 'string' ? value.length : value.size;
  });
  return Math.ceil(bytes / SLOW_UPLOAD_BYTES_PER_MS);
}
