/*
 * Serves the product catalogue and lets a vendor manage the items of a store's shop window. Most
 * requests first go through ownedStore; adding and updating then share termsOf, which checks the
 * whole body before any table is written. One shop item is spread over two records, its row in
 * shopWindowTable and its installation terms passed to setInstall, so adding, updating and
 * deleting each handle both. Refusals are thrown as 422 replies from the helpers.
 */
import type { RequestHandler } from 'msw';
import { data, fail, intParam, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';
import type { MockVendor } from '@/mocks/data/vendors';
import { storeRow } from '@/mocks/data/businesses';
import { placesTable } from '@/mocks/data/provinces';
import { catalogueCategory, shopWindowTable, type ShopItemRow } from '@/mocks/data/group-edit';
import {
  CATALOGUE_PAGE_SIZE,
  catalogueJson,
  catalogueProduct,
  catalogueProducts,
  categoryJson,
  nextShopItemId,
  productsTable,
  setInstall,
  shopItemJson,
  storeItemsOf,
  type InstallRow,
} from '@/mocks/data/products';

const NO_STORE = 'فروشگاه مشخص نشده است';
const NO_PRODUCT = 'محصول مورد نظر یافت نشد';
const ALREADY_ADDED = 'این محصول قبلا به ویترین شما اضافه شده است';
const BAD_PRICE = 'قیمت محصول معتبر نیست';
const BAD_STOCK = 'موجودی محصول معتبر نیست';
const BAD_INSTALL = 'اطلاعات نصب محصول معتبر نیست';
const BAD_STATUS = 'اطلاعات تکمیلی محصول معتبر نیست';

/**
 * Accepts text only, one to twelve digits: "0" passes, while "", "-5", "1.5" and the number 5 do
 * not.
 */
const digits = (v: unknown): v is string => typeof v === 'string' && /^\d{1,12}$/.test(v);

/** An id of a body: a number, or its decimal text (the delete body sends texts). */
function idOf(body: Body, key: string): number | undefined {
  const v = body[key];
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  return digits(v) ? Number(v) : undefined;
}

/** The store a request names, owned by the vendor. */
function ownedStore(vendor: MockVendor, id: number | undefined): number {
  if (id === undefined) throw fail(422, NO_STORE);
  ownedRow(vendor, storeRow(id));
  return id;
}

/** The name filter of a list: the products whose name holds the text. */
function matchesName(name: string, url: URL): boolean {
  // An empty filter means no filter. The match is case-sensitive and finds the text anywhere in
  // the name.
  const wanted = url.searchParams.get('name');
  return wanted === null || wanted === '' || name.includes(wanted);
}

/**
 * The part of a shop row the vendor decides. Ids, name, picture and categories are left out, so
 * assigning these terms to a row cannot change which product it is.
 */
type Terms = Pick<ShopItemRow, 'price' | 'old_price' | 'stock' | 'max_per_order' | 'guaranty_month' | 'time_to_ready' | 'status'>;

/** The terms of an add or an update, checked as the server checks them; any bad value refuses the whole body. */
function termsOf(storeId: number, productId: number, body: Body): { terms: Terms; install: InstallRow } {
  const { price, old_price: oldPrice, stock, max_per_order: maxPerOrder } = body;
  if (!digits(price) || !digits(oldPrice)) throw fail(422, BAD_PRICE);
  // An old price of 0 skips the comparison. Otherwise it must be strictly higher: with price 100,
  // an old price of 100 is refused and 101 passes.
  if (Number(oldPrice) !== 0 && Number(oldPrice) <= Number(price)) throw fail(422, BAD_PRICE);
  // The digit tests come first so that the comparison works on real numbers. A limit equal to the
  // stock passes; 5 per order with a stock of 3 does not.
  if (!digits(stock) || !digits(maxPerOrder) || Number(maxPerOrder) > Number(stock)) throw fail(422, BAD_STOCK);
  const { status, guaranty_month: guaranty, time_to_ready: ready } = body;
  if ((status !== '0' && status !== '1') || !digits(guaranty) || !digits(ready)) throw fail(422, BAD_STATUS);
  const needInstall = body.need_install;
  if (typeof needInstall !== 'boolean') throw fail(422, BAD_INSTALL);
  // Starts as the record for a product without installation. When need_install is false it is
  // returned like this, and any installation fields in the body are ignored.
  const install: InstallRow = { storeId, productId, need_install: needInstall, force_install: 0, install_price: null, install_text: null, cities: [] };
  if (needInstall) {
    const { force_install: force, cities, install_text: text } = body;
    // Installation needs a price and at least one city, while the text is optional.
    if ((force !== '0' && force !== '1') || !digits(body.install_price) || !Array.isArray(cities) || cities.length === 0) throw fail(422, BAD_INSTALL);
    if (text !== undefined && typeof text !== 'string') throw fail(422, BAD_INSTALL);
    // City ids must be digits as text. An unknown or malformed one becomes undefined here, and the
    // next line refuses the body for it.
    const known = cities.map((id) => (digits(id) ? placesTable.data.cities.find((c) => c.id === Number(id)) : undefined));
    if (known.some((c) => c === undefined)) throw fail(422, BAD_INSTALL);
    // Each city is copied, so the installation record does not share objects with the places
    // table. A missing text becomes null, but an empty one stays "".
    Object.assign(install, { force_install: Number(force), install_price: Number(body.install_price), install_text: text ?? null, cities: known.map((c) => ({ ...c! })) });
  }
  const terms: Terms = {
    price: Number(price),
    old_price: Number(oldPrice),
    stock: Number(stock),
    max_per_order: Number(maxPerOrder),
    guaranty_month: Number(guaranty),
    time_to_ready: Number(ready),
    status: Number(status),
  };
  return { terms, install };
}

function storeItem(storeId: number, vendorItemId: number | undefined): ShopItemRow {
  // Both ids must match, so an item of another store is reported as not found even when its
  // vendor_item_id exists.
  const row = shopWindowTable.data.items.find((r) => r.storeId === storeId && r.vendor_item_id === vendorItemId);
  if (!row) throw fail(422, NO_PRODUCT);
  return row;
}

/**
 * Store products: the marketplace's catalogue by category with its pages,
 * the store's preset installation prices, the shop window by category with
 * its counts, and adding, updating and deleting a shop item.
 */
export const productsHandlers: RequestHandler[] = [
  // With "parent_id": the children of that category; without: the top level. The older path sends no store.
  vendorRoute('get', '/stores/getCategories', ({ vendor, url }) => {
    const storeId = url.searchParams.has('store_id') ? ownedStore(vendor, intParam(url, 'store_id')) : undefined;
    // A parent_id that is present but unreadable becomes -1 and not null, because null would
    // select the top level.
    const parentId = url.searchParams.has('parent_id') ? (intParam(url, 'parent_id') ?? -1) : null;
    // Children can be listed without a store, the top level cannot.
    if (parentId === null && storeId === undefined) throw fail(422, NO_STORE);
    const rows = shopWindowTable.data.categories.filter((c) => c.parent_id === parentId);
    return ok({ status: 200, data: rows.map((c) => categoryJson(c)) });
  }),

  vendorRoute('get', '/stores/items', ({ url }) => {
    const categoryId = intParam(url, 'category');
    const childId = intParam(url, 'childCategory');
    // Without childCategory, the products of all child categories are kept.
    const all = catalogueProducts.filter((x) => x.categoryId === categoryId && (childId === undefined || x.childId === childId) && matchesName(x.name, url));
    // An empty result still has one page, so the page number below never drops to 0.
    const lastPage = Math.max(1, Math.ceil(all.length / CATALOGUE_PAGE_SIZE));
    // The page is clamped, not refused: with 3 pages, page=9 gives 3 and page=0 gives 1. The meta
    // block reports the page actually served.
    const page = Math.min(Math.max(1, intParam(url, 'page') ?? 1), lastPage);
    return ok({
      data: all.slice((page - 1) * CATALOGUE_PAGE_SIZE, page * CATALOGUE_PAGE_SIZE).map(catalogueJson),
      meta: { current_page: page, last_page: lastPage, path: `${url.origin}${url.pathname}`, per_page: CATALOGUE_PAGE_SIZE, total: all.length },
    });
  }),

  vendorRoute('get', '/stores/getInstallPrices', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    return data(productsTable.data.installPrices.filter((r) => r.storeId === storeId).map(({ id, price }) => ({ id, price })));
  }),

  vendorRoute('post', '/stores/addItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const product = catalogueProduct(idOf(body, 'item_id'));
    if (!product) throw fail(422, NO_PRODUCT);
    // Compares catalogue ids, so a store can hold each product once. vendor_item_id is assigned
    // only when the row is pushed and could not reveal a duplicate.
    if (storeItemsOf(storeId).some((r) => r.id === product.id)) throw fail(422, ALREADY_ADDED);
    // Must run before the push: it throws on a bad value, and then neither the item nor its
    // installation terms are stored.
    const { terms, install } = termsOf(storeId, product.id, body);
    shopWindowTable.data.items.push({
      storeId,
      vendor_item_id: nextShopItemId(),
      id: product.id,
      name: product.name,
      pic: product.pic,
      cat_id: product.categoryId,
      child_cat_id: product.childId,
      ...terms,
    });
    setInstall(install);
    return data(null, 'محصول با موفقیت اضافه شد');
  }),

  vendorRoute('post', '/stores/updateItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const row = storeItem(storeId, idOf(body, 'vendor_item_id'));
    // The installation terms go by the catalogue product id, row.id, and not by the vendor_item_id
    // the request sends.
    const { terms, install } = termsOf(storeId, row.id, body);
    Object.assign(row, terms);
    setInstall(install);
    return data(null, 'محصول با موفقیت ویرایش شد');
  }),

  vendorRoute('get', '/stores/storeItemsCategories', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    const items = storeItemsOf(storeId);
    const top = shopWindowTable.data.categories.filter((c) => c.parent_id === null);
    // Counts by the item's top category, whatever its child category. Categories without items are
    // listed with 0.
    return data(top.map((c) => categoryJson(c, items.filter((r) => r.cat_id === c.id).length)));
  }),

  vendorRoute('get', '/stores/storeItems', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    const categoryId = intParam(url, 'category');
    // A category the catalogue does not know is refused, unlike in /stores/items, which answers
    // with an empty page.
    if (!catalogueCategory(categoryId)) throw fail(422, NO_PRODUCT);
    const childId = intParam(url, 'childCategory');
    const rows = storeItemsOf(storeId).filter((r) => r.cat_id === categoryId && (childId === undefined || r.child_cat_id === childId) && matchesName(r.name, url));
    // The whole result goes out as one page, so 25 matching items still report last_page 1 with a
    // total of 25.
    return ok({ data: rows.map(shopItemJson), meta: { current_page: 1, last_page: 1, per_page: 20, total: rows.length, path: `${url.origin}${url.pathname}` } });
  }),

  vendorRoute('post', '/stores/deleteItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const row = storeItem(storeId, idOf(body, 'vendor_item_id'));
    // Puts a new array into the table, so code must read data.items afresh and not hold on to an
    // earlier reference.
    shopWindowTable.data.items = shopWindowTable.data.items.filter((r) => r !== row);
    // Passes the same empty record that termsOf builds for a product without installation, in
    // place of the deleted item's price, text and cities.
    setInstall({ storeId, productId: row.id, need_install: false, force_install: 0, install_price: null, install_text: null, cities: [] });
    return data(null, 'محصول با موفقیت حذف شد');
  }),
];
