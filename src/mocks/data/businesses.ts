import { defineTable } from '@/mocks/table';
import type { WireOfRecord } from '@/core/records';
import type { GarageDataModel, IndexModel, StoreDataModel } from '@/records';
import { DEMO_VENDOR_ID, OTHER_VENDOR_ID } from '@/mocks/data/vendors';
import { cityById, provinceById, TEHRAN_CITY_ID } from '@/mocks/data/provinces';
import { garageDataFixture, storeDataFixture } from '@/records/fixtures/businesses';

/** A store as the API sends it (every key of the store record, in its order). */
export type StoreJson = WireOfRecord<typeof StoreDataModel>;
/** A garage as the API sends it. */
export type GarageJson = WireOfRecord<typeof GarageDataModel>;

export interface StoreRow {
  ownerId: number;
  json: StoreJson;
}

export interface GarageRow {
  ownerId: number;
  json: GarageJson;
}

/** The version block of "/index"; tests may change it (update dialog). */
interface AppUpdatesJson {
  android_version: string;
  essential_android_version: string;
  android_update_link: string;
}

/** Demo stores, one per state of the list (ids are stable for other features' seeds). */
export const DEMO_STORE_IDS = {
  /** verified, open, with news on its badges (green bell) */
  active: 1,
  /** verified, open, nothing new (grey bell) */
  activeQuiet: 2,
  /** awaiting verification, also closed by its owner: verification wins */
  pending: 3,
  /** closed by the operator */
  closedByAdmin: 4,
  /** closed for a while by its owner, with a message */
  ownerClosed: 5,
  /** verified, an unusual status: open, no bell */
  otherStatus: 6,
  /** closed for a while by its owner, without a message */
  ownerClosedSilent: 7,
} as const;

export const DEMO_GARAGE_IDS = {
  /** verified and active, nothing new (grey bell) */
  active: 1,
  /** verified and active, with news (green bell) */
  activeNews: 2,
  /** awaiting verification */
  pending: 3,
  /** its status differs from "active" only in case: closed */
  closed: 4,
} as const;

export const OTHER_STORE_ID = 101;
export const OTHER_GARAGE_ID = 101;

function placeOf(cityId: number): { city_id: number; province_name: string; city_name: string } {
  const city = cityById(cityId);
  return {
    city_id: cityId,
    province_name: (city && provinceById(city.province_id)?.name) ?? '',
    city_name: city?.name ?? '',
  };
}

/** A complete store record; `over` replaces any field. */
export function storeJson(id: number, name: string, over: Partial<StoreJson> = {}): StoreJson {
  const place = placeOf(over.city_id ?? TEHRAN_CITY_ID);
  return {
    // The records' own example first, so the fake sends every key the reader expects.
    ...storeDataFixture,
    id,
    is_major: 0,
    name,
    city_id: place.city_id,
    province_name: place.province_name,
    city_name: place.city_name,
    pic: null,
    status: 1,
    shop_close_message: null,
    start_time: '09:00',
    stop_time: '18:00',
    details: null,
    type: 1,
    lat: 35.6892,
    lng: 51.389,
    address: '',
    postal_code: '',
    shaba: '',
    bank_acc: '',
    is_mobile: '0',
    phone: null,
    has_item: false,
    items: [],
    url_path: `store${id}`,
    notification_badge: 0,
    notification_badge_ticket: 0,
    notification_badge_accounting: 0,
    updated: '1403-01-01',
    notification_sent: 'false',
    verified: 'NO',
    ...over,
    ...(over.city_id !== undefined ? place : {}),
  } as StoreJson;
}

/** A complete garage record; `over` replaces any field. */
export function garageJson(id: number, name: string, over: Partial<GarageJson> = {}): GarageJson {
  const place = placeOf(over.city_id ?? TEHRAN_CITY_ID);
  return {
    ...garageDataFixture,
    id,
    name,
    pelmor_suggests: false,
    discount: 0,
    type: 'static',
    status: 'active',
    service_start_time: null,
    service_end_time: null,
    details: null,
    rate: 0,
    latitude: null,
    longitude: null,
    address: null,
    postal_code: null,
    shaba: '',
    bank_acc: '',
    phone: '',
    auto_accept_requests: 0,
    image: null,
    url_path: `garage${id}`,
    city_id: place.city_id,
    province_name: place.province_name,
    city_name: place.city_name,
    daily_messages: [],
    notification_sent: 'false',
    notification_badge: 'empty',
    verified: 'NO',
    ...over,
    ...(over.city_id !== undefined ? place : {}),
  } as GarageJson;
}

const complete = {
  pic: '/assets/images/shops/demo-store-cover.svg',
  address: 'تهران، خیابان انقلاب، پلاک ۱۲',
  postal_code: '1314567890',
  shaba: 'IR120120000000001234567890',
  bank_acc: '0101234567890',
  phone: '02166001122',
  has_item: true,
  notification_sent: 'true',
  verified: 'YES',
};

const completeGarage = {
  service_start_time: '08:00',
  service_end_time: '20:00',
  details: 'تعمیرات تخصصی موتور و جلوبندی',
  rate: 4,
  latitude: 35.7219,
  longitude: 51.3347,
  address: 'تهران، خیابان آزادی، پلاک ۴۵',
  postal_code: '1345678901',
  shaba: 'IR450170000000009876543210',
  bank_acc: '0209876543210',
  phone: '09121112233',
  image: '/assets/images/shops/demo-garage-cover.svg',
  notification_sent: 'true',
  verified: 'YES',
};

interface BusinessesData {
  stores: StoreRow[];
  garages: GarageRow[];
  appUpdates: AppUpdatesJson;
}

export const businessesTable = defineTable('businesses', (): BusinessesData => ({
  appUpdates: { android_version: '27', essential_android_version: '20', android_update_link: 'https://example.com/vendor.apk' },
  // The server lists businesses oldest first; the app shows them newest first.
  stores: [
    // Complete settings: every tab saves as it opens.
    {
      ownerId: DEMO_VENDOR_ID,
      json: storeJson(DEMO_STORE_IDS.active, 'لوازم یدکی آریا', {
        ...complete,
        is_mobile: 'FIX',
        details: 'فروش قطعات یدکی خودروهای داخلی با ضمانت اصالت کالا',
        notification_badge: 3,
        notification_badge_ticket: 1,
        notification_badge_accounting: 2,
      }),
    },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.activeQuiet, 'قطعات خودرو پارس', { ...complete, pic: null, city_id: 401 }) },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.pending, 'یدکی شمال', { status: 2, shop_close_message: 'تا اطلاع ثانوی بسته است', city_id: 2401 }) },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.closedByAdmin, 'لنت و دیسک تهران', { ...complete, pic: null, status: 0 }) },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.ownerClosed, 'روغن موتور البرز', { ...complete, pic: null, status: 2, shop_close_message: 'به دلیل انبارگردانی تا شنبه تعطیل هستیم', city_id: 402 }) },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.otherStatus, 'باتری سازان', { ...complete, pic: null, status: 3, notification_badge: 2 }) },
    { ownerId: DEMO_VENDOR_ID, json: storeJson(DEMO_STORE_IDS.ownerClosedSilent, 'لاستیک برتر', { ...complete, pic: null, status: 2, shop_close_message: null, city_id: 1701 }) },
    { ownerId: OTHER_VENDOR_ID, json: storeJson(OTHER_STORE_ID, 'فروشگاه دیگری', { ...complete, city_id: 301 }) },
  ],
  garages: [
    { ownerId: DEMO_VENDOR_ID, json: garageJson(DEMO_GARAGE_IDS.active, 'تعمیرگاه امید', { ...completeGarage }) },
    {
      ownerId: DEMO_VENDOR_ID,
      json: garageJson(DEMO_GARAGE_IDS.activeNews, 'تعمیرگاه سرعت', {
        ...completeGarage,
        image: null,
        type: 'both',
        notification_badge: 'new',
        daily_messages: [{ id: 1, title: 'تعویض روغن', parent_id: 0, price: '450000', type: 'static' }],
      }),
    },
    { ownerId: DEMO_VENDOR_ID, json: garageJson(DEMO_GARAGE_IDS.pending, 'مکانیکی ستاره', { type: 'dynamic', city_id: 1101 }) },
    { ownerId: DEMO_VENDOR_ID, json: garageJson(DEMO_GARAGE_IDS.closed, 'صافکاری نوین', { ...completeGarage, image: null, status: 'Active' }) },
    { ownerId: OTHER_VENDOR_ID, json: garageJson(OTHER_GARAGE_ID, 'تعمیرگاه دیگری', { ...completeGarage, city_id: 301 }) },
  ],
}));

function storesOf(vendorId: number): StoreJson[] {
  return businessesTable.data.stores.filter((s) => s.ownerId === vendorId).map((s) => s.json);
}

function garagesOf(vendorId: number): GarageJson[] {
  return businessesTable.data.garages.filter((g) => g.ownerId === vendorId).map((g) => g.json);
}

export function storeRow(id: number | undefined): StoreRow | undefined {
  return id === undefined ? undefined : businessesTable.data.stores.find((s) => s.json.id === id);
}

export function garageRow(id: number | undefined): GarageRow | undefined {
  return id === undefined ? undefined : businessesTable.data.garages.find((g) => g.json.id === id);
}

/** The data member of "/index" for one vendor. */
export function indexJson(vendorId: number): WireOfRecord<typeof IndexModel> {
  return {
    stores: storesOf(vendorId),
    garages: garagesOf(vendorId),
    application_updates: { ...businessesTable.data.appUpdates },
  };
}
