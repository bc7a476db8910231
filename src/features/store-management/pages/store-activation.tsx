import type { PageProps } from '@/core/navigation/navigator';
import type { StoreActivationArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** The activation steps of a store awaiting verification (store in `selectedStoreId`). */
export function StoreActivation({ args }: PageProps<StoreActivationArgs>) {
  return <EntryPage title={`مدیریت فروشگاه ${args?.name ?? ''}`} />;
}
