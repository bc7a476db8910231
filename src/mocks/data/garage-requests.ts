/*
 * Seeds customers' service requests for the demo garages and looks them up. Each row pairs the
 * request's JSON with the garage it belongs to and the state of the vendor's answer, both kept
 * outside the JSON. openRequestsOf lists by that garage and state, while requestRow goes by the id
 * inside the JSON. Both hand out the stored rows, so a new state set on one shows up in the next
 * listing.
 */
import type { WireOfRecord } from '@/core/records';
import type { CarModel, CustomerModel, GarageRequestModel } from '@/records';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { defineTable } from '@/mocks/table';

type Wire = WireOfRecord<typeof GarageRequestModel>;
/** A request as the fake keeps it: the garage record is added when it is sent. */
export type GarageRequestJson = { -readonly [K in Exclude<keyof Wire, 'garage'>]: Wire[K] };

/** One customer's service request: its garage, whether it is still open, and what the vendor answered. */
export interface GarageRequestRow {
  garageId: number;
  /**
   * This field, not is_accepted or is_rejected in the JSON, decides whether openRequestsOf lists
   * the request. The brakes request has is_accepted 1 and is still listed, because its state is
   * open.
   */
  state: 'open' | 'accepted' | 'rejected';
  /** The reason given with a rejection. */
  reason: string | null;
  json: GarageRequestJson;
}

/**
 * Shared by the seed and its users; the request under other belongs to another garage than the
 * rest.
 */
export const DEMO_REQUEST_IDS = { battery: 5501, brakes: 5502, oil: 5503, other: 5509 } as const;

const customer = (id: number, name: string, phone: string): WireOfRecord<typeof CustomerModel> => ({ id, name, is_major: 0, phone, city: null, province: null, points: null });
const car = (id: number, name: string): WireOfRecord<typeof CarModel> => ({ id, name, current_millage: null, average_monthly_consumption: null });

/**
 * Fills in a full request and lets over replace the defaults, since it is spread last. The request
 * of the other garage gives just a description and an address, so it keeps the stand-by customer
 * 3101 and car 601. These are built per call and not shared between requests.
 */
function request(id: number, over: Partial<GarageRequestJson>): GarageRequestJson {
  return {
    id,
    title: 'درخواست خدمت',
    type: 'static',
    description: '',
    service_description: null,
    address: '',
    latitude: 35.7219,
    longitude: 51.3347,
    requested_at: '1403-04-02 18:10',
    is_rejected: 0,
    is_accepted: 0,
    day_id: 4,
    time: '10:00',
    full_time: 'سه‌شنبه ۱۰:۰۰',
    status: 'در انتظار تأیید',
    customer: customer(3101, 'مشتری', '09120000001'),
    car: car(601, 'خودرو'),
    date: '1403-04-03',
    ...over,
  };
}

export const garageRequestsTable = defineTable('garageRequests', (): GarageRequestRow[] => [
  {
    garageId: DEMO_GARAGE_IDS.active,
    state: 'open',
    reason: null,
    json: request(DEMO_REQUEST_IDS.battery, {
      description: 'هنگام روشن کردن صدای تق تق می‌دهد و چراغ باتری روشن می‌ماند. لطفا قبل از آمدن تماس بگیرید.',
      service_description: 'عیب‌یابی برق خودرو',
      address: 'تهران، خیابان شریعتی، بالاتر از پل صدر، کوچه یاس',
      latitude: 35.7689,
      longitude: 51.4432,
      customer: customer(3101, 'حمید نوری', '09121231234'),
      car: car(601, 'پژو پارس'),
      date: '1403-04-12',
      time: '09:30',
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.active,
    state: 'open',
    reason: null,
    json: request(DEMO_REQUEST_IDS.brakes, {
      description: 'لنت‌های جلو صدا می‌دهند',
      service_description: null,
      address: 'تهران، شهرک غرب، بلوار فرحزادی',
      latitude: 35.7601,
      longitude: 51.3712,
      customer: customer(3102, 'نسرین کریمی', '09125556677'),
      car: car(602, 'هیوندای النترا'),
      date: '1403-04-13',
      time: '16:00',
      is_accepted: 1,
    }),
  },
  {
    garageId: DEMO_GARAGE_IDS.activeNews,
    state: 'open',
    reason: null,
    json: request(DEMO_REQUEST_IDS.oil, {
      description: 'تعویض روغن و فیلتر',
      service_description: 'سرویس دوره‌ای',
      address: 'تهران، نارمک، میدان هفت حوض',
      customer: customer(3103, 'رضا قاسمی', '09127778899'),
      car: car(603, 'سمند'),
      date: '1403-04-14',
      time: '11:00',
    }),
  },
  {
    garageId: OTHER_GARAGE_ID,
    state: 'open',
    reason: null,
    json: request(DEMO_REQUEST_IDS.other, { description: 'درخواست تعمیرگاه دیگر', address: 'کرج' }),
  },
]);

/** The open requests of a garage, in the order they arrived. */
export function openRequestsOf(garageId: number): GarageRequestRow[] {
  // Filtering keeps the table's order, so new requests have to be appended at the end for arrival
  // order to hold.
  return garageRequestsTable.data.filter((r) => r.garageId === garageId && r.state === 'open');
}

export function requestRow(id: number | undefined): GarageRequestRow | undefined {
  // Finds a request of any garage and in any state, so an answered one is still found. Callers
  // have to check garageId and state themselves.
  return id === undefined ? undefined : garageRequestsTable.data.find((r) => r.json.id === id);
}
