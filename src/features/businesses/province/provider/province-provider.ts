import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { createAsyncProvider, type AsyncProvider } from '@/core/provider/async-provider';
import { ApiRequestState } from '@/core/query/api-request-state';
import type { CityResponseModel } from '@/features/businesses/province/model/city-response-model';
import type { ProvinceResponseModel } from '@/features/businesses/province/model/province-response-model';
import { ProvinceRepository, provinceRepositoryProvider } from '@/features/businesses/province/repository/province-repository';

/** Reads provinces and cities; its own request state stays idle. */
export class ProvinceProvider {
  readonly state: ApiRequestState<unknown> = ApiRequestState.idle();

  constructor(private readonly repository: ProvinceRepository) {}

  provinceData(): Promise<ProvinceResponseModel> {
    return this.repository.province();
  }

  cityData(provinceId: number): Promise<CityResponseModel> {
    return this.repository.city(provinceId);
  }
}

export const provinceProvider = atom((get) => new ProvinceProvider(get(provinceRepositoryProvider)));

/** The province list, asked for once per run (and again when refreshed). */
export const provinceDataProvider: AsyncProvider<ProvinceResponseModel> = createAsyncProvider((get) => get(provinceProvider).provinceData());

/** The cities of one province, kept per province id: one request per province per run unless refreshed. */
export const cityDataProvider = atomFamily(
  (provinceId: number): AsyncProvider<CityResponseModel> => createAsyncProvider((get) => get(provinceProvider).cityData(provinceId)),
);
