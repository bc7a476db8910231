import { lazyPage } from '@/core/navigation/lazy-page';
import { storeFromAddress as storeOf } from '@/core/navigation/address';
import { definePage, type AnyPageDef, type PageRef } from '@/core/navigation/navigator';

type StoreArgs = { storeId: number };
type EditArgs = { storeId: number; proposalId: number };

declare module '@/core/navigation/navigator' {
  interface PageArgsMap {
    SuggestedItems: StoreArgs;
    SuggestItemCategories: StoreArgs;
    SuggestItemInfo: StoreArgs;
    SuggestItemImage: StoreArgs;
    SubmitSuggest: StoreArgs;
    SuggestedCategoryEdit: EditArgs;
    SuggestedInfoEdit: EditArgs;
    SuggestedImageEdit: EditArgs;
    EditSuggest: EditArgs;
  }
}

const business = (a: StoreArgs) => ({ kind: 'store' as const, id: a.storeId });
const menu = (a: StoreArgs): PageRef[] => [{ name: 'StoreManagement', args: { storeId: a.storeId } }];
// A new proposal starts from the store's product hub; the list and the edit lie on the menu.
const ofHub = { business, beneath: (a: StoreArgs): PageRef[] => [...menu(a), { name: 'AddProduct', args: { storeId: a.storeId } }] };
const ofMenu = { business, beneath: menu };

const steps = () => import('./pages/steps');

// The later steps and the whole edit hold what was gathered before: after a reload they start again
// from the first step, or from the proposals list.
const newStep = { needsArgs: true, fallback: 'SuggestItemCategories', ...ofHub } as const;
const editStep = { needsArgs: true, fallback: 'SuggestedItems', ...ofMenu } as const;

export const proposalsPages: AnyPageDef[] = [
  definePage({ name: 'SuggestItemCategories', path: '/stores/:storeId/suggest', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestItemCategories }))), fromAddress: storeOf, ...ofHub }),
  definePage({ name: 'SuggestItemInfo', path: '/stores/:storeId/suggest/info', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestItemInfo }))), ...newStep }),
  definePage({ name: 'SuggestItemImage', path: '/stores/:storeId/suggest/pictures', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestItemImage }))), ...newStep }),
  definePage({ name: 'SubmitSuggest', path: '/stores/:storeId/suggest/submit', component: lazyPage(() => steps().then((m) => ({ default: m.SubmitSuggest }))), ...newStep }),
  definePage({ name: 'SuggestedCategoryEdit', path: '/stores/:storeId/suggested-items/:proposalId/edit', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestedCategoryEdit }))), ...editStep }),
  definePage({ name: 'SuggestedInfoEdit', path: '/stores/:storeId/suggested-items/:proposalId/edit/info', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestedInfoEdit }))), ...editStep }),
  definePage({ name: 'SuggestedImageEdit', path: '/stores/:storeId/suggested-items/:proposalId/edit/pictures', component: lazyPage(() => steps().then((m) => ({ default: m.SuggestedImageEdit }))), ...editStep }),
  definePage({ name: 'EditSuggest', path: '/stores/:storeId/suggested-items/:proposalId/edit/submit', component: lazyPage(() => steps().then((m) => ({ default: m.EditSuggest }))), ...editStep }),
];

/**
 * The proposals list. It takes the place of the store's placeholder page
 * of the same name and address (one registration of the name only).
 */
export const suggestedItemsPage: AnyPageDef = definePage({
  name: 'SuggestedItems',
  path: '/stores/:storeId/suggested-items',
  component: lazyPage(() => import('./pages/suggested-items').then((m) => ({ default: m.SuggestedItems }))),
  fromAddress: storeOf,
  ...ofMenu,
  reads: (a) => import('./api').then((m) => [m.proposalQueries.list(a.storeId)]),
});
