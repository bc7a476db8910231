import type { PageProps } from '@/core/navigation/navigator';
import type { StoreOrderDetailArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** One order of the store in `selectedStoreId`. */
export function StoreOrderDetail(_props: PageProps<StoreOrderDetailArgs>) {
  return <EntryPage title="جزییات سفارشات" />;
}
