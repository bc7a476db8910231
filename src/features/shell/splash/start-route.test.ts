import { describe, expect, it } from 'vitest';
import type { BusinessRef, PageRef } from '@/core/navigation/navigator';
import { homeArrival, type ArrivalRules } from '@/features/shell/splash/start-route';

const page = (name: string, args?: unknown) => ({ name, args }) as PageRef;
const home = { startTab: 1, blur: true };

/**
 * Only the list varies between cases. A page's business is read from its args, and a page with
 * neither id belongs to none, so it skips the list check.
 */
const rules = (listed: ArrivalRules['listed']): ArrivalRules => ({
  businessOf: (p) => {
    const a = p.args as { storeId?: number; garageId?: number } | undefined;
    if (a?.storeId !== undefined) return { kind: 'store', id: a.storeId };
    if (a?.garageId !== undefined) return { kind: 'garage', id: a.garageId };
    return null;
  },
  listed,
  opensOverHome: (name) => !['SplashScreen', 'IntroPage', 'AuthPage', 'LoginPage'].includes(name),
});

/**
 * Kind and id must both match, since a store and a garage can share the number 7.
 */
const owns = (...mine: BusinessRef[]) => (b: BusinessRef) => mine.some((m) => m.kind === b.kind && m.id === b.id);

describe('homeArrival', () => {
  const storeMenu = page('StoreManagement', { storeId: 7 });
  const storeOrders = page('StoreOrders', { storeId: 7 });

  // A home page in the target is filtered out, so it is not stacked twice. A barred page drops the
  // target without the not-found flag.
  it.each([
    ['no address', null, [page('HomePage', home)]],
    ['the home page itself', [page('HomePage')], [page('HomePage', home)]],
    ['a page of no business', [page('ChangePassWord')], [page('HomePage', home), page('ChangePassWord')]],
    ['a store page with its menu beneath', [storeMenu, storeOrders], [page('HomePage', home), storeMenu, storeOrders]],
    ['the sign-in page', [page('LoginPage')], [page('HomePage', home)]],
    ['the introduction', [page('IntroPage')], [page('HomePage', home)]],
  ])('%s', (_, target, pages) => {
    expect(homeArrival(home, target, rules(owns({ kind: 'store', id: 7 })))).toEqual({ pages, businessNotFound: false });
  });

  // Starting from tab 0 shows that a refusal forces tab 1 while blur stays as given. With a null
  // list the optional call yields undefined, so the business counts as not found.
  it.each([
    ['another vendor’s store', [page('StoreManagement', { storeId: 8 })], owns({ kind: 'store', id: 7 })],
    ['a garage under a store’s id', [page('GarageManagement', { garageId: 7 })], owns({ kind: 'store', id: 7 })],
    ['no index to check against', [page('StoreManagement', { storeId: 7 })], null],
  ] as const)('%s falls back to the businesses tab', (_, target, listed) => {
    expect(homeArrival({ startTab: 0, blur: false }, target, rules(listed))).toEqual({
      pages: [page('HomePage', { startTab: 1, blur: false })],
      businessNotFound: true,
    });
  });
});
