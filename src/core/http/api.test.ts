/*
 * Runs `api` and `direct` against a mock server and checks what callers see: the kind and text of
 * a failure, the headers and body that were sent, the toasts and the end of a session. Tests
 * install a fault or a handler first, then make the call, and `failure` turns the expected
 * rejection into a value to match. `watchNetwork` is started before a call that must send nothing.
 * The time-out tests replace the timers, which are restored after each test.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/mocks/node';
import { api as route } from '@/mocks/http';
import { addFault } from '@/mocks/faults';
import { api, RequestError, direct } from '@/core/http/api';
import { relativeApiPath } from '@/core/http/request-path';
import { onSessionEnded, resetSessionForTests, type SessionEndReason } from '@/core/http/session';
import { collectToasts, recordRequests } from '@/test/harness';

/**
 * Resolves with the rejection value. If the call succeeds instead, its result comes back, and the
 * match on `kind` or `status` then fails the test.
 */
const failure = async (call: () => Promise<unknown>) => (await call().catch((x: unknown) => x)) as RequestError;

/** Requests that reached the fake API, any path. */
const watchNetwork = () => recordRequests().all;

// Placed in a hook so that a time-out test that fails halfway cannot leave fake timers to the next
// one.
afterEach(() => vi.useRealTimers());

describe('what is a lost connection and what is a program error', () => {
  it('a refused connection is "اتصال برقرار نشد"', async () => {
    addFault({ path: '/index', network: true });
    expect(await failure(() => api.get('/index', (b) => b))).toMatchObject({ kind: 'connectionError', message: 'اتصال برقرار نشد' });
  });

  it('a TypeError of our own while building the request is not a lost connection, and nothing is sent', async () => {
    const seen = watchNetwork();
    // JSON.stringify refuses a BigInt with a TypeError, inside the request's construction
    const e = await failure(() => api.post('/profile/update', { id: 1n }));
    // The kind must be "unidentified", not "connectionError", although fetch also reports lost
    // connections as a TypeError. The original error stays reachable as `cause`.
    expect(e).toBeInstanceOf(RequestError);
    expect([e.kind, e.message]).toEqual(['unidentified', 'خطا شناسایی نشد']);
    expect(e.cause).toBeInstanceOf(TypeError);
    expect(seen).toEqual([]);
  });
});

describe('request paths', () => {
  // The rows cover plain dot segments, percent-encoded ones in both cases and mixed, a doubly
  // encoded one (%252e decodes to %2e, then to a dot), an encoded slash, backslashes, and
  // addresses that name their own host.
  it.each([
    '/a/../b',
    '/..',
    '/./index',
    '/a/%2e%2e/b',
    '/a/%2E%2E',
    '/a/.%2e/b',
    '/a/%252e%252e/b',
    '/a/..%2Fb',
    '/a\\..\\b',
    'https://evil.example/x',
    '//evil.example/x',
  ])('refuses %s before anything is sent', async (path) => {
    // Checks the path function alone first, then that both request paths apply it and deliver the
    // refusal as a rejected `RequestError`.
    expect(() => relativeApiPath(path)).toThrow(/refused/);
    const seen = watchNetwork();
    expect(await failure(() => api.get(path, (b) => b))).toMatchObject({ kind: 'unidentified' });
    expect(await failure(() => direct.get('x', path, (j) => j))).toMatchObject({ kind: 'unidentified' });
    expect(seen).toEqual([]);
  });

  it('keeps dots inside a segment and anywhere in the query', () => {
    // The leading slash is dropped, while the dots in "v1.2" and the whole query pass through
    // unchanged.
    expect(relativeApiPath('/stores/v1.2/items?name=..%2F..&x=./')).toBe('stores/v1.2/items?name=..%2F..&x=./');
  });
});

describe('the time-out until the reply headers', () => {
  it('maps to "اتصال برقرار نشد" after 15 seconds without a reply, on both paths', async () => {
    // Only these two timers are faked; promises and the other timers keep running normally, which
    // the mock server's replies may need.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.all(route('/slow'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Both calls start before the clock moves, so one advance measures them together.
    const main = failure(() => api.get('/slow', (b) => b));
    const older = failure(() => direct.post('slow', '/slow', { json: {} }));
    await vi.advanceTimersByTimeAsync(14_900);
    let settled = false;
    // `failure` resolves even when the request fails, so this flag is set on any outcome.
    // Advancing by 0 afterwards lets pending callbacks run; without it the flag could still be
    // false for a call that had already ended.
    void main.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // Brings the clock to 15,100 ms, just past the limit of 15,000.
    await vi.advanceTimersByTimeAsync(200);
    expect(await main).toMatchObject({ kind: 'connectionTimeout', status: null, message: 'اتصال برقرار نشد' });
    expect(await older).toMatchObject({ kind: 'connectionTimeout' });
  });

  // The large file has 120 * 1024 = 122,880 bytes; divided by 4 bytes per ms that is 30,720 ms, so
  // its limit is 45,720 ms and the reply at 40,000 arrives in time. The one-byte file gains 1 ms
  // and times out at about 15 seconds.
  it('an upload gets its allowance by size (4 KB/s) on top of the 15 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(route('/store-file'), async () => {
        await delay(40_000);
        return HttpResponse.json({ name: 'a.jpg' });
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['x'.repeat(120 * 1024)]), 'a.jpg'); // 30 s of allowance
    const small = new FormData();
    small.append('file', new Blob(['x']), 'b.jpg');
    const big = api.upload('/store-file', form, (r) => r.body);
    const tiny = failure(() => api.upload('/store-file', small));
    // Passes the reply at 40,000 ms but stays below the large upload's limit.
    await vi.advanceTimersByTimeAsync(41_000);
    await expect(big).resolves.toEqual({ name: 'a.jpg' });
    expect(await tiny).toMatchObject({ kind: 'connectionTimeout' });
  });
});

describe('the error reply reaches the error', () => {
  // For 422 the server's text is shown; a `message` that is not a string counts as none, so 401
  // falls back to the general text; 404 has a fixed text that wins over the body's.
  it.each<[number, unknown, object]>([
    [422, { message: 'شماره موبایل تکراری است' }, { message: 'شماره موبایل تکراری است', serverMessage: 'شماره موبایل تکراری است' }],
    [401, { message: 5 }, { message: 'خطا شناسایی نشد', serverMessage: null }],
    [404, { message: 'x' }, { message: 'یافت نشد' }],
  ])('status %i', async (status, body, fields) => {
    server.use(http.post(route('/auth/login'), () => HttpResponse.json(body as never, { status })));
    expect(await failure(() => api.post('/auth/login', {}))).toMatchObject({ kind: 'badResponse', status, ...fields });
  });
});

describe('api.postForm', () => {
  it('posts form-encoded with the token and hands the whole reply to the reader', async () => {
    localStorage.setItem('token', 'tk');
    let got: unknown = null;
    server.use(
      http.post(route('/garages/settings'), async ({ request }) => {
        // Captured here and compared after the call, so a mismatch fails the test itself and not
        // the handler.
        got = [request.headers.get('Content-Type'), request.headers.get('Authorization'), await request.text()];
        return HttpResponse.json({ data: 1 }, { headers: { message: 'ok' } });
      }),
    );
    // No reader is passed, so the whole reply comes back. The encoding turns the space into "+"
    // and "&" into %26, which keeps the name a single field.
    const reply = await api.postForm('/garages/settings', new URLSearchParams([['name', 'a b&c'], ['id', '4']]));
    expect(got).toEqual(['application/x-www-form-urlencoded', 'Bearer tk', 'name=a+b%26c&id=4']);
    expect([reply.body, reply.headers.message, reply.status]).toEqual([{ data: 1 }, 'ok', 200]);
  });

  it('a stored token of 10 KB is not sent: the request goes as without one', async () => {
    localStorage.setItem('token', 't'.repeat(10 * 1024));
    // Starts as an empty string so that a handler that never ran cannot pass for "Bearer null".
    let sent: string | null = '';
    server.use(
      http.post(route('/garages/settings'), ({ request }) => {
        sent = request.headers.get('Authorization');
        return HttpResponse.json({ data: 1 });
      }),
    );
    await api.postForm('/garages/settings', new URLSearchParams());
    expect(sent).toBe('Bearer null');
  });
});

describe('direct.post', () => {
  let toasts: string[];
  let ends: SessionEndReason[];
  let stop: () => void;
  // `ends` and `toasts` start empty for each test, and the listener is added after the session
  // reset.
  beforeEach(() => {
    ends = [];
    resetSessionForTests();
    toasts = collectToasts();
    stop = onSessionEnded((r) => ends.push(r));
  });
  afterEach(() => stop());

  // A handler added later takes precedence, so one test can call this twice for two different
  // replies. The body may be null because a 204 response must not be built with one.
  const answer = (status: number, body: string | null = '{"ok":true}') =>
    server.use(http.post(route('/stores/discounts/switch'), () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })));

  // No reader is given, so the decoded body itself is the result, and null for the empty 204.
  it.each<[number, string | null, unknown]>([
    [200, '{"ok":true}', { ok: true }],
    [201, '{"id":7}', { id: 7 }],
    [204, null, null],
  ])('%i is a success read by the reader', async (status, body, read) => {
    answer(status, body);
    await expect(direct.post('switch', '/stores/discounts/switch', { form: { id: 1 } })).resolves.toEqual(read);
    expect(toasts).toEqual([]);
  });

  // The same body is sent in all rows, so the status alone decides: 422 uses the body's text, the
  // others a fixed one. For 502 the error's text is the general one, while the toast still reads
  // as for 500.
  it.each<[number, string, string[]]>([
    [400, 'درخواست ارسال شده نادرست است', []],
    [422, 'کد تخفیف تکراری است', []],
    [500, 'خطای سرور', ['خطای سرور']],
    [502, 'خطایی رخ داده است', ['خطای سرور']],
  ])('%i fails with its text; a toast only from 500 on', async (status, message, shown) => {
    answer(status, JSON.stringify({ message: 'کد تخفیف تکراری است' }));
    expect(await failure(() => direct.post('switch', '/stores/discounts/switch', { json: { id: 1 } }))).toMatchObject({ status, message });
    expect(toasts).toEqual(shown);
    expect(ends).toEqual([]);
  });

  it('a 401 to the stored token ends the session; a success body that is not JSON is a parse failure', async () => {
    localStorage.setItem('token', 'tk');
    answer(401);
    await expect(direct.post('switch', '/stores/discounts/switch', { form: { id: 1 } })).rejects.toMatchObject({ status: 401 });
    // The listener was told once, with the reason "unauthorized", and the stored token is gone.
    expect([ends, localStorage.getItem('token')]).toEqual([['unauthorized'], null]);
    answer(200, '<html>');
    // The status stays 200 on the error, which sets an unreadable success apart from a refusal by
    // the server.
    expect(await failure(() => direct.post('switch', '/stores/discounts/switch', { form: { id: 1 } }))).toMatchObject({ kind: 'parse', status: 200 });
  });
});
