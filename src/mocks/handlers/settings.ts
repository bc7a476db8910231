/*
 * Answers the settings requests of stores and garages and writes accepted values onto the stored
 * rows. Each route first turns the id text into a row through `idOf` and `ownedRow`, which throw
 * their error replies, so later steps can rely on a row the vendor owns. The two update routes
 * then run `problemOf` over the whole body before collecting changes, so a refused body leaves the
 * row as it was. Working days go through `daysOf` and `setGarageDays` instead, and the activation
 * routes only set a flag.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { garageRow, storeRow } from '@/mocks/data/businesses';
import { setGarageDays, type DayJson } from '@/mocks/data/settings';
import { uploadUrlOf } from '@/mocks/data/upload';
import { data, fail, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';

const SAVED = 'اطلاعات با موفقیت ثبت شد';
const BAD_BUSINESS = 'کسب و کار مشخص نشده است';
/**
 * Two-digit hours are required: `09:30` and `23:59` pass, `9:30` and `24:00` do not. The pattern
 * has no `g` flag, so repeated `test` calls share no position.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The older path's success: an empty 204. */
const noContent = () => new HttpResponse(null, { status: 204 });

/** An id sent as decimal text (both paths' settings bodies send texts). */
function idOf(body: Body, key: string): number {
  const raw = textOf(body, key);
  // A number, a missing key and an empty text all end here, because `textOf` gives undefined for
  // non-texts and the pattern needs at least one digit. `"12"` passes and becomes 12.
  if (raw === undefined || !/^\d+$/.test(raw)) throw fail(422, BAD_BUSINESS);
  return Number(raw);
}

/** A stored picture: an uploaded file's address, else the text as sent (a picture the server already had). */
const pictureOf = (name: string) => uploadUrlOf(name) ?? name;

/** Checks the texts a settings body may carry; the first problem as a 422 reply, or null. */
function problemOf(body: Body): Response | null {
  const t = (k: string) => textOf(body, k);
  // Presence is judged on the raw value, not on `textOf`. A key holding null or a number therefore
  // counts as sent and fails its check, while an absent key is skipped, which lets each tab send
  // just its own fields.
  const present = (k: string) => body[k] !== undefined;
  for (const k of ['start_time', 'stop_time', 'service_start_time', 'service_end_time']) {
    if (present(k) && !TIME.test(t(k) ?? '')) return fail(422, 'ساعت وارد شده معتبر نیست');
  }
  for (const k of ['store_name', 'name', 'details', 'pic', 'address']) {
    if (present(k) && !t(k)?.trim()) return fail(422, 'فیلد های الزامی را تکمیل کنید');
  }
  // `\d` matches only 0 to 9, so Persian digits are refused here and in the digit checks below.
  if (present('phone') && !/^\d{1,11}$/.test(t('phone') ?? '')) return fail(422, 'شماره تلفن معتبر نیست');
  if (present('postal_code') && !/^\d{10}$/.test(t('postal_code') ?? '')) return fail(422, 'کد پستی باید ده رقم باشد');
  if (present('bank_acc') && !/^\d{8,23}$/.test(t('bank_acc') ?? '')) return fail(422, 'شماره حساب معتبر نیست');
  if (present('shaba') && !/^\d{24}$/.test(t('shaba') ?? '')) return fail(422, 'شماره شبا باید ۲۴ رقم باشد');
  for (const k of ['lat', 'lng', 'latitude', 'longitude']) {
    // The `'x'` fallback turns a non-text value into NaN, so it is refused.
    if (present(k) && !Number.isFinite(Number(t(k) ?? 'x'))) return fail(422, 'موقعیت روی نقشه معتبر نیست');
  }
  if (present('is_mobile') && !['MOBILE', 'FIX', 'BOTH'].includes(t('is_mobile') ?? '')) return fail(422, 'نوع انجام سفارش معتبر نیست');
  if (present('type') && !['dynamic', 'static', 'both'].includes(t('type') ?? '')) return fail(422, 'نوع انجام سفارش معتبر نیست');
  if (present('auto_accept_requests') && !['0', '1'].includes(t('auto_accept_requests') ?? '')) return fail(422, 'نوع قبول درخواست ها معتبر نیست');
  return null;
}

/**
 * One bad entry rejects the whole set, and so does an empty object. Keys are day ids from 1 to 7:
 * `{"3": {"start_at": "08:00", "end_at": "17:00"}}` gives one entry with id 3. The result is
 * sorted by id.
 */
function daysOf(body: Body): DayJson[] | null {
  const days = body.days;
  if (typeof days !== 'object' || days === null || Array.isArray(days)) return null;
  const out: DayJson[] = [];
  for (const [key, value] of Object.entries(days as Record<string, unknown>)) {
    const id = Number(key);
    const v = value as { start_at?: unknown; end_at?: unknown } | null;
    if (!Number.isInteger(id) || id < 1 || id > 7 || typeof v !== 'object' || v === null) return null;
    if (typeof v.start_at !== 'string' || typeof v.end_at !== 'string' || !TIME.test(v.start_at) || !TIME.test(v.end_at)) return null;
    out.push({ id, start_at: v.start_at, end_at: v.end_at });
  }
  return out.length > 0 ? out.sort((a, b) => a.id - b.id) : null;
}

export const settingsHandlers: RequestHandler[] = [
  // The store's settings tabs (main path, JSON of texts): only the keys sent change.
  vendorRoute('post', '/stores/update', ({ vendor, body }) => {
    const row = ownedRow(vendor, storeRow(idOf(body, 'store_id')));
    const problem = problemOf(body);
    if (problem) return problem;
    const t = (k: string) => textOf(body, k);
    // Holds just the keys that were sent; the spread below lays them over the old record, so the
    // other fields keep their values.
    const changes: Record<string, unknown> = {};
    if (t('store_name') !== undefined) changes.name = t('store_name');
    for (const k of ['start_time', 'stop_time', 'is_mobile', 'address', 'postal_code', 'bank_acc', 'shaba', 'details', 'phone']) {
      if (t(k) !== undefined) changes[k] = t(k);
    }
    if (t('pic') !== undefined) changes.pic = pictureOf(t('pic')!);
    if (t('lat') !== undefined) changes.lat = Number(t('lat'));
    if (t('lng') !== undefined) changes.lng = Number(t('lng'));
    row.json = { ...row.json, ...changes };
    return data(row.json, SAVED);
  }),

  // The garage's settings tabs (older path, form of texts).
  vendorRoute('post', '/garages/update', ({ vendor, body }) => {
    // `readBody` has already turned the form into the same plain object as JSON, so the checks are
    // shared with the store route.
    const row = ownedRow(vendor, garageRow(idOf(body, 'garage_id')));
    const problem = problemOf(body);
    if (problem) return problem;
    const t = (k: string) => textOf(body, k);
    const changes: Record<string, unknown> = {};
    for (const k of ['name', 'service_start_time', 'service_end_time', 'details', 'type', 'phone', 'bank_acc', 'shaba']) {
      if (t(k) !== undefined) changes[k] = t(k);
    }
    if (t('auto_accept_requests') !== undefined) changes.auto_accept_requests = Number(t('auto_accept_requests'));
    // The body calls the picture `pic`, but the garage record keeps it as `image`.
    if (t('pic') !== undefined) changes.image = pictureOf(t('pic')!);
    if (t('latitude') !== undefined) changes.latitude = Number(t('latitude'));
    if (t('longitude') !== undefined) changes.longitude = Number(t('longitude'));
    row.json = { ...row.json, ...changes };
    return noContent();
  }),

  // The working days, all at once (JSON).
  vendorRoute('post', '/garages/days/update', ({ vendor, body }) => {
    const row = ownedRow(vendor, garageRow(idOf(body, 'garage_id')));
    const days = daysOf(body);
    if (!days) return fail(422, 'روزها و ساعات کاری معتبر نیستند');
    setGarageDays(row.json.id, days);
    return noContent();
  }),

  // Requests for review: the business is marked as waiting for the operator.
  vendorRoute('post', '/stores/sendActivationRequest', ({ vendor, body }) => {
    const row = ownedRow(vendor, storeRow(idOf(body, 'store_id')));
    // The flag is the text `'true'`, not a boolean.
    row.json = { ...row.json, notification_sent: 'true' };
    return noContent();
  }),

  vendorRoute('post', '/garages/sendActivationRequest', ({ vendor, body }) => {
    const row = ownedRow(vendor, garageRow(idOf(body, 'garage_id')));
    row.json = { ...row.json, notification_sent: 'true' };
    return noContent();
  }),
];
