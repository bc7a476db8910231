/*
 * Separates the marketplace's fixed service catalogue from what garages offer, which lives in a
 * table and can change. A garage's row holds only its own price, type, discount and order count,
 * and points to the catalogue by `serviceId`. The JSON builders join the two when a response is
 * made, so titles and catalogue prices are not copied into the rows. `addGarageService` stamps new
 * rows from a counter kept in the same table, which makes the order of adding sortable without
 * real time.
 */
import type { WireOfRecord } from '@/core/records';
import type { ServiceCategoryModel, ServiceModel, SuggestServiceCatModel } from '@/records';
import { defineTable } from '@/mocks/table';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { demoPicture } from '@/mocks/data/pictures';

export type ServiceJson = WireOfRecord<typeof ServiceModel>;
export type ServiceType = 'dynamic' | 'static' | 'both';
export type DiscountType = 'percent' | 'price';

/** A top-level category of the marketplace's service catalogue. */
interface CatalogueCategory {
  id: number;
  title: string;
  commission: number;
  /** Commission of the top vendors; null when they pay the usual one. */
  percent: number | null;
}

/** A service of the catalogue with its catalogue price in tomans. */
interface CatalogueService {
  id: number;
  /**
   * The id of a top-level category; it decides both the picture and the category in which the
   * service is counted.
   */
  parentId: number;
  title: string;
  /**
   * Null when the catalogue names no price, as for service 105.
   */
  price: string | null;
  commission: number;
  type: ServiceType;
}

export const catalogueCategories: readonly CatalogueCategory[] = [
  { id: 1, title: 'سرویس موتور', commission: 10, percent: 7 },
  { id: 2, title: 'جلوبندی', commission: 12, percent: null },
  { id: 3, title: 'برق خودرو', commission: 8, percent: 5 },
  { id: 4, title: 'کارواش', commission: 15, percent: null },
  // No service of its own yet: its list reads empty.
  { id: 5, title: 'تهویه مطبوع', commission: 9, percent: null },
];

/**
 * Each service repeats the commission of its category, so a change of rate has to be made in both
 * lists. Ids begin with the category's id, but the code goes by `parentId` alone.
 */
export const catalogueServices: readonly CatalogueService[] = [
  { id: 101, parentId: 1, title: 'تعویض روغن موتور', price: '450000', commission: 10, type: 'both' },
  { id: 102, parentId: 1, title: 'تعویض فیلتر روغن', price: '150000', commission: 10, type: 'static' },
  { id: 103, parentId: 1, title: 'تنظیم موتور', price: '800000', commission: 10, type: 'static' },
  { id: 104, parentId: 1, title: 'تعویض شمع', price: '350000', commission: 10, type: 'both' },
  { id: 105, parentId: 1, title: 'بازسازی کامل موتور', price: null, commission: 10, type: 'static' },
  { id: 201, parentId: 2, title: 'تعویض لنت ترمز', price: '600000', commission: 12, type: 'both' },
  { id: 202, parentId: 2, title: 'تنظیم فرمان', price: '400000', commission: 12, type: 'static' },
  { id: 203, parentId: 2, title: 'تعویض کمک فنر', price: '1200000', commission: 12, type: 'static' },
  { id: 301, parentId: 3, title: 'تعویض باتری', price: '250000', commission: 8, type: 'dynamic' },
  { id: 302, parentId: 3, title: 'عیب یابی برق', price: '300000', commission: 8, type: 'both' },
  { id: 303, parentId: 3, title: 'تعمیر دینام', price: '900000', commission: 8, type: 'static' },
  { id: 401, parentId: 4, title: 'شستشوی بدنه', price: '150000', commission: 15, type: 'both' },
  { id: 402, parentId: 4, title: 'شستشوی موتور', price: '200000', commission: 15, type: 'static' },
  { id: 403, parentId: 4, title: 'پوشش نانو سرامیک', price: '3500000', commission: 15, type: 'static' },
];

/**
 * A shorter list than the catalogue's, with the ids and titles of its first three categories.
 * `type` can be null here.
 */
export const suggestCategories: readonly WireOfRecord<typeof SuggestServiceCatModel>[] = [
  { id: 1, title: 'سرویس موتور', type: 'static' },
  { id: 2, title: 'جلوبندی', type: 'static' },
  { id: 3, title: 'برق خودرو', type: null },
];

/** One service a garage offers, at its own price. */
export interface GarageServiceRow {
  garageId: number;
  serviceId: number;
  /**
   * Null when the garage has no price of its own; the catalogue price is still sent beside it as
   * `price`.
   */
  garage_price: string | null;
  service_type: ServiceType;
  discount_type: DiscountType | null;
  /**
   * Its unit depends on `discount_type`: the seed has '10' with 'percent' and '50000' with
   * 'price'. Both are null when there is no discount.
   */
  discount_amount: string | null;
  /** Orders so far (the "popular" order). */
  orders: number;
  /** When it was added (the "newest" order). */
  addedAt: number;
}

interface Suggestion {
  garageId: number;
  other: boolean;
  serviceTitle: string;
  categoryId: number | null;
  categoryTitle: string | null;
}

interface ServicesData {
  garageServices: GarageServiceRow[];
  suggestions: Suggestion[];
  /** The counter behind `addedAt`. */
  clock: number;
}

/**
 * Defaults give a static service with no price, discount or orders; `over` comes last and wins.
 */
function row(garageId: number, serviceId: number, addedAt: number, over: Partial<GarageServiceRow> = {}): GarageServiceRow {
  return { garageId, serviceId, garage_price: null, service_type: 'static', discount_type: null, discount_amount: null, orders: 0, addedAt, ...over };
}

/**
 * Seeded rows are stamped 1 to 9 while the clock starts at 100, so a service added later gets 101
 * or more and sorts as newer than all of them.
 */
export const servicesTable = defineTable('services', (): ServicesData => ({
  garageServices: [
    row(DEMO_GARAGE_IDS.active, 101, 1, { garage_price: '420000', service_type: 'both', discount_type: 'percent', discount_amount: '10', orders: 12 }),
    row(DEMO_GARAGE_IDS.active, 103, 2, { garage_price: '750000', service_type: 'dynamic', discount_type: 'price', discount_amount: '50000', orders: 20 }),
    row(DEMO_GARAGE_IDS.active, 102, 3, { orders: 3 }),
    row(DEMO_GARAGE_IDS.active, 104, 4, { garage_price: '1250000', service_type: 'static', orders: 7 }),
    row(DEMO_GARAGE_IDS.active, 201, 5, { garage_price: '580000', service_type: 'static', orders: 5 }),
    row(DEMO_GARAGE_IDS.active, 401, 6, { garage_price: '140000', service_type: 'dynamic', orders: 9 }),
    row(DEMO_GARAGE_IDS.activeNews, 301, 7, { garage_price: '240000', service_type: 'both', orders: 4 }),
    row(DEMO_GARAGE_IDS.activeNews, 302, 8, { service_type: 'dynamic' }),
    row(OTHER_GARAGE_ID, 101, 9, { garage_price: '400000' }),
  ],
  suggestions: [],
  clock: 100,
}));

export function catalogueService(id: number): CatalogueService | undefined {
  return catalogueServices.find((s) => s.id === id);
}

/**
 * The array is new but the rows in it are the stored ones, in the order they were added.
 */
export function garageServicesOf(garageId: number): GarageServiceRow[] {
  return servicesTable.data.garageServices.filter((r) => r.garageId === garageId);
}

/**
 * Garage and service id together identify a row; the service id alone does not, since two garages
 * offer 101.
 */
export function garageServiceRow(garageId: number, serviceId: number): GarageServiceRow | undefined {
  return servicesTable.data.garageServices.find((r) => r.garageId === garageId && r.serviceId === serviceId);
}

/**
 * Does not look for an existing row of the same pair. `garageServiceRow` returns the first match,
 * so it would go on finding the older one; check with it before adding.
 */
export function addGarageService(r: Omit<GarageServiceRow, 'addedAt' | 'orders'>): GarageServiceRow {
  servicesTable.data.clock += 1;
  // The count and the stamp follow the spread, so values a caller brings along cannot replace
  // them.
  const added = { ...r, orders: 0, addedAt: servicesTable.data.clock };
  servicesTable.data.garageServices.push(added);
  return added;
}

export function removeGarageService(garageId: number, serviceId: number): void {
  // Builds a new array instead of cutting the old one, so a list someone is still looping over
  // stays whole. A pair that is not there changes nothing.
  servicesTable.data.garageServices = servicesTable.data.garageServices.filter((r) => !(r.garageId === garageId && r.serviceId === serviceId));
}

/**
 * Spread first in each builder, so categories and services go out with the same keys and null
 * where a value does not apply.
 */
const blank = { price: null, garage_price: null, type: null, image: null, commission: null, percent: null, garage_id: null, service_type: null, discount_type: null, discount_amount: null };

/** The demo's own service pictures, shipped under public/demo/: the car wash has its own. */
const pictureOf = (categoryId: number | null) => demoPicture(categoryId === 4 ? 'car-wash' : 'service');

/** A top-level category as the catalogue read sends it. */
export function categoryJson(c: CatalogueCategory): ServiceJson {
  // The null `parent_id` marks the entry as top-level. `percent` is filled only here; services
  // leave it null.
  return { ...blank, id: c.id, title: c.title, parent_id: null, commission: c.commission, percent: c.percent, image: pictureOf(c.id) };
}

/** A catalogue service as the catalogue read sends it. */
export function catalogueJson(s: CatalogueService): ServiceJson {
  return { ...blank, id: s.id, title: s.title, parent_id: s.parentId, price: s.price, type: s.type, commission: s.commission, image: pictureOf(s.parentId) };
}

/** One of a garage's services: the catalogue's service with the garage's price, type and discount. */
export function garageServiceJson(r: GarageServiceRow): ServiceJson {
  // A service missing from the catalogue does not fail: the record is built from the blanks with
  // the row's id. The garage's fields come after the spread to replace the catalogue's nulls. For
  // service 101 of the first garage, `price` is '450000' and `garage_price` '420000'.
  const s = catalogueService(r.serviceId);
  return {
    ...(s ? catalogueJson(s) : { ...blank, id: r.serviceId, title: '', parent_id: null }),
    garage_price: r.garage_price,
    garage_id: r.garageId,
    service_type: r.service_type,
    discount_type: r.discount_type,
    discount_amount: r.discount_amount,
  };
}

/** Every top-level category with how many of the garage's services it holds. */
export function garageCategoriesJson(garageId: number): WireOfRecord<typeof ServiceCategoryModel>[] {
  const own = garageServicesOf(garageId);
  // Categories without a service stay in the list with a count of 0. The first demo garage gets 4,
  // 1, 0, 1 and 0 in catalogue order. A row whose service is not in the catalogue has no parent
  // and is counted nowhere.
  return catalogueCategories.map((c) => ({ id: c.id, title: c.title, count: own.filter((r) => catalogueService(r.serviceId)?.parentId === c.id).length }));
}
