/*
 * Fetches one garage's details through the shared web services and turns the reply's "data" object
 * into a model, with an atom supplying the repository.
 */
import { atom } from 'jotai';
import { ApiEndpoint } from '@/core/data/remote/api-endpoint';
import type { WebServices } from '@/core/data/remote/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import { GarageDataModel } from '@/models';

function dataObject(body: unknown): Record<string, unknown> {
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['data'] : undefined;
  // `typeof` gives "object" for null and arrays too, so both are ruled out by hand; a body of {}
  // also ends here.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('garage details: "data" is not an object');
  return data as Record<string, unknown>;
}

/** The garage's record on the main request path. */
export class GarageDetailRepository {
  constructor(readonly webServices: WebServices) {}

  /** A garage id that is no whole number is refused before any request. */
  async getDetails(garageId: number): Promise<GarageDataModel> {
    // As the method is async, an error thrown while the endpoint is built reaches the caller as a
    // rejected promise.
    return this.webServices.getDocumentData((body) => GarageDataModel.fromJson(dataObject(body)), ApiEndpoint.garageDetail(garageId));
  }
}

export const garageDetailRepositoryProvider = atom((get) => new GarageDetailRepository(get(webServiceProvider)));
