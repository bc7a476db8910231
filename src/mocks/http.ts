import { http, HttpResponse, type HttpHandler, type PathParams } from 'msw';
import { markWritten } from '@/mocks/table';
import { vendorById, type MockVendor } from '@/mocks/data/vendors';

/** Where both request paths of the vendor API live, whatever the host. */
const API_PREFIX = '/api/vendor/v1';

/** MSW path for a main-path (and older-path) endpoint, whatever the host. */
export function api(path: string): string {
  return `*${API_PREFIX}${path}`;
}

/** A reply body the fake sends; typed by the records' wire types where the caller knows them. */
export function ok<T>(body: T, status = 200): Response {
  return HttpResponse.json(body as never, { status });
}

/** The usual success reply: `{"data": …, "message": …}`. */
export function data<T>(value: T, message?: string): Response {
  return ok(message === undefined ? { data: value } : { data: value, message });
}

/** The API's plain error reply: 401/422 carry {"message": …}. */
export function fail(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** The catch-all error envelope {"headers": {"code", "message"}}. */
export function envelope(status: number, code: string | null, message: string): Response {
  return HttpResponse.json({ headers: { code, message } }, { status });
}

const SIGNED_OUT = 'لطفا دوباره وارد حساب کاربری شوید';
const FORBIDDEN = 'اجازه دسترسی برای کاربر وجود ندارد';
const UNREADABLE_BODY = 'اطلاعات ارسال شده قابل خواندن نیست';

/** Tokens the fake issues: stateless, so a demo page reload keeps the session. */
export function issueToken(vendorId: number): string {
  const nonce = Math.random().toString(36).slice(2, 10);
  return `mock.${vendorId}.${nonce}`;
}

function vendorOfToken(token: string | null | undefined): MockVendor | undefined {
  const m = /^mock\.(\d+)\.[a-z0-9]+$/.exec(token ?? '');
  return m ? vendorById(Number(m[1])) : undefined;
}

/** The signed-in vendor of a request, or a thrown 401 reply. */
function requireVendor(request: Request): MockVendor {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : null;
  const vendor = vendorOfToken(token);
  if (!vendor) throw fail(401, SIGNED_OUT);
  return vendor;
}

/** A row the signed-in vendor owns, or a thrown 403 reply (also for a row that does not exist). */
export function ownedRow<T extends { ownerId: number }>(vendor: MockVendor, row: T | undefined): T {
  if (!row || row.ownerId !== vendor.id) throw envelope(403, null, FORBIDDEN);
  return row;
}

/** A request body as a plain object. */
export type Body = Record<string, unknown>;

/**
 * Reads a JSON, urlencoded or multipart body into a plain object; an empty
 * body reads as `{}`. A body that cannot be read (broken JSON, JSON that is
 * not an object, a broken form) is a thrown 400 reply.
 */
async function readBody(request: Request): Promise<Body> {
  const type = request.headers.get('Content-Type') ?? '';
  let parsed: unknown;
  try {
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const form = await request.formData();
      const out: Body = {};
      form.forEach((value, key) => {
        out[key] = value;
      });
      return out;
    }
    const text = await request.text();
    if (text.trim() === '') return {};
    parsed = JSON.parse(text);
  } catch {
    throw envelope(400, null, UNREADABLE_BODY);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw envelope(400, null, UNREADABLE_BODY);
  return parsed as Body;
}

/** A query value as an integer id, or undefined. */
export function intParam(url: URL, name: string): number | undefined {
  const v = url.searchParams.get(name);
  return v !== null && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** A text member of a body, or undefined for any other kind of value. */
export function textOf(body: Body, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' ? v : undefined;
}

export interface RouteContext {
  request: Request;
  url: URL;
  params: PathParams;
  /** The request body, read once (GET requests read as `{}`). */
  body: Body;
}

export interface VendorContext extends RouteContext {
  vendor: MockVendor;
}

type Resolver<C> = (ctx: C) => Response | Promise<Response>;
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

function handler<C>(method: Method, path: string, withVendor: boolean, resolve: Resolver<C>): HttpHandler {
  return http[method](api(path), async ({ request, params }) => {
    try {
      const vendor = withVendor ? requireVendor(request) : undefined;
      const body = method === 'get' ? {} : await readBody(request);
      const ctx = { request, url: new URL(request.url), params, body, vendor };
      return await resolve(ctx as C);
    } finally {
      // Whatever a non-GET request changed is saved (the demo keeps its data across reloads).
      if (method !== 'get') markWritten();
    }
  });
}

/** A route anyone may call (sign-in, registration). */
export function publicRoute(method: Method, path: string, resolve: Resolver<RouteContext>): HttpHandler {
  return handler(method, path, false, resolve);
}

/** A route of the signed-in vendor: 401 without a valid token, 400 for a body that cannot be read. */
export function vendorRoute(method: Method, path: string, resolve: Resolver<VendorContext>): HttpHandler {
  return handler(method, path, true, resolve);
}
