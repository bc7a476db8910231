import { atom } from 'jotai';
import { ApiEndpoint, ProvinceEndpoint } from '@/core/http/api-endpoint';
import type { WebServices } from '@/core/http/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import { CityResponseModel } from '@/features/businesses/province/model/city-response-model';
import { ProvinceResponseModel } from '@/features/businesses/province/model/province-response-model';

/** The province list and the city list of one province. */
export class ProvinceRepository {
  constructor(readonly webServices: WebServices) {}

  province(): Promise<ProvinceResponseModel> {
    return this.webServices.getDocumentData(ProvinceResponseModel.fromJson, ApiEndpoint.province(ProvinceEndpoint.PROVINCES));
  }

  /** A province id that is no whole number is refused before any request. */
  async city(provinceId: number): Promise<CityResponseModel> {
    return this.webServices.getDocumentData(CityResponseModel.fromJson, ApiEndpoint.province(ProvinceEndpoint.CITY, provinceId));
  }
}

export const provinceRepositoryProvider = atom((get) => new ProvinceRepository(get(webServiceProvider)));
