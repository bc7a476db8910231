// Long lists in a production demo build, on the system Chromium with the CPU
// slowed 4×: for each list below, its reply grown to 10, 2,000 and 5,000 rows
// (copies of the demo's own rows with fresh ids), prints the time from the
// tap to the first row, the longest task, the page's element count, the heap
// after a forced GC and the frames per second of a scripted scroll; then a
// 100,000-letter unbroken text in the lists that name a `longText` field.
// Exits non-zero when a bound is missed (entries marked `windowed: false`
// are reported but do not fail the run).
//
// Usage: npm run bench:lists [-- --only <name>] [-- --skip-build] [-- --samples <n>]
//   BENCH_PORT (default 4180) is the port of the preview server.
//
// Samples: the sizes the bounds judge (10 and 2,000 rows, and the
// 100,000-letter text) are measured `--samples` times (default 3), each on a
// fresh page, 10 and 2,000 rows taking turns so a slow spell of the machine
// weighs on both; 5,000 rows once. Each figure is the median of its samples,
// and the bounds judge the medians; the first row and the fps also print
// their range. One sample of an opening swings by a third from page to page
// on the same build (a 2,000-row opening slower than the 5,000-row one), so
// a bound judged on it misses or passes by chance.
//
// Adding a list: one entry in LISTS. `grow` names the reply path(s) and where
// the list sits in the body (the fake's `growList`, src/mocks/browser.ts);
// `open` the taps from `start` (the last one is timed); `rows` a CSS
// selector of the list's rows; `scroller` the element that scrolls them
// (`scrollUp` for a list that opens at its end); `longText` a text field of
// the first row to fill with 100,000 letters; `windowed: false` for a list
// not windowed yet (reported, never failing the run).
// `prepare` the grown request(s) as the app sends them (`path?query`, or
// `{ path, post }` with the JSON body's text for a list read by a post), for
// every read of a grown path the taps make, so the fake builds its replies
// before the taps (see below); a run where the fake still had to build one
// is a miss (the `prepare` does not match the app's request).
//
// What the figures count. Before the list grows, the start page's own reads
// end (no request for half a second). The tap is a pointer press at the
// button's place, found before the timed window (the test driver's own
// search of the page is not the app's work). The longest task is given for
// the opening (tap to first row and a second after) and for the scripted
// scroll (2 s, 60 px a frame). The fake API runs in the page; it builds the
// grown replies (copies, their JSON text) before the taps and a request only
// serves those bytes, so the opening counts the request's round trip through
// the fake, the app decoding the reply, the page's chunk and mount and the
// rows' render, but not the fake building a 2,000-row reply (the server's
// work in production), nor the test driver's inspector keeping a copy of
// each reply's body (`keepNoResponseBodies`, scripts/bench-support.mjs: a
// phone has no inspector attached).
// Heap: "heap MB" is the page's script heap after a forced GC at the end of
// the run; "app heap MB" its growth from a forced GC once the fake's replies
// are built and before the first tap (the start page is open, no grown list
// read yet). The fake keeps its grown replies as bytes outside the script
// heap until the end of the run, so neither figure counts them (a kept text
// would count as the app's, then leave the heap once the browser takes it
// over to send it); the growth
// leaves out the start page and the fake's own few kilobytes, and counts
// everything the taps make the app hold: decoded records, the query cache,
// the pages' code and state, the rows. The heap bound compares the growth
// at 2,000 rows with the growth at 10.
// The scroll's fps is absolute (a frame is 16.7 ms): it is judged at 2,000
// rows, where the scroll moves the whole 2 s; at 10 rows there is nothing to
// scroll and the figure is given for reference only.
// "scrolled" is how far the scroll really moved.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { keepNoResponseBodies, locateChromium, spread } from './bench-support.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const PORT = Number(process.env.BENCH_PORT ?? 4180);
const BASE = `http://127.0.0.1:${PORT}`;
const OUT_DIR = 'dist-bench';
const SIZES = [10, 2000, 5000];
/** The sizes measured `--samples` times (the bounds judge them). */
const SAMPLED = [10, 2000];
const LONG = 'x'.repeat(100_000);

const layer = (name) => `[data-screen-stack] > [data-page="${name}"]`;
const tapButton = (name) => (page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last().getByRole('button', { name }).first();
/** The first row of the top page's list that shows this text. */
const tapRow = (text) => (page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last().getByRole('listitem').filter({ hasText: text }).first();

/** The lists measured; other developers add theirs here. */
const LISTS = [
  {
    name: 'tickets',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/stores/tickets/list', at: 'data', numbered: ['title'] }],
    prepare: ['/stores/tickets/list?store_id=1'],
    open: [tapButton(/^تیکت ها/)],
    rows: `${layer('StoreTickets')} [role="listitem"]`,
    scroller: layer('StoreTickets'),
    longText: 'title',
  },
  {
    name: 'ticket-messages',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/stores/tickets/details', at: 'data.messages', numbered: ['text'] }],
    prepare: ['/stores/tickets/details?store_id=1&ticket_id=310'],
    open: [tapButton(/^تیکت ها/), tapButton('تیکت سؤال درباره سازگاری قطعه')],
    rows: `${layer('StoreTicketDetail')} [role="list"][aria-label="گفتگو"] [role="listitem"]`,
    scroller: `${layer('StoreTicketDetail')} [role="list"][aria-label="گفتگو"]`,
    longText: 'text',
    // Opens at its end: the scripted scroll goes up.
    scrollUp: true,
  },
  // Store products: the shop window, the catalogue, the out-of-stock items, group editing, proposals.
  // Shop items carry two ids (the catalogue's and the shop window's): both are fresh in every copy.
  {
    name: 'shop-window-products',
    windowed: true,
    start: '/stores/1/items',
    startPage: 'StoreItemCategories',
    grow: [{ path: '/stores/storeItems', at: 'data', numbered: ['name'], ids: ['id', 'vendor_item_id'] }],
    prepare: ['/stores/storeItems?store_id=1&category=3'],
    open: [tapRow('ترمز')],
    rows: `${layer('StoreItemsList')} [role="list"][aria-label="محصولات شما"] [role="listitem"]`,
    scroller: layer('StoreItemsList'),
    longText: 'name',
  },
  {
    name: 'shop-window-categories',
    windowed: true,
    start: '/stores/1/products',
    startPage: 'AddProduct',
    grow: [{ path: '/stores/storeItemsCategories', at: 'data', numbered: ['name'] }],
    prepare: ['/stores/storeItemsCategories?store_id=1'],
    open: [tapButton(/^محصولات$/)],
    rows: `${layer('StoreItemCategories')} [role="listitem"]`,
    scroller: layer('StoreItemCategories'),
    longText: 'name',
  },
  {
    name: 'catalogue-categories',
    windowed: true,
    start: '/stores/1/products',
    startPage: 'AddProduct',
    grow: [{ path: '/stores/getCategories', at: 'data', numbered: ['name'] }],
    prepare: ['/stores/getCategories?store_id=1'],
    open: [tapButton('افزودن از محصولات')],
    rows: `${layer('StoreCategoriesPage')} [role="listitem"]`,
    scroller: layer('StoreCategoriesPage'),
    longText: 'name',
  },
  {
    name: 'catalogue-products',
    windowed: true,
    start: '/stores/1/products/catalogue',
    startPage: 'StoreCategoriesPage',
    grow: [{ path: '/stores/items', at: 'data', numbered: ['name'] }],
    prepare: ['/stores/items?page=1&category=3'],
    open: [tapRow('ترمز')],
    rows: `${layer('AllProducts')} [role="list"][aria-label="محصولات"] [role="listitem"]`,
    scroller: layer('AllProducts'),
    longText: 'name',
  },
  {
    name: 'no-stock-products',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/dashboard', at: 'data.outOfStockItem', numbered: ['name'], ids: ['id', 'vendor_item_id'] }],
    prepare: ['/dashboard?store_id=1&chart_type=weekly'],
    open: [tapButton(/^داشبورد/), tapButton('مشاهده همه')],
    rows: `${layer('NoStockProductsPage')} [role="listitem"]`,
    scroller: layer('NoStockProductsPage'),
    longText: 'name',
  },
  {
    name: 'group-edit-items',
    windowed: true,
    start: '/stores/1/items/3',
    startPage: 'StoreItemsList',
    grow: [{ path: '/stores/storeItems', at: 'data', numbered: ['name'], ids: ['id', 'vendor_item_id'] }],
    prepare: ['/stores/storeItems?store_id=1&category=3'],
    open: [
      tapButton('ویرایش گروهی'),
      (page) => page.getByRole('dialog', { name: 'ویرایش گروهی' }).getByText('قیمت', { exact: true }),
      (page) => page.getByRole('dialog', { name: 'ویرایش گروهی' }).getByRole('button', { name: 'اعمال فیلتر' }),
    ],
    rows: `${layer('SelectEditItems')} [role="list"][aria-label="محصولات"] [role="listitem"], ${layer('SelectEditItems')} li`,
    scroller: layer('SelectEditItems'),
    longText: 'name',
  },
  {
    name: 'proposals',
    windowed: true,
    start: '/stores/1/products',
    startPage: 'AddProduct',
    grow: [{ path: '/stores/suggestedProducts', at: 'data', numbered: ['name'] }],
    prepare: ['/stores/suggestedProducts?store_id=1'],
    open: [tapButton('محصولات پیشنهادی')],
    rows: `${layer('SuggestedItems')} [role="listitem"], ${layer('SuggestedItems')} li`,
    scroller: layer('SuggestedItems'),
    longText: 'name',
  },
  {
    name: 'store-orders',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/stores/orders', at: 'data' }],
    prepare: [{ path: '/stores/orders', post: '{"store_id":1,"order_type":"processing"}' }],
    open: [tapButton(/^سفارشات/)],
    rows: `${layer('StoreOrders')} [role="listitem"], ${layer('StoreOrders')} li`,
    scroller: layer('StoreOrders'),
  },
  // Garage lists: orders (both tabs), requests, roadside, services, reminders.
  {
    name: 'store-discounts',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/stores/discounts/list', at: 'data', numbered: ['title'] }],
    prepare: ['/stores/discounts/list?store_id=1'],
    open: [tapButton(/^کد تخفیف/)],
    rows: `${layer('DiscountList')} [role="listitem"], ${layer('DiscountList')} li`,
    scroller: layer('DiscountList'),
    longText: 'title',
  },
  {
    name: 'store-payments',
    windowed: true,
    start: '/stores/1/finance',
    startPage: 'FinancialReport',
    grow: [{ path: '/accounting/payments', at: 'data' }],
    prepare: ['/accounting/payments?store_id=1'],
    open: [tapButton('تسویه های قبلی')],
    rows: `${layer('PaymentsListPage')} [role="listitem"], ${layer('PaymentsListPage')} li`,
    scroller: layer('PaymentsListPage'),
  },
  {
    name: 'store-uncompleted',
    windowed: true,
    start: '/stores/1/finance',
    startPage: 'FinancialReport',
    grow: [{ path: '/stores/orders/uncompletedOrders', at: 'data' }],
    prepare: ['/stores/orders/uncompletedOrders?store_id=1'],
    open: [tapButton('آیتم های تکمیل نشده')],
    rows: `${layer('UncompletedItems')} [role="listitem"], ${layer('UncompletedItems')} li`,
    scroller: layer('UncompletedItems'),
  },
  {
    name: 'owner-dashboard-orders',
    windowed: true,
    start: '/home',
    startPage: 'HomePage',
    grow: [{ path: '/owner/dashboard', at: 'data.orders.new_orders' }],
    prepare: ['/owner/dashboard'],
    open: [(page) => page.getByRole('tab', { name: 'داشبورد' }).or(page.getByRole('button', { name: 'داشبورد', exact: true })).first()],
    rows: `${layer('HomePage')} section[aria-label="سفارشات"] [role="listitem"], ${layer('HomePage')} section[aria-label="سفارشات"] [role="button"]`,
    scroller: `${layer('HomePage')} main`,
  },
  {
    name: 'businesses',
    windowed: true,
    start: '/stores/1',
    startPage: 'StoreManagement',
    grow: [{ path: '/index', at: 'data.stores', numbered: ['name'] }],
    prepare: ['/index'],
    // The finance tap reads the index again (with the grown stores); back on the home page the list shows them.
    open: [tapButton(/^گزارش مالی/), tapButton('بازگشت'), tapButton('بازگشت')],
    // The businesses tab's own panes (the home page's other tabs hold lists of their own).
    rows: `${layer('HomePage')} #home-panel-1 [role="tabpanel"] [role="listitem"]`,
    scroller: `${layer('HomePage')} #home-panel-1 [role="tabpanel"]`,
  },
  {
    name: 'garage-orders',
    windowed: true,
    start: '/garages/1',
    startPage: 'GarageManagement',
    grow: [{ path: '/garages/orders', at: 'data' }],
    prepare: ['/garages/orders?garage_id=1&archived=no'],
    open: [tapButton(/^سفارشات$/)],
    rows: `${layer('GarageOrdersList')} [role="listitem"], ${layer('GarageOrdersList')} li`,
    scroller: layer('GarageOrdersList'),
    longText: 'address',
  },
  {
    name: 'garage-orders-archive',
    windowed: true,
    start: '/garages/1',
    startPage: 'GarageManagement',
    grow: [{ path: '/garages/orders', at: 'data' }],
    prepare: ['/garages/orders?garage_id=1&archived=no', '/garages/orders?garage_id=1&archived=yes'],
    open: [tapButton(/^سفارشات$/), (page) => page.locator(layer('GarageOrdersList')).getByRole('tab', { name: 'آرشیو' })],
    rows: `${layer('GarageOrdersList')} #garage-orders-panel-1 [role="listitem"]`,
    scroller: layer('GarageOrdersList'),
  },
  {
    name: 'garage-requests',
    windowed: true,
    start: '/garages/1',
    startPage: 'GarageManagement',
    grow: [{ path: '/garages/requests', at: 'data' }],
    prepare: ['/garages/requests?garage_id=1'],
    open: [tapButton(/^درخواست ها$/)],
    rows: `${layer('GarageRequests')} [role="listitem"]`,
    scroller: layer('GarageRequests'),
    longText: 'description',
  },
  {
    name: 'roadside-requests',
    windowed: true,
    start: '/garages/1',
    startPage: 'GarageManagement',
    grow: [{ path: '/garages/emergency/requests', at: 'data' }],
    prepare: ['/garages/emergency/requests?garage_id=1'],
    open: [tapButton(/^درخواست های اورژانسی$/)],
    rows: `${layer('EmergencyRequestsList')} [role="listitem"]`,
    scroller: layer('EmergencyRequestsList'),
    longText: 'address',
  },
  {
    name: 'roadside-history',
    windowed: true,
    start: '/garages/1',
    startPage: 'GarageManagement',
    grow: [{ path: '/garages/emergency/ordersHistory', at: 'data' }],
    prepare: ['/garages/emergency/ordersHistory?garage_id=1'],
    open: [tapButton(/^سفارشات اورژانسی$/), tapButton(/^سفارش های قبلی شما/)],
    rows: `${layer('ArchivedEmergencyOrders')} [role="listitem"]`,
    scroller: layer('ArchivedEmergencyOrders'),
    longText: 'address',
  },
  {
    name: 'garage-services',
    windowed: true,
    start: '/garages/1/services',
    startPage: 'AddService',
    grow: [{ path: '/garages/services/getGarageServices', at: 'data', numbered: ['title'] }],
    prepare: ['/garages/services/getGarageServices?garage_id=1&parentId=1'],
    open: [(page) => page.locator(layer('AddService')).getByRole('list', { name: 'دسته بندی خدمات شما' }).getByRole('button').first()],
    rows: `${layer('GarageServices')} [role="listitem"]`,
    scroller: layer('GarageServices'),
    longText: 'title',
  },
  {
    // Opened from the catalogue page. The fake grows every reply of the path whatever its query; the
    // categories (the page's chip strip, the catalogue grid) are read by the start page, before the growth.
    name: 'all-services',
    windowed: true,
    start: '/garages/1/services/catalogue',
    startPage: 'ServiceCategory',
    grow: [{ path: '/garages/services/all', at: 'data', numbered: ['title'] }],
    prepare: ['/garages/services/all?garage_id=1&parent_id=1'],
    open: [(page) => page.locator(layer('ServiceCategory')).getByRole('list', { name: 'دسته بندی سرویسها' }).getByRole('button').first()],
    rows: `${layer('AllServices')} [role="listitem"]`,
    scroller: layer('AllServices'),
  },
  {
    name: 'user-reminders',
    windowed: true,
    start: '/garages/1/reminders',
    startPage: 'Reminders',
    grow: [{ path: '/garages/reminder/pelmorUsersReminder', at: 'data', numbered: ['name'] }],
    prepare: ['/garages/reminder/pelmorUsersReminder?garage_id=1'],
    open: [tapButton(/^پلمور$/)],
    rows: `${layer('UserReminders')} [role="listitem"], ${layer('UserReminders')} li`,
    scroller: layer('UserReminders'),
    longText: 'name',
  },
  {
    name: 'offline-reminders',
    windowed: true,
    start: '/garages/1/reminders',
    startPage: 'Reminders',
    grow: [{ path: '/garages/reminder/offlineCustomerReminder', at: 'data', numbered: ['name'] }],
    prepare: ['/garages/reminder/offlineCustomerReminder?garage_id=1'],
    open: [tapButton(/^غیر پلمور$/)],
    rows: `${layer('OfflineReminders')} [role="listitem"], ${layer('OfflineReminders')} li`,
    scroller: layer('OfflineReminders'),
  },
];

const SAMPLE_COUNT = Number(argValue('--samples') ?? 3);

const BOUNDS = {
  elementsRatio: 2,
  firstRowRatio: 1.5,
  longestTaskMs: 200,
  heapGrowthMb: 5,
  fps: 50,
  longTextTaskMs: 100,
};


function argValue(flag) {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function waitForServer(url, ms) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no server at ${url}`);
}

async function topPage(page) {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll('[data-screen-stack] > [data-page]'));
    return layers.filter((l) => !l.hasAttribute('inert')).pop()?.dataset.page ?? null;
  });
}

async function waitTopPage(page, name) {
  const until = Date.now() + 30_000;
  while ((await topPage(page)) !== name) {
    if (Date.now() > until) throw new Error(`page ${name} did not open`);
    await page.waitForTimeout(50);
  }
}

/**
 * The page's requests (API reads through the fake's worker, code chunks):
 * `quiet()` waits until none has been in flight for half a second.
 */
function trackRequests(page) {
  let inFlight = 0;
  let lastAt = Date.now();
  page.on('request', () => {
    inFlight += 1;
    lastAt = Date.now();
  });
  const done = () => {
    inFlight -= 1;
    lastAt = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async quiet() {
      const until = Date.now() + 15_000;
      while (inFlight > 0 || Date.now() - lastAt < 500) {
        if (Date.now() > until) throw new Error('the start page never stopped requesting');
        await page.waitForTimeout(50);
      }
    },
  };
}

/** One run of one list at one size: a fresh signed-in page, the list grown, the taps, the figures. */
async function measure(browser, entry, rows, firstRow) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran', hasTouch: true });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__benchSeeded')) return;
    sessionStorage.setItem('__benchSeeded', '1');
    localStorage.clear();
    localStorage.setItem('token', 'mock.1.e2etoken');
    localStorage.setItem('firstRunKey', '1');
    localStorage.setItem('firstGuideRun', '1');
  });
  const page = await context.newPage();
  await keepNoResponseBodies(page);
  const requests = trackRequests(page);
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto(`${BASE}${entry.start}`);
    await waitTopPage(page, entry.startPage);
    await page.waitForFunction(() => typeof window.__mockApi?.growList === 'function');
    // The start page's own reads (and the chunks they wait for) end before the list grows.
    await requests.quiet();
    for (const g of entry.grow) {
      await page.evaluate((growth) => window.__mockApi.growList(growth), { ...g, rows, ...(firstRow ? { firstRow } : {}) });
    }
    for (const p of entry.prepare ?? []) {
      const [path, post] = typeof p === 'string' ? [p] : [p.path, p.post];
      await page.evaluate(([what, body]) => window.__mockApi.prepareList(what, body), [path, post]);
    }
    // The app's heap is counted from here: the fake's grown replies are built and kept to the end.
    await cdp.send('HeapProfiler.collectGarbage');
    const heapBefore = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const grownBefore = await page.evaluate(() => window.__mockApi.grownReplies());
    if (grownBefore.served > 0) throw new Error('the page read a grown list before its taps');
    for (const tap of entry.open.slice(0, -1)) {
      await tap(page).click();
      await page.waitForTimeout(300);
    }
    // The button is found before the timed window; the tap is a plain press at its place.
    const target = entry.open.at(-1)(page);
    await target.scrollIntoViewIfNeeded();
    const at = await target.boundingBox();
    if (!at) throw new Error('the button to open the list is not on screen');
    await page.evaluate(() => {
      window.__bench = { longest: 0, tapAt: null, firstRowAt: null };
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__bench.longest = Math.max(window.__bench.longest, e.duration);
      }).observe({ type: 'longtask' });
      document.addEventListener('click', () => (window.__bench.tapAt ??= performance.now()), { capture: true });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page.waitForFunction(
      (sel) => {
        if (!document.querySelector(sel)) return false;
        window.__bench.firstRowAt ??= performance.now();
        return true;
      },
      entry.rows,
      { polling: 'raf', timeout: 120_000 },
    );
    // Let the rows settle (measurements, pictures) before counting.
    await page.waitForTimeout(1000);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const openLongestMs = await page.evaluate(() => {
      const open = window.__bench.longest;
      window.__bench.longest = 0;
      return open;
    });
    const { fps, scrolled, atEnd } = await page.evaluate(async ([sel, delta]) => {
      const el = document.querySelector(sel);
      if (!el) return { fps: 0, scrolled: 0, atEnd: true };
      const ms = 2000;
      const from = el.scrollTop;
      return new Promise((resolve) => {
        let frames = 0;
        const t0 = performance.now();
        const step = (now) => {
          frames += 1;
          el.scrollTop += delta;
          if (now - t0 < ms) requestAnimationFrame(step);
          else {
            const atEnd = delta < 0 ? el.scrollTop <= 0 : el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
            resolve({ fps: (frames * 1000) / (now - t0), scrolled: Math.abs(el.scrollTop - from), atEnd });
          }
        };
        requestAnimationFrame(step);
      });
    }, [entry.scroller, entry.scrollUp ? -60 : 60]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const b = await page.evaluate(() => window.__bench);
    const grownAfter = await page.evaluate(() => window.__mockApi.grownReplies());
    return {
      firstRowMs: b.firstRowAt !== null && b.tapAt !== null ? b.firstRowAt - b.tapAt : NaN,
      longestMs: Math.max(openLongestMs, b.longest),
      openLongestMs,
      scrollLongestMs: b.longest,
      elements,
      heapMb: heap.usedSize / 1024 / 1024,
      appHeapMb: (heap.usedSize - heapBefore) / 1024 / 1024,
      // Grown replies the fake built while serving the page (a `prepare` that does not match the app's request).
      unprepared: grownAfter.built - grownBefore.built,
      fps,
      scrolled,
      // The scroll reached the list's end before its 2 s were over.
      scrolledShort: atEnd,
    };
  } finally {
    await context.close();
  }
}

/**
 * The samples of one size as one result: each figure the median of its samples (the first row's and the fps'
 * range kept for the table); a fake that had to build a reply, or a scroll that reached the end, in any sample.
 */
function combine(samples) {
  const out = {};
  for (const key of Object.keys(samples[0])) {
    const values = samples.map((r) => r[key]);
    out[key] = typeof values[0] === 'boolean' ? values.some(Boolean) : key === 'unprepared' ? Math.max(...values) : spread(values).median;
  }
  out.firstRowRange = spread(samples.map((r) => r.firstRowMs));
  out.fpsRange = spread(samples.map((r) => r.fps));
  out.samples = samples.length;
  return out;
}

/** "median (min–max)" when there are several samples. */
const withRange = (median, range, n, d = 0) => (n > 1 && Number.isFinite(median) ? `${fmt(median, d)} (${fmt(range.min, d)}–${fmt(range.max, d)})` : fmt(median, d));

const unpreparedMiss = (r) => `the fake built ${r.unprepared} grown repl${r.unprepared === 1 ? 'y' : 'ies'} in the run: no \`prepare\` for the app's request`;
const fmt = (n, d = 0) => (Number.isFinite(n) ? n.toFixed(d) : '-');

async function main() {
  const only = argValue('--only');
  if (!Number.isInteger(SAMPLE_COUNT) || SAMPLE_COUNT < 1) {
    console.error(`--samples takes a whole number of 1 or more, not ${argValue('--samples')}`);
    process.exit(2);
  }
  const lists = LISTS.filter((l) => !only || l.name === only || l.name.startsWith(only));
  if (lists.length === 0) {
    console.error(`no list named ${only}; lists: ${LISTS.map((l) => l.name).join(', ')}`);
    process.exit(2);
  }
  const chromiumPath = locateChromium();
  if (!chromiumPath) {
    console.error('No Chromium found: put one on PATH or set CHROMIUM_PATH.');
    process.exit(2);
  }
  if (!process.argv.includes('--skip-build')) {
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT_DIR, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  }
  const server = spawn('npx', ['vite', 'preview', '--outDir', OUT_DIR, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const stopServer = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  };
  process.on('exit', stopServer);
  let failed = false;
  try {
    await waitForServer(BASE, 60_000);
    const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      const table = [];
      for (const entry of lists) {
        const runs = {};
        try {
          const samples = { 10: [], 2000: [], 5000: [] };
          for (let i = 0; i < SAMPLE_COUNT; i++) for (const size of SAMPLED) samples[size].push(await measure(browser, entry, size));
          samples[5000].push(await measure(browser, entry, 5000));
          for (const size of SIZES) runs[size] = combine(samples[size]);
        } catch (e) {
          if (entry.windowed) failed = true;
          table.push({ list: entry.name, rows: '-', firstRowMs: NaN, longestMs: NaN, elements: NaN, heapMb: NaN, appHeapMb: NaN, fps: NaN, verdict: `could not measure: ${String(e?.message ?? e).split('\n')[0]}` });
          continue;
        }
        const base = runs[10];
        for (const size of SIZES) {
          const r = runs[size];
          const misses = [];
          if (size === 2000) {
            if (r.elements > BOUNDS.elementsRatio * base.elements) misses.push(`elements > ${BOUNDS.elementsRatio}× 10 rows`);
            if (r.firstRowMs > BOUNDS.firstRowRatio * base.firstRowMs) misses.push(`first row > ${BOUNDS.firstRowRatio}× 10 rows`);
            if (r.longestMs > BOUNDS.longestTaskMs) misses.push(`long task > ${BOUNDS.longestTaskMs} ms`);
            if (r.appHeapMb - base.appHeapMb > BOUNDS.heapGrowthMb) misses.push(`app heap +${fmt(r.appHeapMb - base.appHeapMb, 1)} MB > ${BOUNDS.heapGrowthMb}`);
            if (r.fps < BOUNDS.fps) misses.push(`fps < ${BOUNDS.fps}`);
            if (r.scrolledShort) misses.push('the scroll reached the end before its 2 s');
          }
          if (r.unprepared > 0) misses.push(unpreparedMiss(r));
          if (misses.length > 0 && entry.windowed) failed = true;
          table.push({ list: entry.name, rows: size, ...r, verdict: misses.length === 0 ? 'ok' : `${entry.windowed ? 'MISS' : 'miss (not windowed yet)'}: ${misses.join('; ')}` });
        }
        if (entry.longText) {
          const samples = [];
          for (let i = 0; i < SAMPLE_COUNT; i++) samples.push(await measure(browser, entry, 10, { [entry.longText]: LONG }));
          const r = combine(samples);
          const misses = [];
          if (r.longestMs > BOUNDS.longTextTaskMs) misses.push(`long task > ${BOUNDS.longTextTaskMs} ms`);
          if (r.unprepared > 0) misses.push(unpreparedMiss(r));
          if (misses.length > 0 && entry.windowed) failed = true;
          table.push({ list: entry.name, rows: `10, 100k ${entry.longText}`, ...r, verdict: misses.length === 0 ? 'ok' : `MISS: ${misses.join('; ')}` });
        }
      }
      console.log('');
      console.log(SAMPLE_COUNT === 1 ? 'One sample per size.' : `Medians of ${SAMPLE_COUNT} samples at 10 and 2,000 rows and of the 100k text (range in brackets), one at 5,000 rows.`);
      console.log(['list'.padEnd(22), 'rows'.padEnd(16), 'first row ms'.padStart(20), 'longest task ms (open/scroll)', 'elements', 'heap MB', 'app heap MB', 'fps'.padStart(12), 'scrolled px', 'verdict'].join('  '));
      for (const t of table) {
        console.log(
          [
            t.list.padEnd(22),
            String(t.rows).padEnd(16),
            withRange(t.firstRowMs, t.firstRowRange, t.samples).padStart(20),
            `${fmt(t.openLongestMs)} / ${fmt(t.scrollLongestMs)}`.padStart(29),
            fmt(t.elements).padStart(8),
            fmt(t.heapMb, 1).padStart(7),
            fmt(t.appHeapMb, 1).padStart(11),
            withRange(t.fps, t.fpsRange, t.samples).padStart(12),
            fmt(t.scrolled).padStart(11),
            t.verdict,
          ].join('  '),
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    stopServer();
  }
  process.exit(failed ? 1 : 0);
}

await main();
