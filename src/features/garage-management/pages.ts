import { lazy } from 'react';
import { definePage, type AnyPageDef, type AddressParams } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    GarageManagement: { garageId: number };
  }
}

function garageOf(p: AddressParams): { garageId: number } | null {
  const garageId = positiveId(p.garageId);
  return garageId === null ? null : { garageId };
}

const garage = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

/** The pages a garage's card opens: its menu and its activation steps (each on the home page, as the list opens it). */
export const garageManagementPages: AnyPageDef[] = [
  definePage({
    name: 'GarageManagement',
    path: '/garages/:garageId',
    component: lazy(() => import('./pages/garage-management').then((m) => ({ default: m.GarageManagement }))),
    fromAddress: garageOf,
    business: garage,
  }),
];
