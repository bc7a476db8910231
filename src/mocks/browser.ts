import { getResponse, http, HttpHandler, HttpResponse, matchRequestUrl, passthrough, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { handlers } from '@/mocks/handlers';
import { persistDb, resetDb, restoreDb, snapshotDb } from '@/mocks/db';
import { addFault, clearFaults, gate, receivedBodies, type Fault, type Gate, type ReceivedBody } from '@/mocks/faults';

/** Where the demo keeps the fake's data between reloads. */
const DEMO_DB_KEY = 'demo-api-db';
/** Opening the app with this in the address starts the demo from its seed. */
const RESET_PARAM = 'reset-demo';
/** How long the service worker may take to start before the page answers by itself. */
const WORKER_START_MS = 4000;
const PROBE_PATH = '/__demo-api/probe';

/**
 * The one switch of the demo build for people and browser tests:
 * `window.__mockApi`. A test that needs a fault or a gate before the first
 * request sets `window.__mockApi = { early: {...} }` in an init script; the
 * early gates get the ids 1, 2, … in their order.
 */
interface MockApiControl {
  /** 'worker' when the service worker answers, 'page' when the page's own fetch does. */
  readonly mode: 'worker' | 'page';
  fail(f: Fault): void;
  /** Drops every fault. */
  clear(): void;
  /** Puts the fake back to its seed and forgets the saved demo data. */
  reset(): void;
  /** Holds the replies of matching requests; returns the gate's id. */
  gate(method: string, pathPattern: string): number;
  release(id: number): void;
  /** Settles with the number of held requests once the first has arrived. */
  arrived(id: number): Promise<number>;
  /** The bodies that reached the fake, as they arrived. */
  bodies(path?: string): ReceivedBody[];
  /** From now on the replies to a list's path carry a list grown (or cut) to `rows` rows; see `ListGrowth`. */
  growList(g: ListGrowth): void;
  /**
   * Builds the grown reply of a grown list's request (`path?query`, signed in
   * as the stored token; a GET unless `post` gives a JSON body's text) ahead
   * of time, so the request itself only serves the prepared text; a change
   * of the handler's own reply builds it anew.
   */
  prepareList(pathAndQuery: string, post?: string): Promise<void>;
  /**
   * The grown replies the page's requests got so far, and how many of them
   * the fake had to build then (none prepared for that request).
   */
  grownReplies(): { served: number; built: number };
}

/**
 * A long list for benchmarks and browser tests: the handler's own reply to
 * `path` (any method; query and body ignored), its list at `at` ("data", "data.messages")
 * made `rows` long from copies of its own rows, each copy with a fresh "id"
 * (1,000,000 and up) and its `numbered` text fields ending in its number;
 * `firstRow` fields replace those of the first row. Rows the fake adds
 * afterwards (a reply) come on top of `rows`.
 */
export interface ListGrowth {
  path: string;
  at: string;
  rows: number;
  numbered?: string[];
  /** The fields that get the copy's fresh id; default "id" (a shop item also has "vendor_item_id"). */
  ids?: string[];
  firstRow?: Record<string, unknown>;
}

interface EarlySetup {
  early?: { faults?: Fault[]; gates?: { method: string; path: string }[] };
}

interface DemoWindow {
  __mockApi?: MockApiControl | EarlySetup;
}

const probe = http.get(`*${PROBE_PATH}`, () => new HttpResponse(null, { status: 204, headers: { 'x-demo-api': '1' } }));

// The worker hands the page every request, pictures and code files too: they go on to the network at its first
// handler, instead of being tried against every route of the API.
const notApi = http.all(/^(?!.*\/api\/vendor\/v1\/)/, () => passthrough());

/**
 * The handlers that may answer a request, by method and path. Each handler
 * reads the request's cookies and parses its address when it is tried, so
 * trying all of them for every request costs the page tens of milliseconds
 * on a slow phone; a path's candidates are found once.
 */
const candidateCaches = new WeakMap<RequestHandler[], Map<string, RequestHandler[]>>();
function candidatesOf(all: RequestHandler[], request: Request): RequestHandler[] {
  let cache = candidateCaches.get(all);
  if (!cache) candidateCaches.set(all, (cache = new Map()));
  const url = new URL(request.url);
  const key = `${request.method} ${url.origin}${url.pathname}`;
  let found = cache.get(key);
  if (!found) {
    found = all.filter((h) => {
      if (!(h instanceof HttpHandler)) return true;
      const { method, path } = h.info;
      // A handler matched by a function of its own is always tried.
      if (typeof path === 'function') return true;
      const methodFits = method instanceof RegExp ? method.test(request.method) : method === 'ALL' || method === request.method;
      return methodFits && matchRequestUrl(url, path).matches;
    });
    cache.set(key, found);
  }
  return found;
}

/** One handler for the API's paths that hands each request to the handlers that fit it. */
function apiDispatcher(all: RequestHandler[]): RequestHandler {
  return http.all('*/api/vendor/v1/*', async ({ request }) => (await getResponse(candidatesOf(all, request), request)) ?? passthrough());
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/** True when a request of this page really reaches the fake (a blocked or bypassed worker does not). */
async function answered(): Promise<boolean> {
  try {
    const r = await withTimeout(fetch(PROBE_PATH, { cache: 'no-store' }), WORKER_START_MS);
    return r.headers.get('x-demo-api') === '1';
  } catch {
    return false;
  }
}

/**
 * The service worker, where the browser offers one: a secure origin (https,
 * localhost) outside a private mode. Gives up after a time-out.
 */
async function startWorker(all: RequestHandler[]): Promise<boolean> {
  if (!window.isSecureContext || typeof navigator.serviceWorker === 'undefined') return false;
  const worker = setupWorker(...all);
  try {
    // The fake's own worker script lets every request but the API's go straight to the network (it loads MSW's).
    const url = `${import.meta.env.BASE_URL}demo-api-worker.js`;
    await withTimeout(worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url } }), WORKER_START_MS);
    if (await answered()) return true;
  } catch (e) {
    console.info('demo API: no service worker', e instanceof Error ? e.message : '');
  }
  try {
    worker.stop();
  } catch {
    /* it never started */
  }
  return false;
}

/** Answers the page's own `fetch` calls with the same handlers (plain http on a network address, private modes). */
function startInPage(all: RequestHandler[]): void {
  const interceptor = new FetchInterceptor();
  // The interceptor waits for an async listener before it lets the request go on.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  interceptor.on('request', async ({ request, controller }) => {
    if (!new URL(request.url).pathname.includes('/api/vendor/v1/')) return;
    const response = await getResponse(candidatesOf(all, request), request);
    if (response) controller.respondWith(response);
  });
  interceptor.apply();
}

function save(snapshot: string): void {
  try {
    localStorage.setItem(DEMO_DB_KEY, snapshot);
  } catch (e) {
    // Storage full or refused (private mode): the demo goes on in memory.
    console.warn('demo API: data not saved', e instanceof Error ? e.name : '');
  }
}

/** The saved demo data, unless the address asks for a fresh start (the parameter is then dropped from it). */
function restoreSaved(): void {
  const url = new URL(window.location.href);
  if (url.searchParams.has(RESET_PARAM)) {
    url.searchParams.delete(RESET_PARAM);
    window.history.replaceState(window.history.state, '', url.pathname + url.search + url.hash);
    localStorage.removeItem(DEMO_DB_KEY);
    return;
  }
  const saved = localStorage.getItem(DEMO_DB_KEY);
  if (saved !== null && !restoreDb(saved)) localStorage.removeItem(DEMO_DB_KEY);
}

const growths = new Map<string, ListGrowth>();
const seenLength = new WeakMap<ListGrowth, number>();
/**
 * The grown replies of each growth by the handler's own reply they were built
 * from (a list read with several queries or bodies, a tab per status, has one
 * each); the oldest go beyond a few. They are kept as UTF-8 bytes, outside the
 * script heap: a kept text would sit in the page's heap as the app's own, and
 * leave it when the browser takes the text over to send it.
 */
const grownBodies = new WeakMap<ListGrowth, Map<string, Uint8Array>>();
const GROWN_KEPT = 8;
const grownCounts = { served: 0, built: 0 };

function grow(body: unknown, g: ListGrowth): unknown {
  const keys = g.at.split('.');
  const last = keys.pop();
  let holder: unknown = body;
  for (const k of keys) holder = typeof holder === 'object' && holder !== null ? (holder as Record<string, unknown>)[k] : undefined;
  if (typeof holder !== 'object' || holder === null || last === undefined) return body;
  const own = (holder as Record<string, unknown>)[last];
  if (!Array.isArray(own) || own.length === 0) return body;
  // Rows the fake adds later (a reply) come on top of the grown count.
  const base = (seenLength.get(g) ?? seenLength.set(g, own.length).get(g)) as number;
  const rows = Array.from({ length: g.rows + Math.max(own.length - base, 0) }, (_, i) => {
    const source = own[i % own.length] as Record<string, unknown>;
    if (i < own.length) return { ...source };
    const copy: Record<string, unknown> = { ...source };
    for (const f of g.ids ?? ['id']) copy[f] = 1_000_000 + i;
    for (const f of g.numbered ?? []) if (typeof copy[f] === 'string') copy[f] = `${copy[f] as string} ${i + 1}`;
    return copy;
  });
  if (rows[0] && g.firstRow) Object.assign(rows[0], g.firstRow);
  (holder as Record<string, unknown>)[last] = rows;
  return body;
}

const apiPath = (url: string) => new URL(url).pathname.replace(/^.*\/api\/vendor\/v1/, '');

/**
 * The grown reply for the handler's own reply (built once for the same own
 * reply); `served` when it answers a request of the page.
 */
async function grownReply(all: RequestHandler[], request: Request, g: ListGrowth, served: boolean): Promise<Response | undefined> {
  const reply = await getResponse(candidatesOf(all, request), request);
  if (!reply?.ok) return reply;
  const own = await reply.text();
  let built = grownBodies.get(g);
  if (!built) grownBodies.set(g, (built = new Map()));
  let bytes = built.get(own);
  if (served) grownCounts.served += 1;
  if (bytes === undefined) {
    if (served) grownCounts.built += 1;
    bytes = new TextEncoder().encode(JSON.stringify(grow(JSON.parse(own), g)));
    built.set(own, bytes);
    for (const oldest of built.keys()) {
      if (built.size <= GROWN_KEPT) break;
      built.delete(oldest);
    }
  }
  return new HttpResponse(bytes, { status: reply.status, headers: { 'Content-Type': 'application/json' } });
}

/** In front of every handler: a grown list's path gets the handler's reply with its list grown. */
function growthHandler(all: RequestHandler[]): RequestHandler {
  // Some lists are read by a post (the store's orders): any method of a grown path.
  return http.all('*/api/vendor/v1/*', async ({ request }) => {
    const g = growths.get(apiPath(request.url));
    if (!g) return undefined;
    return grownReply(all, request.clone(), g, true);
  });
}

function installControl(mode: MockApiControl['mode'], early: EarlySetup['early'], all: RequestHandler[]): void {
  const gates = new Map<number, Gate>();
  let nextGate = 1;
  const control: MockApiControl = {
    mode,
    fail: (f) => addFault(f),
    clear: () => clearFaults(),
    reset: () => {
      growths.clear();
      resetDb();
      localStorage.removeItem(DEMO_DB_KEY);
    },
    gate: (method, pathPattern) => {
      const id = nextGate++;
      gates.set(id, gate(method, pathPattern));
      return id;
    },
    release: (id) => {
      gates.get(id)?.release();
      gates.delete(id);
    },
    arrived: async (id) => {
      const g = gates.get(id);
      if (!g) throw new Error(`no gate ${id}`);
      await g.arrived;
      return g.count;
    },
    bodies: (path) => receivedBodies(path),
    growList: (g) => {
      growths.set(g.path, g);
    },
    prepareList: async (pathAndQuery, post) => {
      const url = `${window.location.origin}/api/vendor/v1${pathAndQuery}`;
      const g = growths.get(apiPath(url));
      if (!g) throw new Error(`no grown list at ${pathAndQuery}`);
      const headers: Record<string, string> = { Authorization: `Bearer ${localStorage.getItem('token') ?? ''}` };
      const request =
        post === undefined ? new Request(url, { headers }) : new Request(url, { method: 'POST', body: post, headers: { ...headers, 'Content-Type': 'application/json' } });
      const reply = await grownReply(all, request, g, false);
      if (!reply?.ok) throw new Error(`the fake refused ${pathAndQuery}: ${reply?.status ?? 'no reply'}`);
    },
    grownReplies: () => ({ ...grownCounts }),
  };
  for (const f of early?.faults ?? []) control.fail(f);
  for (const g of early?.gates ?? []) control.gate(g.method, g.path);
  (window as DemoWindow).__mockApi = control;
}

/** Starts the fake vendor API in the page (demo mode only), on any origin. */
export async function startDemoApi(): Promise<void> {
  const w = window as DemoWindow;
  const early = w.__mockApi && 'early' in w.__mockApi ? w.__mockApi.early : undefined;
  restoreSaved();
  const all = [growthHandler(handlers), ...handlers];
  // Faults and gates are in place before the first request.
  installControl('page', early, handlers);
  persistDb(save);
  window.addEventListener('pagehide', () => save(snapshotDb()));
  // Another tab of the demo changed the data: take it over.
  window.addEventListener('storage', (e) => {
    if (e.key === DEMO_DB_KEY && e.newValue !== null) restoreDb(e.newValue);
  });

  const viaWorker = await startWorker([probe, notApi, apiDispatcher(all)]);
  if (!viaWorker) {
    startInPage(all);
    console.info('demo API: answering inside the page');
  }
  Object.assign(w.__mockApi as MockApiControl, { mode: viaWorker ? 'worker' : 'page' });
}
