import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import type { StoreStatusBody } from '@/features/store-management/model/status-bodies';
import { coverNoter } from '@/core/session/cover';
import { StoreDataModel } from '@/records';

/** Every read of one store starts with this key. */
const storeKey = (storeId: number) => ['store', storeId] as const;

/** GET "/stores/details?store_id=…": the store's record from the reply's "data" object. */
async function getStoreDetails(storeId: number, signal?: AbortSignal): Promise<StoreDataModel> {
  return api.get(withQuery('/stores/details', { store_id: storeId }), (body) => StoreDataModel.fromJson(readObjectReply(body, 'StoreDataModel').data), { signal });
}

export const storeQueries = {
  /** The store's details; the store's pages load them afresh each time one of them opens. */
  detail: (storeId: number) =>
    readOnEveryOpen(queryOptions({
      queryKey: [...storeKey(storeId), 'details'],
      queryFn: async ({ signal }) => {
        const noteCover = coverNoter('store', storeId);
        const store = await getStoreDetails(storeId, signal);
        noteCover(store.pic);
        return store;
      },
    })),
};

/** The store's details load again (the menu underneath shows its badges anew). */
export const refreshStoreDetails = (storeId: number) => invalidate([...storeKey(storeId), 'details']);

/** A temporary close {"store_id", "status": "2", "shop_close_message"} or a reopening {"store_id", "status": "1"}; the reply is not read. */
export const closeStore = (body: StoreStatusBody) => api.post('/stores/temporarilyClose', body);
