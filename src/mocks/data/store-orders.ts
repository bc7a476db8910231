/*
 * Builds the demo orders of several stores and answers lookups on them. Compact seed entries give
 * a store, a tab, a status key and an age in days; when the table is seeded, each becomes a full
 * row whose Persian status, Jalali date and price sum are worked out from that entry. Rows are
 * then found by order id or through a list filter, which reads the plain fields kept beside the
 * wire object and not its worded status or written date. Ages count back from the moment of
 * seeding, so a freshly seeded table gives the same period results on whatever day it runs.
 */
import type { WireOfRecord } from '@/core/records';
import type { ShippingTypeModel, StoreOrderDetailModel, StoreOrderModel } from '@/records';
import { DEMO_STORE_IDS, OTHER_STORE_ID } from '@/mocks/data/businesses';
import { defineTable } from '@/mocks/table';

/**
 * The record's wire shape made writable, with each key required: undefined is excluded, so a field
 * without a value has to hold null where the record allows it.
 */
export type StoreOrderJson = { -readonly [K in keyof WireOfRecord<typeof StoreOrderModel>]-?: Exclude<WireOfRecord<typeof StoreOrderModel>[K], undefined> };
export type OrderItemJson = { -readonly [K in keyof WireOfRecord<typeof StoreOrderDetailModel>]-?: Exclude<WireOfRecord<typeof StoreOrderDetailModel>[K], undefined> } & {
  tracking_codes: (string | null)[];
};
type ShippingTypeJson = WireOfRecord<typeof ShippingTypeModel>;

export type OrderTypeKey = 'processing' | 'needs_checked' | 'closed';

/** One order of a store as the fake keeps it: its tab, its status key, when it was placed, its items. */
export interface StoreOrderRow {
  /**
   * The store is kept here because `json` carries no store id; list requests compare against this
   * field.
   */
  storeId: number;
  orderType: OrderTypeKey;
  /** The status as the filter sheet names it ("posted", "full_refund", …). */
  statusKey: string;
  /** When the order was placed (ms), for the period filters. */
  placedAt: number;
  /**
   * `status` and `date` in here are display text fixed when the row is built. Changing `statusKey`
   * or `placedAt` later does not rewrite them.
   */
  json: StoreOrderJson;
  shippingTypes: ShippingTypeJson[];
  /**
   * `json.price_sum` is added up from these once, in `row`; an item changed afterwards leaves the
   * sum as it was.
   */
  items: OrderItemJson[];
}

/** The server's Persian wording of each status key. */
const statusWording: Readonly<Record<string, string>> = {
  posted: 'ارسال شده',
  accepted: 'تایید شده',
  preparing: 'درحال آماده سازی',
  send_to_customer: 'ارسال به مشتری',
  delivered: 'تحویل شده',
  customer_cancellation: 'درخواست کنسلی مشتری',
  submit_problem: 'ثبت مشکل شده',
  cancellation_before_sending: 'کنسلی پیش از ارسال',
  full_refund: 'بازگشت کامل وجه',
  settled: 'تسویه شده',
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** A moment as the server writes it: Jalali "yyyy-mm-dd" (with " HH:MM" when asked), Tehran time, Latin digits. */
export function jalaliOf(ms: number, withTime = false): string {
  // Reading the parts by type keeps the result free of the locale's own field order, separators
  // and era text. The h23 cycle writes midnight as 00, and the fixed time zone gives the same day
  // on a machine set to any other zone.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).formatToParts(new Date(ms));
  const get = (t: string) => parts.find((p) => p.type === t)?.value ?? '';
  const day = `${get('year')}-${get('month')}-${get('day')}`;
  return withTime ? `${day} ${get('hour')}:${get('minute')}` : day;
}

/**
 * Templates only: `row` copies each entry, so an edit to one order's list does not reach the
 * others. A sent item repeats the id and the name together, for example 2 with تیپاکس.
 */
const SHIPPING_TYPES: readonly ShippingTypeJson[] = [
  { name: 'پست پیشتاز', id: 1 },
  { name: 'تیپاکس', id: 2 },
  { name: 'پیک موتوری', id: 3 },
];

/**
 * `storeOrderRow` searches by id alone, so a number must stay unique across all stores, not just
 * within one.
 */
export const DEMO_STORE_ORDER_IDS = {
  /** processing: a customer item, a marketplace item and an item that needs installing, none sent */
  toSend: 8801,
  /** processing: one item sent with two codes, one item late */
  partlySent: 8802,
  /** processing, from the owner dashboard */
  dashboard: 7001,
  /** processing, old (outside every period), everything sent */
  old: 8803,
  /** needs checking: the customer asked to cancel */
  cancelAsked: 8804,
  /** needs checking: a problem was reported */
  problem: 8805,
  /** closed and settled */
  settled: 8806,
  /** closed: cancelled before sending */
  cancelled: 8807,
  /** closed: refunded */
  refunded: 8808,
  /** the second store's order, from the owner dashboard (no customer, no date) */
  secondStore: 7002,
  /** another vendor's store (403) */
  foreign: 8901,
} as const;

/**
 * Fills in an unsent, undiscounted customer item and lets `over` replace fields, because it is
 * spread last. A seed therefore names only what differs; `order_id` comes from the argument, so
 * the item points at the order that builds it.
 */
function item(id: number, orderId: number, over: Partial<OrderItemJson>): OrderItemJson {
  return {
    id,
    order_id: orderId,
    qnt: 1,
    price: 450000,
    commission: 36000,
    discount_amount: 0,
    discount_code: null,
    product_name: 'لنت ترمز جلو پژو ۲۰۶',
    install_need: 0,
    service_type: null,
    address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۳',
    tracking_codes: [],
    deliver_to: 'CUSTOMER',
    deliver_status: 'PENDING',
    problem_type: null,
    problem_description: null,
    shipping_type_id: null,
    shipping_type: null,
    installed: 0,
    date: null,
    time: null,
    created_at: null,
    time_to_ready: 2,
    shipping_method: 1,
    ...over,
  };
}

/**
 * The short form of a row. `statusKey` should have an entry in `statusWording`, otherwise the raw
 * key is shown as the status.
 */
interface Seed {
  storeId: number;
  orderType: OrderTypeKey;
  statusKey: string;
  /**
   * Sets `placedAt`, and so the period filter, even when `fixedDate` supplies the written date.
   */
  daysAgo: number;
  /** A date kept as written (the old order), instead of one counted back from today. */
  fixedDate?: string | null;
  id: number;
  barcode: number;
  customer: string | null;
  phone: string | null;
  /**
   * A function, so that each seeding makes new item objects and the order id is passed in instead
   * of being repeated in the seed.
   */
  items: (orderId: number) => OrderItemJson[];
}

/**
 * Expands one seed against a given `now`. A `fixedDate` left out gives a date counted back from
 * `now`, while null is kept as null, which is why the test is against undefined and not a plain
 * falsy check.
 */
function row(s: Seed, now: number): StoreOrderRow {
  const placedAt = now - s.daysAgo * DAY_MS;
  // Built before the returned object because both `price_sum` and the row's `items` need the same
  // list.
  const items = s.items(s.id);
  return {
    storeId: s.storeId,
    orderType: s.orderType,
    statusKey: s.statusKey,
    placedAt,
    json: {
      id: s.id,
      customer: s.customer,
      barcode: s.barcode,
      status: statusWording[s.statusKey] ?? s.statusKey,
      date: s.fixedDate === undefined ? jalaliOf(placedAt) : s.fixedDate,
      price_sum: items.reduce((sum, i) => sum + i.price * i.qnt - i.discount_amount, 0),
      customer_phone: s.phone,
      text: null,
    },
    shippingTypes: SHIPPING_TYPES.map((t) => ({ ...t })),
    items,
  };
}

const ID = DEMO_STORE_ORDER_IDS;
/**
 * Runs inside the `items` functions, so it is worked out at seeding, not when the module loads.
 * Its number must be smaller than the order's `daysAgo`, or the item would be sent before it was
 * ordered: 8 against 10 means sent two days after ordering.
 */
const sentOn = (days: number) => jalaliOf(Date.now() - days * DAY_MS, true);

/**
 * Array order matters: the list filter does not sort, so orders come out of one tab in the order
 * they stand here.
 */
const seeds: Seed[] = [
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'processing',
    statusKey: 'accepted',
    daysAgo: 2,
    id: ID.toSend,
    barcode: 140304011,
    customer: 'محمد کریمی',
    phone: '09121112233',
    // The sum for this order is 850000 × 2 − 50000 = 1650000, plus 180000, plus 3200000, so
    // 5030000. The discount is taken off once per item line, not per unit, and the commission is
    // not part of the sum.
    items: (o) => [
      item(12001, o, { qnt: 2, price: 850000, commission: 68000, discount_amount: 50000, discount_code: 'BAHAR50', shipping_method: 1 }),
      item(12002, o, { product_name: 'فیلتر روغن پراید', price: 180000, commission: 14400, deliver_to: 'PELMOR', address: null, time_to_ready: 3 }),
      item(12003, o, { product_name: 'باتری ۶۰ آمپر واریان', price: 3200000, commission: 256000, install_need: 1, time_to_ready: 1 }),
    ],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'processing',
    statusKey: 'posted',
    daysAgo: 10,
    id: ID.partlySent,
    barcode: 140304012,
    customer: 'سارا رضایی',
    phone: '09353334455',
    items: (o) => [
      item(12004, o, {
        product_name: 'شمع موتور پلاتینیوم',
        qnt: 4,
        price: 220000,
        tracking_codes: ['TPX-771204', 'TPX-771205'],
        deliver_status: 'DELIVERED',
        shipping_type_id: 2,
        shipping_type: 'تیپاکس',
        created_at: sentOn(8),
      }),
      item(12005, o, { product_name: 'تسمه تایم پژو ۴۰۵', price: 950000, problem_type: 'DELAY_VENDOR', problem_description: 'موجودی انبار تا دو روز دیگر می‌رسد', shipping_method: 2 }),
    ],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'processing',
    statusKey: 'preparing',
    daysAgo: 20,
    id: ID.dashboard,
    barcode: 1402551,
    customer: 'محمد کریمی',
    phone: '09121112233',
    items: (o) => [item(12006, o, { product_name: 'روغن موتور ۴ لیتری', price: 1250000, shipping_method: 3 })],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'processing',
    statusKey: 'delivered',
    daysAgo: 400,
    fixedDate: '1402-11-05',
    id: ID.old,
    barcode: 140211051,
    customer: 'علی کاظمی',
    phone: '09187776655',
    // Fixed like the order's date, one day after it. A time from `sentOn` would drift away from
    // the written 1402-11-05.
    items: (o) => [
      item(12007, o, { product_name: 'دیسک ترمز سمند', price: 1400000, tracking_codes: ['PST-5501'], deliver_status: 'DELIVERED', shipping_type_id: 1, shipping_type: 'پست پیشتاز', created_at: '1402-11-06 11:20' }),
    ],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'needs_checked',
    statusKey: 'customer_cancellation',
    daysAgo: 5,
    id: ID.cancelAsked,
    barcode: 140304013,
    customer: 'حسین مرادی',
    phone: '09124445566',
    items: (o) => [item(12008, o, { product_name: 'چراغ جلو پراید', price: 690000, problem_type: 'CANCEL_BY_VENDOR', problem_description: 'کالا ناموجود است', deliver_to: 'PELMOR', address: null })],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'needs_checked',
    statusKey: 'submit_problem',
    daysAgo: 40,
    id: ID.problem,
    barcode: 140303021,
    customer: 'مریم احمدی',
    phone: '09198887766',
    items: (o) => [item(12009, o, { product_name: 'واتر پمپ پژو ۲۰۶', price: 1100000, problem_type: 'DELAY_VENDOR', problem_description: 'تاخیر در تامین' })],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'closed',
    statusKey: 'settled',
    daysAgo: 60,
    id: ID.settled,
    barcode: 140302101,
    customer: 'رضا احمدی',
    phone: '09121110000',
    items: (o) => [
      item(12010, o, { product_name: 'کمک فنر جلو تیبا', qnt: 2, price: 980000, tracking_codes: ['PST-4410'], deliver_status: 'DELIVERED', shipping_type_id: 1, shipping_type: 'پست پیشتاز', created_at: sentOn(58) }),
    ],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'closed',
    statusKey: 'cancellation_before_sending',
    daysAgo: 90 + 20,
    id: ID.cancelled,
    barcode: 140301150,
    customer: 'نرگس شریفی',
    phone: '09361112222',
    items: (o) => [item(12011, o, { product_name: 'آینه بغل ۲۰۶', price: 540000 })],
  },
  {
    storeId: DEMO_STORE_IDS.active,
    orderType: 'closed',
    statusKey: 'full_refund',
    daysAgo: 200,
    id: ID.refunded,
    barcode: 140211200,
    customer: 'امیر حسینی',
    phone: '09125556677',
    items: (o) => [item(12012, o, { product_name: 'رادیاتور پراید', price: 2100000, problem_type: 'CANCEL_BY_VENDOR' })],
  },
  {
    storeId: DEMO_STORE_IDS.activeQuiet,
    orderType: 'processing',
    statusKey: 'accepted',
    daysAgo: 1,
    fixedDate: null,
    id: ID.secondStore,
    barcode: 1402552,
    customer: null,
    phone: null,
    // The order's `fixedDate` of null leaves its date empty, yet `placedAt` is still one day back,
    // so the order passes each of the period filters.
    items: (o) => [item(12013, o, { product_name: 'فیلتر هوا پژو ۴۰۵', price: 480000, deliver_to: 'PELMOR', address: null })],
  },
  {
    storeId: OTHER_STORE_ID,
    orderType: 'processing',
    statusKey: 'accepted',
    daysAgo: 3,
    id: ID.foreign,
    barcode: 140309999,
    customer: 'مشتری دیگر',
    phone: '09120001111',
    // No overrides, so the defaults of `item` show unchanged and the order's sum is 450000.
    items: (o) => [item(12901, o, {})],
  },
];

/**
 * One `now` is shared by all rows, so their ages differ by exactly the seeded number of days.
 */
export const storeOrdersTable = defineTable('storeOrders', (): StoreOrderRow[] => {
  const now = Date.now();
  return seeds.map((s) => row(s, now));
});

/**
 * Returns the table's own row, so changes to it are changes to the stored order. The owner is not
 * looked at here; `storeId` on the row tells whose order it is.
 */
export function storeOrderRow(orderId: number | undefined): StoreOrderRow | undefined {
  return orderId === undefined ? undefined : storeOrdersTable.data.find((r) => r.json.id === orderId);
}

/**
 * The seeded ages fall on different sides of these limits: the order 40 days old needs at least
 * three months, the one of 110 days needs six, and those of 200 and 400 days appear only without a
 * period.
 */
export const periodDays: Readonly<Record<string, number>> = { last_one_month: 30, last_three_months: 90, last_six_months: 180 };

/** The orders of a list request: its tab, then the statuses (none switched on: all) and the period. */
export function ordersOfRequest(storeId: number, orderType: string, statuses: readonly string[], period: string | undefined, now = Date.now()): StoreOrderRow[] {
  // A period name that is not in `periodDays` also ends up undefined here and so sets no limit,
  // the same as giving none.
  const days = period === undefined ? undefined : periodDays[period];
  // All four tests must hold. The period edge is inclusive: with 30 days, an order placed exactly
  // 30 × 24 hours before `now` still counts. The result is a new array, but its rows are the
  // stored ones.
  return storeOrdersTable.data.filter(
    (r) =>
      r.storeId === storeId &&
      r.orderType === orderType &&
      (statuses.length === 0 || statuses.includes(r.statusKey)) &&
      (days === undefined || now - r.placedAt <= days * DAY_MS),
  );
}
