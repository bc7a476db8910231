/*
 * Defines the two order pages, the list and the single order, with their paths, lazily loaded
 * components and the way arguments are recovered from an address. The dynamic imports keep page
 * and api code out of the initial load. Both pages tie themselves to the store in their arguments
 * and name StoreManagement as the page beneath.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';
import type { StoreOrderDetailArgs } from './model/order-detail-args';
import { storeOrderTypes } from './model/order-detail-args';

/**
 * Merges the argument types into the navigator's own map; the keys have to match the page names
 * below.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreOrders: { storeId: number };
    StoreOrderDetail: StoreOrderDetailArgs;
  }
}

export const storeOrdersPages: AnyPageDef[] = [
  definePage({
    name: 'StoreOrders',
    path: '/stores/:storeId/orders',
    component: lazyPage(() => import('./pages/store-orders').then((m) => ({ default: m.StoreOrders }))),
    fromAddress: storeFromAddress,
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
    // The first tab's orders.
    reads: (a) =>
      Promise.all([import('./api'), import('./model/order-list')]).then(([m, l]) => [m.storeOrderQueries.list(a.storeId, l.tabBody(a.storeId, 'processing'))]),
  }),
  definePage({
    name: 'StoreOrderDetail',
    path: '/stores/:storeId/orders/:orderKind/:orderId',
    component: lazyPage(() => import('./pages/store-order-detail').then((m) => ({ default: m.StoreOrderDetail }))),
    // The invoice header is what the opener knew of the order: a reload has none and opens the order without it.
    fromAddress: (p) => {
      const storeId = positiveId(p.storeId);
      const orderId = positiveId(p.orderId);
      const orderKind = oneOf(p.orderKind, storeOrderTypes);
      // One unusable part rejects the whole address, so no page opens with a half-valid set of
      // arguments.
      if (storeId === null || orderId === null || orderKind === null) return null;
      // The blank values just complete the type; showHeader false goes with them.
      return { storeId, orderId, orderKind, showHeader: false, date: null, barcode: 0, customerPhone: '', customerName: '', price: '' };
    },
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
  }),
];
