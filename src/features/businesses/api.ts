import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import type { GarageBody, StoreBody } from '@/features/businesses/create/model/create-bodies';
import { CityResponseModel, ProvinceResponseModel } from '@/records';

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
