/**
 * Helpers for component tests: sign a vendor in the way the app reads it,
 * collect the toasts a screen shows, and record the requests it sends.
 * Whatever they start is stopped after each test (see `setup.ts`), so a
 * test only calls them.
 */
import userEvent from '@testing-library/user-event';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { DEMO_VENDOR_ID, userJson, vendorById } from '@/mocks/data/vendors';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { UserModel } from '@/records';

const stops: Array<() => void> = [];

/** Stops every collector and recorder the test started; `setup.ts` calls it after each test. */
export function stopHarness(): void {
  for (const stop of stops.splice(0).reverse()) stop();
}

export interface SignInOptions {
  /** The vendor the fake API knows the token as; default the demo vendor. */
  vendorId?: number;
  /** A token of its own (a test that checks what is sent or shown for it). */
  token?: string;
  /** Also store the signed-in vendor's user record, as a login does. */
  withUser?: boolean;
}

/**
 * Stores a token (and, when asked, the user record) where the app's storage
 * service reads them; returns the token. The fake API answers requests that
 * carry it as the chosen vendor.
 */
export function signIn(options: SignInOptions = {}): string {
  const vendorId = options.vendorId ?? DEMO_VENDOR_ID;
  const token = options.token ?? issueToken(vendorId);
  const storage = new KeyValueStorageService();
  storage.setAuthToken(token);
  if (options.withUser) {
    const vendor = vendorById(vendorId);
    if (!vendor) throw new Error(`no vendor ${vendorId} in the fake API`);
    storage.setAuthUser(UserModel.fromJson({ ...userJson(vendor), token }));
  }
  return token;
}

/** The toasts shown from now on, oldest first (the array fills as they come). */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  stops.push(
    loadingOverlay.subscribe((e) => {
      if (e.type === 'toast') toasts.push(e.message);
    }),
  );
  return toasts;
}

/** A request as it left the app, for the vendor API or any other host. */
export interface RecordedRequest {
  method: string;
  /** The path after "/api/vendor/v1" (the whole path for another host), without the query. */
  path: string;
  /** The query with its "?", or "". */
  search: string;
  /** `path` + `search`: what a test compares against. */
  target: string;
  /** The body text exactly as sent ("" for none); read as the request starts, ready by the time its reply arrives. */
  body: string;
}

export interface RequestLog {
  /** Every recorded request, oldest first. */
  readonly all: readonly RecordedRequest[];
  /** The `target`s of the recorded requests of one method (GET by default). */
  targets(method?: string): string[];
  /** The recorded requests to one path (query ignored). */
  to(path: string): RecordedRequest[];
  /** How many requests went to one path. */
  count(path: string): number;
}

/**
 * Records the requests sent from now on, optionally only those `keep`
 * accepts. Entries are added in the order the requests start.
 */
export function recordRequests(keep?: (request: RecordedRequest) => boolean): RequestLog {
  const all: RecordedRequest[] = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^.*\/api\/vendor\/v1(?=\/)/, '');
    const entry: RecordedRequest = { method: request.method, path, search: url.search, target: path + url.search, body: '' };
    if (keep && !keep(entry)) return;
    all.push(entry);
    if (request.body !== null) {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        });
    }
  };
  server.events.on('request:start', onStart);
  stops.push(() => server.events.removeListener('request:start', onStart));
  return {
    all,
    targets: (method = 'GET') => all.filter((r) => r.method === method).map((r) => r.target),
    to: (path) => all.filter((r) => r.path === path),
    count: (path) => all.filter((r) => r.path === path).length,
  };
}

/**
 * Puts a text into a field as one paste (a click, then one input event)
 * rather than a key at a time: on a long form each key redraws the page.
 * For fields whose reaction to single keys is not what a test checks.
 */
export async function pasteInto(field: HTMLElement, text: string, user: Pick<typeof userEvent, 'click' | 'paste'> = userEvent): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
