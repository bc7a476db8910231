/*
 * Defines the garage's request and roadside pages for the navigator. Address parsers turn route
 * params into typed args or null, and from those args come the garage a page belongs to and the
 * pages placed under it. Components and queries are loaded through dynamic imports, so listing the
 * pages pulls in none of their code. Names and args must agree across the type map, the
 * definitions and the push calls in the page components.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type AddressParams, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

/**
 * Declaration merging adds these entries to the navigator's own map, so ArgsOf can be asked for
 * these names. A key here must match the `name` of a definition below.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    GarageRequests: { garageId: number };
    GarageRequestDetails: { garageId: number; requestId: number };
    EmergencyOrders: { garageId: number };
    ExtraServices: { garageId: number };
    ArchivedEmergencyOrders: { garageId: number };
    EmergencyOrderDetails: { garageId: number; orderId: number };
    EmergencyRequestsList: { garageId: number };
  }
}

/**
 * Reads the garage and one more positive id from the address, giving null if either is null. The
 * key serves both as route param and as arg name: withId('orderId') with garage 1 and order 7
 * yields { garageId: 1, orderId: 7 }.
 */
function withId<K extends string>(key: K) {
  return (p: AddressParams) => {
    const g = garageOf(p);
    const id = positiveId(p[key]);
    return g === null || id === null ? null : ({ ...g, [key]: id } as { garageId: number } & Record<K, number>);
  };
}

const business = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

// A reload reopens a page over the garage's menu (and the list it was opened from).
const menu = (a: { garageId: number }): PageRef[] => [{ name: 'GarageManagement', args: { garageId: a.garageId } }];
/**
 * Builds the stack from the bottom up. For 'ArchivedEmergencyOrders' it calls itself once with
 * 'EmergencyOrders', so garage 1 gives GarageManagement, EmergencyOrders, ArchivedEmergencyOrders,
 * each with garageId 1.
 */
const under = (name: 'GarageRequests' | 'EmergencyOrders' | 'ArchivedEmergencyOrders') => (a: { garageId: number }): PageRef[] =>
  name === 'ArchivedEmergencyOrders'
    ? [...under('EmergencyOrders')(a), { name, args: { garageId: a.garageId } }]
    : [...menu(a), { name, args: { garageId: a.garageId } }];

const requests = () => import('./pages/garage-requests');
const details = () => import('./pages/garage-request-details');

export const garageRequestsPages: AnyPageDef[] = [
  definePage({
    name: 'GarageRequests',
    path: '/garages/:garageId/requests',
    component: lazyPage(() => requests().then((m) => ({ default: m.GarageRequests }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
    reads: (a) => import('./api').then((m) => [m.garageRequestQueries.listOnOpen(a.garageId)]),
  }),
  definePage({
    name: 'GarageRequestDetails',
    path: '/garages/:garageId/requests/:requestId',
    component: lazyPage(() => details().then((m) => ({ default: m.GarageRequestDetails }))),
    fromAddress: withId('requestId'),
    business,
    beneath: under('GarageRequests'),
  }),
  definePage({
    name: 'EmergencyOrders',
    path: '/garages/:garageId/emergency',
    component: lazyPage(() => import('./pages/emergency-orders').then((m) => ({ default: m.EmergencyOrders }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
  }),
  definePage({
    name: 'ExtraServices',
    path: '/garages/:garageId/emergency/prices',
    component: lazyPage(() => import('./pages/extra-services').then((m) => ({ default: m.ExtraServices }))),
    fromAddress: garageOf,
    business,
    beneath: under('EmergencyOrders'),
  }),
  definePage({
    name: 'ArchivedEmergencyOrders',
    path: '/garages/:garageId/emergency/history',
    component: lazyPage(() => import('./pages/archived-emergency-orders').then((m) => ({ default: m.ArchivedEmergencyOrders }))),
    fromAddress: garageOf,
    business,
    beneath: under('EmergencyOrders'),
    // Has to name the same query, with the same garage id, as the page's own useQuery, or this
    // read would not serve what the page shows.
    reads: (a) => import('./api').then((m) => [m.roadsideQueries.historyOnOpen(a.garageId)]),
  }),
  definePage({
    name: 'EmergencyOrderDetails',
    path: '/garages/:garageId/emergency/history/:orderId',
    component: lazyPage(() => import('./pages/emergency-order-details').then((m) => ({ default: m.EmergencyOrderDetails }))),
    fromAddress: withId('orderId'),
    business,
    beneath: under('ArchivedEmergencyOrders'),
  }),
  definePage({
    name: 'EmergencyRequestsList',
    path: '/garages/:garageId/emergency/requests',
    component: lazyPage(() => import('./pages/emergency-requests-list').then((m) => ({ default: m.EmergencyRequestsList }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
    reads: (a) => import('./api').then((m) => [m.roadsideQueries.requests(a.garageId)]),
  }),
];
