/*
 * Runs `WebServices` over the HTTP client against a mocked network and checks both directions: the
 * address, headers and body that leave, and the mapped value or error message that comes back.
 * Most tests take the facade and its token from the shared app store; the cancellation test and
 * the last one build their own connection and store. Failures are caught as values, so that their
 * class and message can be compared. The time-out tests replace the timers, which are put back
 * after each test.
 */
import { http, HttpResponse, delay } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { server } from '@/mocks/node';
import { api } from '@/mocks/http';
import { addFault } from '@/mocks/faults';
import { appStore } from '@/core/provider/app-store';
import { apiBaseUrl } from '@/core/config/app-config';
import { ApiInterceptor } from '@/core/http/api-interceptor';
import { ConnectionManager } from '@/core/http/connection-manager';
import { createHttpClient } from '@/core/http/http-client';
import { relativeApiPath, ServerConnection } from '@/core/http/server-connection';
import { WebServices } from '@/core/http/web-services';
import { JsonFloat } from '@/core/http/json-codec';
import { keyValueStorageServiceProvider, webServiceProvider } from '@/core/provider/core-providers';
import type { ResponseModel } from '@/core/http/response-model';

const ws = () => appStore.get(webServiceProvider);
/**
 * Identity mappers: `whole` suits POST and upload, whose mappers get the full reply, and `body`
 * suits GET, whose mapper gets the decoded body.
 */
const whole = (r: ResponseModel) => r;
const body = (b: unknown) => b;

/** Captures the requests that reach the network. */
function capture(method: 'get' | 'post', path: string, reply: () => Response = () => HttpResponse.json({ data: 1 })) {
  const seen: Request[] = [];
  server.use(
    http[method](api(path), ({ request }) => {
      // Cloned before anything reads the body, so a test can still call `text()` on it after the
      // request is done.
      seen.push(request.clone());
      return reply();
    }),
  );
  return seen;
}

// Runs after a failed assertion too, so fake timers cannot leak into the next test and stall its
// requests.
afterEach(() => {
  vi.useRealTimers();
});

describe('WebServices over the HTTP client', () => {
  it('sends a GET to the base address with the JSON accept header and the stored token', async () => {
    // Written as raw text because `HttpResponse.json` would print 5.0 as 5, and the decoder could
    // no longer see a float.
    const seen = capture('get', '/index', () => HttpResponse.text('{"data":{"a":5.0}}', { headers: { 'Content-Type': 'application/json' } }));
    appStore.get(keyValueStorageServiceProvider).setAuthToken('t-123');
    const got = await ws().getDocumentData(body, '/index');
    expect(got).toEqual({ data: { a: new JsonFloat(5) } });
    expect(seen[0].url).toBe(`${apiBaseUrl}/index`);
    expect(seen[0].headers.get('Accept')).toBe('application/json');
    expect(seen[0].headers.get('Authorization')).toBe('Bearer t-123');
  });

  it('reads the token anew for every request and writes "Bearer null" without one', async () => {
    const seen = capture('post', '/auth/login');
    await ws().setData(whole, { mobile: '0912' }, '/auth/login');
    // Stored between two calls on the same connection; a token read once at construction would
    // make the second header "Bearer null" as well.
    appStore.get(keyValueStorageServiceProvider).setAuthToken('fresh');
    await ws().setData(whole, { mobile: '0912' }, '/auth/login');
    expect(seen.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer null', 'Bearer fresh']);
  });

  // The extra travels in ky's `context`, which is an option for hooks and not part of the request
  // that is sent.
  it('never sends the token extra itself, in headers, query or body', async () => {
    const seen = capture('post', '/auth/login');
    await ws().setData(whole, { a: 1 }, '/auth/login');
    const r = seen[0];
    const text = await r.text();
    expect(JSON.parse(text)).toEqual({ a: 1 });
    expect(r.headers.get('Content-Type')).toContain('application/json');
    expect(r.url).not.toContain('requiresAuthToken');
    expect([...r.headers.keys()].join(',')).not.toMatch(/requires/i);
  });

  it('POST and upload mappers get the whole reply with its headers; GET mappers the body', async () => {
    server.use(
      http.post(api('/store-file'), async ({ request }) => {
        // The header goes on with a boundary after the type, hence the prefix test; `formData()`
        // below needs that boundary to parse the body.
        const multipart = (request.headers.get('Content-Type') ?? '').startsWith('multipart/form-data');
        const form = await request.formData();
        return HttpResponse.json({ data: { multipart, file: form.has('file') } }, { headers: { message: 'done', code: '7' } });
      }),
    );
    const form = new FormData();
    form.append('file', new Blob(['xyz'], { type: 'image/jpeg' }), 'pic.jpg');
    const reply = await ws().setUpload(whole, form, '/store-file');
    expect(reply.body).toEqual({ data: { multipart: true, file: true } });
    expect(reply.headers.message).toBe('done');
    expect(reply.headers.code).toBe('7');

    // This reply sets neither header, and an absent one must come out as null, not as an empty
    // string.
    capture('post', '/x');
    const plain = await ws().setData(whole, {}, '/x');
    expect(plain.headers.message).toBeNull();
    expect(plain.headers.code).toBeNull();
  });

  // The two rows fail in different stages of `mapReply`: the first throws a TypeError in the
  // mapper (`undefined.id`), the second throws `ReplyDecodeError` while sending. Both must end in
  // `fromParsingException` and so share one message.
  it.each([
    ['a mapper that throws on a missing member', () => HttpResponse.json({ other: 1 }), (b: unknown) => (b as { data: { id: number } }).data.id],
    ['a success body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), body],
  ])('%s gives the parse-failure message', async (_name, reply, mapper) => {
    capture('get', '/index', reply);
    const e = await ws().getDocumentData(mapper, '/index').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ConnectionManager);
    expect((e as ConnectionManager).message).toBe('پاسخ شبکه به مدل تجزیه نشد');
  });

  // The rows show where the message comes from: 422 passes the server's text on, 401 without a
  // text gets the catch-all, and 403 and 503 have fixed texts, so "down" is not shown.
  it.each([
    [422, { message: 'شماره موبایل نامعتبر است' }, 'شماره موبایل نامعتبر است'],
    [401, {}, 'خطا شناسایی نشد'],
    [403, { headers: { code: 'X', message: 'm' } }, 'اجازه دسترسی برای کاربر وجود ندارد'],
    [503, { message: 'down' }, 'خطایی رخ داده است'],
  ])('status %i reaches no mapper and maps by status', async (status, replyBody, message) => {
    capture('post', '/auth/login', () => HttpResponse.json(replyBody, { status }));
    const mapper = vi.fn();
    const e = await ws().setData(mapper, {}, '/auth/login').catch((x: unknown) => x);
    // An uncalled mapper shows that the failure arose in the sending stage, before there was a
    // reply to map.
    expect(mapper).not.toHaveBeenCalled();
    expect((e as ConnectionManager).message).toBe(message);
  });

  it('a refused connection gives "اتصال برقرار نشد"', async () => {
    addFault({ path: '/index', network: true });
    const e = await ws().getDocumentData(body, '/index').catch((x: unknown) => x);
    expect((e as ConnectionManager).message).toBe('اتصال برقرار نشد');
  });

  // The first three fail the leading-slash check. The last is "/\evil.example" once unescaped: it
  // starts with a single "/", passes that check and is caught by the backslash rule, which matters
  // because URL parsing treats "\" like "/" in http addresses.
  it.each(['https://evil.example/steal', 'index', '//evil.example/x', '/\\evil.example'])('refuses the path %s before anything is sent', (path) => {
    expect(() => relativeApiPath(path)).toThrow(/refused/);
  });

  it('a refused path ends as a request error and reaches no server', async () => {
    // `relativeApiPath` throws inside `sendRequest`, before the client is called, so `mapReply`
    // treats it as a sending failure and the caller meets the usual error class.
    const e = await ws().getDocumentData(body, 'https://evil.example/x').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ConnectionManager);
  });
});

describe('the connect time-out', () => {
  it('aborts when no reply starts within 15 seconds', async () => {
    // Just these two functions are faked; promises and streams keep running for real, which the
    // mocked network needs to make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(api('/slow'), async () => { await delay('infinite'); return HttpResponse.json({}); }));
    // The catch is attached before the clock moves; otherwise the rejection would occur during the
    // advance with no handler on it.
    const p = ws().getDocumentData(body, '/slow').catch((x: unknown) => x);
    // One millisecond past the limit.
    await vi.advanceTimersByTimeAsync(15_001);
    const e = await p;
    expect((e as ConnectionManager).message).toBe('اتصال برقرار نشد');
  });

  it('does not cut off a reply whose body streams for longer than 15 seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(api('/long'), () => {
        const enc = new TextEncoder();
        const stream = new ReadableStream({
          async start(c) {
            c.enqueue(enc.encode('{"data":'));
            // The headers and first chunk come at once and the rest after 20 s, so the 15 s limit
            // passes while the body is still open. It must stop counting when the reply starts.
            await new Promise((r) => setTimeout(r, 20_000));
            c.enqueue(enc.encode('[1,2]}'));
            c.close();
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const p = ws().getDocumentData(body, '/long');
    await vi.advanceTimersByTimeAsync(21_000);
    await expect(p).resolves.toEqual({ data: [1, 2] });
  });

  // The reply comes after 30 s, twice the plain limit, so the form of 200 × 1024 = 204,800
  // characters must earn a time-out longer than that from `requestTimeoutMs`.
  it('an upload is given extra time for sending its body', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(api('/store-file'), async () => {
        await delay(30_000);
        return HttpResponse.json({ data: { name: 'a.jpg' } });
      }),
    );
    const form = new FormData();
    form.append('file', 'x'.repeat(200 * 1024));
    const p = ws().setUpload((r) => r.body, form, '/store-file');
    await vi.advanceTimersByTimeAsync(31_000);
    await expect(p).resolves.toEqual({ data: { name: 'a.jpg' } });
  });

  // The status 200 arrives but `response.text()` rejects, so `sendRequest` throws `ClientFailure`
  // "unknown". That is a sending failure and gives the catch-all message, not the parse-failure
  // one.
  it('a reply whose body breaks off is the catch-all failure', async () => {
    server.use(
      http.get(api('/broken'), () => {
        const stream = new ReadableStream({
          start(c) {
            c.enqueue(new TextEncoder().encode('{"data":'));
            c.error(new Error('connection reset'));
          },
        });
        return new HttpResponse(stream, { status: 200 });
      }),
    );
    const e = await ws().getDocumentData(body, '/broken').catch((x: unknown) => x);
    expect(e).toBeInstanceOf(ConnectionManager);
    expect((e as ConnectionManager).message).toBe('خطا شناسایی نشد');
  });

  it('a cancelled request says so', async () => {
    // The facade's methods take no signal, so this test uses the connection directly and maps the
    // error itself, as the sending stage would.
    const client = new ServerConnection(createHttpClient(), [new ApiInterceptor(createStore())]);
    server.use(http.get(api('/slow'), async () => { await delay(2000); return HttpResponse.json({}); }));
    const ctl = new AbortController();
    const p = client.get('/slow', { signal: ctl.signal }).then(
      () => null,
      (x: unknown) => ConnectionManager.fromRequestException(x),
    );
    // Aborts after 20 ms, long before the reply due at 2000 ms.
    setTimeout(() => ctl.abort(), 20);
    expect((await p)?.message).toBe('درخواست پیش از موعد لغو شد');
  });
});

it('ServerConnection with its own container reads that container\'s token', async () => {
  // A store apart from `appStore`, given to the interceptor, which must look the token up there.
  const store = createStore();
  store.get(keyValueStorageServiceProvider).setAuthToken('own');
  const seen = capture('get', '/index');
  const conn = new ServerConnection(createHttpClient(), [new ApiInterceptor(store)]);
  await new WebServices(conn).getDocumentData(body, '/index');
  expect(seen[0].headers.get('Authorization')).toBe('Bearer own');
});
