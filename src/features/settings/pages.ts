/*
 * Makes the settings pages of stores and garages known to the navigator, both to the type checker
 * and at run time. Each definition joins a path and a parser for it to a component loaded on
 * demand, and derives the owning business and the pages lying under it from the same arguments.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress as storeOf, garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import type { WorkingDay } from '@/features/settings/model/working-days';

/**
 * Interface merging adds these names to the navigator's own map, which is what lets a component
 * write `ArgsOf<'SelectDays'>` and get the right id key.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreSetting: { storeId: number };
    CompleteStoreProfile: { storeId: number };
    GarageSetting: { garageId: number };
    CompleteGarageProfile: { garageId: number };
    /** Opened from its address, without `days`, it starts from the garage's stored days. */
    SelectDays: { garageId: number; days?: readonly WorkingDay[] };
  }
}

/**
 * `as const` keeps `kind` the literal `'store'`; without it the type would widen to `string`.
 */
const store = (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId });
const garage = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

/**
 * Kept as a function so that nothing is fetched when the routes are registered. The pages calling
 * it share one module, since repeated imports of the same path resolve to the same instance.
 */
const settings = () => import('./pages/settings-pages');

/** The settings of stores and garages, their profile completion (beneath the activation steps) and the working days. */
export const settingsPages: AnyPageDef[] = [
  definePage({
    name: 'StoreSetting',
    path: '/stores/:storeId/settings',
    component: lazyPage(() => settings().then((m) => ({ default: m.StoreSetting }))),
    fromAddress: storeOf,
    business: store,
    beneath: (a) => [{ name: 'StoreManagement', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'CompleteStoreProfile',
    path: '/stores/:storeId/complete-profile',
    component: lazyPage(() => settings().then((m) => ({ default: m.CompleteStoreProfile }))),
    fromAddress: storeOf,
    business: store,
    beneath: (a) => [{ name: 'StoreActivation', args: { storeId: a.storeId } }],
  }),
  definePage({
    name: 'GarageSetting',
    path: '/garages/:garageId/settings',
    component: lazyPage(() => settings().then((m) => ({ default: m.GarageSetting }))),
    fromAddress: garageOf,
    business: garage,
    beneath: (a) => [{ name: 'GarageManagement', args: { garageId: a.garageId } }],
  }),
  definePage({
    name: 'CompleteGarageProfile',
    path: '/garages/:garageId/complete-profile',
    component: lazyPage(() => settings().then((m) => ({ default: m.CompleteGarageProfile }))),
    fromAddress: garageOf,
    business: garage,
    beneath: (a) => [{ name: 'GarageActivation', args: { garageId: a.garageId } }],
  }),
  definePage({
    name: 'SelectDays',
    path: '/garages/:garageId/working-days',
    component: lazyPage(() => import('./pages/select-days').then((m) => ({ default: m.SelectDays }))),
    fromAddress: garageOf,
    business: garage,
    // Two pages lie under this one, because the garage's settings, which open it, themselves lie
    // on the management page.
    beneath: (a) => [
      { name: 'GarageManagement', args: { garageId: a.garageId } },
      { name: 'GarageSetting', args: { garageId: a.garageId } },
    ],
  }),
];
