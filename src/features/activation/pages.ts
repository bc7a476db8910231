/*
 * Defines the three activation pages for the navigator, each with a path, a lazily loaded
 * component, a reader of its arguments from the address and the business it belongs to. The module
 * augmentation ties the page names to their argument types, which the page components name through
 * ArgsOf.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress as storeOf, garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    StoreActivation: { storeId: number };
    GarageActivation: { garageId: number };
    DeActiveAddProduct: { storeId: number };
  }
}

const store = (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId });
const garage = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

/**
 * The three pages share one module: the first one opened triggers the import, and later calls get
 * the module already loaded.
 */
const activation = () => import('./pages/activation-page');

/**
 * The activation steps of a store or a garage awaiting verification (each
 * on the home page, as the businesses list opens them) and the store's
 * product step.
 */
export const activationPages: AnyPageDef[] = [
  definePage({
    name: 'StoreActivation',
    path: '/stores/:storeId/activation',
    component: lazyPage(() => activation().then((m) => ({ default: m.StoreActivation }))),
    fromAddress: storeOf,
    business: store,
  }),
  definePage({
    name: 'GarageActivation',
    path: '/garages/:garageId/activation',
    component: lazyPage(() => activation().then((m) => ({ default: m.GarageActivation }))),
    fromAddress: garageOf,
    business: garage,
  }),
  definePage({
    name: 'DeActiveAddProduct',
    path: '/stores/:storeId/activation/add-product',
    component: lazyPage(() => activation().then((m) => ({ default: m.DeActiveAddProduct }))),
    fromAddress: storeOf,
    business: store,
    // Names the same store's checklist as the page under this one:
    // /stores/3/activation/add-product has StoreActivation with storeId 3 beneath it.
    beneath: (a) => [{ name: 'StoreActivation', args: { storeId: a.storeId } }],
  }),
];
