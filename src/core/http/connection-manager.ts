import { HTTPError, TimeoutError } from 'ky';
import {
  ConnectTimeoutError,
  isAbortError,
  RequestError,
  type ReplySnapshot,
  type RequestErrorKind,
} from '@/core/http/request-error';
import { debugLog } from '@/core/utils/debug-log';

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

/** Decoded bodies of error replies, read by ServerConnection before the error is mapped. */
const replyBodies = new WeakMap<HTTPError, unknown>();

export function rememberReplyBody(error: HTTPError, body: unknown): void {
  replyBodies.set(error, body);
}

interface ClientFailure {
  kind: RequestErrorKind;
  reply: ReplySnapshot | null;
}

/** The client's own failures; anything else is not a request error. */
function classify(error: unknown): ClientFailure | null {
  if (error instanceof RequestError) return { kind: error.kind, reply: error.reply };
  if (error instanceof HTTPError) {
    const { status, statusText } = error.response;
    return { kind: 'badResponse', reply: { status, statusText, body: replyBodies.get(error) } };
  }
  if (error instanceof TimeoutError || error instanceof ConnectTimeoutError) return { kind: 'connectionTimeout', reply: null };
  if (isAbortError(error)) return { kind: 'cancel', reply: null };
  // fetch reports a refused, dropped or unreachable connection as a TypeError.
  if (error instanceof TypeError) return { kind: 'connectionError', reply: null };
  return null;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The body's "message" text, for 401 and 422. */
function bodyMessage(body: unknown): string | null {
  return isObject(body) && typeof body.message === 'string' ? body.message : null;
}

/**
 * The one error type of the main request path: a Persian message for the
 * vendor and, for the server's error envelope, its code.
 */
export class ConnectionManager extends Error {
  readonly code: string | null;

  constructor(message: string, code: string | null = null) {
    super(message);
    this.name = 'ConnectionManager';
    this.code = code;
  }

  /** A failure while sending. Never throws. */
  static fromRequestException(error: unknown): ConnectionManager {
    const failure = classify(error);
    debugLog(failure?.reply?.statusText ?? '');
    if (!failure) return new ConnectionManager(NOT_IDENTIFIED);
    switch (failure.kind) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
      case 'badCertificate':
      case 'connectionError':
        return new ConnectionManager(NO_CONNECTION);
      case 'cancel':
        return new ConnectionManager('درخواست پیش از موعد لغو شد');
      case 'badResponse':
        return ConnectionManager.fromStatus(failure.reply);
      case 'unknown':
        return ConnectionManager.fromEnvelope(failure.reply);
    }
  }

  /** A failure of a reply's mapper. */
  static fromParsingException(error: unknown): ConnectionManager {
    debugLog(String(error));
    return new ConnectionManager(PARSE_FAILED);
  }

  private static fromStatus(reply: ReplySnapshot | null): ConnectionManager {
    const status = reply?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) return new ConnectionManager(SOMETHING_WENT_WRONG);
    if (status === 401 || status === 422) return new ConnectionManager(bodyMessage(reply?.body) ?? NOT_IDENTIFIED);
    return new ConnectionManager(STATUS_MESSAGES[status] ?? SOMETHING_WENT_WRONG);
  }

  /** The catch-all kind: the server's envelope {"headers": {"code", "message"}} when a reply came. */
  private static fromEnvelope(reply: ReplySnapshot | null): ConnectionManager {
    if (!reply) return new ConnectionManager(SOMETHING_WENT_WRONG);
    const headers = isObject(reply.body) ? reply.body.headers : undefined;
    if (!isObject(headers)) return new ConnectionManager(NOT_IDENTIFIED);
    const { code, message } = headers;
    if (code === undefined || code === null) return new ConnectionManager(reply.statusText || SOMETHING_WENT_WRONG);
    if (typeof code !== 'string' || typeof message !== 'string') return new ConnectionManager(NOT_IDENTIFIED);
    if (code === 'SocketException') return new ConnectionManager('اتصال به اینترنت برقرار نیست');
    return new ConnectionManager(message, code);
  }
}
