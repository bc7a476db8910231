/*
 * Serves the discount list, details, status change and creation for stores and garages, plus the
 * orders behind a store's codes. handlersOf builds the same four routes for either owner, so a
 * change there affects both. Each handler resolves the business id and its ownership first, then
 * finds or adds a discount, and the small JSON builders shape the replies. A discount holds
 * coupons and a coupon holds its orders; the usage figures are counted from those orders on each
 * request rather than stored.
 */
import type { RequestHandler } from 'msw';
import { HttpResponse } from 'msw';
import { fail, intParam, ok, ownedRow, textOf, vendorRoute, type Body } from '@/mocks/http';
import { garageRow, storeRow } from '@/mocks/data/businesses';
import type { MockVendor } from '@/mocks/data/vendors';
import {
  addDiscount,
  codeTaken,
  discountsOf,
  findCoupon,
  findDiscount,
  type DiscountOwner,
  type MockCoupon,
  type MockDiscount,
} from '@/mocks/data/discounts';

/*
 * The discounts of stores and garages, on the older path: plain replies
 * {"status", "data"}, the two posts answer 204. A business of another
 * vendor is refused with 403.
 */

const NOT_FOUND = 'کد تخفیف مورد نظر یافت نشد';
const BAD_FIELDS = 'فیلد های وارد شده اشتباه است';

/**
 * Takes the number read from a query or the text read from a body and returns one checked id. A
 * missing or malformed id gives 422 before ownership is looked at.
 */
function ownedBusiness(vendor: MockVendor, owner: DiscountOwner, raw: number | string | undefined): number {
  const id = typeof raw === 'number' ? raw : raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined;
  if (id === undefined) throw fail(422, BAD_FIELDS);
  ownedRow(vendor, owner === 'store' ? storeRow(id) : garageRow(id));
  return id;
}

/**
 * For type 5 this counts the codes used at least once, for other types the orders. Coupons with 3,
 * 0 and 1 orders give 2 for type 5; a single code with 3 orders gives 3 for type 1.
 */
const usedCount = (d: MockDiscount) => (d.type === 5 ? d.coupons.filter((c) => c.orders.length > 0).length : d.coupons.reduce((n, c) => n + c.orders.length, 0));

/**
 * The coupon supplies its id, code, active flag and orders; title, type, dates and group come from
 * the discount it belongs to.
 */
function couponJson(d: MockDiscount, c: MockCoupon) {
  return { id: c.id, title: d.title, type: d.type, code: c.code, start_date: d.start_date, stop_date: d.stop_date, active: c.active, used_amount: c.orders.length, group_id: d.group_id };
}

/**
 * A type 5 discount has a group of codes, so its row shows none. The other types show their first
 * coupon's code, or null without a coupon.
 */
function listRow(d: MockDiscount) {
  return {
    id: d.id,
    title: d.title,
    type: d.type,
    code: d.type === 5 ? null : (d.coupons[0]?.code ?? null),
    start_date: d.start_date,
    stop_date: d.stop_date,
    active: d.active,
    used_amount: usedCount(d),
    group_id: d.group_id,
  };
}

function detailJson(d: MockDiscount) {
  return {
    info: {
      title: d.title,
      start_date: d.start_date,
      stop_date: d.stop_date,
      amount: d.amount,
      amount_type: d.amount_type,
      min_f_amount: d.min_f_amount,
      max_amount: d.max_amount,
      totalCount: d.total,
      used_count: usedCount(d),
      active: d.active,
      type: d.type,
    },
    coupons: d.coupons.map((c) => couponJson(d, c)),
  };
}

/**
 * Accepts plain digits only: '12' gives 12, while '', '-5' and '1.5' give undefined. Callers can
 * so refuse a missing field and a malformed one with the same test.
 */
const digits = (body: Body, key: string): number | undefined => {
  const v = textOf(body, key);
  return v !== undefined && /^\d+$/.test(v) ? Number(v) : undefined;
};

/** "1403/12/5" as the app sends it → "1403-12-05" as the server lists it. */
function serverDate(text: string | undefined): string | undefined {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text ?? '');
  // The padding lets dates be compared as text: '1403-09-05' sorts before '1403-12-01', whereas
  // '1403-9-5' would sort after it.
  return m ? `${m[1]}-${(m[2] ?? '').padStart(2, '0')}-${(m[3] ?? '').padStart(2, '0')}` : undefined;
}

/**
 * At least eight characters with one capital A-Z and one digit; other characters are allowed.
 * 'SUMMER24' passes and 'summer24' doesn't.
 */
const CODE_RULE = /^(?=.*?[A-Z])(?=.*?[0-9]).{8,}$/;

/**
 * The owner's name builds both the path and the id key: 'store' gives '/stores/discounts' and
 * 'store_id'.
 */
function handlersOf(owner: DiscountOwner): RequestHandler[] {
  const base = `/${owner}s/discounts`;
  const idKey = `${owner}_id`;
  return [
    vendorRoute('get', `${base}/list`, ({ vendor, url }) => {
      const id = ownedBusiness(vendor, owner, intParam(url, idKey));
      return ok({ status: 200, data: discountsOf(owner, id).map(listRow) });
    }),
    vendorRoute('get', `${base}/details`, ({ vendor, url }) => {
      const id = ownedBusiness(vendor, owner, intParam(url, idKey));
      // Either id may be undefined here; findDiscount receives both and picks the discount.
      const d = findDiscount(owner, id, intParam(url, 'discount_id'), intParam(url, 'group_id'));
      if (!d) throw fail(404, NOT_FOUND);
      return ok({ status: 200, data: detailJson(d) });
    }),
    vendorRoute('post', `${base}/changeStatus`, ({ vendor, body }) => {
      const id = ownedBusiness(vendor, owner, textOf(body, idKey));
      const active = textOf(body, 'active');
      // Compared as text, so a value such as '01' is refused before Number sees it.
      if (active !== '0' && active !== '1') throw fail(422, BAD_FIELDS);
      const d = findDiscount(owner, id, digits(body, 'discount_id'), digits(body, 'group_id'));
      if (!d) throw fail(422, NOT_FOUND);
      d.active = Number(active);
      // Each coupon reports its own active flag in the details, so the discount's new state is
      // copied to all of them.
      for (const c of d.coupons) c.active = d.active;
      return new HttpResponse(null, { status: 204 });
    }),
    vendorRoute('post', `${base}/create`, ({ vendor, body }) => {
      const id = ownedBusiness(vendor, owner, textOf(body, idKey));
      const type = digits(body, 'type');
      const amountType = textOf(body, 'amount_type');
      const start = serverDate(textOf(body, 'start_date'));
      const stop = serverDate(textOf(body, 'stop_date'));
      const amount = digits(body, 'amount');
      const min = digits(body, 'min_f_amount');
      const max = digits(body, 'max_amount');
      const title = textOf(body, 'title') ?? '';
      // Equal start and stop dates are refused too. The missing-date tests come before the
      // comparison, so it runs on two padded texts. The limit of 100 applies to percentages alone,
      // and 100 itself is allowed.
      if (
        (type !== 5 && type !== 2 && type !== 1) ||
        (amountType !== 'percent' && amountType !== 'amount') ||
        !start ||
        !stop ||
        start >= stop ||
        amount === undefined ||
        min === undefined ||
        max === undefined ||
        title === '' ||
        (amountType === 'percent' && amount > 100)
      ) {
        throw fail(422, BAD_FIELDS);
      }
      // After the check above type can be 5, 2 or 1, so the last branch stands for 1.
      const kind: 5 | 2 | 1 = type === 5 ? 5 : type === 2 ? 2 : 1;
      const common = { title, type: kind, amount, amount_type: amountType, min_f_amount: min, max_amount: max, start_date: start, stop_date: stop, text: textOf(body, 'text') ?? '' };
      if (kind === 5) {
        const prefix = textOf(body, 'prefix') ?? '';
        const count = digits(body, 'couponCount');
        // A group needs a prefix that meets the code rule and a count from 1 to 500, both ends
        // included. A body that also carries a code is refused, so the two forms can't be mixed.
        if (!CODE_RULE.test(prefix) || count === undefined || count < 1 || count > 500 || body.code !== undefined) throw fail(422, BAD_FIELDS);
        addDiscount(owner, id, { ...common, prefix, couponCount: count });
      } else {
        const code = textOf(body, 'code') ?? '';
        // The single code must not be in use yet, and a body with a prefix is refused even when
        // the code is good.
        if (!CODE_RULE.test(code) || codeTaken(code) || body.prefix !== undefined) throw fail(422, BAD_FIELDS);
        addDiscount(owner, id, { ...common, code });
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

export const discountsHandlers: RequestHandler[] = [
  ...handlersOf('store'),
  ...handlersOf('garage'),
  // The orders that used a code, or every code of a group (stores only).
  vendorRoute('get', '/stores/discounts/orders', ({ vendor, url }) => {
    const id = ownedBusiness(vendor, 'store', intParam(url, 'store_id'));
    const discountId = intParam(url, 'discount_id');
    const groupId = intParam(url, 'group_id');
    // discount_id wins when both ids are sent, and gives at most one coupon; otherwise the whole
    // group is taken. If nothing is found the list is empty and the reply is still a 200, unlike
    // the details route.
    const coupons =
      discountId !== undefined
        ? [findCoupon('store', id, discountId)].filter((c): c is MockCoupon => c !== undefined)
        : (findDiscount('store', id, undefined, groupId)?.coupons ?? []);
    // Joins the orders of the chosen coupons into one flat list, coupon by coupon.
    return ok({ status: 200, data: coupons.flatMap((c) => c.orders) });
  }),
];
