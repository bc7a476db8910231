import { queryOptions } from '@tanstack/react-query';
import { readOnEveryOpen } from '@/core/query/query-client';
import { api, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { coverNoter } from '@/core/session/cover';
import { GarageDataModel } from '@/records';

/** Every read of one garage starts with this key. */
const garageKey = (garageId: number) => ['garage', garageId] as const;

/** GET "/garages/details?garage_id=…" on the main path: the garage's record from the reply's "data" object. */
async function getGarageDetail(garageId: number, signal?: AbortSignal): Promise<GarageDataModel> {
  return api.get(withQuery('/garages/details', { garage_id: garageId }), (body) => GarageDataModel.fromJson(readObjectReply(body, 'GarageDataModel').data), {
    signal,
  });
}

export const garageQueries = {
  /** The garage's details (main path); loaded afresh each time one of the garage's pages opens. */
  detail: (garageId: number) =>
    readOnEveryOpen(queryOptions({
      queryKey: [...garageKey(garageId), 'details'],
      queryFn: async ({ signal }) => {
        const noteCover = coverNoter('garage', garageId);
        const garage = await getGarageDetail(garageId, signal);
        noteCover(garage.image);
        return garage;
      },
    })),
};
