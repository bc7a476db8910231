import type { BusinessRef, PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import type { DiscountRef } from '../model/business';
import type { DiscountDraft, LimitsStep, TitleStep } from '../model/wizard';

/*
 * The pages of each kind: one set of screens, two sets of names. Every
 * step is opened with what the steps before it gathered.
 */

export function openWizard(b: BusinessRef): void {
  if (b.kind === 'store') void navigator.push('AddDiscount', { storeId: b.id });
  else void navigator.push('AddGarageDiscount', { garageId: b.id });
}

export function openLimitsStep(b: BusinessRef, draft: TitleStep): void {
  if (b.kind === 'store') void navigator.push('AddMaxAmount', { storeId: b.id, draft });
  else void navigator.push('AddGarageMaxAmount', { garageId: b.id, draft });
}

export function openKindStep(b: BusinessRef, draft: LimitsStep): void {
  if (b.kind === 'store') void navigator.push('AddDiscountType', { storeId: b.id, draft });
  else void navigator.push('AddGarageDiscountType', { garageId: b.id, draft });
}

export function openDatesStep(b: BusinessRef, draft: DiscountDraft): void {
  if (b.kind === 'store') void navigator.push('AddDiscountDate', { storeId: b.id, draft });
  else void navigator.push('AddGarageDiscountDate', { garageId: b.id, draft });
}

/** The store's vouchers of a batch, or the orders of a code. */
export function openStoreUsage(storeId: number, ref: DiscountRef, vouchers: boolean): void {
  void navigator.push(vouchers ? 'BonCouponsList' : 'CodeCouponsList', { storeId, by: ref.by, refId: ref.id });
}

const WIZARD: Record<BusinessRef['kind'], readonly PageName[]> = {
  store: ['AddDiscount', 'AddMaxAmount', 'AddDiscountType', 'AddDiscountDate'],
  garage: ['AddGarageDiscount', 'AddGarageMaxAmount', 'AddGarageDiscountType', 'AddGarageDiscountDate'],
};

/** After a creation: the wizard's steps and the discount list under them close together. */
export function closeWizardAndList(b: BusinessRef): void {
  const names = navigator.stackNames();
  const list = b.kind === 'store' ? 'DiscountList' : 'GarageDiscountList';
  const at = names.lastIndexOf(list);
  let n = at >= 0 ? names.length - at : 0;
  if (at < 0) while (n < names.length && WIZARD[b.kind].includes(names[names.length - 1 - n] as PageName)) n++;
  navigator.popN(n);
}
