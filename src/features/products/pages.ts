import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress as storeOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type AddressParams, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';
import type { StoreItemModel } from '@/records';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    /** The store's product hub: its shop window, the catalogue, its proposals. */
    AddProduct: { storeId: number };
    /** The catalogue's top-level categories. */
    StoreCategoriesPage: { storeId: number };
    /** The catalogue's products of one category, page by page. */
    AllProducts: { storeId: number; categoryId: number };
    // The four add steps read and write the item form; the catalogue tile seeds it.
    ProductPrice: { storeId: number };
    ProductStock: { storeId: number };
    ProductInstallation: { storeId: number };
    ProductStatus: { storeId: number };
    /** The shop window's categories with their item counts. */
    StoreItemCategories: { storeId: number };
    /** The store's items of one category. */
    StoreItemsList: { storeId: number; categoryId: number };
    // The four edit pages of one shop item; their opener seeds the item form (`useStartItemEdit`).
    UpdateItemPrice: { storeId: number };
    UpdateItemStock: { storeId: number };
    UpdateItemInstallation: { storeId: number };
    UpdateItemStatus: { storeId: number };
    /** The out-of-stock items the store's dashboard hands over. */
    NoStockProductsPage: { storeId: number; items: readonly StoreItemModel[] };
  }
}

function categoryOf(p: AddressParams): { storeId: number; categoryId: number } | null {
  const s = storeOf(p);
  const categoryId = positiveId(p.categoryId);
  return s === null || categoryId === null ? null : { ...s, categoryId };
}

const business = (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId });

// A reload reopens a page over the pages it was reached through, the store's menu first.
const menu = (a: { storeId: number }): PageRef[] => [{ name: 'StoreManagement', args: { storeId: a.storeId } }];
const hub = (a: { storeId: number }): PageRef[] => [...menu(a), { name: 'AddProduct', args: { storeId: a.storeId } }];
const catalogue = (a: { storeId: number }): PageRef[] => [...hub(a), { name: 'StoreCategoriesPage', args: { storeId: a.storeId } }];
const shopWindow = (a: { storeId: number }): PageRef[] => [...hub(a), { name: 'StoreItemCategories', args: { storeId: a.storeId } }];

const store = { fromAddress: storeOf, business } as const;
/**
 * The pages of the item form hold their values in memory only: after a
 * reload they give way to the catalogue or the shop window.
 */
const addStep = { business, needsArgs: true, fallback: 'StoreCategoriesPage' } as const;
const editStep = { business, needsArgs: true, fallback: 'StoreItemCategories' } as const;

export const productsPages: AnyPageDef[] = [
  definePage({
    name: 'AddProduct',
    path: '/stores/:storeId/products',
    component: lazyPage(() => import('./pages/add-product').then((m) => ({ default: m.AddProduct }))),
    ...store,
    beneath: menu,
  }),
  definePage({
    name: 'StoreCategoriesPage',
    path: '/stores/:storeId/products/catalogue',
    component: lazyPage(() => import('./pages/store-categories-page').then((m) => ({ default: m.StoreCategoriesPage }))),
    ...store,
    beneath: hub,
  }),
  definePage({
    name: 'AllProducts',
    path: '/stores/:storeId/products/catalogue/:categoryId',
    component: lazyPage(() => import('./pages/all-products').then((m) => ({ default: m.AllProducts }))),
    fromAddress: categoryOf,
    business,
    beneath: catalogue,
  }),
  definePage({ name: 'ProductPrice', path: '/stores/:storeId/products/new/price', component: lazyPage(() => import('./pages/add-steps').then((m) => ({ default: m.ProductPrice }))), ...addStep }),
  definePage({ name: 'ProductStock', path: '/stores/:storeId/products/new/stock', component: lazyPage(() => import('./pages/add-steps').then((m) => ({ default: m.ProductStock }))), ...addStep }),
  definePage({
    name: 'ProductInstallation',
    path: '/stores/:storeId/products/new/installation',
    component: lazyPage(() => import('./pages/add-steps').then((m) => ({ default: m.ProductInstallation }))),
    ...addStep,
  }),
  definePage({ name: 'ProductStatus', path: '/stores/:storeId/products/new/status', component: lazyPage(() => import('./pages/add-steps').then((m) => ({ default: m.ProductStatus }))), ...addStep }),
  definePage({
    name: 'StoreItemCategories',
    path: '/stores/:storeId/items',
    component: lazyPage(() => import('./pages/store-item-categories').then((m) => ({ default: m.StoreItemCategories }))),
    ...store,
    beneath: hub,
  }),
  definePage({
    name: 'StoreItemsList',
    path: '/stores/:storeId/items/:categoryId',
    component: lazyPage(() => import('./pages/store-items-list').then((m) => ({ default: m.StoreItemsList }))),
    fromAddress: categoryOf,
    business,
    beneath: shopWindow,
  }),
  definePage({ name: 'UpdateItemPrice', path: '/stores/:storeId/item-edit/price', component: lazyPage(() => import('./pages/edit-steps').then((m) => ({ default: m.UpdateItemPrice }))), ...editStep }),
  definePage({ name: 'UpdateItemStock', path: '/stores/:storeId/item-edit/stock', component: lazyPage(() => import('./pages/edit-steps').then((m) => ({ default: m.UpdateItemStock }))), ...editStep }),
  definePage({
    name: 'UpdateItemInstallation',
    path: '/stores/:storeId/item-edit/installation',
    component: lazyPage(() => import('./pages/edit-steps').then((m) => ({ default: m.UpdateItemInstallation }))),
    ...editStep,
  }),
  definePage({ name: 'UpdateItemStatus', path: '/stores/:storeId/item-edit/status', component: lazyPage(() => import('./pages/edit-steps').then((m) => ({ default: m.UpdateItemStatus }))), ...editStep }),
  definePage({
    name: 'NoStockProductsPage',
    path: '/stores/:storeId/out-of-stock',
    component: lazyPage(() => import('./pages/no-stock-products').then((m) => ({ default: m.NoStockProductsPage }))),
    business,
    // The list comes from the dashboard's reply; a reload goes back to the store's menu.
    needsArgs: true,
    fallback: 'StoreManagement',
  }),
];
