import { delay, http, HttpResponse, passthrough } from 'msw';

/**
 * A switch for tests and the browser tests: make the next request(s) to a
 * path fail or wait, without touching the feature handlers.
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

export const faultHandler = http.all('*/api/vendor/v1/*', async ({ request }) => {
  const path = new URL(request.url).pathname.replace(/^.*\/api\/vendor\/v1/, '');
  const i = faults.findIndex((f) => f.path === path && (!f.method || f.method.toUpperCase() === request.method));
  if (i < 0) return undefined;
  const f = faults[i];
  f.times = (f.times ?? 1) - 1;
  if (f.times <= 0) faults.splice(i, 1);
  if (f.delayMs) await delay(f.delayMs);
  if (f.network) return HttpResponse.error();
  if (f.status) return HttpResponse.json((f.body ?? { message: 'خطا' }) as never, { status: f.status });
  return undefined;
});

export { passthrough };
