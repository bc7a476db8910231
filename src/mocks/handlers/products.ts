import type { RequestHandler } from 'msw';
import { data, fail, intParam, ok, ownedRow, vendorRoute, type Body } from '@/mocks/http';
import type { MockVendor } from '@/mocks/data/vendors';
import { storeRow } from '@/mocks/data/businesses';
import { placesTable } from '@/mocks/data/provinces';
import {
  CATALOGUE_PAGE_SIZE,
  catalogueCategories,
  catalogueJson,
  catalogueProduct,
  catalogueProducts,
  categoryJson,
  nextAddedAt,
  nextShopItemId,
  productsTable,
  shopItemJson,
  shopItemsOf,
  type ShopItemRow,
} from '@/mocks/data/products';

const NO_STORE = 'فروشگاه مشخص نشده است';
const NO_PRODUCT = 'محصول مورد نظر یافت نشد';
const ALREADY_ADDED = 'این محصول قبلا به ویترین شما اضافه شده است';
const BAD_PRICE = 'قیمت محصول معتبر نیست';
const BAD_STOCK = 'موجودی محصول معتبر نیست';
const BAD_INSTALL = 'اطلاعات نصب محصول معتبر نیست';
const BAD_STATUS = 'وضعیت انتشار معتبر نیست';

const digits = (v: unknown): v is string => typeof v === 'string' && /^\d+$/.test(v);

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
  const wanted = url.searchParams.get('name');
  return wanted === null || wanted === '' || name.includes(wanted);
}

/** The terms of an add or an update, checked as the server checks them. */
function termsOf(body: Body): Omit<ShopItemRow, 'storeId' | 'vendorItemId' | 'productId' | 'addedAt'> {
  const { price, old_price: oldPrice, stock, max_per_order: maxPerOrder } = body;
  if (!digits(price) || !digits(oldPrice)) throw fail(422, BAD_PRICE);
  if (Number(oldPrice) !== 0 && Number(oldPrice) <= Number(price)) throw fail(422, BAD_PRICE);
  if (!digits(stock) || !digits(maxPerOrder) || Number(maxPerOrder) > Number(stock)) throw fail(422, BAD_STOCK);
  const status = body.status;
  if (status !== '0' && status !== '1') throw fail(422, BAD_STATUS);
  const guaranty = body.guaranty_month;
  const ready = body.time_to_ready;
  if (!digits(guaranty) || !digits(ready)) throw fail(422, BAD_STATUS);
  const needInstall = body.need_install;
  if (typeof needInstall !== 'boolean') throw fail(422, BAD_INSTALL);
  let install: Pick<ShopItemRow, 'force_install' | 'install_price' | 'install_text' | 'cities'> = { force_install: 0, install_price: null, install_text: null, cities: [] };
  if (needInstall) {
    const force = body.force_install;
    const cities = body.cities;
    if ((force !== '0' && force !== '1') || !digits(body.install_price) || !Array.isArray(cities) || cities.length === 0) throw fail(422, BAD_INSTALL);
    const known = cities.map((id) => (digits(id) ? placesTable.data.cities.find((c) => c.id === Number(id)) : undefined));
    if (known.some((c) => c === undefined)) throw fail(422, BAD_INSTALL);
    const text = body.install_text;
    if (text !== undefined && typeof text !== 'string') throw fail(422, BAD_INSTALL);
    install = { force_install: Number(force), install_price: Number(body.install_price), install_text: text ?? null, cities: known.map((c) => ({ ...c! })) };
  }
  return {
    price,
    old_price: Number(oldPrice),
    stock: Number(stock),
    max_per_order: Number(maxPerOrder),
    guaranty_month: Number(guaranty),
    time_to_ready: Number(ready),
    status: Number(status),
    need_install: needInstall,
    ...install,
  };
}

/** The top-level category of a shop item's product. */
const topCategoryOf = (r: ShopItemRow) => catalogueProduct(r.productId)?.categoryId;

/**
 * Store products: the marketplace's catalogue by category with its pages,
 * the store's preset installation prices, the shop window by category, and
 * adding, updating and deleting a shop item.
 */
export const productsHandlers: RequestHandler[] = [
  // With "parent_id": the children of that category; without: the top level. The older path sends no store.
  vendorRoute('get', '/stores/getCategories', ({ vendor, url }) => {
    if (url.searchParams.has('store_id')) ownedStore(vendor, intParam(url, 'store_id'));
    const parent = url.searchParams.has('parent_id') ? (intParam(url, 'parent_id') ?? -1) : null;
    return data(catalogueCategories.filter((c) => c.parentId === parent).map((c) => categoryJson(c)));
  }),

  vendorRoute('get', '/stores/items', ({ url }) => {
    const categoryId = intParam(url, 'category');
    const childId = intParam(url, 'childCategory');
    const asked = intParam(url, 'page') ?? 1;
    const all = catalogueProducts.filter(
      (x) => x.categoryId === categoryId && (childId === undefined || x.childId === childId) && matchesName(x.name, url),
    );
    const lastPage = Math.max(1, Math.ceil(all.length / CATALOGUE_PAGE_SIZE));
    const page = Math.min(Math.max(1, asked), lastPage);
    const slice = all.slice((page - 1) * CATALOGUE_PAGE_SIZE, page * CATALOGUE_PAGE_SIZE);
    return ok({
      data: slice.map(catalogueJson),
      meta: { current_page: page, last_page: lastPage, path: `${url.origin}${url.pathname}`, per_page: CATALOGUE_PAGE_SIZE, total: all.length },
    });
  }),

  vendorRoute('get', '/stores/getInstallPrices', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    return data(productsTable.data.installPrices.filter((r) => r.storeId === storeId).map(({ id, price }) => ({ id, price })));
  }),

  vendorRoute('post', '/stores/addItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const productId = idOf(body, 'item_id');
    if (!catalogueProduct(productId)) throw fail(422, NO_PRODUCT);
    if (shopItemsOf(storeId).some((r) => r.productId === productId)) throw fail(422, ALREADY_ADDED);
    const terms = termsOf(body);
    productsTable.data.shopItems.push({ storeId, vendorItemId: nextShopItemId(), productId: productId!, addedAt: nextAddedAt(), ...terms });
    return data(null, 'محصول با موفقیت اضافه شد');
  }),

  vendorRoute('post', '/stores/updateItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const vendorItemId = idOf(body, 'vendor_item_id');
    const at = productsTable.data.shopItems.findIndex((r) => r.storeId === storeId && r.vendorItemId === vendorItemId);
    const old = productsTable.data.shopItems[at];
    if (!old) throw fail(422, NO_PRODUCT);
    productsTable.data.shopItems[at] = { ...old, ...termsOf(body) };
    return data(null, 'محصول با موفقیت ویرایش شد');
  }),

  vendorRoute('get', '/stores/storeItemsCategories', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    const items = shopItemsOf(storeId);
    return data(
      catalogueCategories.filter((c) => c.parentId === null).map((c) => categoryJson(c, items.filter((r) => topCategoryOf(r) === c.id).length)),
    );
  }),

  vendorRoute('get', '/stores/storeItems', ({ vendor, url }) => {
    const storeId = ownedStore(vendor, intParam(url, 'store_id'));
    const categoryId = intParam(url, 'category');
    const childId = intParam(url, 'childCategory');
    const rows = shopItemsOf(storeId).filter((r) => {
      const x = catalogueProduct(r.productId);
      return x !== undefined && x.categoryId === categoryId && (childId === undefined || x.childId === childId) && matchesName(x.name, url);
    });
    return ok({ data: rows.map(shopItemJson) });
  }),

  vendorRoute('post', '/stores/deleteItem', ({ vendor, body }) => {
    const storeId = ownedStore(vendor, idOf(body, 'store_id'));
    const vendorItemId = idOf(body, 'vendor_item_id');
    const at = productsTable.data.shopItems.findIndex((r) => r.storeId === storeId && r.vendorItemId === vendorItemId);
    if (at < 0) throw fail(422, NO_PRODUCT);
    productsTable.data.shopItems.splice(at, 1);
    return data(null, 'محصول با موفقیت حذف شد');
  }),
];
