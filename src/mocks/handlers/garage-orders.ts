/*
 * Runs a garage order through its life: listed, started, saved, finished or cancelled, then
 * invoiced. Each post finds its row by a text order_id through ownOrder or the stricter liveOrder,
 * which throw their refusals, and then changes that row in place, so the lists and the detail show
 * the new state. The start and end times, together with the cancelled flag, decide which step is
 * still allowed. Finishing needs an invoice photo on the order, which comes in through an update,
 * and the invoice link needs a recorded end.
 */
import type { RequestHandler } from 'msw';
import { garageRow } from '@/mocks/data/businesses';
import { catalogue, jalaliNow, orderRow, ordersOf, type GarageOrderJson, type GarageOrderRow } from '@/mocks/data/garage-orders';
import { uploadUrlOf } from '@/mocks/data/upload';
import type { MockVendor } from '@/mocks/data/vendors';
import { data, envelope, fail, intParam, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';
import { nextId } from '@/mocks/table';

const NO_GARAGE = 'تعمیرگاه مشخص نشده است';
const NO_ORDER = 'سفارش مورد نظر یافت نشد';
const ALREADY_STARTED = 'ساعت شروع این سفارش قبلا ثبت شده است';
const ALREADY_FINISHED = 'ساعت پایان این سفارش قبلا ثبت شده است';
const NEEDS_FACTOR = 'برای ثبت پایان باید عکس فاکتور را آپلود کنید';
const STARTED_CANNOT_CANCEL = 'سفارشی که شروع شده است قابل لغو نیست';
const NOT_FINISHED = 'فاکتور پس از ثبت پایان سفارش صادر می شود';
const CANCELLED = 'این سفارش لغو شده است';
const BAD_BODY = 'اطلاعات ارسال شده معتبر نیست';

/** An id that the bodies send as decimal text. */
function textId(body: Body, key: string): number | undefined {
  // Only text made of digits counts: "12" gives 12, while the JSON number 12, "" and "-1" give
  // undefined, which ownOrder answers with 422.
  const v = body[key];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** The vendor's own order, or a thrown 422 (no id) / 404 (no such order) / 403 (another vendor's garage). */
function ownOrder(vendor: MockVendor, orderId: number | undefined): GarageOrderRow {
  // The order is looked up before the ownership check because the garage to check is known only
  // from the row.
  if (orderId === undefined) throw fail(422, NO_ORDER);
  const row = orderRow(orderId);
  if (!row) throw envelope(404, null, NO_ORDER);
  ownedRow(vendor, garageRow(row.garageId));
  return row;
}

/** The same for a change: a cancelled order takes none (422). */
function liveOrder(vendor: MockVendor, orderId: number | undefined): GarageOrderRow {
  // Ownership comes first, so another vendor gets the 403 and does not learn that the order was
  // cancelled.
  const row = ownOrder(vendor, orderId);
  if (row.cancelled) throw fail(422, CANCELLED);
  return row;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * null means no usable price, which differs from a price of zero: "0" gives 0, but "", "12.5" and
 * the number 12 give null.
 */
const priceOf = (v: unknown) => (isText(v) && /^\d+$/.test(v) ? Number(v) : null);

/** The pictures of a save: names the fake gave to uploads, or the order's own pictures kept under their names. */
function pictureOf(order: GarageOrderJson, name: string) {
  // A picture already on the order keeps its URL, and only then are the uploads asked. A name
  // unknown to both still gets a picture, the placeholder. The optional chaining covers an order
  // without an invoice photo.
  const own = [order.factor_image, ...order.images].find((p) => p?.name === name);
  return { full_url: own?.full_url ?? uploadUrlOf(name) ?? '/assets/images/placeholder.png', name };
}

/**
 * Reads a list of titles with prices. A null result means a malformed list, while an absent list
 * is valid and gives []. Each entry needs a price key holding text or null; leaving the key out
 * refuses the whole list.
 */
function titledList(v: unknown): { title: string; price: string | null }[] | null {
  if (v === undefined) return [];
  if (!Array.isArray(v)) return null;
  const out: { title: string; price: string | null }[] = [];
  for (const e of v) {
    if (typeof e !== 'object' || e === null || !isText((e as Body).title)) return null;
    const price = (e as Body).price;
    if (price !== null && !isText(price)) return null;
    out.push({ title: (e as Body).title as string, price: price as string | null });
  }
  return out;
}

/** Applies a save: services and their prices, new services, consumed items, the report, the invoice photo and the photos. */
function applyUpdate(row: GarageOrderRow, body: Body): Response | null {
  const o = row.json;
  const report = body.service_report;
  const suggested = body.suggested_services;
  const added = titledList(body.new_services);
  const consumer = titledList(body.consumer_items);
  const factor = body.factor_image;
  const images = body.images;
  // All checks stand before the first assignment, so a refused save leaves the order as it was.
  if (!isText(report) || added === null || consumer === null) return fail(422, BAD_BODY);
  // typeof also reports "object" for null and for arrays, hence the two extra tests.
  if (suggested !== undefined && (typeof suggested !== 'object' || suggested === null || Array.isArray(suggested))) return fail(422, BAD_BODY);
  if (factor !== undefined && !isText(factor)) return fail(422, BAD_BODY);
  if (images !== undefined && !(Array.isArray(images) && images.every(isText))) return fail(422, BAD_BODY);

  if (suggested !== undefined) {
    // The map names every service the order keeps, with its price; an own service left out was unticked.
    const prices = suggested as Record<string, unknown>;
    // find takes the first match, so a service already on the order wins over the catalogue's
    // entry with the same id and keeps its own fields.
    const known = [...o.services, ...o.avalible_services, ...Object.values(catalogue)];
    const services = Object.entries(prices).flatMap(([id, entry]) => {
      // Object keys are text, so the ids are compared as text. An id found nowhere is dropped
      // without refusing the save.
      const s = known.find((k) => String(k.id) === id);
      if (!s) return [];
      const price = typeof entry === 'object' && entry !== null ? (entry as Body).price : null;
      return [{ ...s, garage_price: priceOf(price) }];
    });
    o.services = services;
    // A service now on the order must not be offered as available too.
    o.avalible_services = o.avalible_services.filter((a) => !services.some((s) => s.id === a.id));
  }
  for (const a of added) {
    // Added after the map is applied, because that step replaces the whole services list and would
    // discard them. The price is kept twice, as the text sent and as a number or null.
    o.services = [...o.services, { id: nextId(), title: a.title, parent_id: null, garage_price: priceOf(a.price), price: a.price, type: 'static' }];
  }
  // These fields are replaced, not merged: a save without consumer_items, factor_image or images
  // empties them.
  o.consumer_items = consumer;
  o.service_report = report;
  o.factor_image = factor === undefined ? null : pictureOf(o, factor);
  // The right side runs before the assignment, so pictureOf still sees the old photos and can keep
  // their URLs.
  o.images = (images as string[] | undefined)?.map((n) => pictureOf(o, n)) ?? [];
  // The server prices the order from its lines.
  const total = [...o.services.map((s) => s.garage_price ?? 0), ...o.consumer_items.map((c) => priceOf(c.price) ?? 0)].reduce((a, b) => a + b, 0);
  // Lines without a usable price count as 0: services at 50000 and null with a consumed item at
  // "20000" give "70000".
  o.final_price = String(total);
  return null;
}

/** The garage's service orders: the two lists, the detail, start and end, save, cancel and the invoice link. */
export const garageOrdersHandlers: RequestHandler[] = [
  vendorRoute('get', '/garages/orders', ({ vendor, url }) => {
    const garageId = intParam(url, 'garage_id');
    if (garageId === undefined) return fail(422, NO_GARAGE);
    ownedRow(vendor, garageRow(garageId));
    // Just the exact value "yes" selects the archive; anything else, or no parameter, gives the
    // current orders.
    const archived = url.searchParams.get('archived') === 'yes';
    return ok({ data: ordersOf(garageId, archived).map((r) => r.json) });
  }),
  vendorRoute('get', '/garages/orders/details', ({ vendor, url }) => data(ownOrder(vendor, intParam(url, 'order_id')).json)),
  vendorRoute('post', '/garages/orders/started', ({ vendor, body }) => {
    const row = liveOrder(vendor, textId(body, 'order_id'));
    if (row.json.service_start_at !== null) return fail(422, ALREADY_STARTED);
    Object.assign(row.json, { service_start_at: jalaliNow(), status: 'در حال انجام', status_en: 'in_progress' });
    return data(true, 'ساعت شروع ثبت شد');
  }),
  vendorRoute('post', '/garages/orders/finished', ({ vendor, body }) => {
    const row = liveOrder(vendor, textId(body, 'order_id'));
    if (row.json.service_end_at !== null) return fail(422, ALREADY_FINISHED);
    if (row.json.factor_image === null) return fail(422, NEEDS_FACTOR);
    const now = jalaliNow();
    // An order that was never started gets the same moment as its start and end, which is why the
    // time is read once.
    Object.assign(row.json, { service_start_at: row.json.service_start_at ?? now, service_end_at: now, status: 'انجام شده', status_en: 'done' });
    row.archived = true;
    return data(true, 'ساعت پایان ثبت شد');
  }),
  vendorRoute('post', '/garages/orders/update', ({ vendor, body }) => {
    const row = liveOrder(vendor, textId(body, 'order_id'));
    // applyUpdate returns a reply only when it refuses; null means saved, and the changed order is
    // sent back.
    return applyUpdate(row, body) ?? data(row.json, 'اطلاعات سفارش ذخیره شد');
  }),
  vendorRoute('post', '/garages/orders/cancel', ({ vendor, body }) => {
    const row = liveOrder(vendor, textId(body, 'order_id'));
    // Finishing also fills in the start time, so this one test refuses finished orders as well.
    if (row.json.service_start_at !== null) return fail(422, STARTED_CANNOT_CANCEL);
    Object.assign(row.json, { status: 'لغو شده', status_en: 'cancelled' });
    // The cancelled flag makes liveOrder refuse later changes, and the archived flag goes with it
    // to move the order to the other list.
    row.cancelled = true;
    row.archived = true;
    return data(true, 'سفارش لغو شد');
  }),
  vendorRoute('post', '/garages/orders/getFactorUrl', ({ vendor, body, request }) => {
    const garageId = body.garage_id;
    if (typeof garageId !== 'number') return fail(422, NO_GARAGE);
    ownedRow(vendor, garageRow(garageId));
    const row = ownOrder(vendor, textId(body, 'order_id'));
    // Both the garage and the order may belong to the vendor and still not to each other; that
    // pair counts as not found.
    if (row.garageId !== garageId) return envelope(404, null, NO_ORDER);
    // The row comes from ownOrder, not liveOrder, so a cancelled order gets this message and not
    // the cancelled one.
    if (row.json.service_end_at === null || row.cancelled) return fail(422, NOT_FINISHED);
    // Resolving against the request's URL makes the link absolute, on the origin the request was
    // sent to.
    return data(new URL(`/assets/images/placeholder.png?invoice=${row.json.id}`, request.url).href);
  }),
];
