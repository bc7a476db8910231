import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { appQueryClient } from '@/core/query/query-client';
import { IndexModel } from '@/records';
import type { GarageBody, StoreBody } from '@/features/businesses/create/model/create-bodies';
import { CityResponseModel } from '@/features/businesses/province/model/city-response-model';
import { ProvinceResponseModel } from '@/features/businesses/province/model/province-response-model';

/** The app's own version code, compared with the server's version block at start. */
export const appVersion = '27';

// ---------- index ----------

const indexKey = ['index'] as const;

/** GET "/index": the vendor's stores and garages and the server's version block, from the reply's "data" object. */
function getIndex(signal?: AbortSignal): Promise<IndexModel> {
  return api.get('/index', readIndex, { signal });
}

/** The mapper of the index reply: "data" must be a JSON object that fits IndexModel. */
function readIndex(body: unknown): IndexModel {
  return IndexModel.fromJson(readObjectReply(body, 'IndexModel').data);
}

const indexQueries = {
  // The list never fetches by itself: a failure stays until a refresh or the list's retry
  // (a refresh marks it stale, and a list shown later loads it again).
  index: () => queryOptions({ queryKey: indexKey, queryFn: ({ signal }) => getIndex(signal), retryOnMount: false }),
};

/** The index read (its loading, its record or its error), as the businesses list and the splash read it. */
export const indexDataProvider = indexQueries.index();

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

// ---------- provinces and cities ----------

function getProvinces(signal?: AbortSignal): Promise<ProvinceResponseModel> {
  return api.get('/provinces', ProvinceResponseModel.fromJson, { signal });
}

/** A province id that is no whole number is refused before any request. */
async function getCities(provinceId: number, signal?: AbortSignal): Promise<CityResponseModel> {
  return api.get(withQuery('/provinces', { province_id: provinceId }), CityResponseModel.fromJson, { signal });
}

/** The province list, asked for once per run. */
export const provinceDataProvider = queryOptions({ queryKey: ['provinces'], queryFn: ({ signal }) => getProvinces(signal) });

/** The cities of one province: one request per province per run. */
export const cityDataProvider = (provinceId: number) =>
  queryOptions({ queryKey: ['provinces', provinceId, 'cities'], queryFn: ({ signal }) => getCities(provinceId, signal) });

// ---------- creating a business ----------

/** The replies are not read: reaching the end without an error is success. */
export const createStore = (body: StoreBody) => api.post('/stores/store', body);
export const createGarage = (body: GarageBody) => api.post('/garages/store', body);
