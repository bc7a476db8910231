import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage, useIndexStore } from '@/features/businesses';
import { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';

/** The store's management menu. */
export function StoreManagement({ args }: PageProps<ArgsOf<'StoreManagement'>>) {
  useStoreDetailsOnOpen(args.storeId);
  const store = useIndexStore(args.storeId);
  return <EntryPage title={`فروشگاه ${store?.name ?? ''}`} />;
}
