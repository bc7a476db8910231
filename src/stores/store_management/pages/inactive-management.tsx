import type { PageProps } from '@/core/navigation/navigator';
import type { InactiveManagementArgs } from '@/index/model/business-page-args';
import { EntryPage } from '@/index/components/entry-page';

/** A store its owner has closed for a while (store in `selectedStoreId`). */
export function InactiveManagement(_props: PageProps<InactiveManagementArgs>) {
  return <EntryPage title="وضعیت فروشگاه" />;
}
