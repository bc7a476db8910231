/*
 * Serves a store's orders: listing, detail, invoice link, shipment and problem reports. Every
 * route starts with `ownStore`, then reaches an order through `orderOf` or an item through
 * `itemOf`, both limited to that store. These helpers throw finished replies, so the route bodies
 * continue only with found rows. The two writing routes finish all their checks before changing
 * the item in place.
 */
import type { RequestHandler } from 'msw';
import { storeRow } from '@/mocks/data/businesses';
import { jalaliOf, ordersOfRequest, periodDays, storeOrderRow, type StoreOrderRow } from '@/mocks/data/store-orders';
import type { MockVendor } from '@/mocks/data/vendors';
import { data, envelope, fail, intParam, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';

const NO_STORE = 'فروشگاه مشخص نشده است';
const NO_ORDER = 'سفارش مورد نظر یافت نشد';
const BAD_TYPE = 'نوع سفارش معتبر نیست';
const BAD_BODY = 'اطلاعات ارسال شده معتبر نیست';
const ALREADY_SENT = 'ارسال این محصول قبلا ثبت شده است';
const ALREADY_REPORTED = 'مشکل این محصول قبلا ثبت شده است';
const CLOSED = 'این سفارش بسته شده است';
const ORDER_TYPES = ['processing', 'needs_checked', 'closed'];
const PROBLEM_TYPES = ['DELAY_VENDOR', 'CANCEL_BY_VENDOR'];

/** An id sent as decimal text. */
function textId(body: Body, key: string): number | undefined {
  // Strict about the kind of value: `"15"` gives 15, while the number 15 gives undefined.
  // `numberId` is the reverse, so swapping the two helpers changes which bodies a route accepts.
  const v = body[key];
  return typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : undefined;
}

/** An id sent as a JSON number. */
function numberId(body: Body, key: string): number | undefined {
  const v = body[key];
  return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
}

/** The vendor's own store, or a thrown 422 (no id) / 403 (another vendor's or no such store). */
function ownStore(vendor: MockVendor, storeId: number | undefined): number {
  if (storeId === undefined) throw fail(422, NO_STORE);
  ownedRow(vendor, storeRow(storeId));
  return storeId;
}

/** An order of that store, or a thrown 404. */
function orderOf(storeId: number, orderId: number | undefined): StoreOrderRow {
  const row = storeOrderRow(orderId);
  // An order of another store gets the same 404 as an unknown one, so the reply does not tell them
  // apart.
  if (!row || row.storeId !== storeId) throw envelope(404, null, NO_ORDER);
  return row;
}

/** The item of a store with its order, or a thrown 404. */
function itemOf(storeId: number, itemId: number | undefined) {
  for (const row of ordersOfStore(storeId)) {
    const item = row.items.find((i) => i.id === itemId);
    if (item) return { row, item };
  }
  throw envelope(404, null, NO_ORDER);
}

/**
 * Walks the three order types with an empty status list and no period, the same arguments a list
 * request without filters produces.
 */
function ordersOfStore(storeId: number): StoreOrderRow[] {
  return ORDER_TYPES.flatMap((t) => ordersOfRequest(storeId, t, [], undefined));
}

/** The store's orders: the list per tab and filter, the detail, the invoice link, shipments and problem reports. */
export const storeOrdersHandlers: RequestHandler[] = [
  vendorRoute('post', '/stores/orders', ({ vendor, body }) => {
    // Tabs send the id as a number, the filter sheet as text.
    const storeId = ownStore(vendor, numberId(body, 'store_id') ?? textId(body, 'store_id'));
    const type = body.order_type;
    if (typeof type !== 'string' || !ORDER_TYPES.includes(type)) return fail(422, BAD_TYPE);
    // Both a missing and a null `order_status` become an empty list. `period` is stricter: it may
    // be left out, but null is refused.
    const statuses = body.order_status ?? [];
    if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'string')) return fail(422, BAD_BODY);
    const period = body.period;
    if (period !== undefined && (typeof period !== 'string' || !(period in periodDays))) return fail(422, BAD_BODY);
    return ok({ data: ordersOfRequest(storeId, type, statuses as string[], period).map((r) => r.json) });
  }),
  vendorRoute('get', '/stores/orders/details', ({ vendor, url }) => {
    const storeId = ownStore(vendor, intParam(url, 'store_id'));
    const row = orderOf(storeId, intParam(url, 'order_id'));
    return data({ shipping_types: row.shippingTypes, orders: row.items });
  }),
  vendorRoute('post', '/stores/orders/getFactorUrl', ({ vendor, body, request }) => {
    const storeId = ownStore(vendor, numberId(body, 'store_id'));
    const row = orderOf(storeId, numberId(body, 'order_id'));
    return data(new URL(`/assets/images/placeholder.png?invoice=${row.json.id}`, request.url).href);
  }),
  vendorRoute('post', '/stores/orders/update', ({ vendor, body }) => {
    const storeId = ownStore(vendor, textId(body, 'store_id'));
    const { row, item } = itemOf(storeId, textId(body, 'item_id'));
    // The item was found by its own id, so this makes sure the body names the order that holds it.
    // Unlike the other ids of this body, `order_id` must be a JSON number.
    if (numberId(body, 'order_id') !== row.json.id) return fail(422, BAD_BODY);
    const type = row.shippingTypes.find((t) => t.id === textId(body, 'shipping_type_id'));
    const codes = body.tracking_codes;
    if (!type || !Array.isArray(codes) || codes.length === 0) return fail(422, BAD_BODY);
    // Each code has to arrive twice, in the array and under a flat key with its index. For `["A1",
    // "B2"]` the body also needs `tracking_codes[0]` as `A1` and `tracking_codes[1]` as `B2`.
    if (!codes.every((c, i) => typeof c === 'string' && c !== '' && body[`tracking_codes[${i}]`] === c)) return fail(422, BAD_BODY);
    if (row.orderType === 'closed') return fail(422, CLOSED);
    // Saved codes are the mark of a shipped item, so a second shipment report is refused and the
    // first stays unchanged.
    if (item.tracking_codes.length > 0) return fail(422, ALREADY_SENT);
    // Writes into the found item itself, so this depends on the lookup handing out stored objects
    // rather than copies. The shipping name is taken from the order's own list, not from the body.
    Object.assign(item, {
      tracking_codes: [...(codes as string[])],
      shipping_type_id: type.id,
      shipping_type: type.name,
      deliver_status: 'DELIVERED',
      created_at: jalaliOf(Date.now(), true),
    });
    return data(true, 'اطلاعات ارسال ثبت شد');
  }),
  vendorRoute('post', '/stores/orders/submitProblem', ({ vendor, body }) => {
    const storeId = ownStore(vendor, textId(body, 'store_id'));
    const { row, item } = itemOf(storeId, textId(body, 'order_item_id'));
    const type = body.problem_type;
    const description = body.problem_description;
    if (typeof type !== 'string' || !PROBLEM_TYPES.includes(type) || typeof description !== 'string' || description === '') return fail(422, BAD_BODY);
    if (row.orderType === 'closed') return fail(422, CLOSED);
    // Null means no problem has been reported. The assignment below fills the field, so a repeated
    // report ends here.
    if (item.problem_type !== null) return fail(422, ALREADY_REPORTED);
    Object.assign(item, { problem_type: type, problem_description: description });
    return data(true, 'مشکل ثبت شد');
  }),
];
