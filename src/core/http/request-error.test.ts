/*
 * Checks how any thrown value becomes a `RequestError`: the Persian text, the server's code, and
 * the fields that say what happened. Errors are built by hand, through `httpError` for replies
 * with a bad status, `kind` for failures without a reply and `catchAll` for the server's envelope,
 * so nothing is sent. Tables then run them through `fromRequestException` and
 * `fromParsingException`. Each row is independent and no state is shared.
 */
import { HTTPError, TimeoutError, type NormalizedOptions } from 'ky';
import { describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { ReplyError } from '@/core/http/http-client';
import { NetworkFailure, ClientFailure, type ClientFailureKind } from '@/core/http/client-failure';
import { RecordFormatError } from '@/core/records';

/**
 * The texts are written out again here, so changing one in the module fails a test and cannot pass
 * unnoticed.
 */
const NOT_IDENTIFIED = 'خطا شناسایی نشد';
const NO_CONNECTION = 'اتصال برقرار نشد';
const WENT_WRONG = 'خطایی رخ داده است';

/**
 * Never sent; ky's error classes want a request, and its presence on the error is what tells ky's
 * time-out from the DOM's.
 */
const request = new Request('http://localhost/api/vendor/v1/x');

/** ky's error for a reply of `status`, with its body as the client's error hook reads it. */
function httpError(status: number, body?: unknown, statusText = ''): HTTPError {
  // The Response has no body of its own: the decoded one travels beside it in `ReplyError`, where
  // the classification reads it. `Response` takes only statuses from 200 to 599, so rows with a
  // missing or fractional status build a `ClientFailure` directly.
  return new ReplyError(new HTTPError(new Response(null, { status, statusText }), request, {} as NormalizedOptions), body);
}

/**
 * Carries no reply, so the text has to come from the kind alone.
 */
const kind = (k: ClientFailureKind) => new ClientFailure(k);
/**
 * An "unknown" failure that did get a reply. The status does not choose the text here, the
 * envelope in `body` does; that is why one row can use 200 and still fail.
 */
const catchAll = (body: unknown, statusText = '', status: number | null = 400) => new ClientFailure('unknown', { status, statusText, body });

describe('RequestError.fromRequestException', () => {
  // Columns are name, thrown value, expected text and expected code. The code is null except where
  // the envelope holds both a text code and a text message. Only 401 and 422 take their text from
  // the body's "message"; a 500 with { message: 'x' } keeps the fixed text. The code
  // "SocketException" gives a fixed text and no code. A bare TypeError saying "Failed to fetch" is
  // not a connection failure; the same error wrapped in `NetworkFailure` is.
  it.each<[string, unknown, string, string | null]>([
    // by kind
    ["ky's time-out", new TimeoutError(request), NO_CONNECTION, null],
    ['connection time-out kind', kind('connectionTimeout'), NO_CONNECTION, null],
    ['send time-out', kind('sendTimeout'), NO_CONNECTION, null],
    ['receive time-out', kind('receiveTimeout'), NO_CONNECTION, null],
    ['bad certificate', kind('badCertificate'), NO_CONNECTION, null],
    ['refused connection (fetch rejected)', new NetworkFailure(new TypeError('Failed to fetch')), NO_CONNECTION, null],
    ['connection error kind', kind('connectionError'), NO_CONNECTION, null],
    ['cancelled (AbortError)', new DOMException('aborted', 'AbortError'), 'درخواست پیش از موعد لغو شد', null],
    ['cancel kind', kind('cancel'), 'درخواست پیش از موعد لغو شد', null],
    // bad response by status
    ['400', httpError(400), 'درخواست ارسال شده نادرست است', null],
    ['401 with a message', httpError(401, { message: 'توکن منقضی شده' }), 'توکن منقضی شده', null],
    ['401 empty body', httpError(401), NOT_IDENTIFIED, null],
    ['401 number message', httpError(401, { message: 5 }), NOT_IDENTIFIED, null],
    ['401 list body', httpError(401, [{ message: 'x' }]), NOT_IDENTIFIED, null],
    ['401 text body', httpError(401, 'message'), NOT_IDENTIFIED, null],
    ['403', httpError(403, { headers: { code: 'A', message: 'b' } }), 'اجازه دسترسی برای کاربر وجود ندارد', null],
    ['404', httpError(404), 'یافت نشد', null],
    ['405', httpError(405), 'درخواست نامعتبر', null],
    ['415', httpError(415), 'محتویات درخواست، توسط سرور پشتیبانی نمیشود', null],
    ['422 with a message', httpError(422, { message: 'شماره موبایل تکراری است', errors: {} }), 'شماره موبایل تکراری است', null],
    ['422 without message', httpError(422, { errors: {} }), NOT_IDENTIFIED, null],
    ['429', httpError(429), 'تعداد درخواست های شما بیش از حد مجاز است', null],
    ['500', httpError(500, { message: 'x' }), 'خطای سرور', null],
    ...[302, 402, 406, 414, 416, 421, 423, 428, 430, 499, 501, 503, 599].map(
      (s) => [String(s), httpError(s), WENT_WRONG, null] as [string, unknown, string, null],
    ),
    ['no status', new ClientFailure('badResponse', { status: null, statusText: '', body: undefined }), WENT_WRONG, null],
    ['fractional status', new ClientFailure('badResponse', { status: 404.5, statusText: '', body: undefined }), WENT_WRONG, null],
    ['bad response without reply', kind('badResponse'), WENT_WRONG, null],
    // catch-all by envelope
    ['catch-all, no reply', kind('unknown'), WENT_WRONG, null],
    ['catch-all, token expired', catchAll({ headers: { code: 'TokenExpiredException', message: 'دوباره وارد شوید' } }), 'دوباره وارد شوید', 'TokenExpiredException'],
    ['catch-all, other code', catchAll({ headers: { code: 'E1', message: 'متن سرور' } }), 'متن سرور', 'E1'],
    ['catch-all, socket', catchAll({ headers: { code: 'SocketException', message: 'x' } }), 'اتصال به اینترنت برقرار نیست', null],
    ['catch-all, no code, status text', catchAll({ headers: { message: 'x' } }, 'Bad Gateway'), 'Bad Gateway', null],
    ['catch-all, null code, status text', catchAll({ headers: { code: null } }, 'Bad Gateway'), 'Bad Gateway', null],
    ['catch-all, no code, no status text', catchAll({ headers: {} }), WENT_WRONG, null],
    ['catch-all, body without headers', catchAll({ message: 'x' }), NOT_IDENTIFIED, null],
    ['catch-all, no body', catchAll(undefined, 'OK', 200), NOT_IDENTIFIED, null],
    ['catch-all, list body', catchAll([{ headers: {} }]), NOT_IDENTIFIED, null],
    ['catch-all, headers not an object', catchAll({ headers: 'x' }), NOT_IDENTIFIED, null],
    ['catch-all, headers a list', catchAll({ headers: [] }), NOT_IDENTIFIED, null],
    ['catch-all, numeric code', catchAll({ headers: { code: 7, message: 'x' } }), NOT_IDENTIFIED, null],
    ['catch-all, code without message text', catchAll({ headers: { code: 'E1', message: 3 } }), NOT_IDENTIFIED, null],
    ['catch-all, socket without message', catchAll({ headers: { code: 'SocketException' } }), NOT_IDENTIFIED, null],
    // not the client's error
    ['a plain Error', new Error('boom'), NOT_IDENTIFIED, null],
    ['a SyntaxError', new SyntaxError('x'), NOT_IDENTIFIED, null],
    ['a TypeError of our own code, even with fetch\'s words', new TypeError('Failed to fetch'), NOT_IDENTIFIED, null],
    ['a thrown text', 'oops', NOT_IDENTIFIED, null],
    ['nothing', undefined, NOT_IDENTIFIED, null],
  ])('%s', (_name, error, message, code) => {
    const cm = RequestError.fromRequestException(error);
    expect(cm).toBeInstanceOf(RequestError);
    // Text and code are compared as a pair, so a code that leaks into a row expecting null fails
    // even when the text is right.
    expect([cm.message, cm.code]).toEqual([message, code]);
  });
});

describe('what a RequestError tells besides its text', () => {
  // `toMatchObject` compares just the fields listed, so a row names what matters to it. The
  // envelope row shows that a 409 is carried along in `status` although it plays no part in the
  // text.
  it.each<[string, unknown, object]>([
    ['a 422 with the server\'s words', httpError(422, { message: 'تکراری' }), { kind: 'badResponse', status: 422, serverMessage: 'تکراری', code: null }],
    ['a 503', httpError(503), { kind: 'badResponse', status: 503, serverMessage: null }],
    ['no connection', new NetworkFailure(new TypeError('x')), { kind: 'connectionError', status: null }],
    ['ky\'s time-out', new TimeoutError(request), { kind: 'connectionTimeout', status: null }],
    ['an envelope', catchAll({ headers: { code: 'E1', message: 'متن' } }, '', 409), { kind: 'unknown', status: 409, code: 'E1', serverMessage: 'متن' }],
  ])('%s', (_name, error, fields) => {
    expect(RequestError.fromRequestException(error)).toMatchObject(fields);
  });

  it('a program error keeps its cause and a RequestError passes through as it is', () => {
    // Stands for a fault in our own code while a request is being built; it must not pass for a
    // network problem.
    const bug = new TypeError('id must be a whole number');
    const cm = RequestError.fromRequestException(bug);
    expect([cm.kind, cm.cause]).toEqual(['unidentified', bug]);
    // `toBe` asks for the same object: an error converted twice keeps its first kind, status and
    // cause, and is not wrapped again as "unidentified".
    expect(RequestError.fromRequestException(cm)).toBe(cm);
    // The second argument is the reply's status; a parse failure can hold 200, since the reply
    // itself succeeded.
    expect(RequestError.fromParsingException(bug, 200)).toMatchObject({ kind: 'parse', status: 200 });
  });
});

describe('RequestError.fromParsingException', () => {
  // A reader may throw anything, even a text or null. The message is the same for all four, and
  // what was thrown stays out of it.
  it.each<[string, unknown]>([
    ['a record error', new RecordFormatError('UserModel', ['data'], 'missing')],
    ['a TypeError', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a thrown text', 'x'],
    ['nothing', null],
  ])('%s gives the parse message without code', (_name, error) => {
    // Called without a status, which is allowed; the parameter then defaults to null.
    const cm = RequestError.fromParsingException(error);
    expect([cm.message, cm.code]).toEqual(['پاسخ شبکه به مدل تجزیه نشد', null]);
  });
});
