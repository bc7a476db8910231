import { queryOptions } from '@tanstack/react-query';
import { api, direct, withQuery, type DirectRequestOptions } from '@/core/http/api';
import { errorMessage } from '@/core/query/request-state';
import { coverNoter } from '@/core/session/cover';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { GarageDetails, type GarageDetailsData } from '@/records/garage_details/garage-details-model';
import { readWorkingDays, type WorkingDay } from '@/features/settings/model/working-days';

/** The garage as its settings and activation read it on the older path. */
export interface GarageSettingsRecord {
  /** Empty when the reply carries no "data". */
  readonly details: GarageDetailsData | undefined;
  readonly days: readonly WorkingDay[];
}

/**
 * GET "/garages/details?garage_id=…" on the older path, read whole. Nothing
 * of the reply is printed: it carries the bank numbers.
 */
export async function getGarageSettings(garageId: number): Promise<GarageSettingsRecord> {
  return direct.get(
    'garage details',
    withQuery('/garages/details', { garage_id: garageId }),
    (json) => ({ details: GarageDetails.fromJson(json).data, days: readWorkingDays(json) }),
    { logServerError: false },
  );
}

export const garageSettingsQueries = {
  /** The older path's garage record; each screen that shows it reads it afresh when it opens. */
  details: (garageId: number) =>
    queryOptions({
      queryKey: ['garage', garageId, 'settings'],
      queryFn: async () => {
        const noteCover = coverNoter('garage', garageId);
        const record = await getGarageSettings(garageId);
        noteCover(record.details?.image);
        return record;
      },
    }),
};

/** The store update of the settings tabs (JSON, main path); the reply is not read. */
export const saveStoreSettings = (body: Record<string, string>) => api.post('/stores/update', body);

const REFUSED = 'فیلد های وارد شده صحیح نمی باشد';
const FAILED = 'خطایی رخ داده است، دوباره تلاش کنید';
const SERVER_ERROR = 'خطای سرور';

/**
 * One post of the older path under the loading overlay. Every 2xx is a
 * success (true); otherwise the vendor is told by toast (422: the fields;
 * 500 and more: the server; any other status: try again; a 401 has opened
 * the sign-in page) and the result is false. A post that gets no reply
 * hides the overlay and shows the connection message.
 */
export async function postDirect(path: string, body: Pick<DirectRequestOptions, 'form' | 'json'>): Promise<boolean> {
  loadingOverlay.show();
  let status: number;
  try {
    status = (await direct.request(path, { method: 'POST', ...body })).status;
  } catch (e) {
    loadingOverlay.dismiss();
    loadingOverlay.showToast(errorMessage(e));
    return false;
  }
  loadingOverlay.dismiss();
  if (status >= 200 && status <= 299) return true;
  if (status === 401) return false;
  loadingOverlay.showToast(status === 422 ? REFUSED : status >= 500 ? SERVER_ERROR : FAILED);
  return false;
}

/** The garage update of the settings tabs: a form of texts to "/garages/update". */
export const saveGarageSettings = (body: Record<string, string>) => postDirect('/garages/update', { form: body });

/** The working days as one JSON post to "/garages/days/update". */
export const saveWorkingDays = (body: { garage_id: string; days: Record<string, { start_at: string; end_at: string }> }) =>
  postDirect('/garages/days/update', { json: body });
