import { delay, http, HttpResponse } from 'msw';
import { onReset } from '@/mocks/table';

/**
 * Switches for tests and the browser tests, in front of every feature
 * handler: make the next request(s) to a path fail or wait, hold replies on
 * a gate the test releases, and keep the bodies that arrived.
 */
export interface Fault {
  /** Path after "/api/vendor/v1", e.g. "/index"; matched against the request path (query ignored). */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** A network failure instead of a reply. */
  network?: boolean;
  /** Wait this long before answering (the feature handler then answers unless status/network is set). */
  delayMs?: number;
  /** How many requests it applies to; default 1. */
  times?: number;
}

const faults: Fault[] = [];

export function addFault(f: Fault): void {
  faults.push({ times: 1, ...f });
}

export function clearFaults(): void {
  faults.length = 0;
}

/** A held reply: the request has reached the fake and waits until `release()`. */
export interface Gate {
  /** Lets every held request (and every later one) through to its handler. */
  release(): void;
  /** Settles when the first matching request has arrived. */
  readonly arrived: Promise<void>;
  /** How many requests arrived at the gate so far. */
  readonly count: number;
}

interface OpenGate {
  method: string;
  pattern: RegExp;
  released: boolean;
  count: number;
  arrive: () => void;
  opened: Promise<void>;
  open: () => void;
}

const gates: OpenGate[] = [];

/** "/stores/*" style patterns: `*` stands for one path segment or more; the query is ignored. */
function patternOf(path: string): RegExp {
  const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.+');
  return new RegExp(`^${escaped}$`);
}

/**
 * Holds the replies of `method` requests whose path (after "/api/vendor/v1")
 * matches `pathPattern` until the test releases them: a test that checks that
 * something does not happen waits for `arrived`, looks, then releases.
 */
export function gate(method: string, pathPattern: string): Gate {
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  let open!: () => void;
  const opened = new Promise<void>((r) => (open = r));
  const g: OpenGate = { method: method.toUpperCase(), pattern: patternOf(pathPattern), released: false, count: 0, arrive, opened, open };
  gates.push(g);
  return {
    release() {
      g.released = true;
      const i = gates.indexOf(g);
      if (i >= 0) gates.splice(i, 1);
      g.open();
    },
    arrived,
    get count() {
      return g.count;
    },
  };
}

/** Releases every gate (a reset, the end of a test). */
function releaseGates(): void {
  for (const g of gates.splice(0)) {
    g.released = true;
    g.open();
  }
}

/** A request body as it arrived: raw text, key order kept. */
export interface ReceivedBody {
  method: string;
  path: string;
  text: string;
}

const received: ReceivedBody[] = [];

/** The bodies of the requests that reached the fake (all, or those to one path), oldest first. */
export function receivedBodies(path?: string): ReceivedBody[] {
  return received.filter((b) => path === undefined || b.path === path);
}

onReset(() => {
  clearFaults();
  releaseGates();
  received.length = 0;
});

export const faultHandler = http.all('*/api/vendor/v1/*', async ({ request }) => {
  const path = new URL(request.url).pathname.replace(/^.*\/api\/vendor\/v1/, '');
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    received.push({ method: request.method, path, text: await request.clone().text() });
  }
  const held = gates.filter((g) => g.method === request.method && g.pattern.test(path));
  for (const g of held) {
    g.count += 1;
    g.arrive();
  }
  await Promise.all(held.map((g) => g.opened));

  const i = faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === request.method));
  const f = faults[i];
  if (!f) return undefined;
  f.times = (f.times ?? 1) - 1;
  if (f.times <= 0) faults.splice(i, 1);
  if (f.delayMs) await delay(f.delayMs);
  if (f.network) return HttpResponse.error();
  if (f.status) return HttpResponse.json((f.body ?? { message: 'خطا' }) as never, { status: f.status });
  return undefined;
});
