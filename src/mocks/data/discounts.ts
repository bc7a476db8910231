/*
 * Seeds the demo's discounts for stores and garages and gives the code that reads and grows them.
 * Rows hold coupons, and coupons hold the orders that used them, so a lookup walks down from the
 * business. findDiscount, findCoupon and addDiscount reach a business's rows through discountsOf,
 * which hands out the stored array itself, so a change to a row or to the list stays in the table.
 * codeTaken instead scans the whole table, across stores and garages.
 */
import { defineTable, nextId } from '@/mocks/table';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, OTHER_STORE_ID } from '@/mocks/data/businesses';

/** One order that used a code. */
export interface MockDiscountOrder {
  customer: string | null;
  order_barcode: string;
  date: string;
  amount: number;
  /**
   * Stored as a finished figure, not worked out from the discount: 15 percent of 1250000 is
   * written as 187500 in the seed.
   */
  dis_amount: number;
}

/** One code of a discount; a voucher batch has one per voucher. */
export interface MockCoupon {
  id: number;
  code: string;
  active: number;
  orders: MockDiscountOrder[];
}

/** A discount as the fake keeps it. A voucher batch has no id of its own and is addressed by its group. */
export interface MockDiscount {
  id: number | null;
  /**
   * Exactly one of id and group_id is set, both in the seed and in the rows addDiscount builds;
   * findDiscount relies on the other being null.
   */
  group_id: number | null;
  title: string;
  /**
   * Decides the shape in addDiscount: 5 makes a batch of vouchers with a group, 2 a single code
   * with a total of 1, and 1 a single code with a null total.
   */
  type: 5 | 2 | 1;
  amount: number;
  amount_type: string;
  min_f_amount: number | null;
  max_amount: number | null;
  start_date: string;
  stop_date: string;
  active: number;
  text: string;
  /** How many codes it has; null for an unlimited one. */
  total: number | null;
  coupons: MockCoupon[];
}

export type DiscountOwner = 'store' | 'garage';

const order = (customer: string | null, barcode: string, date: string, amount: number, dis: number): MockDiscountOrder => ({
  customer,
  order_barcode: barcode,
  date,
  amount,
  dis_amount: dis,
});

/**
 * The default list is made anew on each call, so two coupons built without orders don't share one
 * array.
 */
function code(id: number, c: string, orders: MockDiscountOrder[] = [], active = 1): MockCoupon {
  return { id, code: c, active, orders };
}

/** Discounts per business, keyed "store:1" / "garage:1". */
export const discountsTable = defineTable('discounts', (): Record<string, MockDiscount[]> => ({
  [`store:${DEMO_STORE_IDS.active}`]: [
    {
      id: 11,
      group_id: null,
      title: 'تخفیف بهاره',
      type: 2,
      amount: 15,
      amount_type: 'percent',
      min_f_amount: 500000,
      max_amount: null,
      start_date: '1403-12-01',
      stop_date: '1404-01-15',
      active: 1,
      text: 'ویژه مشتریان وفادار',
      total: 10,
      coupons: [code(11, 'BAHAR1403', [order('مریم احمدی', 'PL-40213', '1403-12-05', 1250000, 187500), order('علی رضایی', 'PL-40288', '1403-12-07', 860000, 129000)])],
    },
    {
      id: null,
      group_id: 7,
      title: 'بن خرید نوروزی',
      type: 5,
      amount: 50000,
      amount_type: 'amount',
      min_f_amount: 300000,
      max_amount: 50000,
      start_date: '1403-12-10',
      stop_date: '1404-01-31',
      active: 1,
      text: 'بن های یکبار مصرف نوروز',
      total: 3,
      coupons: [
        code(701, 'NOROOZ7A01', [order('سارا محمدی', 'PL-40301', '1403-12-12', 420000, 50000)]),
        code(702, 'NOROOZ7A02', [], 1),
        code(703, 'NOROOZ7A03', [], 0),
      ],
    },
    {
      id: 12,
      group_id: null,
      title: 'ارسال رایگان',
      type: 1,
      amount: 30000,
      amount_type: 'amount',
      min_f_amount: null,
      max_amount: 30000,
      start_date: '1403-11-01',
      stop_date: '1403-11-30',
      active: 0,
      text: 'برای همه مشتریان',
      total: null,
      coupons: [code(12, 'FREESHIP30', [], 0)],
    },
  ],
  [`store:${OTHER_STORE_ID}`]: [
    {
      id: 91,
      group_id: null,
      title: 'تخفیف فروشگاه دیگر',
      type: 2,
      amount: 10,
      amount_type: 'percent',
      min_f_amount: null,
      max_amount: null,
      start_date: '1403-12-01',
      stop_date: '1404-02-01',
      active: 1,
      text: '',
      total: 1,
      coupons: [code(91, 'OTHER1403')],
    },
  ],
  [`garage:${DEMO_GARAGE_IDS.active}`]: [
    {
      id: 21,
      group_id: null,
      title: 'تخفیف تعویض روغن',
      type: 2,
      amount: 10,
      amount_type: 'percent',
      min_f_amount: 400000,
      max_amount: 200000,
      start_date: '1403-12-01',
      stop_date: '1404-01-20',
      active: 1,
      text: 'برای سرویس دوره ای',
      total: 1,
      coupons: [code(21, 'OIL10OFF', [order('حسین کریمی', 'GR-1201', '1403-12-03', 950000, 95000)])],
    },
  ],
}));

/**
 * Asking for a business without rows stores an empty array under its key and returns that same
 * array. This is what lets addDiscount insert into the result without writing it back.
 */
export const discountsOf = (owner: DiscountOwner, id: number): MockDiscount[] => (discountsTable.data[`${owner}:${id}`] ??= []);

/** A discount by its id, or (without one) by its group. */
export function findDiscount(owner: DiscountOwner, id: number, discountId: number | undefined, groupId: number | undefined): MockDiscount | undefined {
  const rows = discountsOf(owner, id);
  // A given discount id settles the lookup: if no row has it, the result is undefined and the
  // group is not tried.
  if (discountId !== undefined) return rows.find((d) => d.id === discountId);
  if (groupId !== undefined) return rows.find((d) => d.group_id === groupId);
  return undefined;
}

/** The coupon with this id, in any discount of the business. */
export function findCoupon(owner: DiscountOwner, id: number, couponId: number): MockCoupon | undefined {
  // Coupon ids are compared across single codes and voucher batches alike; the first match in list
  // order wins.
  for (const d of discountsOf(owner, id)) {
    const c = d.coupons.find((x) => x.id === couponId);
    if (c) return c;
  }
  return undefined;
}

export interface NewDiscount {
  title: string;
  type: 5 | 2 | 1;
  amount: number;
  amount_type: string;
  min_f_amount: number;
  max_amount: number;
  start_date: string;
  stop_date: string;
  text: string;
  /**
   * Read for types 1 and 2; prefix and couponCount are read for type 5.
   */
  code?: string;
  prefix?: string;
  couponCount?: number;
}

/** Adds a discount: a code of its own, or a batch of vouchers under a new group. */
export function addDiscount(owner: DiscountOwner, id: number, d: NewDiscount): MockDiscount {
  // Fields are copied by name so that code, prefix and couponCount don't end up on the stored row.
  const base = { title: d.title, type: d.type, amount: d.amount, amount_type: d.amount_type, min_f_amount: d.min_f_amount, max_amount: d.max_amount, start_date: d.start_date, stop_date: d.stop_date, active: 1, text: d.text };
  let row: MockDiscount;
  if (d.type === 5) {
    const count = d.couponCount ?? 0;
    // Numbering starts at 1 and is padded to three digits: prefix NOROOZ with a count of 2 gives
    // NOROOZ001 and NOROOZ002. Padding doesn't cut, so the thousandth voucher ends in 1000. A
    // missing count gives an empty batch with a total of 0.
    const coupons = Array.from({ length: count }, (_, i) => code(nextId(), `${d.prefix ?? ''}${String(i + 1).padStart(3, '0')}`));
    row = { ...base, id: null, group_id: nextId(), total: count, coupons };
  } else {
    const discountId = nextId();
    // The single coupon takes the discount's own id, as in the seed, where discount 11 has coupon
    // 11.
    row = { ...base, id: discountId, group_id: null, total: d.type === 2 ? 1 : null, coupons: [code(discountId, d.code ?? '')] };
  }
  // Goes in front, so the newest discount is listed first.
  discountsOf(owner, id).unshift(row);
  return row;
}

/** Whether a code (or a voucher's code) is taken anywhere. */
export function codeTaken(c: string): boolean {
  // The comparison is exact, including letter case, and a code counts as taken even when its
  // coupon or discount is inactive.
  return Object.values(discountsTable.data).some((rows) => rows.some((d) => d.coupons.some((x) => x.code === c)));
}
