/*
 * Maps six wizard pages onto three shared step views, turning each page's storeId or garageId into
 * a { kind, id } business, so a view never depends on which page opened it. The title pages pass
 * only the business; the limits and kind pages also hand on the draft from their args, unchanged.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { KindStepView, LimitsStepView, TitleStepView } from '../components/step-views';

/*
 * The first three steps of the wizard, under the names of each kind. The
 * dates step loads on its own, with the calendar.
 */

export function AddDiscount({ args }: PageProps<ArgsOf<'AddDiscount'>>) {
  return <TitleStepView business={{ kind: 'store', id: args.storeId }} />;
}

export function AddGarageDiscount({ args }: PageProps<ArgsOf<'AddGarageDiscount'>>) {
  return <TitleStepView business={{ kind: 'garage', id: args.garageId }} />;
}

export function AddMaxAmount({ args }: PageProps<ArgsOf<'AddMaxAmount'>>) {
  return <LimitsStepView business={{ kind: 'store', id: args.storeId }} draft={args.draft} />;
}

/**
 * The kind and the id field belong together: a garageId passed under 'store' would name a
 * different business.
 */
export function AddGarageMaxAmount({ args }: PageProps<ArgsOf<'AddGarageMaxAmount'>>) {
  return <LimitsStepView business={{ kind: 'garage', id: args.garageId }} draft={args.draft} />;
}

export function AddDiscountType({ args }: PageProps<ArgsOf<'AddDiscountType'>>) {
  return <KindStepView business={{ kind: 'store', id: args.storeId }} draft={args.draft} />;
}

export function AddGarageDiscountType({ args }: PageProps<ArgsOf<'AddGarageDiscountType'>>) {
  return <KindStepView business={{ kind: 'garage', id: args.garageId }} draft={args.draft} />;
}
