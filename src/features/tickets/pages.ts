/*
 * Declares the four ticket pages, a list and a detail for stores and for garages, and the
 * arguments each one takes. An address is turned into typed arguments first; the business, the
 * pages beneath and the list's queries are then derived from those arguments. Page components and
 * the api module are imported on demand, so loading this table does not load them.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf, storeFromAddress as storeOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

/**
 * Merges these names into the navigator's own map, so page names and their arguments are checked
 * by type. The keys must match the names given to definePage below.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreTickets: { storeId: number };
    StoreTicketDetail: { storeId: number; ticketId: number };
    GarageTickets: { garageId: number };
    GarageTicketDetail: { garageId: number; ticketId: number };
  }
}

type Params = Readonly<Record<string, string>>;

/**
 * Adds the ticket id to a business's arguments. Either part being null makes the whole result
 * null, so no page gets half its arguments: { storeId: 7 } with ticket 12 gives { storeId: 7,
 * ticketId: 12 }.
 */
function withTicket<A extends object>(a: A | null, p: Params): (A & { ticketId: number }) | null {
  const ticketId = positiveId(p.ticketId);
  return a === null || ticketId === null ? null : { ...a, ticketId };
}

// A reload reopens a ticket over its business's menu and the tickets list.
const storeMenu = (a: { storeId: number }): PageRef[] => [{ name: 'StoreManagement', args: { storeId: a.storeId } }];
const garageMenu = (a: { garageId: number }): PageRef[] => [{ name: 'GarageManagement', args: { garageId: a.garageId } }];

export const ticketsPages: AnyPageDef[] = [
  definePage({
    name: 'StoreTickets',
    path: '/stores/:storeId/tickets',
    component: lazyPage(() => import('./pages/tickets-list').then((m) => ({ default: m.StoreTickets }))),
    fromAddress: storeOf,
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: storeMenu,
    // Yields the list's query options, whose key starts with the kind and id, so a store and a
    // garage with the same number keep separate entries.
    reads: (a) => import('./api').then((m) => [m.ticketQueries.list({ kind: 'store', id: a.storeId })]),
  }),
  definePage({
    name: 'StoreTicketDetail',
    path: '/stores/:storeId/tickets/:ticketId',
    component: lazyPage(() => import('./pages/ticket-detail').then((m) => ({ default: m.StoreTicketDetail }))),
    fromAddress: (p) => withTicket(storeOf(p), p),
    business: (a) => ({ kind: 'store', id: a.storeId }),
    // Order matters: the menu comes first, as the lowest page, and the list lies directly under
    // the ticket.
    beneath: (a) => [...storeMenu(a), { name: 'StoreTickets', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'GarageTickets',
    path: '/garages/:garageId/tickets',
    component: lazyPage(() => import('./pages/tickets-list').then((m) => ({ default: m.GarageTickets }))),
    fromAddress: garageOf,
    business: (a) => ({ kind: 'garage', id: a.garageId }),
    beneath: garageMenu,
    reads: (a) => import('./api').then((m) => [m.ticketQueries.list({ kind: 'garage', id: a.garageId })]),
  }),
  definePage({
    name: 'GarageTicketDetail',
    path: '/garages/:garageId/tickets/:ticketId',
    component: lazyPage(() => import('./pages/ticket-detail').then((m) => ({ default: m.GarageTicketDetail }))),
    fromAddress: (p) => withTicket(garageOf(p), p),
    business: (a) => ({ kind: 'garage', id: a.garageId }),
    beneath: (a) => [...garageMenu(a), { name: 'GarageTickets', args: { garageId: a.garageId } }],
  }),
];
