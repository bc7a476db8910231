/*
 * Reads and creates a garage's reminders, for offline customers and for marketplace users. Pages
 * use the query options in reminderQueries, which join a cache key to a read function that checks
 * the reply through a record model. The garage's lists and details share one key prefix, and
 * refreshReminders works on that prefix. The create calls just post, so a caller that needs
 * current lists has to refresh them afterwards.
 */
import { queryOptions } from '@tanstack/react-query';
import { api, formatId, withQuery } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import {
  OfflineReminderDetailModel,
  ReminderFieldsResponseModel,
  ReminderResponseModel,
  UserReminderDetailModel,
  UserReminderResponseModel,
} from '@/records';
import type { OfflineReminderBody, UserReminderBody } from '@/features/reminders/model/reminder-form';
import { dataOf } from '@/core/records/json-value';

const BASE = '/garages/reminder';

/**
 * The fields and the two details are unwrapped with dataOf before parsing, while the list models
 * take the whole reply. Swapping the two would hand a model the wrong level of the JSON.
 */
function getReminderFields(signal?: AbortSignal): Promise<ReminderFieldsResponseModel> {
  return api.get(`${BASE}/fields`, (body) => ReminderFieldsResponseModel.fromJson(dataOf(body)), { signal });
}

function getOfflineReminders(garageId: number, signal?: AbortSignal): Promise<ReminderResponseModel> {
  return api.get(withQuery(`${BASE}/offlineCustomerReminder`, { garage_id: garageId }), ReminderResponseModel.fromJson, { signal });
}

function getOfflineReminderDetail(reminderId: number, signal?: AbortSignal): Promise<OfflineReminderDetailModel> {
  // The id becomes part of the path here, so it goes through formatId, with the argument's name
  // passed along; the lists send their garage id as a query parameter instead.
  return api.get(`${BASE}/offlineCustomerReminderDetails/${formatId(reminderId, 'reminderId')}`, (body) => OfflineReminderDetailModel.fromJson(dataOf(body)), { signal });
}

function getUserReminders(garageId: number, signal?: AbortSignal): Promise<UserReminderResponseModel> {
  return api.get(withQuery(`${BASE}/pelmorUsersReminder`, { garage_id: garageId }), UserReminderResponseModel.fromJson, { signal });
}

function getUserReminderDetail(reminderId: number, signal?: AbortSignal): Promise<UserReminderDetailModel> {
  return api.get(`${BASE}/pelmorUsersReminderDetails/${formatId(reminderId, 'reminderId')}`, (body) => UserReminderDetailModel.fromJson(dataOf(body)), { signal });
}

export const reminderQueries = {
  // The key has no garage in it, so all garages share one cached copy and refreshReminders leaves
  // it alone. The signal lets React Query abort a request that is no longer needed.
  fields: () => queryOptions({ queryKey: ['reminders', 'fields'], queryFn: ({ signal }) => getReminderFields(signal) }),
  /** The same, read again each time the reminder form opens. */
  fieldsOnOpen: () => readOnEveryOpen(reminderQueries.fields()),
  // The key starts with the garage, so two garages never share a cached list, and 'offline' keeps
  // it apart from the users' list.
  offlineList: (garageId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: ['garage', garageId, 'reminders', 'offline', 'list'], queryFn: ({ signal }) => getOfflineReminders(garageId, signal) })),
  // The request sends the reminder id alone. The garage id is in the key so that a refresh of that
  // garage reaches the details too.
  offlineDetail: (garageId: number, reminderId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: ['garage', garageId, 'reminders', 'offline', 'detail', reminderId], queryFn: ({ signal }) => getOfflineReminderDetail(reminderId, signal) })),
  userList: (garageId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: ['garage', garageId, 'reminders', 'users', 'list'], queryFn: ({ signal }) => getUserReminders(garageId, signal) })),
  userDetail: (garageId: number, reminderId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: ['garage', garageId, 'reminders', 'users', 'detail', reminderId], queryFn: ({ signal }) => getUserReminderDetail(reminderId, signal) })),
};

/** Every reminder read of the garage reads again (the lists on screen at once). */
export function refreshReminders(garageId: number): Promise<void> {
  // A prefix of the four garage keys above: for garage 3 it covers the offline and user lists and
  // the details opened from them, but no other garage's.
  return invalidate(['garage', garageId, 'reminders']);
}

/** Creates an offline customer's reminder. */
export const createOfflineReminder = (body: OfflineReminderBody) => api.post(`${BASE}/createOfflineReminder`, body);

/** Creates a reminder for a marketplace customer's car (after a finished service order). */
export const createUserReminder = (body: UserReminderBody) => api.post(`${BASE}/createPelmorUsersReminder`, body);
