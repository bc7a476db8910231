import { lazy } from 'react';
import { garageFromAddress, storeFromAddress } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreDashboard: { storeId: number };
    GarageDashboard: { garageId: number };
  }
}

// The chart library comes with these pages only.
export const businessDashboardPages: AnyPageDef[] = [
  definePage({
    name: 'StoreDashboard',
    path: '/stores/:storeId/dashboard',
    component: lazy(() => import('./pages/store-dashboard').then((m) => ({ default: m.StoreDashboard }))),
    fromAddress: storeFromAddress,
    business: (a) => ({ kind: 'store', id: a.storeId }),
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'GarageDashboard',
    path: '/garages/:garageId/dashboard',
    component: lazy(() => import('./pages/garage-dashboard').then((m) => ({ default: m.GarageDashboard }))),
    fromAddress: garageFromAddress,
    business: (a) => ({ kind: 'garage', id: a.garageId }),
    beneath: (a) => [{ name: 'GarageManagement', args: { garageId: a.garageId } }],
  }),
];
