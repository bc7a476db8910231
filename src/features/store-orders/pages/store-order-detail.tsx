import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage } from '@/features/businesses';

/** One order of a store. */
export function StoreOrderDetail(_props: PageProps<ArgsOf<'StoreOrderDetail'>>) {
  return <EntryPage title="جزییات سفارشات" />;
}
