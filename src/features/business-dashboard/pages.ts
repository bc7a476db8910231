/*
 * Registers the two dashboard pages with the navigator: their addresses, arguments, lazily loaded
 * components and first reads. Page code and query code both come through the loaders in
 * `./prefetch`, so importing this list does not itself import the dashboards.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress, storeFromAddress } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { loadGarageDashboard, loadStoreDashboard, withDashboardApi } from './prefetch';

/**
 * Declaration merging adds these two entries to the navigator's own map of page arguments; it
 * affects types only and leaves nothing at run time.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreDashboard: { storeId: number };
    GarageDashboard: { garageId: number };
  }
}

// The menus load this code while idle (usePrefetchDashboard).
export const businessDashboardPages: AnyPageDef[] = [
  definePage({
    name: 'StoreDashboard',
    path: '/stores/:storeId/dashboard',
    component: lazyPage(() => loadStoreDashboard().then((m) => ({ default: m.StoreDashboard }))),
    fromAddress: storeFromAddress,
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
    // "weekly" must stay the period `useDashboard` starts with, or the page would first ask for a
    // different period than the one read here.
    reads: (a) => withDashboardApi((m) => [m.dashboardQueries.store(a.storeId, 'weekly')]),
  }),
  definePage({
    name: 'GarageDashboard',
    path: '/garages/:garageId/dashboard',
    component: lazyPage(() => loadGarageDashboard().then((m) => ({ default: m.GarageDashboard }))),
    fromAddress: garageFromAddress,
    business: (a) => ({ kind: 'garage', id: a.garageId }),
    beneath: (a) => [{ name: 'GarageManagement', args: { garageId: a.garageId } }],
    reads: (a) => withDashboardApi((m) => [m.dashboardQueries.garage(a.garageId, 'weekly')]),
  }),
];
