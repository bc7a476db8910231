import type { PageProps } from '@/core/navigation/navigator';
import type { InactiveManagementArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** A store its owner has closed for a while (store in `selectedStoreId`). */
export function InactiveManagement(_props: PageProps<InactiveManagementArgs>) {
  return <EntryPage title="وضعیت فروشگاه" />;
}
