/**
 * Product proposals: the four steps of a new proposal (opened with
 * `push('SuggestItemCategories', { storeId })`), the proposals list and the
 * correction of a rejected proposal.
 */
export { proposalsPages, suggestedItemsPage } from '@/features/proposals/pages';
