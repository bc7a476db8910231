/*
 * Keeps the support conversations between customers and the businesses of the fake, for stores and
 * garages in one table. A ticket belongs to a business through its kind and business id together,
 * and the lookups compare both. Rows found that way are turned into the list or the detail reply,
 * with the business name read at that moment, or get an answer from the business appended to their
 * messages.
 */
import type { WireOfRecord } from '@/core/records';
import type { CustomerModel, MessageModel, TicketDetailModel, TicketModel } from '@/records';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, garageRow, OTHER_GARAGE_ID, OTHER_STORE_ID, storeRow } from '@/mocks/data/businesses';
import { defineTable, nextId } from '@/mocks/table';

export type TicketKind = 'store' | 'garage';
type CustomerJson = WireOfRecord<typeof CustomerModel>;
type MessageJson = WireOfRecord<typeof MessageModel>;

/** One ticket as the fake keeps it: the business it belongs to and its conversation. */
export interface TicketRow {
  id: number;
  kind: TicketKind;
  /**
   * Points to a store or a garage depending on `kind`; the number alone does not say which.
   */
  businessId: number;
  title: string;
  item: string | null;
  date: string;
  is_closed: number;
  customer: CustomerJson;
  messages: MessageJson[];
}

/**
 * Fills the customer fields the tickets do not vary with 0 or null, so the record's keys are all
 * present.
 */
const customer = (id: number, name: string, phone: string): CustomerJson => ({ id, name, is_major: 0, phone, city: null, province: null, points: null });

/**
 * These three objects are made once, when the module loads, and shared: this one stands in tickets
 * 310 and 409. Changing it in place would show in both and would not be undone by seeding the
 * table again.
 */
const reza = customer(3001, 'رضا احمدی', '09121112233');
const sara = customer(3002, 'سارا محمدی', '09353334455');
const ali = customer(3003, 'علی کاظمی', '09187776655');

/**
 * `fromUser` is 1 for the customer and 0 for the business. `ticketId` has to repeat the id of the
 * ticket that holds the message; nothing here checks it.
 */
function message(id: number, ticketId: number, fromUser: 0 | 1, text: string, date: string, pic: string | null = null): MessageJson {
  return { id, ticket_id: ticketId, text, pic, from_user: fromUser, date };
}

export const ticketsTable = defineTable('tickets', (): TicketRow[] => [
  {
    id: 310,
    kind: 'store',
    businessId: DEMO_STORE_IDS.active,
    title: 'سؤال درباره سازگاری قطعه',
    item: 'لنت ترمز جلو پژو ۲۰۶',
    date: '1403-04-02',
    is_closed: 0,
    customer: reza,
    messages: [message(1, 310, 1, 'سلام، این لنت برای پژو ۲۰۶ تیپ ۵ هم مناسب است؟', '1403-04-02')],
  },
  {
    id: 309,
    kind: 'store',
    businessId: DEMO_STORE_IDS.active,
    title: 'زمان ارسال سفارش',
    item: null,
    date: '1403-03-28',
    is_closed: 1,
    customer: sara,
    messages: [
      message(2, 309, 1, 'سفارش من کی ارسال می‌شود؟', '1403-03-28'),
      message(3, 309, 0, 'سفارش شما امروز با پست پیشتاز ارسال شد.', '1403-03-28', '/assets/images/shops/demo-store-cover.svg'),
      message(4, 309, 1, 'ممنون، رسید.', '1403-03-30'),
    ],
  },
  {
    id: 410,
    kind: 'garage',
    businessId: DEMO_GARAGE_IDS.active,
    title: 'هزینه تعویض تسمه تایم',
    item: null,
    date: '1403-04-05',
    is_closed: 0,
    customer: ali,
    messages: [message(5, 410, 1, 'سلام، تعویض تسمه تایم پراید چقدر هزینه دارد؟', '1403-04-05')],
  },
  {
    id: 409,
    kind: 'garage',
    businessId: DEMO_GARAGE_IDS.active,
    title: 'نوبت سرویس دوره‌ای',
    item: 'سرویس دوره‌ای',
    date: '1403-03-20',
    is_closed: 1,
    customer: reza,
    messages: [
      message(6, 409, 1, 'برای پنجشنبه نوبت خالی دارید؟', '1403-03-20'),
      message(7, 409, 0, 'بله، ساعت ۱۰ صبح تشریف بیاورید.', '1403-03-20'),
    ],
  },
  {
    id: 411,
    kind: 'garage',
    businessId: DEMO_GARAGE_IDS.activeNews,
    title: 'صدای ترمز',
    item: null,
    date: '1403-04-06',
    is_closed: 0,
    customer: sara,
    messages: [message(8, 411, 1, 'ترمز خودرو صدا می‌دهد، بررسی می‌کنید؟', '1403-04-06')],
  },
  // Another vendor's: the demo vendor is refused them.
  { id: 901, kind: 'store', businessId: OTHER_STORE_ID, title: 'تیکت فروشگاه دیگر', item: null, date: '1403-04-01', is_closed: 0, customer: ali, messages: [] },
  { id: 902, kind: 'garage', businessId: OTHER_GARAGE_ID, title: 'تیکت تعمیرگاه دیگر', item: null, date: '1403-04-01', is_closed: 0, customer: ali, messages: [] },
]);

/** The business a ticket request names, with its owner (undefined when there is none). */
export function ticketBusiness(kind: TicketKind, id: number | undefined): { ownerId: number } | undefined {
  // The kind picks the table, and an id without a row gives undefined.
  return kind === 'store' ? storeRow(id) : garageRow(id);
}

export function ticketsOf(kind: TicketKind, businessId: number): TicketRow[] {
  // Sorts by id, highest first, and not by date: the demo store gets 310, then 309. `filter` has
  // already made a new array, so sorting it leaves the table's own order alone.
  return ticketsTable.data.filter((t) => t.kind === kind && t.businessId === businessId).sort((a, b) => b.id - a.id);
}

export function ticketOf(kind: TicketKind, businessId: number, ticketId: number | undefined): TicketRow | undefined {
  // Kind, business and id must all match, so ticket 901 asked for under the demo store gives
  // undefined although it exists. An undefined id matches no row.
  return ticketsTable.data.find((t) => t.kind === kind && t.businessId === businessId && t.id === ticketId);
}

/** Name under which the business's own messages show. */
function businessName(t: TicketRow): string {
  // Looked up on each call, so a renamed business shows its current name on old tickets too. A
  // business that is gone gives an empty string.
  return (t.kind === 'store' ? storeRow(t.businessId)?.json.name : garageRow(t.businessId)?.json.name) ?? '';
}

/**
 * The list form, without messages. `store_name` carries the garage's name when the ticket is a
 * garage's.
 */
export function ticketJson(t: TicketRow): WireOfRecord<typeof TicketModel> {
  return { id: t.id, title: t.title, item: t.item, date: t.date, is_closed: t.is_closed, store_name: businessName(t), customer: t.customer };
}

/**
 * Builds on the list form, so a field added there appears here as well. `messages` is the stored
 * array, not a copy.
 */
export function ticketDetailJson(t: TicketRow): WireOfRecord<typeof TicketDetailModel> {
  return { ...ticketJson(t), store_name: businessName(t), messages: t.messages };
}

/** Today as the server writes dates. */
function today(): string {
  // The zone decides the day: at UTC+3:30, 21:00 UTC is already 00:30 of the next day in Tehran.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit', timeZone: 'Asia/Tehran' }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * Appends to the row it is given, so `t` must be the stored row, as `ticketOf` returns it, and not
 * a copy. The ticket's own `date` and `is_closed` stay as they are.
 */
export function addBusinessReply(t: TicketRow, text: string, pic: string | null): MessageJson {
  const m = message(nextId(), t.id, 0, text, today(), pic);
  t.messages.push(m);
  return m;
}
