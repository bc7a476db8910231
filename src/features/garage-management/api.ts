import { queryOptions } from '@tanstack/react-query';
import { api, direct, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { getAppStore } from '@/core/provider/app-store';
import { selectedGarageId } from '@/core/session/garage-selection';
import { coverPicProvider } from '@/core/session/store-selection';
import { GarageDataModel, UploadModel } from '@/records';
import { GarageDetails } from '@/records/garage_details/garage-details-model';

/** Every read of one garage starts with this key. */
const garageKey = (garageId: number) => ['garage', garageId] as const;

/** GET "/garages/details?garage_id=…" on the main path: the garage's record from the reply's "data" object. */
async function getGarageDetail(garageId: number, signal?: AbortSignal): Promise<GarageDataModel> {
  return api.get(withQuery('/garages/details', { garage_id: garageId }), (body) => GarageDataModel.fromJson(readObjectReply(body, 'GarageDataModel').data), {
    signal,
  });
}

/** The same garage on the older path, read whole as `GarageDetails` (the activation page and the settings read it). */
async function getGarageDetails(garageId: number): Promise<GarageDetails> {
  return direct.get('garage details', withQuery('/garages/details', { garage_id: garageId }), GarageDetails.fromJson, {
    logDecoded: true,
    logServerError: false,
  });
}

/** The cover being edited is the garage's own picture, or none; a late reply for a garage already left does not touch it. */
function noteCover(container: ReturnType<typeof getAppStore>, garage: GarageDataModel): void {
  const current = container.get(selectedGarageId);
  if (current !== null && current !== garage.id) return;
  container.set(coverPicProvider, garage.image !== null ? new UploadModel({ name: garage.image, url: garage.image }) : null);
}

export const garageQueries = {
  /** The garage's details (main path); loaded afresh each time one of the garage's pages opens. */
  detail: (garageId: number) =>
    queryOptions({
      queryKey: [...garageKey(garageId), 'details'],
      queryFn: async ({ signal }) => {
        const container = getAppStore();
        const garage = await getGarageDetail(garageId, signal);
        noteCover(container, garage);
        return garage;
      },
    }),
  /** The older path's record: fetched anew by each screen that needs it, each time it opens. */
  olderDetails: (garageId: number) =>
    queryOptions({ queryKey: [...garageKey(garageId), 'older-details'], queryFn: () => getGarageDetails(garageId), refetchOnMount: 'always' }),
};
