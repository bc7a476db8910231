import { atom } from 'jotai';
import { ApiEndpoint, StoreDetailEndpoint } from '@/core/http/api-endpoint';
import type { WebServices } from '@/core/http/web-services';
import { readObjectReply } from '@/core/http/plain-reply';
import { webServiceProvider } from '@/core/provider/core-providers';
import { StoreDataModel } from '@/records';

/** The store's details, its temporary closing and its settings update. */
export class StoreDetailRepository {
  constructor(readonly webServices: WebServices) {}

  /** A store id that is no whole number is refused before any request. */
  async getDetails(storeId: number): Promise<StoreDataModel> {
    return this.webServices.getDocumentData((body) => StoreDataModel.fromJson(readObjectReply(body, 'StoreDataModel').data), ApiEndpoint.storeDetail(StoreDetailEndpoint.DETAILS, storeId));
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
