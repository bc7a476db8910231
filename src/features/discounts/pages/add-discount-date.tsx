/*
 * Hands the completed draft, with the store or garage it belongs to, to one shared dates view, so
 * both wizards end in the same step.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { DatesStepView } from '../components/dates-step-view';

export function AddDiscountDate({ args }: PageProps<ArgsOf<'AddDiscountDate'>>) {
  return <DatesStepView business={{ kind: 'store', id: args.storeId }} draft={args.draft} />;
}

export function AddGarageDiscountDate({ args }: PageProps<ArgsOf<'AddGarageDiscountDate'>>) {
  return <DatesStepView business={{ kind: 'garage', id: args.garageId }} draft={args.draft} />;
}
