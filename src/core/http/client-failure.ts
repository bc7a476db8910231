/**
 * Failures of the HTTP client layer (ky over fetch), in the client's own
 * terms. `RequestError` turns them into Persian messages.
 */

/** The eight ways the client reports a failed request. */
export type ClientFailureKind =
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
 * A failure of the client that is none of ky's or fetch's own errors: the
 * request layer throws it (kind "unknown") when something fails after the
 * reply's headers arrived, e.g. its body could not be received; the reply
 * then travels along.
 */
export class ClientFailure extends Error {
  constructor(
    readonly kind: ClientFailureKind,
    readonly reply: ReplySnapshot | null = null,
    options?: { cause?: unknown },
  ) {
    super(`request failed (${kind})`, options);
    this.name = 'ClientFailure';
  }
}

/**
 * fetch itself failed: the connection was refused, dropped or never made.
 * Only the client's fetch wrapper raises it, so a TypeError thrown by our
 * own code while building a request is never mistaken for a lost connection.
 */
export class NetworkFailure extends Error {
  constructor(cause: unknown) {
    super('connection failed', { cause });
    this.name = 'NetworkFailure';
  }
}

/** The fetch stack's cancellation (user abort), whichever realm made it. */
export function isAbortError(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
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
