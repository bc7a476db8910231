import { HttpResponse } from 'msw';
import { vendorById, type MockVendor } from '@/mocks/data/vendors';

/** MSW path for a main-path (and older-path) endpoint, whatever the host. */
export function api(path: string): string {
  return `*/api/vendor/v1${path}`;
}

export function ok(body: unknown, status = 200): Response {
  return HttpResponse.json(body as never, { status });
}

/** The API's plain error reply: 401/422 carry {"message": …}. */
export function fail(status: number, message: string): Response {
  return HttpResponse.json({ message }, { status });
}

/** The catch-all error envelope {"headers": {"code", "message"}}. */
export function envelope(status: number, code: string | null, message: string): Response {
  return HttpResponse.json({ headers: { code, message } }, { status });
}

/** Tokens the fake issues: stateless, so a demo page reload keeps the session. */
export function issueToken(vendorId: number): string {
  const nonce = Math.random().toString(36).slice(2, 10);
  return `mock.${vendorId}.${nonce}`;
}

export function vendorOfToken(token: string | null | undefined): MockVendor | undefined {
  const m = /^mock\.(\d+)\.[a-z0-9]+$/.exec(token ?? '');
  return m ? vendorById(Number(m[1])) : undefined;
}

/** The signed-in vendor of a request, or a thrown 401 reply. */
export function requireVendor(request: Request): MockVendor {
  const header = request.headers.get('Authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice(7) : null;
  const vendor = vendorOfToken(token);
  if (!vendor) throw fail(401, 'لطفا دوباره وارد حساب کاربری شوید');
  return vendor;
}

/** Throws 403 unless `ownerId` is the vendor's own id. */
export function requireOwner(vendor: MockVendor, ownerId: number | undefined): void {
  if (ownerId !== vendor.id) throw envelope(403, null, 'اجازه دسترسی برای کاربر وجود ندارد');
}

/** Reads a JSON, urlencoded or multipart body into a plain object. */
export async function readBody(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get('Content-Type') ?? '';
  try {
    if (type.includes('application/json')) return ((await request.json()) ?? {}) as Record<string, unknown>;
    if (type.includes('application/x-www-form-urlencoded') || type.includes('multipart/form-data')) {
      const form = await request.formData();
      const out: Record<string, unknown> = {};
      form.forEach((value, key) => {
        out[key] = value;
      });
      return out;
    }
    const text = await request.text();
    return text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A query value as an integer id, or undefined. */
export function intParam(url: URL, name: string): number | undefined {
  const v = url.searchParams.get(name);
  return v !== null && /^\d+$/.test(v) ? Number(v) : undefined;
}
