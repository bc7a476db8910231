import { http, type RequestHandler } from 'msw';
import { api, fail, intParam, ok, readBody, requireOwner, requireVendor } from '@/mocks/http';
import type { MockVendor } from '@/mocks/data/vendors';
import { uploadUrlOf } from '@/mocks/data/upload';
import type { WireOfRecord } from '@/core/records';
import type { CertificateModel } from '@/records';
import {
  addCustomCertificate,
  certificatesOf,
  DEMO_CERTIFICATE_IMAGES,
  ownerOfBusiness,
  type BusinessKind,
  type MockCertificate,
} from '@/mocks/data/certificates';

const BAD_BUSINESS = 'کسب و کار مشخص نشده است';
const BAD_DOCUMENT = 'مدرک مورد نظر یافت نشد';
const NO_IMAGE = 'تصویر مدرک ارسال نشده است';
const NO_TITLE = 'عنوان مدرک را وارد کنید';

/** Address of a stored picture: the demo's own pictures, an uploaded file's, or the name itself. */
function imageUrl(name: string | null): string | null {
  if (name === null) return null;
  return DEMO_CERTIFICATE_IMAGES[name] ?? uploadUrlOf(name) ?? name;
}

function certificateJson(c: MockCertificate): WireOfRecord<typeof CertificateModel> {
  return { id: c.id, title: c.title, image: imageUrl(c.image) };
}

/**
 * The business a request names, checked against the signed-in vendor.
 * `idKind` is how the body spells the id: decimal text or a JSON number.
 */
function businessOf(
  vendor: MockVendor,
  source: Record<string, unknown>,
  idKind: 'text' | 'number',
): { kind: BusinessKind; id: number } {
  const kinds = (['store', 'garage'] as const).filter((k) => source[`${k}_id`] !== undefined);
  if (kinds.length !== 1) throw fail(422, BAD_BUSINESS);
  const kind = kinds[0];
  const raw = source[`${kind}_id`];
  const id =
    idKind === 'text'
      ? typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : undefined
      : typeof raw === 'number' && Number.isInteger(raw)
        ? raw
        : undefined;
  if (id === undefined) throw fail(422, BAD_BUSINESS);
  requireOwner(vendor, ownerOfBusiness(kind, id));
  return { kind, id };
}

function certificateIdOf(body: Record<string, unknown>): number {
  const raw = body.certificate_id;
  if (typeof raw !== 'number' || !Number.isInteger(raw)) throw fail(422, BAD_DOCUMENT);
  return raw;
}

function imageOf(body: Record<string, unknown>): string {
  const raw = body.image;
  if (typeof raw !== 'string' || raw === '') throw fail(422, NO_IMAGE);
  return raw;
}

export const certificatesHandlers: RequestHandler[] = [
  http.get(api('/certificates'), ({ request }) => {
    const vendor = requireVendor(request);
    const url = new URL(request.url);
    const query: Record<string, unknown> = {};
    for (const k of ['store', 'garage']) {
      if (url.searchParams.has(`${k}_id`)) query[`${k}_id`] = String(intParam(url, `${k}_id`) ?? '');
    }
    const { kind, id } = businessOf(vendor, query, 'text');
    const rows = certificatesOf(kind, id);
    return ok({
      data: {
        certificates: rows.filter((c) => c.filled).map(certificateJson),
        unfilled_certificates: rows.filter((c) => !c.filled).map(certificateJson),
      },
    });
  }),

  // A picture for a missing document, or a further document under its own title.
  http.post(api('/certificates/store'), async ({ request }) => {
    const vendor = requireVendor(request);
    const body = await readBody(request);
    const { kind, id } = businessOf(vendor, body, 'text');
    const image = imageOf(body);
    if (body.certificate_id === undefined) {
      const title = body.title;
      if (typeof title !== 'string' || title === '') throw fail(422, NO_TITLE);
      addCustomCertificate(kind, id, title, image);
      return ok({ data: null, message: 'مدرک ثبت شد' });
    }
    const certificateId = certificateIdOf(body);
    const row = certificatesOf(kind, id).find((c) => c.id === certificateId && !c.filled);
    if (!row) throw fail(422, BAD_DOCUMENT);
    row.image = image;
    row.filled = true;
    return ok({ data: null, message: 'مدرک ثبت شد' });
  }),

  http.post(api('/certificates/update'), async ({ request }) => {
    const vendor = requireVendor(request);
    const body = await readBody(request);
    const { kind, id } = businessOf(vendor, body, 'text');
    const image = imageOf(body);
    const certificateId = certificateIdOf(body);
    const row = certificatesOf(kind, id).find((c) => c.id === certificateId && c.filled);
    if (!row) throw fail(422, BAD_DOCUMENT);
    row.image = image;
    return ok({ data: null, message: 'مدرک ویرایش شد' });
  }),

  http.post(api('/certificates/delete'), async ({ request }) => {
    const vendor = requireVendor(request);
    const body = await readBody(request);
    const { kind, id } = businessOf(vendor, body, 'number');
    const certificateId = certificateIdOf(body);
    const rows = certificatesOf(kind, id);
    const i = rows.findIndex((c) => c.id === certificateId && c.filled);
    if (i < 0) throw fail(422, BAD_DOCUMENT);
    if (rows[i].custom) rows.splice(i, 1);
    else {
      rows[i].image = null;
      rows[i].filled = false;
    }
    return ok({ data: null, message: 'مدرک حذف شد' });
  }),
];
