import type { WireOfRecord } from '@/core/records';
import type { CityModel, ItemsCategoryModel, StoreItemModel } from '@/records';
import { defineTable } from '@/mocks/table';
import { demoPicture } from '@/mocks/data/pictures';
import { DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { BRAKE_DISCS, BRAKE_PADS, BRAKES, ENGINE, OIL, catalogueCategory, shopWindowTable, type CatalogueCategoryRow, type ShopItemRow } from '@/mocks/data/group-edit';

/*
 * The marketplace's catalogue of products and what the shop window needs
 * beyond the shared rows of `shopWindowTable` (group-edit.ts): each item's
 * installation terms, and the stores' preset installation prices. The
 * shop window, the group edit and the product pages all read and change
 * the same rows.
 */

export type CategoryJson = WireOfRecord<typeof ItemsCategoryModel>;
export type ItemJson = WireOfRecord<typeof StoreItemModel>;
type CityJson = WireOfRecord<typeof CityModel>;

/** A product of the catalogue with its catalogue price in tomans (old price 0: no discount). */
interface CatalogueProduct {
  id: number;
  name: string;
  categoryId: number;
  childId: number | null;
  price: number;
  oldPrice: number;
  pic: string | null;
}

/** How a store installs one of its items; an item without a row has no installation. */
export interface InstallRow {
  storeId: number;
  /** The catalogue product (a store sells it once). */
  productId: number;
  need_install: boolean;
  force_install: number;
  install_price: number | null;
  install_text: string | null;
  cities: CityJson[];
}

export interface InstallPriceRow {
  storeId: number;
  id: number;
  price: number;
}

// A picture the server names but cannot deliver: the tile shows its placeholder.
const BROKEN_PICTURE = '/assets/images/products/missing-picture.jpg';

/** The demo's own product pictures by child category or category. */
const pictureOf = (categoryId: number, childId: number | null): string =>
  demoPicture(childId === BRAKE_PADS ? 'brake-pad' : childId === BRAKE_DISCS ? 'brake-disc' : childId === 41 ? 'oil-filter' : childId === 42 ? 'spark-plug' : categoryId === OIL ? 'engine-oil' : 'gasket');

const p = (id: number, name: string, categoryId: number, childId: number | null, price: number, oldPrice = 0, pic: string | null = pictureOf(categoryId, childId)): CatalogueProduct => ({
  id,
  name,
  categoryId,
  childId,
  price,
  oldPrice,
  pic,
});

/** The catalogue; the products the demo stores already sell (501…702) are in it too. */
export const catalogueProducts: readonly CatalogueProduct[] = [
  p(501, 'لنت ترمز جلو پژو ۲۰۶', BRAKES, BRAKE_PADS, 850000, 950000),
  p(502, 'لنت ترمز عقب پراید', BRAKES, BRAKE_PADS, 420000, 480000),
  p(503, 'لنت ترمز جلو سمند', BRAKES, BRAKE_PADS, 690000, 720000, null),
  p(506, 'لنت ترمز عقب پژو ۴۰۵', BRAKES, BRAKE_PADS, 720000),
  p(507, 'کیت لنت & دیسک جلو پژو ۴۰۵', BRAKES, BRAKE_PADS, 2450000, 2600000),
  p(508, 'لنت ترمز جلو تیبا', BRAKES, BRAKE_PADS, 560000, 0, BROKEN_PICTURE),
  p(509, 'لنت ترمز دنا', BRAKES, BRAKE_PADS, 990000),
  p(504, 'دیسک ترمز جلو پژو ۴۰۵', BRAKES, BRAKE_DISCS, 1350000, 1500000),
  p(505, 'دیسک ترمز تیبا', BRAKES, BRAKE_DISCS, 980000, 1050000),
  p(510, 'دیسک ترمز جلو سمند', BRAKES, BRAKE_DISCS, 1650000),
  p(511, 'دیسک ترمز عقب رانا', BRAKES, BRAKE_DISCS, 1320000),
  p(601, 'فیلتر روغن پژو ۲۰۶', ENGINE, 41, 120000, 135000),
  p(603, 'فیلتر روغن پراید', ENGINE, 41, 98000),
  p(602, 'شمع موتور بوش', ENGINE, 42, 210000, 240000),
  p(604, 'شمع موتور پایه کوتاه', ENGINE, 42, 320000),
  p(701, 'روغن موتور ۱۰W40 چهار لیتری', OIL, null, 1650000, 1800000),
  p(702, 'روغن موتور ۵W30 پنج لیتری', OIL, null, 2400000, 2550000),
  p(703, 'روغن موتور بهران سوپر پیشتاز ۴ لیتری', OIL, null, 980000),
];

/** Catalogue pages hold six products, so the demo has a page bar to use. */
export const CATALOGUE_PAGE_SIZE = 6;

const karaj: CityJson = { name: 'کرج', id: 401, province_id: 4 };
const fardis: CityJson = { name: 'فردیس', id: 402, province_id: 4 };

export const productsTable = defineTable('products', () => ({
  installs: [
    {
      storeId: DEMO_STORE_IDS.active,
      productId: 501,
      need_install: true,
      force_install: 0,
      install_price: 150000,
      install_text: 'نصب در محل فروشگاه',
      cities: [karaj, fardis],
    },
    { storeId: DEMO_STORE_IDS.active, productId: 504, need_install: true, force_install: 1, install_price: 250000, install_text: null, cities: [karaj] },
  ] as InstallRow[],
  installPrices: [
    { storeId: DEMO_STORE_IDS.active, id: 1, price: 100000 },
    { storeId: DEMO_STORE_IDS.active, id: 2, price: 150000 },
    { storeId: DEMO_STORE_IDS.active, id: 3, price: 250000 },
    { storeId: DEMO_STORE_IDS.activeQuiet, id: 4, price: 120000 },
  ] as InstallPriceRow[],
  nextVendorItemId: 9200,
}));

export function catalogueProduct(id: number | undefined): CatalogueProduct | undefined {
  return catalogueProducts.find((x) => x.id === id);
}

export function categoryJson(c: CatalogueCategoryRow, count: number | null = null): CategoryJson {
  return {
    id: c.id,
    name: c.name,
    pic: c.pic,
    unit: 'عدد',
    parent_id: c.parent_id,
    count,
    commission: c.commission,
    have_children: shopWindowTable.data.categories.some((x) => x.parent_id === c.id),
    percent: c.percent,
    expired_at: null,
  };
}

const offPercent = (price: number, old: number) => (old > 0 ? Math.round(((old - price) / old) * 100) : 0);

/** A catalogue product as the catalogue pages list it. */
export function catalogueJson(x: CatalogueProduct): ItemJson {
  const category = catalogueCategory(x.childId ?? x.categoryId);
  return {
    id: x.id,
    name: x.name,
    pic: x.pic,
    cat_id: x.categoryId,
    child_cat_id: x.childId,
    price: x.price,
    old_price: x.oldPrice,
    off_percent: offPercent(x.price, x.oldPrice),
    category: category ? categoryJson(category) : null,
  };
}

export function installOf(storeId: number, productId: number): InstallRow | undefined {
  return productsTable.data.installs.find((r) => r.storeId === storeId && r.productId === productId);
}

/** A shop item as the shop window (and the store's dashboard) lists it. */
export function shopItemJson(r: ShopItemRow): ItemJson {
  const x = catalogueProduct(r.id);
  const install = installOf(r.storeId, r.id);
  const category = catalogueCategory(r.child_cat_id ?? r.cat_id);
  return {
    id: r.id,
    vendor_item_id: r.vendor_item_id,
    name: r.name,
    pic: r.pic ?? x?.pic ?? null,
    cat_id: r.cat_id,
    child_cat_id: r.child_cat_id,
    price: String(r.price),
    old_price: r.old_price,
    off_percent: offPercent(r.price, r.old_price),
    stock: r.stock,
    max_per_order: r.max_per_order,
    guaranty_month: r.guaranty_month,
    time_to_ready: r.time_to_ready,
    status: r.status,
    need_install: install?.need_install ?? false,
    force_install: install?.force_install ?? 0,
    install_price: install?.install_price ?? null,
    install_text: install?.install_text ?? null,
    cities: install?.cities ?? [],
    category: category ? categoryJson(category) : null,
  };
}

/** The store's items, in the order they were added. */
export function storeItemsOf(storeId: number): ShopItemRow[] {
  return shopWindowTable.data.items.filter((r) => r.storeId === storeId);
}

export function nextShopItemId(): number {
  productsTable.data.nextVendorItemId += 1;
  return productsTable.data.nextVendorItemId;
}

/** Sets (or, without installation, removes) the installation terms of a store's product. */
export function setInstall(row: InstallRow): void {
  const rest = productsTable.data.installs.filter((r) => !(r.storeId === row.storeId && r.productId === row.productId));
  productsTable.data.installs = row.need_install ? [...rest, row] : rest;
}
