/*
 * Registers the feature's three pages with the navigator: the order list, an order's detail and
 * its services page. An entry ties a path to a lazily loaded component, to a parser that turns
 * address parameters into typed arguments, and to the pages that lie beneath it. Page code and the
 * api module are reached through dynamic imports, so loading this table does not load them.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';
import { orderTypes, type OrderType } from './model/order-types';

/**
 * Merges these names into the navigator's own argument map. A page name or argument shape changed
 * here must change in `garageOrdersPages` and in the calls that open the page.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    GarageOrdersList: { garageId: number };
    GarageOrderDetails: { garageId: number; orderId: number; orderType: OrderType };
    GarageOrderServices: { garageId: number; orderId: number; orderType: OrderType };
  }
}

type Params = Readonly<Record<string, string>>;

/**
 * One rejected part makes the whole address invalid: the result is null rather than arguments with
 * a gap. `orderType` has to be one of `orderTypes`.
 */
function orderOf(p: Params): { garageId: number; orderId: number; orderType: OrderType } | null {
  const g = garageOf(p);
  const orderId = positiveId(p.orderId);
  const orderType = oneOf(p.orderType, orderTypes);
  return g === null || orderId === null || orderType === null ? null : { ...g, orderId, orderType };
}

const business = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

// A reload reopens a page over the garage's menu and the order list.
const menu = (a: { garageId: number }): PageRef[] => [{ name: 'GarageManagement', args: { garageId: a.garageId } }];
/**
 * Listed from the bottom up, so the menu comes before the order list.
 */
const list = (a: { garageId: number }): PageRef[] => [...menu(a), { name: 'GarageOrdersList', args: { garageId: a.garageId } }];

export const garageOrdersPages: AnyPageDef[] = [
  definePage({
    name: 'GarageOrdersList',
    path: '/garages/:garageId/orders',
    component: lazyPage(() => import('./pages/garage-orders-list').then((m) => ({ default: m.GarageOrdersList }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
    // The current tab's orders: the archive reads when its tab is first shown.
    reads: (a) => import('./api').then((m) => [m.garageOrderQueries.list(a.garageId, 'no')]),
  }),
  definePage({
    name: 'GarageOrderDetails',
    path: '/garages/:garageId/orders/:orderType/:orderId',
    component: lazyPage(() => import('./pages/garage-orders-details').then((m) => ({ default: m.GarageOrdersDetails }))),
    fromAddress: orderOf,
    business,
    beneath: list,
  }),
  definePage({
    name: 'GarageOrderServices',
    path: '/garages/:garageId/orders/:orderType/:orderId/services',
    component: lazyPage(() => import('./pages/add-available-services').then((m) => ({ default: m.AddAvailableServices }))),
    fromAddress: orderOf,
    business,
    // The detail page takes the same arguments as this one, so `a` is handed on whole, and going
    // back from the services leads to the same order.
    beneath: (a) => [...list(a), { name: 'GarageOrderDetails', args: a }],
  }),
];
