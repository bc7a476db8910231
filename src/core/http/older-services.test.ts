/*
 * Runs the older read functions against mocked HTTP replies and checks what goes out (address,
 * query, headers) and what comes back (record, failure kind, status, text). The `calls` table
 * feeds the shared cases, `reply` sets the answer for a path and records the requests, and
 * `failure` turns a rejection into a value to inspect. Toasts and session ends are gathered in
 * module-level lists that `beforeEach` replaces, so a test sees just its own. The last block
 * drives `directRequest` itself with a form post and a foreign origin.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@/mocks/node';
import { api } from '@/mocks/http';
import { addFault } from '@/mocks/faults';
import { fixtures } from '@/records/fixtures';
import { loadingOverlay, type OverlayEvent } from '@/core/ui/loading-overlay';
import { ConnectionManager } from '@/core/http/connection-manager';
import { directRequest } from '@/core/http/direct-request';
import { onSessionEnded, resetSessionForTests, type SessionEndReason } from '@/core/http/session';
import * as services from '@/core/http/older-services';

/** Each function with a call and the path it asks for. */
const calls: Array<[string, () => Promise<unknown>, string]> = [
  ['getStoreItems', () => services.getStoreItems(3, 7, null, ''), '/stores/storeItems'],
  ['getStoreSubCategories', () => services.getStoreSubCategories(7), '/stores/getCategories'],
  ['getStoreDashboard', () => services.getStoreDashboard('weekly', 3), '/dashboard'],
  ['getGarageDashboard', () => services.getGarageDashboard('weekly', 5), '/garages/garageDashboard'],
  ['getGarageDetails', () => services.getGarageDetails(5), '/garages/details'],
  ['getEmergencyIndex', () => services.getEmergencyIndex(5), '/garages/emergency'],
  ['getEmergencyRequests', () => services.getEmergencyRequests(5), '/garages/emergency/requests'],
  ['getEmergencyOrdersHistory', () => services.getEmergencyOrdersHistory(5), '/garages/emergency/ordersHistory'],
  ['getDiscountsList', () => services.getDiscountsList(5), '/stores/discounts/list'],
  ['getDiscountsDetail', () => services.getDiscountsDetail(5, 9), '/stores/discounts/details'],
  ['getDiscountsOrders', () => services.getDiscountsOrders(5), '/stores/discounts/orders'],
  ['getGarageDiscountsList', () => services.getGarageDiscountsList(5), '/garages/discounts/list'],
  ['getGarageDiscountsDetail', () => services.getGarageDiscountsDetail(5, null, 2), '/garages/discounts/details'],
];

/** A 200 body each reader accepts. */
const okBody: Record<string, unknown> = {
  getStoreItems: { data: [] },
  getStoreSubCategories: { status: true, data: [] },
  getStoreDashboard: { data: fixtures.StoreDashboardModel },
  getGarageDashboard: { data: fixtures.GarageDashboardModel },
  getGarageDetails: { data: { id: 5 } },
  getEmergencyIndex: { status: true, data: {} },
  getDiscountsDetail: { status: true, data: {} },
  getGarageDiscountsDetail: { status: true, data: {} },
};

/**
 * Texts of the toast events raised during the current test, in order; an empty list means the user
 * was shown no toast.
 */
let toasts: string[];
let unsubscribe: () => void;
/**
 * One entry per session end, so the length tells how often the session ended and not just that it
 * did.
 */
let sessionEnds: SessionEndReason[];
let stopSession: () => void;

// The session module keeps state between calls: after one end, a further 401 without a token stays
// silent. It is reset here so that a test starting without a token can still see its first 401
// reported.
beforeEach(() => {
  toasts = [];
  unsubscribe = loadingOverlay.subscribe((e: OverlayEvent) => {
    // Other overlay events are skipped; counting them would break the exact comparisons with
    // `toasts`.
    if (e.type === 'toast') toasts.push(e.message);
  });
  sessionEnds = [];
  resetSessionForTests();
  stopSession = onSessionEnded((reason) => sessionEnds.push(reason));
});

// The subscriber reads the `toasts` variable when it fires, not the list of its own test. A
// subscription left over from an earlier test would therefore push into the current list too, and
// one toast would count twice. Real timers come back here even when the time-out test fails
// halfway.
afterEach(() => {
  unsubscribe();
  stopSession();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The cast checks nothing at run time. If the call succeeds, its result is returned as if it were
 * the error, and it is the caller's comparison of kind, status or message that fails.
 */
const failure = async (call: () => Promise<unknown>) => (await call().catch((x: unknown) => x)) as ConnectionManager;

/**
 * Returns the list before a request is made; the handler fills it later, so read it after the call
 * has settled. The path is matched without its query, and a later `reply` for the same path takes
 * precedence over an earlier one.
 */
function reply(path: string, status: number, body: unknown = { message: 'x' }) {
  const seen: Request[] = [];
  server.use(
    http.get(api(path), ({ request }) => {
      seen.push(request);
      // A 204 response may not carry a body under the fetch standard, so it is built with null;
      // the other statuses get `body` as JSON.
      return status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

describe('the older direct requests', () => {
  it.each(calls)('%s reads a 200 reply and sends the two headers', async (name, call, path) => {
    localStorage.setItem('token', 'tk');
    // Functions without an entry in `okBody` get an empty list as "data", which suits the readers
    // of lists. A new function whose reader wants an object needs its own entry.
    const seen = reply(path, 200, okBody[name] ?? { status: true, data: [] });
    await expect(call()).resolves.toBeTruthy();
    expect(seen[0]?.headers.get('Accept')).toBe('application/json');
    expect(seen[0]?.headers.get('Authorization')).toBe('Bearer tk');
  });

  it.each(calls)('%s: 204 and 404 fail with the status and its text, no toast', async (_n, call, path) => {
    // 204 counts as a failure here although HTTP calls it a success: these reads need a body. The
    // second pass replaces the first handler, so one test covers both statuses.
    for (const [status, text] of [[204, 'خطایی رخ داده است'], [404, 'یافت نشد']] as const) {
      reply(path, status);
      const e = await failure(call);
      expect(e).toBeInstanceOf(ConnectionManager);
      expect([e.kind, e.status, e.message]).toEqual(['badResponse', status, text]);
    }
    // Checked after both statuses: neither may raise a toast or end the session.
    expect(toasts).toEqual([]);
    expect(sessionEnds).toEqual([]);
  });

  it.each(calls)('%s: 503 shows "خطای سرور" once and fails with its status', async (_n, call, path) => {
    reply(path, 503);
    const e = await failure(call);
    // Toast and error carry different texts: the overlay says it is a server error, while the
    // thrown message is the general one used for statuses without their own text.
    expect([e.kind, e.status, e.message]).toEqual(['badResponse', 503, 'خطایی رخ داده است']);
    expect(toasts).toEqual(['خطای سرور']);
  });

  it.each(calls)('%s: 401 without a token still opens the sign-in page', async (_n, call, path) => {
    const seen = reply(path, 401, { message: 'لطفا دوباره وارد حساب کاربری شوید' });
    const e = await failure(call);
    expect([e.status, e.message]).toEqual([401, 'لطفا دوباره وارد حساب کاربری شوید']);
    // With no token in storage the header is still sent, holding the word "null". The test needs
    // storage without a token at its start.
    expect(seen[0]?.headers.get('Authorization')).toBe('Bearer null');
    expect(sessionEnds).toEqual(['unauthorized']);
    expect(toasts).toEqual([]);
  });

  it('two 401 replies at once end the session once and clear the token; a later signed-in 401 ends it again', async () => {
    localStorage.setItem('token', 'old');
    localStorage.setItem('user', '{}');
    reply('/stores/storeItems', 401);
    reply('/stores/getCategories', 401);
    // Both requests are under way before either reply is handled, which is the case where the
    // session could end twice. `allSettled` waits for both rejections; `Promise.all` would throw
    // at the first.
    await Promise.allSettled([services.getStoreItems(1, 2), services.getStoreSubCategories(2)]);
    expect(sessionEnds).toEqual(['unauthorized']);
    expect([localStorage.getItem('token'), localStorage.getItem('user')]).toEqual([null, null]);
    // still signed out: a tokenless 401 opens nothing more
    await services.getStoreSubCategories(2).catch(() => undefined);
    // Differs from the earlier tokenless test, where no session end had come before: there the
    // first 401 is reported, here the end was already announced.
    expect(sessionEnds).toEqual(['unauthorized']);
    // Storing a token stands for signing in again; with it the next 401 is reported once more,
    // giving two entries in all.
    localStorage.setItem('token', 'new');
    await services.getStoreSubCategories(2).catch(() => undefined);
    expect(sessionEnds).toEqual(['unauthorized', 'unauthorized']);
  });

  // Compares the whole query as text, so the order of the parameters counts as well as their
  // values. With ids 5, 9 and 2, `getDiscountsOrders` sends store_id=5&discount_id=9 and drops the
  // 2; with only 5 it sends group_id=null. An empty name leaves no "name" parameter behind.
  it.each<[string, () => Promise<unknown>, string]>([
    ['orders, neither id', () => services.getDiscountsOrders(5), '/stores/discounts/orders?store_id=5&group_id=null'],
    ['orders, discount wins', () => services.getDiscountsOrders(5, 9, 2), '/stores/discounts/orders?store_id=5&discount_id=9'],
    ['detail, group', () => services.getGarageDiscountsDetail(5, null, 2), '/garages/discounts/details?garage_id=5&group_id=2'],
    ['items, empty name', () => services.getStoreItems(3, 7, null, ''), '/stores/storeItems?store_id=3&category=7'],
    ['items, all parts', () => services.getStoreItems(3, 7, 9, 'لنت'), `/stores/storeItems?store_id=3&category=7&childCategory=9&name=${encodeURIComponent('لنت')}`],
    ['dashboard', () => services.getStoreDashboard('monthly', 3), '/dashboard?store_id=3&chart_type=monthly'],
    ['sub-categories', () => services.getStoreSubCategories(7), '/stores/getCategories?parent_id=7'],
    ['garage dashboard', () => services.getGarageDashboard('weekly', 5), '/garages/garageDashboard?garage_id=5&chart_type=weekly'],
    ['garage details', () => services.getGarageDetails(5), '/garages/details?garage_id=5'],
    ['emergency index', () => services.getEmergencyIndex(5), '/garages/emergency?garage_id=5'],
    ['emergency requests', () => services.getEmergencyRequests(5), '/garages/emergency/requests?garage_id=5'],
    ['emergency history', () => services.getEmergencyOrdersHistory(5), '/garages/emergency/ordersHistory?garage_id=5'],
    ['discounts list', () => services.getDiscountsList(5), '/stores/discounts/list?store_id=5'],
    ['discount detail', () => services.getDiscountsDetail(5, 9, 2), '/stores/discounts/details?store_id=5&discount_id=9'],
    ['garage discounts list', () => services.getGarageDiscountsList(5), '/garages/discounts/list?garage_id=5'],
    ['garage discount detail, neither id', () => services.getGarageDiscountsDetail(5), '/garages/discounts/details?garage_id=5&group_id=null'],
  ])('asks for the right address: %s', async (_n, call, expected) => {
    const seen: string[] = [];
    // The wildcard catches the request wherever it goes, so a wrong path shows up as a readable
    // difference in `seen` and not as an unhandled request.
    server.use(
      http.get('*/api/vendor/v1/*', ({ request }) => {
        const u = new URL(request.url);
        // Cuts everything up to and including the API prefix, so "/api/vendor/v1/dashboard"
        // becomes "/dashboard". The query is added as sent, still percent-encoded, which is why
        // the expected name goes through `encodeURIComponent`.
        seen.push(u.pathname.replace(/^.*\/api\/vendor\/v1/, '') + u.search);
        // A 404 keeps the readers out of it: one body serves every function, and the rejection
        // that follows is swallowed below.
        return HttpResponse.json({ status: true, data: [] }, { status: 404 });
      }),
    );
    await call().catch(() => undefined);
    // A list with exactly one entry also shows that the failed read was not sent again.
    expect(seen).toEqual([expected]);
  });

  // The status stays 200 in the error although the read failed: the reply arrived, and it was the
  // reader that refused it.
  it.each<[string, unknown]>([
    ['data of the wrong kind', { status: true, data: {} }],
    ['no data', { status: true }],
    ['a list', []],
  ])('a 200 reply the reader refuses fails as a parse failure: %s', async (_n, body) => {
    reply('/stores/discounts/list', 200, body);
    const e = await failure(() => services.getDiscountsList(5));
    expect([e.kind, e.status, e.message]).toEqual(['parse', 200, 'پاسخ شبکه به مدل تجزیه نشد']);
  });

  it('a dashboard reply without "data" fails as a parse failure', async () => {
    reply('/dashboard', 200, { status: true });
    await expect(services.getStoreDashboard('weekly', 1)).rejects.toMatchObject({ kind: 'parse' });
  });

  it('a refused connection fails as "no connection", without a toast', async () => {
    addFault({ path: '/garages/emergency', network: true });
    await expect(services.getEmergencyIndex(5)).rejects.toMatchObject({ kind: 'connectionError', message: 'اتصال برقرار نشد' });
    expect(toasts).toEqual([]);
  });

  it('gives up with "timeout" when no reply starts within 15 seconds', async () => {
    // Only these two timers are faked; promises and the rest of the clock run for real, so the
    // mocked request can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(api('/garages/emergency'), async () => {
        // Holds the handler open for the length of the test, so the reply below it is not reached
        // and the time limit decides.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The catch is attached before the clock moves. The rejection happens during the advance, and
    // without a handler by then it would be reported as unhandled.
    const p = services.getEmergencyIndex(5).catch((x: unknown) => x);
    // One millisecond past the limit of 15 000. The async form lets promise callbacks run between
    // timers, which the abort needs to get through to `p`.
    await vi.advanceTimersByTimeAsync(15_001);
    expect(await p).toMatchObject({ kind: 'connectionTimeout', message: 'اتصال برقرار نشد' });
  });

  it('refuses ids that are not whole numbers before sending', async () => {
    // The rejection is the bare TypeError and not a ConnectionManager, so it marks a mistake in
    // the calling code and not a failed request.
    await expect(services.getDiscountsList(1.5)).rejects.toThrow(TypeError);
  });
});

describe('directRequest', () => {
  it('posts a form-encoded body with the token and refuses other origins', async () => {
    localStorage.setItem('token', 'tk');
    let got: { type: string | null; body: string; auth: string | null } | null = null;
    server.use(
      http.post(api('/stores/discounts/switch'), async ({ request }) => {
        got = { type: request.headers.get('Content-Type'), body: await request.text(), auth: request.headers.get('Authorization') };
        return HttpResponse.json({ ok: true });
      }),
    );
    const r = await directRequest('/stores/discounts/switch', { form: { id: 4, name: 'a b&c' } });
    expect(r.status).toBe(200);
    // The space in "a b&c" becomes "+" and the "&" becomes "%26", so the name cannot be taken for
    // a second field; the number 4 is sent as text.
    expect(got).toEqual({ type: 'application/x-www-form-urlencoded', body: 'id=4&name=a+b%26c', auth: 'Bearer tk' });
    // A full URL to another origin is turned down with kind "unidentified", and the reason is
    // found only in `cause`.
    const refused = await failure(() => directRequest('https://evil.example/x'));
    expect(refused).toMatchObject({ kind: 'unidentified', message: 'خطا شناسایی نشد' });
    expect(String(refused.cause)).toMatch(/refused/);
  });
});
