/*
 * Drives `directPostUnderOverlay` through mocked replies and checks the resolved reply or thrown
 * error, along with the overlay events. The overlay is shown before the call's first await, so a
 * test that watches events subscribes before it posts. The handler and the listener both have to
 * be in place by then.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/mocks/node';
import { api as route } from '@/mocks/http';
import { directPostUnderOverlay, type StatusMessages } from '@/core/http/direct-post';
import { RequestError } from '@/core/http/request-error';
import { loadingOverlay, type OverlayEvent } from '@/core/ui/loading-overlay';

/**
 * The explicit null for 401 matters: a listed status wins, so the message is "". Without the entry
 * 401 would fall through to `clientError`.
 */
const MESSAGES: StatusMessages = { 401: null, 422: 'فیلد ها نادرست است', clientError: 'دوباره تلاش کنید', serverError: 'خطای سرور' };

function watchOverlay() {
  const events: OverlayEvent['type'][] = [];
  const stop = loadingOverlay.subscribe((e) => events.push(e.type));
  return { events, stop };
}

/**
 * The body defaults to null because a 204 `Response` cannot be constructed with one.
 */
function reply(status: number, body: string | null = null) {
  server.use(http.post(route('/posts/x'), () => new HttpResponse(body, { status })));
}

const post = () => directPostUnderOverlay('/posts/x', { form: new URLSearchParams([['id', '7']]) }, { what: 'test post', messages: MESSAGES });

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the next one.
  vi.useRealTimers();
});

describe('a direct post under the overlay', () => {
  it.each<[number, string | null, string]>([
    [200, '{"ok":true}', '{"ok":true}'],
    [201, null, ''],
    [204, null, ''],
  ])('%i is a success, with its body as text', async (status, body, text) => {
    reply(status, body);
    const overlay = watchOverlay();
    await expect(post()).resolves.toMatchObject({ status, text });
    overlay.stop();
    expect(overlay.events).toEqual(['show', 'dismiss']);
  });

  it.each<[number, string]>([
    [422, 'فیلد ها نادرست است'],
    [403, 'دوباره تلاش کنید'],
    [404, 'دوباره تلاش کنید'],
    [500, 'خطای سرور'],
    [503, 'خطای سرور'],
    [401, ''],
  ])('%i throws the screen’s text for it, and tells nothing itself', async (status, message) => {
    reply(status, '{"message":"x"}');
    const overlay = watchOverlay();
    // Turns the rejection into a value; a post that wrongly resolved would then fail the
    // `RequestError` check.
    const error = await post().catch((e: unknown) => e);
    overlay.stop();
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message, status, kind: 'badResponse' });
    expect(overlay.events).toEqual(['show', 'dismiss']);
  });

  it('a status the table does not name tells nothing', async () => {
    server.use(http.post(route('/posts/x'), () => new HttpResponse(null, { status: 409 })));
    const error = await directPostUnderOverlay('/posts/x', { json: {} }, { what: 'test post', messages: { 422: 'x' } }).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: '', status: 409 });
  });

  it('without a reply within 15 seconds the overlay closes and the connection failure is thrown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(route('/posts/x'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const overlay = watchOverlay();
    // The catch is attached before the clock moves, otherwise the rejection would occur during the
    // advance with no handler.
    const outcome = post().catch((e: unknown) => e);
    // 14,900 ms is just short of `CONNECT_TIMEOUT_MS`; the next 200 reach 15,100 and pass it.
    await vi.advanceTimersByTimeAsync(14_900);
    expect(overlay.events).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(200);
    expect(await outcome).toMatchObject({ kind: 'connectionTimeout', message: 'اتصال برقرار نشد' });
    overlay.stop();
    expect(overlay.events).toEqual(['show', 'dismiss']);
  });
});
