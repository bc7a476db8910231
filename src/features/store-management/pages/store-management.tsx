import type { PageProps } from '@/core/navigation/navigator';
import type { StoreManagementArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** The store's management menu (store in `selectedStoreId`). */
export function StoreManagement({ args }: PageProps<StoreManagementArgs>) {
  return <EntryPage title={`فروشگاه ${args?.name ?? ''}`} />;
}
