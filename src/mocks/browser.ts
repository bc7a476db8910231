import { getResponse, http, HttpHandler, HttpResponse, matchRequestUrl, type RequestHandler } from 'msw';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { handlers } from '@/mocks/handlers';
import { persistDb, resetDb, restoreDb, snapshotDb } from '@/mocks/db';
import { addFault, clearFaults, gate, receivedBodies, type Fault, type Gate, type ReceivedBody } from '@/mocks/faults';

/** Where the demo keeps the fake's data between reloads. */
const DEMO_DB_KEY = 'demo-api-db';
/** Opening the app with this in the address starts the demo from its seed. */
const RESET_PARAM = 'reset-demo';

/**
 * The one switch of the demo build for people and browser tests:
 * `window.__mockApi`. A test that needs a fault or a gate before the first
 * request sets `window.__mockApi = { early: {...} }` in an init script; the
 * early gates get the ids 1, 2, … in their order.
 */
interface MockApiControl {
  /** Always 'page': the page's own fetch calls are answered (no service worker). */
  readonly mode: 'page';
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
   * as the stored token) ahead of time, so the request itself only serves
   * the prepared text; a change of the handler's own reply builds it anew.
   */
  prepareList(pathAndQuery: string): Promise<void>;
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

/** The fake's own paths; anything else (the app's files, pictures, fonts) goes to the network untouched. */
const isFakeApiRequest = (url: URL) => url.pathname.includes('/api/vendor/v1/');

/**
 * The handlers that may answer a request, by method and path. Each handler
 * reads the request's cookies and parses its address when it is tried, so
 * trying all of them for every request costs the page tens of milliseconds
 * on a slow phone; a path's candidates are found once.
 */
const candidateCaches = new WeakMap<RequestHandler[], Map<string, RequestHandler[]>>();
function candidatesOf(all: RequestHandler[]): (request: Request) => RequestHandler[] {
  const cache = candidateCaches.get(all) ?? candidateCaches.set(all, new Map()).get(all)!;
  return (request) => {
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
  };
}

/** Answers the page's own `fetch` calls to the vendor API with the fake's handlers. */
function startInPage(all: RequestHandler[]): void {
  const candidates = candidatesOf(all);
  const interceptor = new FetchInterceptor();
  // The interceptor waits for an async listener before it lets the request go on.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  interceptor.on('request', async ({ request, controller }) => {
    if (!isFakeApiRequest(new URL(request.url))) return;
    const response = await getResponse(candidates(request), request);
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
/** The last grown reply of each growth, with the handler's own reply it was built from. */
const grownText = new WeakMap<ListGrowth, { own: string; text: string }>();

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

/** The grown reply's text for the handler's own reply (built once for the same own reply). */
async function grownReply(all: RequestHandler[], request: Request, g: ListGrowth): Promise<Response | undefined> {
  const reply = await getResponse(candidatesOf(all)(request), request);
  if (!reply?.ok) return reply;
  const own = await reply.text();
  let built = grownText.get(g);
  if (built?.own !== own) {
    built = { own, text: JSON.stringify(grow(JSON.parse(own), g)) };
    grownText.set(g, built);
  }
  return new HttpResponse(built.text, { status: reply.status, headers: { 'Content-Type': 'application/json' } });
}

/** In front of every handler: a grown list's path gets the handler's reply with its list grown. */
function growthHandler(all: RequestHandler[]): RequestHandler {
  // Some lists are read by a post (the store's orders): any method of a grown path.
  return http.all('*/api/vendor/v1/*', async ({ request }) => {
    const g = growths.get(apiPath(request.url));
    if (!g) return undefined;
    return grownReply(all, request.clone(), g);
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
    prepareList: async (pathAndQuery) => {
      const url = `${window.location.origin}/api/vendor/v1${pathAndQuery}`;
      const g = growths.get(apiPath(url));
      if (!g) throw new Error(`no grown list at ${pathAndQuery}`);
      const reply = await grownReply(all, new Request(url, { headers: { Authorization: `Bearer ${localStorage.getItem('token') ?? ''}` } }), g);
      if (!reply?.ok) throw new Error(`the fake refused ${pathAndQuery}: ${reply?.status ?? 'no reply'}`);
    },
  };
  for (const f of early?.faults ?? []) control.fail(f);
  for (const g of early?.gates ?? []) control.gate(g.method, g.path);
  (window as DemoWindow).__mockApi = control;
}

/**
 * Starts the fake vendor API in the page (demo mode only), on any origin: it
 * answers the page's own `fetch` calls to the API's paths. No service worker:
 * a worker would hand every file the page loads to the page's main thread to
 * be matched against the fake's handlers.
 */
export function startDemoApi(): void {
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

  startInPage(all);
  // A worker an earlier demo registered on this origin is let go.
  void navigator.serviceWorker
    ?.getRegistrations()
    .then((all) => Promise.all(all.filter((r) => r.active?.scriptURL.endsWith('/mockServiceWorker.js')).map((r) => r.unregister())))
    .catch(() => undefined);
}
