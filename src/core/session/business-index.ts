import { queryOptions, useQuery } from '@tanstack/react-query';
import { api } from '@/core/http/api';
import type { BusinessRef } from '@/core/navigation/navigator';
import { readObjectReply } from '@/core/records/plain-reply';
import { appQueryClient } from '@/core/query/query-client';
import { IndexModel, type GarageDataModel, type StoreDataModel } from '@/records';

/**
 * The vendor's index: their stores and garages and the server's version
 * block. It is the signed-in vendor's state that every business page looks
 * things up in (names, whether a business is theirs), so it lives here.
 */

/** The app's own version code, compared with the server's version block at start. */
export const appVersion = '27';

const indexKey = ['index'] as const;

/** GET "/index": the vendor's stores and garages and the server's version block, from the reply's "data" object. */
function getIndex(signal?: AbortSignal): Promise<IndexModel> {
  return api.get('/index', readIndex, { signal });
}

/** The mapper of the index reply: "data" must be a JSON object that fits IndexModel. */
function readIndex(body: unknown): IndexModel {
  return IndexModel.fromJson(readObjectReply(body, 'IndexModel').data);
}

/**
 * The index read (its loading, its record or its error), as the businesses list and the splash read it.
 * The list never fetches by itself: a failure stays until a refresh or the list's retry
 * (a refresh marks it stale, and a list shown later loads it again).
 */
export const indexDataProvider = queryOptions({
  queryKey: indexKey,
  queryFn: ({ signal }) => getIndex(signal),
  retryOnMount: false,
});

/**
 * A new GET "/index" (sign-in, registration, creating a business, the list's
 * retry), also when no page shows the list right now.
 */
export function refreshIndexData(): Promise<void> {
  return appQueryClient().invalidateQueries({ queryKey: indexKey, refetchType: 'all' });
}

/** The latest index reply that arrived (kept when a later request fails); null before the first one. */
export function latestIndex(): IndexModel | null {
  return appQueryClient().getQueryData(indexKey) ?? null;
}

/** Whether the index lists this business for the vendor (a page reloaded at a business's address is checked with it). */
export function vendorHasBusiness(index: IndexModel, ref: BusinessRef): boolean {
  const list: ReadonlyArray<{ readonly id: number }> = ref.kind === 'store' ? index.stores : index.garages;
  return list.some((b) => b.id === ref.id);
}

/** The store's record in the index (the list's copy, from the cache); undefined until the index arrived or when it lists no such store. */
export function useIndexStore(storeId: number): StoreDataModel | undefined {
  const { data } = useQuery(indexDataProvider);
  return data?.stores.find((s) => s.id === storeId);
}

/** The garage's record in the index; undefined until the index arrived or when it lists no such garage. */
export function useIndexGarage(garageId: number): GarageDataModel | undefined {
  const { data } = useQuery(indexDataProvider);
  return data?.garages.find((g) => g.id === garageId);
}
