/*
 * Reads and changes several shop items of one store at once. Both posts pass through ownedStore
 * first, then resolve every item within that store, and a single unknown item refuses the request.
 * The update works in two phases: applyUpdate checks the body while collecting the changes as
 * closures, then runs them together. The helpers refuse by throwing a 422 reply, so a caller that
 * gets a value back can use it directly.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { fail, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';
import { storeRow } from '@/mocks/data/businesses';
import type { MockVendor } from '@/mocks/data/vendors';
import { shopItem, type ShopItemRow } from '@/mocks/data/group-edit';

/*
 * The group edit's two older posts: the current values of chosen items (a
 * form) and the group update (JSON, 204), over the shop window's rows (its
 * lists are served with the store's products). Another vendor's store is
 * refused with 403.
 */

const BAD_FIELDS = 'اطلاعات ارسال شده معتبر نیست';

/**
 * Takes the id as a JSON number or as digits, because the form sends text and the JSON posts send
 * either. An unreadable id gets 422 before ownership is looked at.
 */
function ownedStore(vendor: MockVendor, raw: unknown): number {
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
  if (id === undefined) throw fail(422, BAD_FIELDS);
  ownedRow(vendor, storeRow(id));
  return id;
}

/** A whole number written as digits (or a JSON number). */
function wholeOf(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return v;
  // Twelve digits at most keeps the number exactly representable.
  if (typeof v === 'string' && /^\d{1,12}$/.test(v)) return Number(v);
  return undefined;
}

/** "" or null leave a value as it is; digits set it; anything else is refused. */
function optionalWhole(v: unknown): number | null {
  // Blank values are caught before wholeOf, which would report "" and null as bad input.
  if (v === null || v === undefined || v === '') return null;
  const n = wholeOf(v);
  if (n === undefined) throw fail(422, BAD_FIELDS);
  return n;
}

function requiredWhole(v: unknown): number {
  const n = optionalWhole(v);
  // Tests for null and not for a falsy value, since 0 is an accepted number.
  if (n === null) throw fail(422, BAD_FIELDS);
  return n;
}

function itemsOfIds(storeId: number, raw: unknown): ShopItemRow[] {
  if (!Array.isArray(raw) || raw.length === 0) throw fail(422, BAD_FIELDS);
  return raw.map((id) => {
    // The ids must be JSON numbers here: 9001 is looked up, "9001" is refused.
    const row = typeof id === 'number' ? shopItem(storeId, id) : undefined;
    if (!row) throw fail(422, BAD_FIELDS);
    return row;
  });
}

/** Applies one group update; any bad value refuses the whole body before anything changes. */
function applyUpdate(storeId: number, body: Body): void {
  // Holds the checked changes until the whole body has passed. Writing to a row inside the loops
  // would leave earlier items changed when a later one is refused.
  const changes: (() => void)[] = [];
  const kind = body.for;
  // The boolean false means one entry per item; true, as a boolean or as text, means shared values
  // for item_ids. Anything else, the text "false" included, is refused.
  if (body.same_amount === false) {
    if (!Array.isArray(body.items) || body.items.length === 0) throw fail(422, BAD_FIELDS);
    for (const entry of body.items as Body[]) {
      const row = typeof entry?.id === 'number' ? shopItem(storeId, entry.id) : undefined;
      if (!row) throw fail(422, BAD_FIELDS);
      if (kind === 'price') {
        const price = requiredWhole(entry.price);
        const old = requiredWhole(entry.old_price);
        changes.push(() => Object.assign(row, { price, old_price: old }));
      } else if (kind === 'stock') {
        const stock = optionalWhole(entry.stock);
        const max = optionalWhole(entry.max_per_order);
        // null keeps the current value, while 0 is a real value and is stored.
        changes.push(() => Object.assign(row, { stock: stock ?? row.stock, max_per_order: max ?? row.max_per_order }));
      } else if (kind === 'time_to_ready') {
        const days = requiredWhole(entry.time_to_ready);
        changes.push(() => Object.assign(row, { time_to_ready: days }));
      } else throw fail(422, BAD_FIELDS);
    }
  } else if (body.same_amount === 'true' || body.same_amount === true) {
    const rows = itemsOfIds(storeId, body.item_ids);
    if (kind === 'price') {
      const type = body.price_update_type;
      const amount = optionalWhole(body.amount);
      const old = optionalWhole(body.old_amount);
      // With both amounts blank there would be nothing to change. One alone is enough, and the
      // other price then stays.
      if (amount === null && old === null) throw fail(422, BAD_FIELDS);
      const apply = (value: number, by: number | null) => {
        if (by === null) return value;
        if (type === 'exactAmount') return by;
        if (type === 'addAmount') return value + by;
        // Percentages are added and rounded to a whole number: 999 raised by 10 is 1098.9, stored
        // as 1099.
        return Math.round((value * (100 + by)) / 100);
      };
      // An unknown type must be refused here, because apply treats whatever is not exactAmount or
      // addAmount as a percentage.
      if (type !== 'exactAmount' && type !== 'addAmount' && type !== 'addAmountByPercent') throw fail(422, BAD_FIELDS);
      for (const row of rows) changes.push(() => Object.assign(row, { price: apply(row.price, amount), old_price: apply(row.old_price, old) }));
    } else if (kind === 'stock') {
      const stock = optionalWhole(body.stock);
      const max = optionalWhole(body.max_per_order);
      for (const row of rows) changes.push(() => Object.assign(row, { stock: stock ?? row.stock, max_per_order: max ?? row.max_per_order }));
    } else if (kind === 'time_to_ready') {
      const days = requiredWhole(body.time_to_ready);
      for (const row of rows) changes.push(() => Object.assign(row, { time_to_ready: days }));
    } else throw fail(422, BAD_FIELDS);
  } else throw fail(422, BAD_FIELDS);
  // Nothing above has written to a row, and no check is left that could refuse the body.
  for (const c of changes) c();
}

export const groupEditHandlers: RequestHandler[] = [
  vendorRoute('post', '/stores/getCurrentValues', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, body.store_id);
    const ids: number[] = [];
    // The form spells the list as separate keys, counted from 0. Reading stops at the first gap:
    // with item_ids[0] and item_ids[2], only the first is seen.
    for (let i = 0; `item_ids[${i}]` in body; i++) {
      const id = wholeOf(body[`item_ids[${i}]`]);
      if (id === undefined) return fail(422, BAD_FIELDS);
      ids.push(id);
    }
    if (ids.length === 0) return fail(422, BAD_FIELDS);
    const rows = ids.map((id) => shopItem(storeId, id));
    // This check is what makes the cast to ShopItemRow[] below hold.
    if (rows.some((r) => r === undefined)) return fail(422, BAD_FIELDS);
    return ok({
      status: 200,
      data: (rows as ShopItemRow[]).map((r) => ({
        id: r.vendor_item_id,
        name: r.name,
        stock: r.stock,
        time_to_ready: r.time_to_ready,
        price: r.price,
        old_price: r.old_price,
        max_per_order: r.max_per_order,
        pic: r.pic,
      })),
    });
  }),

  vendorRoute('post', '/stores/updateItemByGroup', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, body.store_id);
    // A refusal leaves applyUpdate as a thrown reply, so the 204 is reached only after the changes
    // have been applied.
    applyUpdate(storeId, body);
    return new HttpResponse(null, { status: 204 });
  }),
];
