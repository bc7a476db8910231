import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    GarageManagement: { garageId: number };
  }
}

const garage = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

/** The pages a garage's card opens: its menu and its activation steps (each on the home page, as the list opens it). */
export const garageManagementPages: AnyPageDef[] = [
  definePage({
    name: 'GarageManagement',
    path: '/garages/:garageId',
    component: lazyPage(() => import('./pages/garage-management').then((m) => ({ default: m.GarageManagement }))),
    fromAddress: garageOf,
    business: garage,
  }),
];
