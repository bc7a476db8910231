import { isAbortError, NetworkFailure, ClientFailure, type ReplySnapshot, type ClientFailureKind } from '@/core/http/client-failure';
import { debugLog } from '@/core/utils/debug-log';
import { isObject } from '@/core/records/json-value';

const NOT_IDENTIFIED = 'خطا شناسایی نشد';
const NO_CONNECTION = 'اتصال برقرار نشد';
const SOMETHING_WENT_WRONG = 'خطایی رخ داده است';
const PARSE_FAILED = 'پاسخ شبکه به مدل تجزیه نشد';

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: 'درخواست ارسال شده نادرست است',
  403: 'اجازه دسترسی برای کاربر وجود ندارد',
  404: 'یافت نشد',
  405: 'درخواست نامعتبر',
  415: 'محتویات درخواست، توسط سرور پشتیبانی نمیشود',
  429: 'تعداد درخواست های شما بیش از حد مجاز است',
  500: 'خطای سرور',
};

/**
 * How a request failed: one of the client's eight kinds, "parse" when a
 * reply arrived but could not be read as its record, or "unidentified" when
 * the failure is not the client's at all (a program error while building the
 * request, a refused path); the original error is then the `cause`.
 */
export type FailureKind = ClientFailureKind | 'parse' | 'unidentified';

export interface FailureDetails {
  readonly kind?: FailureKind;
  /** The HTTP status of the reply, when one arrived. */
  readonly status?: number | null;
  /** The server's own message (the body's "message", or the envelope's). */
  readonly serverMessage?: string | null;
  readonly cause?: unknown;
}

interface Classified {
  kind: ClientFailureKind;
  reply: ReplySnapshot | null;
}

/**
 * ky's error for a reply outside the success statuses (the client's
 * `ReplyError` adds the decoded `body`). Told by its name and shape, not by
 * its class: every screen's error handling reads this module, and ky itself
 * loads with the first request.
 */
interface ReplyFailure extends Error {
  readonly response: { readonly status: number; readonly statusText: string };
  readonly body?: unknown;
}

function isReplyFailure(error: unknown): error is ReplyFailure {
  if (!(error instanceof Error) || error.name !== 'HTTPError') return false;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null && typeof (response as { status?: unknown }).status === 'number';
}

/** ky's time-out (not the DOM's "TimeoutError" of an aborted signal, which carries no request). */
function isClientTimeout(error: unknown): boolean {
  return error instanceof Error && error.name === 'TimeoutError' && 'request' in error;
}

/** The client's own failures; anything else (a TypeError of our code included) is not a request error. */
function classify(error: unknown): Classified | null {
  if (error instanceof ClientFailure) return { kind: error.kind, reply: error.reply };
  if (isReplyFailure(error)) {
    const { status, statusText } = error.response;
    return { kind: 'badResponse', reply: { status, statusText, body: 'body' in error ? error.body : undefined } };
  }
  if (isClientTimeout(error)) return { kind: 'connectionTimeout', reply: null };
  if (error instanceof NetworkFailure) return { kind: 'connectionError', reply: null };
  if (isAbortError(error)) return { kind: 'cancel', reply: null };
  return null;
}

/** The body's "message" text, for 401 and 422. */
function bodyMessage(body: unknown): string | null {
  return isObject(body) && typeof body.message === 'string' ? body.message : null;
}

const wholeStatus = (status: number | null | undefined): number | null =>
  typeof status === 'number' && Number.isInteger(status) ? status : null;

/**
 * The one error type of every request, on the main path and the older
 * direct path: `message` is the Persian text for the vendor; `kind`, the
 * reply's `status`, the server's `code` and `serverMessage` say what
 * happened, for the code that needs more than the text.
 */
export class RequestError extends Error {
  readonly code: string | null;
  readonly kind: FailureKind;
  readonly status: number | null;
  readonly serverMessage: string | null;

  constructor(message: string, code: string | null = null, details: FailureDetails = {}) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
    this.name = 'RequestError';
    this.code = code;
    this.kind = details.kind ?? 'unknown';
    this.status = details.status ?? null;
    this.serverMessage = details.serverMessage ?? null;
  }

  /** A failure while sending. Never throws; a `RequestError` passes through unchanged. */
  static fromRequestException(error: unknown): RequestError {
    if (error instanceof RequestError) return error;
    const failure = classify(error);
    debugLog(failure?.reply?.statusText ?? '');
    if (!failure) {
      debugLog('request failed outside the client', error);
      return new RequestError(NOT_IDENTIFIED, null, { kind: 'unidentified', cause: error });
    }
    const { kind, reply } = failure;
    switch (kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'badCertificate':
      case 'connectionError':
        return new RequestError(NO_CONNECTION, null, { kind, cause: error });
      case 'cancel':
        return new RequestError('درخواست پیش از موعد لغو شد', null, { kind, cause: error });
      case 'badResponse':
        return RequestError.fromReply(reply, error);
      case 'unknown':
        return RequestError.fromEnvelope(reply, error);
    }
  }

  /** A failure of a reply's mapper (or a success body that is not JSON); `status` is the reply's. */
  static fromParsingException(error: unknown, status: number | null = null): RequestError {
    debugLog(String(error));
    return new RequestError(PARSE_FAILED, null, { kind: 'parse', status, cause: error });
  }

  /** A reply whose status is not a success: the message by its status (401 and 422: the body's "message"). */
  static fromReply(reply: ReplySnapshot | null, cause?: unknown): RequestError {
    const status = wholeStatus(reply?.status);
    const details = { kind: 'badResponse' as const, status, cause };
    if (status === null) return new RequestError(SOMETHING_WENT_WRONG, null, details);
    if (status === 401 || status === 422) {
      const text = bodyMessage(reply?.body);
      return new RequestError(text ?? NOT_IDENTIFIED, null, { ...details, serverMessage: text });
    }
    return new RequestError(STATUS_MESSAGES[status] ?? SOMETHING_WENT_WRONG, null, details);
  }

  /** The catch-all kind: the server's envelope {"headers": {"code", "message"}} when a reply came. */
  private static fromEnvelope(reply: ReplySnapshot | null, cause: unknown): RequestError {
    const details = { kind: 'unknown' as const, status: wholeStatus(reply?.status), cause };
    if (!reply) return new RequestError(SOMETHING_WENT_WRONG, null, details);
    const headers = isObject(reply.body) ? reply.body.headers : undefined;
    if (!isObject(headers)) return new RequestError(NOT_IDENTIFIED, null, details);
    const { code, message } = headers;
    if (code === undefined || code === null) return new RequestError(reply.statusText || SOMETHING_WENT_WRONG, null, details);
    if (typeof code !== 'string' || typeof message !== 'string') return new RequestError(NOT_IDENTIFIED, null, details);
    if (code === 'SocketException') return new RequestError('اتصال به اینترنت برقرار نیست', null, { ...details, serverMessage: message });
    return new RequestError(message, code, { ...details, serverMessage: message });
  }
}
