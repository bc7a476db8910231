/*
 * Registers the eight finance pages with the navigator: their names, addresses, lazily loaded
 * components, owning business and the pages that lie beneath them. fromAddress turns address
 * params into args, or null when they don't fit; business, beneath and reads then work from those
 * args. Screens and queries are reached through import() only, so loading this list doesn't load
 * them.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf, storeFromAddress as storeOf } from '@/core/navigation/address';
import { definePage, type AddressParams, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

/**
 * Merged into the navigator's own map, for types only. Each key must equal the name given to
 * definePage below, since the screens take their args type by that name.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    FinancialReport: { storeId: number };
    PaymentsListPage: { storeId: number };
    PaymentDetails: { storeId: number; paymentId: number };
    WithdrawsList: { storeId: number };
    UncompletedItems: { storeId: number };
    GarageFinancial: { garageId: number };
    GaragePaymentsList: { garageId: number };
    GaragePaymentDetails: { garageId: number; paymentId: number };
  }
}

/**
 * Both ids must hold: if either is null the whole address is refused. { storeId: 7 } with payment
 * 12 gives { storeId: 7, paymentId: 12 }.
 */
function withPayment<A extends object>(a: A | null, p: AddressParams): (A & { paymentId: number }) | null {
  const paymentId = positiveId(p.paymentId);
  return a === null || paymentId === null ? null : { ...a, paymentId };
}

/**
 * `as const` keeps the kind a literal; without it the type would widen to string and no longer
 * tell a store from a garage.
 */
const store = (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId });
const garage = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });
// A reload reopens a finance page over its business's menu and the report.
const storeReport = (a: { storeId: number }): PageRef[] => [
  { name: 'StoreManagement', args: { storeId: a.storeId } },
  { name: 'FinancialReport', args: { storeId: a.storeId } },
];
const garageReport = (a: { garageId: number }): PageRef[] => [
  { name: 'GarageManagement', args: { garageId: a.garageId } },
  { name: 'GarageFinancial', args: { garageId: a.garageId } },
];

/**
 * Repeated import() calls of one module share a single load, so opening a second page of the same
 * group fetches no new code.
 */
const report = () => import('./pages/financial-report');
const lists = () => import('./pages/finance-lists');

export const financePages: AnyPageDef[] = [
  definePage({
    name: 'FinancialReport',
    path: '/stores/:storeId/finance',
    component: lazyPage(() => report().then((m) => ({ default: m.FinancialReport }))),
    fromAddress: storeOf,
    business: store,
    // Only the menu lies beneath the report; storeReport here would put the report under itself.
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'PaymentsListPage',
    path: '/stores/:storeId/finance/payments',
    component: lazyPage(() => lists().then((m) => ({ default: m.PaymentsListPage }))),
    fromAddress: storeOf,
    business: store,
    beneath: storeReport,
    // The same query that PaymentsList uses, so both meet in one cache entry: ['store', id,
    // 'finance', 'payments'].
    reads: (a) => import('./api').then((m) => [m.financeQueries.payments({ kind: 'store', id: a.storeId })]),
  }),
  definePage({
    name: 'PaymentDetails',
    path: '/stores/:storeId/finance/payments/:paymentId',
    component: lazyPage(() => lists().then((m) => ({ default: m.PaymentDetails }))),
    fromAddress: (p) => withPayment(storeOf(p), p),
    business: store,
    // Listed from the bottom up: menu, report, payments list, with the details on top of them.
    beneath: (a) => [...storeReport(a), { name: 'PaymentsListPage', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'WithdrawsList',
    path: '/stores/:storeId/finance/withdraws',
    component: lazyPage(() => lists().then((m) => ({ default: m.WithdrawsList }))),
    fromAddress: storeOf,
    business: store,
    beneath: storeReport,
  }),
  definePage({
    name: 'UncompletedItems',
    path: '/stores/:storeId/finance/uncompleted',
    component: lazyPage(() => lists().then((m) => ({ default: m.UncompletedItems }))),
    fromAddress: storeOf,
    business: store,
    beneath: storeReport,
    // This key lies under the store's orders, not its finance, and must stay the one
    // UncompletedItems reads.
    reads: (a) => import('./api').then((m) => [m.financeQueries.uncompleted(a.storeId)]),
  }),
  definePage({
    name: 'GarageFinancial',
    path: '/garages/:garageId/finance',
    component: lazyPage(() => report().then((m) => ({ default: m.GarageFinancial }))),
    fromAddress: garageOf,
    business: garage,
    beneath: (a) => [{ name: 'GarageManagement', args: { garageId: a.garageId } }],
  }),
  definePage({
    name: 'GaragePaymentsList',
    path: '/garages/:garageId/finance/payments',
    component: lazyPage(() => lists().then((m) => ({ default: m.GaragePaymentsList }))),
    fromAddress: garageOf,
    business: garage,
    beneath: garageReport,
  }),
  definePage({
    name: 'GaragePaymentDetails',
    path: '/garages/:garageId/finance/payments/:paymentId',
    component: lazyPage(() => lists().then((m) => ({ default: m.GaragePaymentDetails }))),
    fromAddress: (p) => withPayment(garageOf(p), p),
    business: garage,
    // The garage's own chain, in the same order as the store's: menu, report, payments list.
    beneath: (a) => [...garageReport(a), { name: 'GaragePaymentsList', args: { garageId: a.garageId } }],
  }),
];
