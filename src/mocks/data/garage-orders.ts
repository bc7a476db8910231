/*
 * Seeds the service orders of the demo garages and finds them by garage or by order id. Small
 * builders fill in customers, cars, services and whole orders, so each seed row states just what
 * sets it apart from a waiting order. A row wraps the order's JSON with bookkeeping of its own:
 * ordersOf picks a list by garage and archived flag, while orderRow goes by the id inside the
 * JSON. Both return the stored rows, so changing one changes the table. jalaliNow produces
 * timestamps in the same format as the seeded ones.
 */
import type { WireOfRecord } from '@/core/records';
import type { AvailableServicesModel, CarModel, CustomerModel, GarageOrderModel } from '@/records';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { defineTable } from '@/mocks/table';

type Wire = WireOfRecord<typeof GarageOrderModel>;
type ServiceJson = WireOfRecord<typeof AvailableServicesModel>;
type PicJson = { full_url: string; name: string };
/**
 * These keys are taken out of the mapped type and declared again below with changeable types. A
 * key added here without a new declaration would disappear from GarageOrderJson.
 */
type ListKeys = 'services' | 'avalible_services' | 'consumer_items' | 'images' | 'factor_image';

/** An order as the fake keeps and sends it: every key present, its lists plain arrays the handlers may change. */
export type GarageOrderJson = { -readonly [K in Exclude<keyof Wire, ListKeys>]-?: Exclude<Wire[K], undefined> } & {
  services: ServiceJson[];
  /**
   * Further services that can still be added. In the seed they don't overlap with services: the
   * waiting order has oil and brakes, and is offered filter and balance.
   */
  avalible_services: ServiceJson[];
  consumer_items: { title: string; price: string | null }[];
  images: PicJson[];
  factor_image: PicJson | null;
};
type CustomerJson = WireOfRecord<typeof CustomerModel>;
type CarJson = WireOfRecord<typeof CarModel>;

/** One service order as the fake keeps it: its garage, which list it is on, and the order as the API sends it. */
export interface GarageOrderRow {
  garageId: number;
  /**
   * Picks the list in ordersOf: false for current orders, true for the archive.
   */
  archived: boolean;
  /** Set when the vendor cancelled it. */
  cancelled: boolean;
  json: GarageOrderJson;
}

const customer = (id: number, name: string, phone: string): CustomerJson => ({ id, name, is_major: 0, phone, city: null, province: null, points: null });
const car = (id: number, name: string): CarJson => ({ id, name, current_millage: null, average_monthly_consumption: null });
/**
 * The seed puts the same service object into several orders, oil for one being in both the waiting
 * and the started order. Replace an entry in an order's list rather than changing its fields, or
 * the other orders may change with it.
 */
const service = (id: number, title: string, garagePrice: number | null, price: number): ServiceJson => ({
  id,
  title,
  parent_id: 4,
  garage_price: garagePrice,
  price,
  type: 'static',
});

/** The garage's catalogue that an order may take further services from. */
export const catalogue = {
  oil: service(41, 'تعویض روغن', 250000, 300000),
  filter: service(43, 'تعویض فیلتر هوا', 120000, 150000),
  brakes: service(42, 'تعویض لنت', null, 400000),
  balance: service(44, 'بالانس چرخ', 180000, 200000),
  timing: service(45, 'تعویض تسمه تایم', 1800000, 2000000),
} as const;

const picture = (name: string): PicJson => ({ full_url: `/assets/images/shops/${name}`, name });

/**
 * Builds a complete order from the differences in over, which is spread last and so wins over each
 * default, even where it passes undefined. The anonymous order gives just type, date and available
 * services, and so keeps a null customer, a null car and the waiting status. The empty lists are
 * created per call, so orders don't share them.
 */
function order(id: number, over: Partial<GarageOrderJson>): GarageOrderJson {
  return {
    id,
    final_price: null,
    off_price: null,
    description: null,
    type: 'static',
    service_report: null,
    consumer_items: [],
    address: null,
    latitude: 35.7219,
    longitude: 51.3347,
    requested_at: '1403-04-01 08:30',
    service_start_at: null,
    service_end_at: null,
    status: 'در انتظار شروع',
    status_en: 'waiting',
    day_id: 3,
    time: '09:00',
    is_request: false,
    customer: null,
    car: null,
    services: [],
    avalible_services: [],
    date: '1403-04-01',
    factor_image: null,
    images: [],
    ...over,
  };
}

/**
 * The seed below takes its ids from here, so a page or test that opens one of these constants
 * keeps working when a number changes.
 */
export const DEMO_ORDER_IDS = {
  /** current, not started, no invoice photo: start, cancel, a full edit and save */
  waiting: 7101,
  /** current, started, with its invoice photo: finish and the reminder offer */
  inService: 7102,
  /** current, mobile service, without a customer or a car */
  anonymous: 7103,
  /** archived, finished: the invoice link */
  finished: 7104,
  /** a current order of the second garage */
  secondGarage: 7201,
  /** another vendor's garage (403) */
  foreign: 7901,
} as const;

/**
 * One object stands in two orders, in the waiting one and in that of the second garage; ali is
 * likewise shared by the finished and the foreign order.
 */
const reza = customer(3001, 'رضا احمدی', '09121112233');
const sara = customer(3002, 'سارا محمدی', '09353334455');
const ali = customer(3003, 'علی کاظمی', '09187776655');

/**
 * Status and times agree in each row: a waiting order has neither start nor end, the one in
 * progress has a start, and the finished one has both. A new row should keep to this.
 */
export const garageOrdersTable = defineTable('garageOrders', (): GarageOrderRow[] => [
  {
    garageId: DEMO_GARAGE_IDS.active,
    archived: false,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.waiting, {
      final_price: '250000',
      description: 'صدای غیرعادی از جلوبندی هنگام ترمز',
      address: 'تهران، خیابان آزادی، کوچه نهم، پلاک ۱۲',
      customer: reza,
      car: car(7, 'پژو ۲۰۶ تیپ ۵'),
      services: [catalogue.oil, catalogue.brakes],
      avalible_services: [catalogue.filter, catalogue.balance],
      date: '1403-04-10',
      requested_at: '1403-04-09 18:20',
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.active,
    archived: false,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.inService, {
      final_price: '1450000',
      off_price: '50000',
      description: 'سرویس دوره‌ای ۱۰ هزار کیلومتری',
      service_report: 'روغن و فیلتر تعویض شد',
      consumer_items: [{ title: 'روغن موتور ۴ لیتری', price: '950000' }],
      address: 'تهران، میدان ونک، خیابان ملاصدرا',
      service_start_at: '1403-04-09 09:00',
      status: 'در حال انجام',
      status_en: 'in_progress',
      customer: sara,
      car: car(8, 'تویوتا کرولا ۲۰۱۸'),
      services: [catalogue.oil],
      avalible_services: [catalogue.filter],
      date: '1403-04-09',
      factor_image: picture('demo-garage-cover.svg'),
      images: [picture('demo-store-cover.svg')],
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.active,
    archived: false,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.anonymous, {
      type: 'dynamic',
      date: '1403-04-11',
      avalible_services: [catalogue.balance],
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.active,
    archived: true,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.finished, {
      final_price: '2300000',
      description: 'تعویض تسمه تایم و بازدید کلی',
      service_report: 'تسمه تایم و واتر پمپ تعویض شد',
      consumer_items: [{ title: 'کیت تسمه تایم', price: '500000' }],
      address: 'تهران، شهرک غرب، بلوار فرحزادی',
      service_start_at: '1403-03-20 10:00',
      service_end_at: '1403-03-20 15:30',
      status: 'انجام شده',
      status_en: 'done',
      customer: ali,
      car: car(9, 'پراید ۱۳۱'),
      services: [catalogue.timing],
      date: '1403-03-20',
      factor_image: picture('demo-garage-cover.svg'),
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.activeNews,
    archived: false,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.secondGarage, {
      address: 'کرج، عظیمیه، میدان مهران',
      customer: reza,
      car: car(10, 'رنو تندر ۹۰'),
      services: [catalogue.balance],
      date: '1403-04-12',
    }),
  },
  {
    garageId: OTHER_GARAGE_ID,
    archived: false,
    cancelled: false,
    json: order(DEMO_ORDER_IDS.foreign, { customer: ali, car: car(11, 'کیا سراتو') }),
  },
]);

export function ordersOf(garageId: number, archived: boolean): GarageOrderRow[] {
  // The array is new but its rows are the stored ones: editing a row lasts, while adding to or
  // sorting the result leaves the table as it was. The cancelled flag plays no part here.
  return garageOrdersTable.data.filter((r) => r.garageId === garageId && r.archived === archived);
}

export function orderRow(orderId: number | undefined): GarageOrderRow | undefined {
  // Searches all garages, so a caller that serves one garage has to compare garageId itself; the
  // foreign order is found here like the others.
  return orderId === undefined ? undefined : garageOrdersTable.data.find((r) => r.json.id === orderId);
}

/** Now as the server writes times: Jalali "yyyy-mm-dd HH:MM", Tehran time, Latin digits. */
export function jalaliNow(date = new Date()): string {
  // The locale tag asks for the Persian calendar with Latin digits. The h23 cycle makes midnight
  // 00 rather than 24 or 12, and the fixed time zone keeps the result independent of the machine's
  // own.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'Asia/Tehran',
  }).formatToParts(date);
  // Parts are picked by type because the locale's own order and separators differ from the wanted
  // format.
  const get = (t: string) => parts.find((p) => p.type === t)?.value ?? '';
  // For 20 March 2024, 21:00 UTC, Tehran is already at 00:30 on the next day, so the result is
  // 1403-01-02 00:30.
  return `${get('year')}-${get('month')}-${get('day')} ${get('hour')}:${get('minute')}`;
}
