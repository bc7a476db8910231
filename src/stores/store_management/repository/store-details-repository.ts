import { atom } from 'jotai';
import { ApiEndpoint, StoreDetailEndpoint } from '@/core/data/remote/api-endpoint';
import type { WebServices } from '@/core/data/remote/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import { StoreDataModel } from '@/models';

function dataObject(body: unknown): Record<string, unknown> {
  const data = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['data'] : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('store details: "data" is not an object');
  return data as Record<string, unknown>;
}

/** The store's details, its temporary closing and its settings update. */
export class StoreDetailRepository {
  constructor(readonly webServices: WebServices) {}

  /** A store id that is no whole number is refused before any request. */
  async getDetails(storeId: number): Promise<StoreDataModel> {
    return this.webServices.getDocumentData((body) => StoreDataModel.fromJson(dataObject(body)), ApiEndpoint.storeDetail(StoreDetailEndpoint.DETAILS, storeId));
  }

  /** Closes the store for a while, or reopens it; the reply is not read. */
  close(body: Record<string, unknown>): Promise<unknown> {
    return this.webServices.setData((reply) => reply.body, body, ApiEndpoint.storeDetail(StoreDetailEndpoint.TEMPORARILY_CLOSE));
  }

  update(body: Record<string, unknown>): Promise<unknown> {
    return this.webServices.setData((reply) => reply.body, body, ApiEndpoint.storeDetail(StoreDetailEndpoint.UPDATE));
  }
}

export const storeDetailRepositoryProvider = atom((get) => new StoreDetailRepository(get(webServiceProvider)));
