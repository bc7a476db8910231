import { queryOptions } from '@tanstack/react-query';
import { readOnEveryOpen } from '@/core/query/query-client';
import { api, direct, withQuery, type DirectBody, type StatusMessages } from '@/core/http/api';
import { coverNoter } from '@/core/session/cover';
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
  /** The same, read again each time the settings or the activation open. */
  detailsOnOpen: (garageId: number) => readOnEveryOpen(garageSettingsQueries.details(garageId)),
};

/**
 * One settings tab's fields as texts, by wire key ("store_id" or
 * "garage_id" first; the keys of each tab are set where the tab checks its
 * input).
 */
export interface SettingsBody {
  readonly [wireKey: string]: string;
}

/** The store update of the settings tabs (JSON, main path); the reply is not read. */
export const saveStoreSettings = (body: SettingsBody) => api.post('/stores/update', body);

/**
 * The older path's posts of the settings and the activation: every
 * outcome is told by toast (page action `failure: 'toast'`), a 401 by the
 * sign-in page alone.
 */
export const SETTINGS_POST_MESSAGES: StatusMessages = {
  401: null,
  422: 'فیلد های وارد شده صحیح نمی باشد',
  serverError: 'خطای سرور',
  otherwise: 'خطایی رخ داده است، دوباره تلاش کنید',
};

/** One post of the older path under the loading overlay, by the settings' messages. */
export async function postDirect(what: string, path: string, body: DirectBody): Promise<void> {
  await direct.postUnderOverlay(path, body, { what, messages: SETTINGS_POST_MESSAGES });
}

/** The garage update of the settings tabs: a form of texts to "/garages/update". */
export const saveGarageSettings = (body: SettingsBody) => postDirect('garage update', '/garages/update', { form: body });

/** The working hours of one day. */
export interface DayHours {
  readonly start_at: string;
  readonly end_at: string;
}

/** The working days: the garage and, by day id, its hours. */
export interface WorkingDaysBody {
  readonly garage_id: string;
  readonly days: { readonly [dayId: string]: DayHours };
}

/** The working days as one JSON post to "/garages/days/update". */
export const saveWorkingDays = (body: WorkingDaysBody) => postDirect('working days update', '/garages/days/update', { json: body });
