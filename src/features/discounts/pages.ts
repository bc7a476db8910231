/*
 * Registers the discount pages of stores and garages with the navigator: their addresses, argument
 * types and lazily loaded components. List, usage and first-step pages rebuild their arguments
 * from the address. Later wizard steps take a draft that an address can't carry, so they are
 * declared with needsArgs and name the first step as their fallback. Store pages share one set of
 * business and beneath functions, garage pages another, spread into each definition.
 */
import { lazyPage } from '@/core/navigation/lazy-page';
import { garageFromAddress as garageArgs, storeFromAddress as storeArgs } from '@/core/navigation/address';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { oneOf, positiveId } from '@/core/navigation/address';
import type { DiscountDraft, LimitsStep, TitleStep } from './model/wizard';

/**
 * Points at either a single discount or a group, with refId holding the id of whichever "by"
 * names.
 */
type UsageArgs = { storeId: number; by: 'discount' | 'group'; refId: number };

/**
 * Declaration merging adds these entries to the navigator's own map, which types the args a page
 * component receives. The keys have to match the names given to definePage below.
 */
declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    DiscountList: { storeId: number };
    BonCouponsList: UsageArgs;
    CodeCouponsList: UsageArgs;
    AddDiscount: { storeId: number };
    /**
     * The draft grows from step to step: TitleStep here, LimitsStep with cap and minimum for the
     * kind step, and the full DiscountDraft for the dates step. A step can't be opened in typed
     * code without what the earlier ones gathered.
     */
    AddMaxAmount: { storeId: number; draft: TitleStep };
    AddDiscountType: { storeId: number; draft: LimitsStep };
    AddDiscountDate: { storeId: number; draft: DiscountDraft };
    GarageDiscountList: { garageId: number };
    AddGarageDiscount: { garageId: number };
    AddGarageMaxAmount: { garageId: number; draft: TitleStep };
    AddGarageDiscountType: { garageId: number; draft: LimitsStep };
    AddGarageDiscountDate: { garageId: number; draft: DiscountDraft };
  }
}

/**
 * Functions, not promises, so a module is fetched when a page first needs it. Pages using the same
 * function share one module, since a repeated dynamic import yields the one already loaded.
 */
const list = () => import('./pages/discount-list');
const steps = () => import('./pages/wizard-steps');
const dates = () => import('./pages/add-discount-date');

/**
 * One bad part voids the whole address, so a page gets complete arguments or none. For
 * '/stores/1/discounts/group/7/vouchers' the result is { storeId: 1, by: 'group', refId: 7 }.
 */
const usageArgs = (p: Readonly<Record<string, string>>): UsageArgs | null => {
  const storeId = positiveId(p.storeId);
  // The const assertion keeps the two words as literal types; with plain strings "by" would not
  // fit UsageArgs.
  const by = oneOf(p.by, ['discount', 'group'] as const);
  const refId = positiveId(p.refId);
  return storeId === null || by === null || refId === null ? null : { storeId, by, refId };
};

/**
 * Typed by storeId alone, so the same functions accept the args of any store page here, whatever
 * else those args hold. The management page beneath gets the same store id.
 */
const ofStore = {
  business: (a: { storeId: number }) => ({ kind: 'store' as const, id: a.storeId }),
  beneath: (a: { storeId: number }) => [{ name: 'StoreManagement' as const, args: { storeId: a.storeId } }],
};
/**
 * The garage counterpart reads garageId, so spreading the wrong one of the two into a page would
 * not match its args.
 */
const ofGarage = {
  business: (a: { garageId: number }) => ({ kind: 'garage' as const, id: a.garageId }),
  beneath: (a: { garageId: number }) => [{ name: 'GarageManagement' as const, args: { garageId: a.garageId } }],
};

// The later steps hold what the earlier ones gathered: after a reload they start the wizard again.
export const discountPages: AnyPageDef[] = [
  definePage({ name: 'DiscountList', path: '/stores/:storeId/discounts', component: lazyPage(() => list().then((m) => ({ default: m.DiscountList }))), fromAddress: storeArgs, ...ofStore }),
  definePage({ name: 'AddDiscount', path: '/stores/:storeId/discounts/new', component: lazyPage(() => steps().then((m) => ({ default: m.AddDiscount }))), fromAddress: storeArgs, ...ofStore }),
  definePage({ name: 'AddMaxAmount', path: '/stores/:storeId/discounts/new/limits', component: lazyPage(() => steps().then((m) => ({ default: m.AddMaxAmount }))), needsArgs: true, fallback: 'AddDiscount', ...ofStore }),
  definePage({ name: 'AddDiscountType', path: '/stores/:storeId/discounts/new/kind', component: lazyPage(() => steps().then((m) => ({ default: m.AddDiscountType }))), needsArgs: true, fallback: 'AddDiscount', ...ofStore }),
  definePage({ name: 'AddDiscountDate', path: '/stores/:storeId/discounts/new/dates', component: lazyPage(() => dates().then((m) => ({ default: m.AddDiscountDate }))), needsArgs: true, fallback: 'AddDiscount', ...ofStore }),
  definePage({
    name: 'BonCouponsList',
    path: '/stores/:storeId/discounts/:by/:refId/vouchers',
    component: lazyPage(() => import('./pages/bon-coupons-list').then((m) => ({ default: m.BonCouponsList }))),
    fromAddress: usageArgs,
    ...ofStore,
  }),
  definePage({
    name: 'CodeCouponsList',
    path: '/stores/:storeId/discounts/:by/:refId/orders',
    component: lazyPage(() => import('./pages/code-coupons-list').then((m) => ({ default: m.CodeCouponsList }))),
    fromAddress: usageArgs,
    ...ofStore,
  }),
  definePage({ name: 'GarageDiscountList', path: '/garages/:garageId/discounts', component: lazyPage(() => list().then((m) => ({ default: m.GarageDiscountList }))), fromAddress: garageArgs, ...ofGarage }),
  definePage({ name: 'AddGarageDiscount', path: '/garages/:garageId/discounts/new', component: lazyPage(() => steps().then((m) => ({ default: m.AddGarageDiscount }))), fromAddress: garageArgs, ...ofGarage }),
  definePage({ name: 'AddGarageMaxAmount', path: '/garages/:garageId/discounts/new/limits', component: lazyPage(() => steps().then((m) => ({ default: m.AddGarageMaxAmount }))), needsArgs: true, fallback: 'AddGarageDiscount', ...ofGarage }),
  definePage({ name: 'AddGarageDiscountType', path: '/garages/:garageId/discounts/new/kind', component: lazyPage(() => steps().then((m) => ({ default: m.AddGarageDiscountType }))), needsArgs: true, fallback: 'AddGarageDiscount', ...ofGarage }),
  definePage({ name: 'AddGarageDiscountDate', path: '/garages/:garageId/discounts/new/dates', component: lazyPage(() => dates().then((m) => ({ default: m.AddGarageDiscountDate }))), needsArgs: true, fallback: 'AddGarageDiscount', ...ofGarage }),
];
