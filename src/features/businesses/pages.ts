import { lazyPage } from '@/core/navigation/lazy-page';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    CreateStore: undefined;
    CreateGarage: undefined;
    /** The name as typed in the form. */
    ShopCreated: { name: string };
    GarageCreated: { name: string };
  }
}

// A confirmation shows the name just typed: after a reload there is none, and the home page stands.
const confirmation = { needsArgs: true, fallback: 'HomePage' } as const;

/** The creation forms and their confirmations. */
export const businessPages: AnyPageDef[] = [
  definePage({
    name: 'CreateStore',
    path: '/businesses/create-store',
    component: lazyPage(() => import('./create/pages/create-store').then((m) => ({ default: m.CreateStore }))),
  }),
  definePage({
    name: 'CreateGarage',
    path: '/businesses/create-garage',
    component: lazyPage(() => import('./create/pages/create-garage').then((m) => ({ default: m.CreateGarage }))),
  }),
  definePage({
    name: 'ShopCreated',
    path: '/businesses/store-created',
    component: lazyPage(() => import('./create/pages/shop-created').then((m) => ({ default: m.ShopCreated }))),
    ...confirmation,
  }),
  definePage({
    name: 'GarageCreated',
    path: '/businesses/garage-created',
    component: lazyPage(() => import('./create/pages/garage-created').then((m) => ({ default: m.GarageCreated }))),
    ...confirmation,
  }),
];
