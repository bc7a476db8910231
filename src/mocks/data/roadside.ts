/*
 * Models roadside assistance as one row per garage, holding the current order, the past orders and
 * the open requests. Small builders fill in the many fields of each payload, so the seed states
 * only what differs. `roadsideOf` is the way to a garage's row: it finds it or adds an empty one,
 * and hands out the stored object for callers to change. The service catalogue here supplies the
 * entries of the seeded orders, while requests write theirs out with a price.
 */
import type { WireOfRecord } from '@/core/records';
import type { EmergencyIndexData, EmergencyOrdersData, EmergencyRequestsData } from '@/records';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { defineTable } from '@/mocks/table';

/**
 * Lifts `readonly` from the top level only, which is why the order type below applies it again to
 * the elements of `services`.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/**
 * Narrows three fields of the wire type: the id is certain to be a number, `services` is never
 * null, and `extra_services` is a plain list of title and price.
 */
export type RoadsideOrderJson = Omit<Mutable<WireOfRecord<typeof EmergencyIndexData>>, 'id' | 'services' | 'extra_services'> & {
  id: number;
  services: Mutable<NonNullable<WireOfRecord<typeof EmergencyIndexData>['services']>[number]>[];
  extra_services: { title: string; garage_price: string }[];
};
export type PastOrderJson = WireOfRecord<typeof EmergencyOrdersData>;
/**
 * The intersection makes the id a required number, whatever the record itself allows.
 */
export type RoadsideRequestJson = WireOfRecord<typeof EmergencyRequestsData> & { id: number };

/** The roadside side of one garage: its current order (at most one), its past orders and the requests waiting for it. */
export interface RoadsideRow {
  garageId: number;
  /**
   * Null means the garage has no order in hand.
   */
  current: RoadsideOrderJson | null;
  history: PastOrderJson[];
  requests: RoadsideRequestJson[];
}

/** The status in which the garage prices and finishes the work. */
export const IN_SERVICE = 'در حال ارائه سرویس';
/**
 * Goes out word for word as `status`, so code that compares statuses should use this constant. The
 * seeded order pairs it with 'waiting' in `status_en`.
 */
export const WAITING = 'در انتظار حضور';

/**
 * Names the seeded ids in one place. The two ids starting with "free" belong to the garage without
 * a current order, the other four to the garage that has one.
 */
export const DEMO_ROADSIDE_IDS = { current: 8801, towing: 8702, flat: 8701, requestBattery: 9901, requestTow: 9902, freeFlat: 9903, freeFuel: 9904 } as const;

/**
 * The price starts as null, with only a minimum and a maximum known. The cast widens the type so
 * that a number can be set on an order's own copy later.
 */
const emergencyService = (id: number, title: string, min: string, max: string) => ({
  id,
  title,
  parent_id: 7,
  price: null as number | null,
  emergency_min_price: min,
  emergency_max_price: max,
  type: 'emergency',
  selected: null,
  services: null,
});

/** The roadside catalogue a request or order names. */
export const roadsideServices = {
  battery: emergencyService(71, 'باتری به باتری', '150000', '300000'),
  flat: emergencyService(72, 'پنچرگیری', '100000', '200000'),
  towing: emergencyService(73, 'یدک‌کشی', '800000', '1500000'),
} as const;

const customer = (id: number, name: string, phone: string) => ({ id, name, is_major: 0, phone, city: null, province: null, points: 0, pending_rate: [] });
/**
 * Leaves mileage and consumption unknown; requests that know them write the car out in full.
 */
const car = (id: number, name: string) => ({ id, name, current_mileage: null, average_monthly_consumption: null });

/**
 * A function rather than a constant, so each garage that uses it gets an object of its own. The
 * catalogue services are spread into copies for the same reason: pricing one in an order must not
 * change the catalogue.
 */
function currentOrder(): RoadsideOrderJson {
  return {
    id: DEMO_ROADSIDE_IDS.current,
    final_price: null,
    off_price: null,
    type: 'emergency',
    description: 'خودرو در مسیر خاموش شده و روشن نمی‌شود',
    service_report: null,
    consumer_items: null,
    address: 'تهران، بزرگراه همت غرب، بعد از خروجی شیخ فضل‌الله',
    latitude: 35.7575,
    longitude: 51.3702,
    requested_at: '1403-04-12 07:40',
    service_start_at: null,
    service_end_at: null,
    status: WAITING,
    status_en: 'waiting',
    day_id: 5,
    time: '08:00',
    is_request: false,
    customer: customer(3201, 'مریم احمدی', '09121112233'),
    car: car(701, 'کیا سراتو'),
    services: [{ ...roadsideServices.battery }, { ...roadsideServices.flat }],
    extra_services: [],
    avalible_services: [],
    date: '1403-04-12',
  };
}

/**
 * Defaults describe a finished order without a price. `over` is spread last, so the cancelled
 * order in the seed replaces the status, and even the id could be replaced.
 */
function pastOrder(id: number, over: Partial<PastOrderJson>): PastOrderJson {
  return {
    id,
    final_price: null,
    off_price: 0,
    type: 'emergency',
    description: null,
    service_report: null,
    consumer_items: null,
    address: null,
    latitude: 35.7,
    longitude: 51.4,
    requested_at: null,
    service_start_at: null,
    service_end_at: null,
    status: 'انجام شده',
    day_id: 1,
    time: null,
    is_request: false,
    services: [],
    avalible_services: [],
    date: null,
    ...over,
  };
}

/**
 * Takes only the id and title from the catalogue entry; the price range is not part of a past
 * order.
 */
const historyService = (s: { id: number; title: string }) => ({ id: s.id, title: s.title, parent_id: 7, type: 'emergency', selected: null, services: null });

/**
 * Starts as neither accepted nor rejected, with no customer and no car. A seeded request that
 * names no customer keeps the null, so readers have to cope with it.
 */
function request(id: number, over: Partial<RoadsideRequestJson>): RoadsideRequestJson {
  return {
    id,
    title: 'امداد خودرو',
    type: 'emergency',
    description: null,
    service_description: null,
    address: null,
    latitude: 35.75,
    longitude: 51.4,
    requested_at: '1403-04-12 09:00',
    is_rejected: 0,
    is_accepted: 0,
    day_id: 5,
    time: null,
    full_time: null,
    status: 'در انتظار تأیید',
    customer: null,
    car: null,
    date: '1403-04-12',
    services: [],
    ...over,
  };
}

/**
 * The seed mixes forms on purpose of variety in the data: one request has coordinates and mileage
 * as strings, another as numbers, and some have null mileage. Code that reads these rows has to
 * take all three. Dates also vary, with 1403-3-5 beside the padded 1403-02-28.
 */
export const roadsideTable = defineTable('roadside', (): RoadsideRow[] => [
  {
    garageId: DEMO_GARAGE_IDS.active,
    current: currentOrder(),
    history: [
      pastOrder(DEMO_ROADSIDE_IDS.towing, {
        final_price: '1200000',
        description: 'خودرو تصادفی، انتقال به تعمیرگاه',
        address: 'تهران، اتوبان کرج، بعد از پل فردیس',
        latitude: 35.7321,
        longitude: 51.1987,
        status: 'انجام شده',
        time: '18:45',
        services: [historyService(roadsideServices.towing)],
        date: '1403-3-5',
      }),
      pastOrder(DEMO_ROADSIDE_IDS.flat, {
        final_price: null,
        description: 'پنچری لاستیک عقب',
        address: 'تهران، خیابان ولیعصر، پارک ملت',
        latitude: 35.7773,
        longitude: 51.4172,
        status: 'لغو شده',
        time: '13:10',
        services: [],
        date: '1403-02-28',
      }),
    ],
    requests: [
      request(DEMO_ROADSIDE_IDS.requestBattery, {
        service_description: 'باتری خودرو خالی شده و خودرو در پارکینگ منزل است',
        address: 'تهران، سعادت‌آباد، میدان کاج، خیابان سرو',
        latitude: 35.7801,
        longitude: 51.3702,
        car: { id: 702, name: 'پراید ۱۳۱', current_mileage: 90000, average_monthly_consumption: null },
        customer: customer(3202, 'علی رضایی', '09123334455'),
        services: [
          { id: 71, title: 'باتری به باتری', parent_id: 7, price: '200000' },
          { id: 74, title: 'شارژ باتری', parent_id: 7, price: '150000' },
        ],
      }),
      request(DEMO_ROADSIDE_IDS.requestTow, {
        service_description: 'خودرو در اتوبان خاموش شده است',
        address: 'تهران، اتوبان صدر، ورودی قیطریه',
        latitude: '35.7905' as unknown as number,
        longitude: '51.4501' as unknown as number,
        car: { id: 703, name: 'رنو تندر ۹۰', current_mileage: '45000', average_monthly_consumption: '1200' },
        services: [{ id: 73, title: 'یدک‌کشی', parent_id: 7, price: '1000000' }],
      }),
    ],
  },
  // No current order here: a request is accepted at once.
  {
    garageId: DEMO_GARAGE_IDS.activeNews,
    current: null,
    history: [],
    requests: [
      request(DEMO_ROADSIDE_IDS.freeFlat, {
        service_description: 'لاستیک جلو پنچر شده و زاپاس ندارم',
        address: 'تهران، شهرک غرب، بلوار فرحزادی',
        latitude: 35.7612,
        longitude: 51.3655,
        car: { id: 704, name: 'سمند LX', current_mileage: null, average_monthly_consumption: null },
        customer: customer(3203, 'مریم احمدی', '09125556677'),
        services: [{ id: 72, title: 'پنچرگیری', parent_id: 7, price: '120000' }],
      }),
      request(DEMO_ROADSIDE_IDS.freeFuel, {
        service_description: 'باتری ضعیف شده و خودرو روشن نمی‌شود',
        address: 'تهران، بزرگراه همت، نرسیده به چمران',
        latitude: 35.7489,
        longitude: 51.3912,
        car: { id: 705, name: 'پژو ۲۰۶', current_mileage: null, average_monthly_consumption: null },
        services: [{ id: 71, title: 'باتری به باتری', parent_id: 7, price: '200000' }],
      }),
    ],
  },
  { garageId: OTHER_GARAGE_ID, current: { ...currentOrder(), id: 8899 }, history: [], requests: [] },
]);

/** The roadside row of a garage, made empty on first use for a garage the seed does not name. */
export function roadsideOf(garageId: number): RoadsideRow {
  // Returns the stored row itself, so accepting a request or changing the current order through it
  // takes effect in the table.
  let row = roadsideTable.data.find((r) => r.garageId === garageId);
  if (!row) {
    row = { garageId, current: null, history: [], requests: [] };
    // The empty row is stored, not just returned; otherwise changes made to it would be lost and
    // the next call would build another. Even a plain read therefore adds a row for a new garage.
    roadsideTable.data.push(row);
  }
  return row;
}
