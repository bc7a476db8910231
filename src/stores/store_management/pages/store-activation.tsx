import type { PageProps } from '@/core/navigation/navigator';
import type { StoreActivationArgs } from '@/index/model/business-page-args';
import { EntryPage } from '@/index/components/entry-page';

/** The activation steps of a store awaiting verification (store in `selectedStoreId`). */
export function StoreActivation({ args }: PageProps<StoreActivationArgs>) {
  return <EntryPage title={`مدیریت فروشگاه ${args?.name ?? ''}`} />;
}
