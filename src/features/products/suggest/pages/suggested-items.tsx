import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage } from '@/features/businesses';

/** The product proposals of a store. */
export function SuggestedItems(_props: PageProps<ArgsOf<'SuggestedItems'>>) {
  return <EntryPage title="محصولات پیشنهادی" />;
}
