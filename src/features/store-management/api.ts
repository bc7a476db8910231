import { queryOptions } from '@tanstack/react-query';
import { api, direct, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { getAppStore } from '@/core/provider/app-store';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { StoreDashboardModel, StoreDataModel, UploadModel } from '@/records';

/** Every read of one store starts with this key. */
const storeKey = (storeId: number) => ['store', storeId] as const;

/** GET "/stores/details?store_id=…": the store's record from the reply's "data" object. */
async function getStoreDetails(storeId: number, signal?: AbortSignal): Promise<StoreDataModel> {
  return api.get(withQuery('/stores/details', { store_id: storeId }), (body) => StoreDataModel.fromJson(readObjectReply(body, 'StoreDataModel').data), { signal });
}

/**
 * The cover being edited is the store's own picture, or none: never a cover
 * left from another business. A late reply for a store the vendor has
 * already left does not touch it.
 */
function noteCover(container: ReturnType<typeof getAppStore>, store: StoreDataModel): void {
  const current = container.get(selectedStoreId);
  if (current !== null && current !== store.id) return;
  container.set(coverPicProvider, store.pic !== null ? new UploadModel({ name: store.pic, url: store.pic }) : null);
}

/** The older path's store dashboard ("chart_type" as the screen names it). */
async function getStoreDashboard(chartType: string, storeId: number): Promise<StoreDashboardModel> {
  const path = withQuery('/dashboard', [
    ['store_id', storeId],
    ['chart_type', chartType],
  ]);
  return direct.get('store dashboard', path, (json) => StoreDashboardModel.fromJson(json), { member: 'data' });
}

export const storeQueries = {
  /** The store's details; the store's pages load them afresh each time one of them opens. */
  detail: (storeId: number) =>
    queryOptions({
      queryKey: [...storeKey(storeId), 'details'],
      queryFn: async ({ signal }) => {
        // The container of the session that asked: after a log-out the reply lands nowhere.
        const container = getAppStore();
        const store = await getStoreDetails(storeId, signal);
        noteCover(container, store);
        return store;
      },
    }),
  dashboard: (storeId: number, chartType: string) =>
    queryOptions({ queryKey: [...storeKey(storeId), 'dashboard', chartType], queryFn: () => getStoreDashboard(chartType, storeId) }),
};
