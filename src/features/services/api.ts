import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { appQueryClient } from '@/core/query/query-client';
import { ServiceCategoryResponseModel, ServiceResponseModel, SuggestServiceCatResponseModel } from '@/records';
import { criteriaPairs, type ServicesCriteria } from './model/criteria';
import type { ServiceBody } from './model/service-form';
import type { SuggestBody } from './model/suggestion';

/** Every read of one garage's services: the catalogue, its own categories and their lists. */
const servicesKey = (garageId: number) => ['garage', garageId, 'services'] as const;
const catalogueKey = (garageId: number, parentId: number | null) => [...servicesKey(garageId), 'catalogue', parentId] as const;
const listsKey = (garageId: number, categoryId: number) => [...servicesKey(garageId), 'list', categoryId] as const;

export const serviceQueries = {
  /** No parent: the catalogue's top-level categories; a category: its services with their catalogue prices. */
  catalogue: (garageId: number, parentId: number | null) =>
    queryOptions({ queryKey: catalogueKey(garageId, parentId), queryFn: () => getCatalogue(garageId, parentId) }),
  /** The categories of the garage's own services, each with its count. */
  categories: (garageId: number) =>
    queryOptions({ queryKey: [...servicesKey(garageId), 'categories'], queryFn: () => getGarageCategories(garageId) }),
  /** The garage's own services of one category, in the order and of the type asked for. */
  list: (garageId: number, categoryId: number, criteria: ServicesCriteria) =>
    queryOptions({ queryKey: [...listsKey(garageId, categoryId), criteria], queryFn: () => getGarageServices(garageId, categoryId, criteria) }),
  /** The categories in which a new service may be proposed (the same for every garage). */
  suggestCategories: () => queryOptions({ queryKey: ['services', 'suggest-categories'], queryFn: getSuggestCategories }),
};

function getCatalogue(garageId: number, parentId: number | null): Promise<ServiceResponseModel> {
  const path = withQuery('/garages/services/all', [
    ['garage_id', garageId],
    ['parent_id', parentId ?? undefined],
  ]);
  return api.get(path, ServiceResponseModel.fromJson);
}

function getGarageCategories(garageId: number): Promise<ServiceCategoryResponseModel> {
  return api.get(withQuery('/garages/services/garageServicesCategory', { garage_id: garageId }), ServiceCategoryResponseModel.fromJson);
}

function getGarageServices(garageId: number, categoryId: number, criteria: ServicesCriteria): Promise<ServiceResponseModel> {
  const path = withQuery('/garages/services/getGarageServices', [['garage_id', garageId], ['parentId', categoryId], ...criteriaPairs(criteria)]);
  return api.get(path, ServiceResponseModel.fromJson);
}

function getSuggestCategories(): Promise<SuggestServiceCatResponseModel> {
  return api.get('/garages/services/suggestNewService', SuggestServiceCatResponseModel.fromJson);
}

export const addService = (body: ServiceBody) => api.post('/garages/services/store', body);
export const updateService = (body: ServiceBody) => api.post('/garages/services/update', body);
export const deleteService = (body: { service_id: string; garage_id: string }) => api.post('/garages/services/delete', body);
export const suggestService = (body: SuggestBody) => api.post('/garages/services/storeSuggestNewService', body);

/** After an add, edit or delete: every services read of the garage loads again (on screen now, elsewhere when next shown). */
export function refreshServices(garageId: number): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: servicesKey(garageId) });
}

/** The top-level catalogue loads afresh when its page opens next. */
export function reloadCatalogue(garageId: number, parentId: number | null): Promise<void> {
  return appQueryClient().resetQueries({ queryKey: catalogueKey(garageId, parentId), exact: true });
}

/** A category's lists are forgotten, so that its page opens on a fresh list. */
export function forgetLists(garageId: number, categoryId: number): void {
  void appQueryClient().resetQueries({ queryKey: listsKey(garageId, categoryId) });
}

/**
 * A new order or type for a category's list: the list under those criteria
 * loads afresh, and the category counts load again.
 */
export function showListWith(garageId: number, categoryId: number, criteria: ServicesCriteria): void {
  const client = appQueryClient();
  void client.resetQueries({ queryKey: serviceQueries.list(garageId, categoryId, criteria).queryKey, exact: true });
  void client.invalidateQueries({ queryKey: [...servicesKey(garageId), 'categories'] });
}
