import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage } from '@/features/businesses';
import { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';

/** A store its owner has closed for a while (its closing message is the index's `shop_close_message`). */
export function InactiveManagement({ args }: PageProps<ArgsOf<'InactiveManagement'>>) {
  useStoreDetailsOnOpen(args.storeId);
  return <EntryPage title="وضعیت فروشگاه" />;
}
