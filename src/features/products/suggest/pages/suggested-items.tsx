import { EntryPage } from '@/features/businesses/components/entry-page';

/** The product proposals of the store in `selectedStoreId`. */
export function SuggestedItems() {
  return <EntryPage title="محصولات پیشنهادی" />;
}
