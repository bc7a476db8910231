import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress as storeOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreManagement: { storeId: number };
    InactiveManagement: { storeId: number };
    /** A store or a garage that the operator has closed: "/stores/7/closed", "/garages/3/closed". */
    ClosedByAdmin: { business: 'stores' | 'garages'; id: number };
    CloseStore: { storeId: number };
  }
}

const store = (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId });
const storeMenu = (a: { storeId: number }) => [{ name: 'StoreManagement' as const, args: { storeId: a.storeId } }];

/**
 * The pages a store's card opens: its menu, its activation steps, the page of
 * a store its owner has closed, and the operator's closing notice (for both
 * kinds of business). Each stands on the home page, as the list opens it.
 */
export const storeManagementPages: AnyPageDef[] = [
  definePage({
    name: 'StoreManagement',
    path: '/stores/:storeId',
    component: lazyPage(() => import('./pages/store-management').then((m) => ({ default: m.StoreManagement }))),
    fromAddress: storeOf,
    business: store,
  }),
  definePage({
    name: 'InactiveManagement',
    path: '/stores/:storeId/inactive',
    component: lazyPage(() => import('./pages/inactive-management').then((m) => ({ default: m.InactiveManagement }))),
    fromAddress: storeOf,
    business: store,
  }),
  definePage({
    name: 'ClosedByAdmin',
    path: '/:business/:id/closed',
    component: lazyPage(() => import('./pages/closed-by-admin').then((m) => ({ default: m.ClosedByAdmin }))),
    fromAddress: (p) => {
      const business = oneOf(p.business, ['stores', 'garages'] as const);
      const id = positiveId(p.id);
      return business === null || id === null ? null : { business, id };
    },
    business: (a) => ({ kind: a.business === 'stores' ? 'store' : 'garage', id: a.id }),
  }),
  definePage({
    name: 'CloseStore',
    path: '/stores/:storeId/status',
    component: lazyPage(() => import('./pages/close-store').then((m) => ({ default: m.CloseStore }))),
    fromAddress: storeOf,
    business: store,
    beneath: storeMenu,
  }),
];
