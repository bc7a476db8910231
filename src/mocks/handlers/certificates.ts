/*
 * Lists, fills, replaces and removes the certificates of a store or garage. Each handler first
 * resolves the business through businessOf, which also checks ownership, and then reads the other
 * fields. The helpers throw their 422 replies, so a handler can use what they return without
 * testing it. The rows from certificatesOf are changed in place, and their filled flag decides
 * which of the two lists a certificate appears in.
 */
import type { RequestHandler } from 'msw';
import { data, fail, intParam, ownedRow, vendorRoute, type Body } from '@/mocks/http';
import type { MockVendor } from '@/mocks/data/vendors';
import { uploadUrlOf } from '@/mocks/data/upload';
import type { WireOfRecord } from '@/core/records';
import type { CertificateModel } from '@/records';
import {
  addCustomCertificate,
  businessRow,
  certificatesOf,
  DEMO_CERTIFICATE_IMAGES,
  type MockCertificate,
} from '@/mocks/data/certificates';
import type { BusinessKind } from '@/core/navigation/navigator';

const BAD_BUSINESS = 'کسب و کار مشخص نشده است';
const BAD_DOCUMENT = 'مدرک مورد نظر یافت نشد';
const NO_IMAGE = 'تصویر مدرک ارسال نشده است';
const NO_TITLE = 'عنوان مدرک را وارد کنید';

/** Address of a stored picture: the demo's own pictures, an uploaded file's, or the name itself. */
function imageUrl(name: string | null): string | null {
  if (name === null) return null;
  // The first match wins. A name known to neither source goes out unchanged, so the reply still
  // holds a value.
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
  source: Body,
  idKind: 'text' | 'number',
): { kind: BusinessKind; id: number } {
  // Keys are counted by presence, whatever their value. A body with store_id and garage_id is
  // refused even if one of them is null.
  const kinds = (['store', 'garage'] as const).filter((k) => source[`${k}_id`] !== undefined);
  const kind = kinds[0];
  if (kind === undefined || kinds.length !== 1) throw fail(422, BAD_BUSINESS);
  const raw = source[`${kind}_id`];
  // The two spellings are not interchangeable: with 'text', "12" gives 12 and the number 12 is
  // refused; with 'number' it is the other way round, and 1.5 is refused as well.
  const id =
    idKind === 'text'
      ? typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : undefined
      : typeof raw === 'number' && Number.isInteger(raw)
        ? raw
        : undefined;
  if (id === undefined) throw fail(422, BAD_BUSINESS);
  // Comes last, so a malformed id gets 422 and a well-formed id of a foreign or unknown business
  // gets 403.
  ownedRow(vendor, businessRow(kind, id));
  return { kind, id };
}

function certificateIdOf(body: Body): number {
  const raw = body.certificate_id;
  // The certificate id is a JSON number on every route here, even where the business id beside it
  // is text.
  if (typeof raw !== 'number' || !Number.isInteger(raw)) throw fail(422, BAD_DOCUMENT);
  return raw;
}

function imageOf(body: Body): string {
  const raw = body.image;
  // Covers an absent image, a non-text one and an empty one.
  if (typeof raw !== 'string' || raw === '') throw fail(422, NO_IMAGE);
  return raw;
}

export const certificatesHandlers: RequestHandler[] = [
  vendorRoute('get', '/certificates', ({ vendor, url }) => {
    const query: Body = {};
    for (const k of ['store', 'garage']) {
      // Rebuilds the query as a body so that businessOf can check it as text. The has test keeps
      // absent keys out, which the counting there depends on. An unreadable id becomes '' and
      // fails the digit test, giving 422.
      if (url.searchParams.has(`${k}_id`)) query[`${k}_id`] = String(intParam(url, `${k}_id`) ?? '');
    }
    const { kind, id } = businessOf(vendor, query, 'text');
    const rows = certificatesOf(kind, id);
    return data({
      certificates: rows.filter((c) => c.filled).map(certificateJson),
      unfilled_certificates: rows.filter((c) => !c.filled).map(certificateJson),
    });
  }),

  // A picture for a missing document, or a further document under its own title.
  vendorRoute('post', '/certificates/store', ({ vendor, body }) => {
    const { kind, id } = businessOf(vendor, body, 'text');
    const image = imageOf(body);
    // Leaving certificate_id out is what asks for a further document; that case needs a title of
    // its own.
    if (body.certificate_id === undefined) {
      const title = body.title;
      if (typeof title !== 'string' || title === '') throw fail(422, NO_TITLE);
      addCustomCertificate(kind, id, title, image);
      return data(null, 'مدرک ثبت شد');
    }
    const certificateId = certificateIdOf(body);
    // Matches unfilled rows only. Replacing an existing picture is the job of the update route.
    const row = certificatesOf(kind, id).find((c) => c.id === certificateId && !c.filled);
    if (!row) throw fail(422, BAD_DOCUMENT);
    row.image = image;
    // Set together with the image: without the flag the row would stay in the unfilled list
    // despite having a picture.
    row.filled = true;
    return data(null, 'مدرک ثبت شد');
  }),

  vendorRoute('post', '/certificates/update', ({ vendor, body }) => {
    const { kind, id } = businessOf(vendor, body, 'text');
    const image = imageOf(body);
    const certificateId = certificateIdOf(body);
    // The mirror of the store route: just a filled row can be replaced.
    const row = certificatesOf(kind, id).find((c) => c.id === certificateId && c.filled);
    if (!row) throw fail(422, BAD_DOCUMENT);
    row.image = image;
    return data(null, 'مدرک ویرایش شد');
  }),

  vendorRoute('post', '/certificates/delete', ({ vendor, body }) => {
    const { kind, id } = businessOf(vendor, body, 'number');
    const certificateId = certificateIdOf(body);
    const rows = certificatesOf(kind, id);
    const i = rows.findIndex((c) => c.id === certificateId && c.filled);
    // When nothing matches, i is -1 and rows[-1] is undefined, so the request is refused below.
    // Reaching splice with -1 would remove the last row.
    const row = rows[i];
    if (!row) throw fail(422, BAD_DOCUMENT);
    // A custom document disappears entirely. The others keep their row and go back to the unfilled
    // list, ready for a new picture.
    if (row.custom) rows.splice(i, 1);
    else {
      row.image = null;
      row.filled = false;
    }
    return data(null, 'مدرک حذف شد');
  }),
];
