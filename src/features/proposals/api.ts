import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { uploadPicture } from '@/core/upload/upload';
import { BrandResponseModel, ItemsCategoriesResponseModel, SuggestedItemResponseModel, type UploadModel } from '@/records';
import type { ProposalBody } from './model/proposal-form';

/** Every proposals read of one store. */
const proposalsKey = (storeId: number) => ['store', storeId, 'proposals'] as const;

export const proposalQueries = {
  /** The store's proposals, in the server's order. */
  list: (storeId: number) => queryOptions({ queryKey: [...proposalsKey(storeId), 'list'], queryFn: () => getSuggestedItems(storeId) }),
  /** The marketplace's brands (the same for every store). */
  brands: () => queryOptions({ queryKey: ['proposals', 'brands'], queryFn: getBrands }),
  /** The store's top-level catalogue categories. */
  categories: (storeId: number) =>
    queryOptions({ queryKey: [...proposalsKey(storeId), 'categories'], queryFn: () => getCategories(storeId) }),
  /** The children of a category, fetched again each time its entry opens. */
  children: (storeId: number, parentId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: [...proposalsKey(storeId), 'children', parentId], queryFn: () => getChildren(storeId, parentId) })),
};

function getSuggestedItems(storeId: number): Promise<SuggestedItemResponseModel> {
  return api.get(withQuery('/stores/suggestedProducts', { store_id: storeId }), SuggestedItemResponseModel.fromJson);
}

function getBrands(): Promise<BrandResponseModel> {
  return api.get('/stores/getBrands', BrandResponseModel.fromJson);
}

function getCategories(storeId: number): Promise<ItemsCategoriesResponseModel> {
  return api.get(withQuery('/stores/getCategories', { store_id: storeId }), ItemsCategoriesResponseModel.fromJson);
}

function getChildren(storeId: number, parentId: number): Promise<ItemsCategoriesResponseModel> {
  const path = withQuery('/stores/getCategories', [
    ['parent_id', parentId],
    ['store_id', storeId],
  ]);
  return api.get(path, ItemsCategoriesResponseModel.fromJson);
}

export const suggestNewProduct = (body: ProposalBody) => api.post('/stores/suggestNewProduct', body);
export const suggestProductUpdate = (body: ProposalBody) => api.post('/stores/suggestNewProductUpdate', body);

/** One picked picture, uploaded; a failure is the upload's own message. */
export const uploadProposalPicture = (file: File): Promise<UploadModel> => uploadPicture(file);

/** After a proposal was sent or corrected: the list (and the brands) load again when next shown. */
export function refreshProposals(storeId: number): void {
  void invalidate(proposalsKey(storeId));
  void invalidate(['proposals']);
}
