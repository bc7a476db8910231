/*
 * Shows the shared entry page under a title built from the name in the page arguments.
 */
import type { PageProps } from '@/core/navigation/navigator';
import type { StoreManagementArgs } from '@/index/model/business-page-args';
import { EntryPage } from '@/index/components/entry-page';

/** The store's management menu (store in `selectedStoreId`). */
export function StoreManagement({ args }: PageProps<StoreManagementArgs>) {
  // Without args or a name, nothing follows فروشگاه.
  return <EntryPage title={`فروشگاه ${args?.name ?? ''}`} />;
}
