import { queryOptions, type FetchQueryOptions, type QueryKey } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { navigator } from '@/core/navigation/screen-stack';
import { appQueryClient } from '@/core/query/query-client';
import { readAtTap } from '@/core/query/read-at-tap';
import { CityResponseModel, InstallPriceResponseModel, ItemsCategoriesResponseModel, ProvinceResponseModel, StoreItemsResponseModel } from '@/records';
import type { ItemBody } from './model/item-form';

/** What the catalogue list asks for: one page of a category, maybe narrowed. */
export interface CatalogueFilter {
  categoryId: number;
  subCategoryId: number | null;
  page: number;
  name: string;
}

/** What the shop-window list asks for. */
export interface ShopFilter {
  categoryId: number;
  subCategoryId: number | null;
  name: string;
}

const storeKey = (storeId: number) => ['store', storeId] as const;
/** The marketplace's catalogue as this store sees it. */
const catalogueKey = (storeId: number) => [...storeKey(storeId), 'catalogue'] as const;
/** The store's shop window: its categories with their counts and its items. */
const shopKey = (storeId: number) => [...storeKey(storeId), 'shop'] as const;
const shopItemsKey = (storeId: number) => [...shopKey(storeId), 'items'] as const;

export const productQueries = {
  /** The catalogue's top-level categories with their commissions. */
  catalogueCategories: (storeId: number) =>
    queryOptions({ queryKey: [...catalogueKey(storeId), 'categories'], queryFn: ({ signal }) => getCatalogueCategories(storeId, signal) }),
  /** The children of a category (the catalogue's and the shop window's strips). */
  // The lists' reads start at the tap that opens their page (`readAfreshAtTap`): a failure before the page mounts is shown, not read again.
  subCategories: (storeId: number, categoryId: number) =>
    queryOptions({
      queryKey: [...catalogueKey(storeId), 'children', categoryId],
      queryFn: ({ signal }) => getSubCategories(storeId, categoryId, signal),
      retryOnMount: false,
    }),
  /** One page of a category's catalogue products. */
  catalogueItems: (storeId: number, filter: CatalogueFilter) =>
    queryOptions({ queryKey: [...catalogueKey(storeId), 'items', filter], queryFn: ({ signal }) => getCatalogueItems(filter, signal), retryOnMount: false }),
  /** The store's preset installation prices. */
  installPrices: (storeId: number) =>
    queryOptions({ queryKey: [...storeKey(storeId), 'install-prices'], queryFn: ({ signal }) => getInstallPrices(storeId, signal) }),
  /** The shop window's categories, each with the number of the store's items in it. */
  shopCategories: (storeId: number) =>
    queryOptions({ queryKey: [...shopKey(storeId), 'categories'], queryFn: ({ signal }) => getShopCategories(storeId, signal) }),
  /** The store's items of a category. */
  shopItems: (storeId: number, filter: ShopFilter) =>
    queryOptions({ queryKey: [...shopItemsKey(storeId), filter], queryFn: ({ signal }) => getShopItems(storeId, filter, signal), retryOnMount: false }),
  provinces: () => queryOptions({ queryKey: ['products', 'provinces'], queryFn: ({ signal }) => getProvinces(signal) }),
  cities: (provinceId: number) =>
    queryOptions({ queryKey: ['products', 'provinces', provinceId, 'cities'], queryFn: ({ signal }) => getCities(provinceId, signal) }),
};

function getCatalogueCategories(storeId: number, signal: AbortSignal): Promise<ItemsCategoriesResponseModel> {
  return api.get(withQuery('/stores/getCategories', { store_id: storeId }), ItemsCategoriesResponseModel.fromJson, { signal });
}

function getSubCategories(storeId: number, categoryId: number, signal: AbortSignal): Promise<ItemsCategoriesResponseModel> {
  const path = withQuery('/stores/getCategories', [
    ['parent_id', categoryId],
    ['store_id', storeId],
  ]);
  return api.get(path, ItemsCategoriesResponseModel.fromJson, { signal });
}

/** The search text travels URL-encoded, and only when there is one. */
const nameParam = (name: string) => (name === '' ? undefined : name);

function getCatalogueItems(filter: CatalogueFilter, signal: AbortSignal): Promise<StoreItemsResponseModel> {
  const path = withQuery('/stores/items', [
    ['page', filter.page],
    ['category', filter.categoryId],
    ['childCategory', filter.subCategoryId ?? undefined],
    ['name', nameParam(filter.name)],
  ]);
  return api.get(path, StoreItemsResponseModel.fromJson, { signal });
}

function getInstallPrices(storeId: number, signal: AbortSignal): Promise<InstallPriceResponseModel> {
  return api.get(withQuery('/stores/getInstallPrices', { store_id: storeId }), InstallPriceResponseModel.fromJson, { signal });
}

function getShopCategories(storeId: number, signal: AbortSignal): Promise<ItemsCategoriesResponseModel> {
  return api.get(withQuery('/stores/storeItemsCategories', { store_id: storeId }), ItemsCategoriesResponseModel.fromJson, { signal });
}

function getShopItems(storeId: number, filter: ShopFilter, signal: AbortSignal): Promise<StoreItemsResponseModel> {
  const path = withQuery('/stores/storeItems', [
    ['store_id', storeId],
    ['category', filter.categoryId],
    ['childCategory', filter.subCategoryId ?? undefined],
    ['name', nameParam(filter.name)],
  ]);
  return api.get(path, StoreItemsResponseModel.fromJson, { signal });
}

function getProvinces(signal: AbortSignal): Promise<ProvinceResponseModel> {
  return api.get('/provinces', ProvinceResponseModel.fromJson, { signal });
}

function getCities(provinceId: number, signal: AbortSignal): Promise<CityResponseModel> {
  return api.get(withQuery('/provinces', { province_id: provinceId }), CityResponseModel.fromJson, { signal });
}

export const addItem = (body: ItemBody) => api.post('/stores/addItem', body);
export const updateItem = (body: ItemBody) => api.post('/stores/updateItem', body);
/** Both ids travel as decimal text. */
export const deleteItem = (storeId: number, vendorItemId: number) =>
  api.post('/stores/deleteItem', { store_id: String(storeId), vendor_item_id: String(vendorItemId) });

/** After an add or a delete: the shop window's categories and lists load again. */
export function refreshShopWindow(storeId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: shopKey(storeId) });
}

/** After an edit: the shop window's lists load again. */
export function refreshShopItems(storeId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: shopItemsKey(storeId) });
}

/**
 * A list about to be shown under a new choice (category, child category,
 * search text, page): it loads afresh rather than showing what an earlier
 * visit left, so every change sends its request.
 */
export function loadAfresh(queryKey: readonly unknown[]): void {
  void appQueryClient().resetQueries({ queryKey, exact: true });
}

/** A read started afresh at the tap that opens its page (the page finds its request on the way, or its reply). */
function readAfreshAtTap<T, K extends QueryKey>(options: FetchQueryOptions<T, Error, T, K>): void {
  loadAfresh(options.queryKey);
  readAtTap(options);
}

/** Opens a category's catalogue products at their first page, fetched afresh with its children. */
export function openCatalogueList(storeId: number, categoryId: number): void {
  readAfreshAtTap(productQueries.subCategories(storeId, categoryId));
  readAfreshAtTap(productQueries.catalogueItems(storeId, { categoryId, subCategoryId: null, page: 1, name: '' }));
  void navigator.push('AllProducts', { storeId, categoryId });
}

/** Opens a category of the shop window, its items and children fetched afresh. */
export function openShopList(storeId: number, categoryId: number): void {
  readAfreshAtTap(productQueries.subCategories(storeId, categoryId));
  readAfreshAtTap(productQueries.shopItems(storeId, { categoryId, subCategoryId: null, name: '' }));
  void navigator.push('StoreItemsList', { storeId, categoryId });
}
