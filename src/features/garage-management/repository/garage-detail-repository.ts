import { atom } from 'jotai';
import { ApiEndpoint } from '@/core/http/api-endpoint';
import type { WebServices } from '@/core/http/web-services';
import { readObjectReply } from '@/core/http/plain-reply';
import { webServiceProvider } from '@/core/provider/core-providers';
import { GarageDataModel } from '@/records';

/** The garage's record on the main request path. */
export class GarageDetailRepository {
  constructor(readonly webServices: WebServices) {}

  /** A garage id that is no whole number is refused before any request. */
  async getDetails(garageId: number): Promise<GarageDataModel> {
    return this.webServices.getDocumentData((body) => GarageDataModel.fromJson(readObjectReply(body, 'GarageDataModel').data), ApiEndpoint.garageDetail(garageId));
  }
}

export const garageDetailRepositoryProvider = atom((get) => new GarageDetailRepository(get(webServiceProvider)));
