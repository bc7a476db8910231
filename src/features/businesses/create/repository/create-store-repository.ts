/*
 * Hands store and garage bodies to the shared web services, each with its own endpoint path, and
 * passes the resulting promise back to the caller.
 */
import { atom } from 'jotai';
import type { WebServices } from '@/core/http/web-services';
import { webServiceProvider } from '@/core/provider/core-providers';
import type { GarageBody, StoreBody } from '@/features/businesses/create/model/create-bodies';

/** Creates stores and garages; the replies are not read. */
export class CreateBusinessRepository {
  constructor(readonly webServices: WebServices) {}

  createStore(body: StoreBody): Promise<unknown> {
    return this.webServices.setData((reply) => reply.body, body, '/stores/store');
  }

  createGarage(body: GarageBody): Promise<unknown> {
    return this.webServices.setData((reply) => reply.body, body, '/garages/store');
  }
}

/**
 * A derived atom: the repository is reused until the web services it was built from change.
 */
export const createBusinessRepositoryProvider = atom((get) => new CreateBusinessRepository(get(webServiceProvider)));
