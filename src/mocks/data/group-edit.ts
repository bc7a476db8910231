/*
 * Seeds one table with the product categories and the items of several stores, and offers lookups
 * into it. Items point to categories by id, with cat_id for the top level and child_cat_id for the
 * level below. The item builder numbers shop items from a module-wide counter, which the seed
 * function resets first so that each run gives the same ids. The lookups return the stored rows,
 * so an edit made through one is seen by the others.
 */
import { defineTable } from '@/mocks/table';
import { demoPicture } from '@/mocks/data/pictures';
import { DEMO_STORE_IDS, OTHER_STORE_ID } from '@/mocks/data/businesses';

/*
 * The stores' shop windows as the fake keeps them: the catalogue's
 * categories (two levels) and every store's items. The group edit reads
 * and changes these items; the shop window lists the same rows.
 */

export interface CatalogueCategoryRow {
  id: number;
  name: string;
  pic: string | null;
  /**
   * Null for a top-level category; BRAKE_PADS (31) has BRAKES (3) here.
   */
  parent_id: number | null;
  commission: number;
  percent: number | null;
}

export interface ShopItemRow {
  storeId: number;
  /** The shop item's own id. */
  vendor_item_id: number;
  /** The catalogue product's id. */
  id: number;
  name: string;
  pic: string | null;
  cat_id: number;
  /**
   * Null when the item sits directly in a top-level category, like the engine oils.
   */
  child_cat_id: number | null;
  price: number;
  /**
   * May be 0, which counts as no discount. Otherwise the percentage is worked out from it: 850000
   * against 950000 gives 11.
   */
  old_price: number;
  stock: number;
  max_per_order: number;
  time_to_ready: number;
  guaranty_month: number;
  status: number;
}

export interface ShopWindowData {
  categories: CatalogueCategoryRow[];
  items: ShopItemRow[];
}

/**
 * The defaults apply to left-out arguments, not to null: OIL passes null for percent and keeps it,
 * while BRAKES leaves it out and gets 6.
 */
const category = (id: number, name: string, parent: number | null, commission = 8, percent: number | null = 6): CatalogueCategoryRow => ({
  id,
  name,
  pic: null,
  parent_id: parent,
  commission,
  percent,
});

let nextVendorItemId = 0;
/**
 * Values in more are spread last and replace the defaults, including the generated vendor_item_id.
 * The counter moves on even then, so the sold-out items with fixed ids 9102 to 9106 still use up
 * numbers.
 */
function item(storeId: number, id: number, name: string, cat: number, child: number | null, price: number, oldPrice: number, stock: number, more: Partial<ShopItemRow> = {}): ShopItemRow {
  nextVendorItemId += 1;
  return {
    storeId,
    vendor_item_id: 9000 + nextVendorItemId,
    id,
    name,
    pic: null,
    cat_id: cat,
    child_cat_id: child,
    price,
    old_price: oldPrice,
    stock,
    max_per_order: 4,
    time_to_ready: 2,
    guaranty_month: 6,
    status: 1,
    ...more,
  };
}

/**
 * Exported because the product catalogue files its products under the same ids.
 */
export const BRAKES = 3;
export const BRAKE_PADS = 31;
export const BRAKE_DISCS = 32;
export const ENGINE = 4;
export const OIL = 5;

export const shopWindowTable = defineTable('shopWindow', (): ShopWindowData => {
  // Must run before the items are built. The seed makes 16 items, so without the reset a second
  // run would start at 9017 instead of 9001.
  nextVendorItemId = 0;
  const s = DEMO_STORE_IDS.active;
  return {
    categories: [
      category(BRAKES, 'ترمز', null),
      category(BRAKE_PADS, 'لنت ترمز', BRAKES),
      category(BRAKE_DISCS, 'دیسک ترمز', BRAKES),
      category(ENGINE, 'قطعات موتور', null, 10, 7),
      category(41, 'فیلتر روغن', ENGINE, 10, 7),
      category(42, 'شمع موتور', ENGINE, 10, 7),
      category(OIL, 'روغن موتور', null, 5, null),
    ],
    items: [
      item(s, 501, 'لنت ترمز جلو پژو ۲۰۶', BRAKES, BRAKE_PADS, 850000, 950000, 15),
      item(s, 502, 'لنت ترمز عقب پراید', BRAKES, BRAKE_PADS, 420000, 480000, 8),
      item(s, 503, 'لنت ترمز جلو سمند', BRAKES, BRAKE_PADS, 690000, 720000, 0, { max_per_order: 2 }),
      item(s, 504, 'دیسک ترمز جلو پژو ۴۰۵', BRAKES, BRAKE_DISCS, 1350000, 1500000, 6, { time_to_ready: 3 }),
      item(s, 505, 'دیسک ترمز تیبا', BRAKES, BRAKE_DISCS, 980000, 1050000, 4),
      item(s, 601, 'فیلتر روغن پژو ۲۰۶', ENGINE, 41, 120000, 135000, 30, { max_per_order: 10, time_to_ready: 1 }),
      item(s, 602, 'شمع موتور بوش', ENGINE, 42, 210000, 240000, 24, { max_per_order: 8 }),
      item(s, 701, 'روغن موتور ۱۰W40 چهار لیتری', OIL, null, 1650000, 1800000, 12),
      item(s, 702, 'روغن موتور ۵W30 پنج لیتری', OIL, null, 2400000, 2550000, 5, { status: 0 }),
      item(DEMO_STORE_IDS.activeQuiet, 501, 'لنت ترمز جلو پژو ۲۰۶', BRAKES, BRAKE_PADS, 870000, 940000, 3),
      item(OTHER_STORE_ID, 501, 'لنت ترمز جلو پژو ۲۰۶', BRAKES, BRAKE_PADS, 800000, 900000, 9),
      // Sold out: the store's dashboard lists these, and they can be edited or deleted from there.
      item(s, 801, 'دیسک ترمز سمند', BRAKES, BRAKE_DISCS, 1290000, 1400000, 0, { vendor_item_id: 9102, pic: demoPicture('brake-disc') }),
      item(s, 802, 'تسمه تایم پژو ۴۰۵', ENGINE, null, 620000, 0, 0, { vendor_item_id: 9103, pic: demoPicture('timing-belt') }),
      item(s, 803, 'فیلتر روغن بوش', ENGINE, 41, 180000, 210000, 0, { vendor_item_id: 9104, pic: demoPicture('oil-filter') }),
      item(s, 804, 'باتری ۶۰ آمپر', ENGINE, null, 2400000, 0, 0, { vendor_item_id: 9105, pic: demoPicture('battery') }),
      item(s, 805, 'واشر سرسیلندر', ENGINE, null, 390000, 450000, 0, { vendor_item_id: 9106, pic: demoPicture('gasket') }),
    ],
  };
});

/**
 * Finds categories of both levels; an undefined id matches nothing.
 */
export const catalogueCategory = (id: number | undefined) => shopWindowTable.data.categories.find((c) => c.id === id);

/**
 * A store's items of a category, optionally of one child category and matching a name (tests look into the fake with it).
 * @internal
 */
export function shopItemsOf(storeId: number, categoryId: number, childId?: number, name?: string): ShopItemRow[] {
  // The category must be the top-level one: passing BRAKE_PADS as categoryId finds nothing,
  // because the pads carry BRAKES in cat_id. An empty name counts as no name filter, and a given
  // one may match anywhere in the item's name.
  return shopWindowTable.data.items.filter(
    (i) =>
      i.storeId === storeId &&
      i.cat_id === categoryId &&
      (childId === undefined || i.child_cat_id === childId) &&
      (name === undefined || name === '' || i.name.includes(name)),
  );
}

/**
 * Both ids must match, so a shop item's id combined with another store gives undefined.
 */
export const shopItem = (storeId: number, vendorItemId: number) => shopWindowTable.data.items.find((i) => i.storeId === storeId && i.vendor_item_id === vendorItemId);
