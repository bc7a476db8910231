/*
 * Two thin pages over one shared list view; what differs between them is the business, built from
 * the store's or the garage's id.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { DiscountListView } from '../components/discount-list-view';

/** The store's discount codes. */
export function DiscountList({ args }: PageProps<ArgsOf<'DiscountList'>>) {
  return <DiscountListView business={{ kind: 'store', id: args.storeId }} />;
}

/** The garage's discount codes. */
export function GarageDiscountList({ args }: PageProps<ArgsOf<'GarageDiscountList'>>) {
  return <DiscountListView business={{ kind: 'garage', id: args.garageId }} />;
}
