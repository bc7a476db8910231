/*
 * Binds the navigation pages to the step components: a page turns its arguments into a mode and
 * renders the matching step. Both flows share the same four components, and the mode's kind tells
 * them whether a new proposal is being made or a rejected one corrected. The gathered values do
 * not pass through here, as the arguments carry ids alone.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { CategoryStep } from '../components/category-step';
import { DetailsStep } from '../components/details-step';
import { PictureStep } from '../components/picture-step';
import { SubmitStep } from '../components/submit-step';

/* The four steps of a new proposal, and their twins for the correction of a rejected one. */

export function SuggestItemCategories({ args }: PageProps<ArgsOf<'SuggestItemCategories'>>) {
  // A new proposal has no id yet, so the mode carries the store alone.
  return <CategoryStep mode={{ kind: 'new', storeId: args.storeId }} />;
}

export function SuggestItemInfo({ args }: PageProps<ArgsOf<'SuggestItemInfo'>>) {
  return <DetailsStep mode={{ kind: 'new', storeId: args.storeId }} />;
}

export function SuggestItemImage({ args }: PageProps<ArgsOf<'SuggestItemImage'>>) {
  return <PictureStep mode={{ kind: 'new', storeId: args.storeId }} />;
}

export function SubmitSuggest({ args }: PageProps<ArgsOf<'SubmitSuggest'>>) {
  return <SubmitStep mode={{ kind: 'new', storeId: args.storeId }} />;
}

export function SuggestedCategoryEdit({ args }: PageProps<ArgsOf<'SuggestedCategoryEdit'>>) {
  // The spread adds storeId and proposalId, the two fields of the edit pages' arguments.
  return <CategoryStep mode={{ kind: 'edit', ...args }} />;
}

export function SuggestedInfoEdit({ args }: PageProps<ArgsOf<'SuggestedInfoEdit'>>) {
  return <DetailsStep mode={{ kind: 'edit', ...args }} />;
}

export function SuggestedImageEdit({ args }: PageProps<ArgsOf<'SuggestedImageEdit'>>) {
  return <PictureStep mode={{ kind: 'edit', ...args }} />;
}

export function EditSuggest({ args }: PageProps<ArgsOf<'EditSuggest'>>) {
  return <SubmitStep mode={{ kind: 'edit', ...args }} />;
}
