/*
 * Registers the seven service pages with the navigator, tying a name to its path, its lazily
 * loaded component and its arguments. An address is turned into arguments by garageOf, categoryOf
 * or serviceOf, where the longer readers build on the shorter. The `beneath` functions rebuild the
 * stack under a page in a similar way, one extending another. GarageServices also names the
 * queries it reads, using the order and type that the app store holds when that function's imports
 * have loaded.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { appStore } from '@/core/provider/app-store';
import { garageFromAddress as garageOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';
import { positiveId } from '@/core/navigation/address';

/**
 * Declaration merging adds these entries to the navigator's own PageArgsMap, which lets a page
 * type its props as ArgsOf<'AddService'>. The argument types here have to agree with what the
 * `fromAddress` readers return.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    AddService: { garageId: number };
    ServiceCategory: { garageId: number };
    AllServices: { garageId: number; categoryId: number };
    ServiceInfo: { garageId: number; categoryId: number; serviceId: number };
    SuggestServiceCategories: { garageId: number };
    GarageServices: { garageId: number; categoryId: number };
    UpdateService: { garageId: number; categoryId: number; serviceId: number };
  }
}

type Params = Readonly<Record<string, string>>;

function categoryOf(p: Params): { garageId: number; categoryId: number } | null {
  const g = garageOf(p);
  const categoryId = positiveId(p.categoryId);
  // One unreadable id makes the whole result null, so a page never gets partial arguments from
  // here. Garage 12 with category 4 gives { garageId: 12, categoryId: 4 }.
  return g === null || categoryId === null ? null : { ...g, categoryId };
}

function serviceOf(p: Params): { garageId: number; categoryId: number; serviceId: number } | null {
  const c = categoryOf(p);
  const serviceId = positiveId(p.serviceId);
  // Keeps the rule of categoryOf: a service id counts only together with a readable garage and
  // category.
  return c === null || serviceId === null ? null : { ...c, serviceId };
}

/**
 * `as const` keeps the kind as the literal 'garage' instead of widening it to string.
 */
const business = (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId });

// A reload reopens a page over the pages it was reached through, the garage's menu first.
const menu = (a: { garageId: number }): PageRef[] => [{ name: 'GarageManagement', args: { garageId: a.garageId } }];
/**
 * The order matters, lowest page first. For garage 12 this is GarageManagement and then
 * AddService.
 */
const entry = (a: { garageId: number }): PageRef[] => [...menu(a), { name: 'AddService', args: { garageId: a.garageId } }];
const catalogue = (a: { garageId: number }): PageRef[] => [...entry(a), { name: 'ServiceCategory', args: { garageId: a.garageId } }];

/**
 * The page modules use named exports, so the loaders map them to a `default` property. The literal
 * segments `catalogue` and `categories` keep the addresses of AllServices and GarageServices
 * apart, as both end in a category id.
 */
export const servicesPages: AnyPageDef[] = [
  definePage({
    name: 'AddService',
    path: '/garages/:garageId/services',
    component: lazyPage(() => import('./pages/add-service').then((m) => ({ default: m.AddService }))),
    fromAddress: garageOf,
    business,
    beneath: menu,
  }),
  definePage({
    name: 'ServiceCategory',
    path: '/garages/:garageId/services/catalogue',
    component: lazyPage(() => import('./pages/service-category').then((m) => ({ default: m.ServiceCategory }))),
    fromAddress: garageOf,
    business,
    beneath: entry,
  }),
  definePage({
    name: 'AllServices',
    path: '/garages/:garageId/services/catalogue/:categoryId',
    component: lazyPage(() => import('./pages/all-services').then((m) => ({ default: m.AllServices }))),
    fromAddress: categoryOf,
    business,
    beneath: catalogue,
  }),
  definePage({
    name: 'ServiceInfo',
    path: '/garages/:garageId/services/catalogue/:categoryId/:serviceId',
    component: lazyPage(() => import('./pages/service-info').then((m) => ({ default: m.ServiceInfo }))),
    fromAddress: serviceOf,
    business,
    // Built inline because AllServices needs the category id, which the shared helpers don't take.
    // The stack becomes menu, AddService, ServiceCategory, AllServices, with this page on top.
    beneath: (a) => [...catalogue(a), { name: 'AllServices', args: { garageId: a.garageId, categoryId: a.categoryId } }],
  }),
  definePage({
    name: 'SuggestServiceCategories',
    path: '/garages/:garageId/services/suggest',
    component: lazyPage(() => import('./pages/suggest-service-categories').then((m) => ({ default: m.SuggestServiceCategories }))),
    fromAddress: garageOf,
    business,
    beneath: entry,
  }),
  definePage({
    name: 'GarageServices',
    path: '/garages/:garageId/services/categories/:categoryId',
    component: lazyPage(() => import('./pages/garage-services').then((m) => ({ default: m.GarageServices }))),
    fromAddress: categoryOf,
    business,
    beneath: entry,
    // Under the criteria the opener has just put back.
    reads: (a) =>
      Promise.all([import('./api'), import('./model/criteria-atoms')]).then(([m, c]) => [
        m.serviceQueries.categories(a.garageId),
        m.serviceQueries.list(a.garageId, a.categoryId, { order: appStore.get(c.appliedOrder), type: appStore.get(c.serviceTypeFilter) }),
      ]),
  }),
  definePage({
    name: 'UpdateService',
    path: '/garages/:garageId/services/categories/:categoryId/:serviceId/edit',
    component: lazyPage(() => import('./pages/update-service').then((m) => ({ default: m.UpdateService }))),
    fromAddress: serviceOf,
    business,
    // Starts from `entry` and not from `catalogue`, because editing is reached through the
    // garage's own list, without the catalogue pages.
    beneath: (a) => [...entry(a), { name: 'GarageServices', args: { garageId: a.garageId, categoryId: a.categoryId } }],
  }),
];
