/*
 * Shows an entry page titled with the store's name from the index; until the index has that store,
 * the title carries no name.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage, useIndexStore } from '@/features/businesses';
import { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';

/** The activation steps of a store awaiting verification. */
export function StoreActivation({ args }: PageProps<ArgsOf<'StoreActivation'>>) {
  useStoreDetailsOnOpen(args.storeId);
  const store = useIndexStore(args.storeId);
  return <EntryPage title={`مدیریت فروشگاه ${store?.name ?? ''}`} />;
}
