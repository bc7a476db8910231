import { queryOptions } from '@tanstack/react-query';
import { api, direct, withQuery, type DirectBody } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { GarageRequestsResponseModel } from '@/records';
import { EmergencyIndexModel } from '@/records/emergency_orders/emergency-index-model';
import { EmergencyOrdersModel } from '@/records/emergency_orders/emergency-orders-model';
import { EmergencyRequestModel } from '@/records/emergency_requests/emergency-request-model';
import type { ServicesCostBody } from './model/prices';
import type { AcceptBody, RejectBody } from './model/request-view';

/*
 * Service requests travel on the main path. The roadside screens use the
 * older direct path: reads fail by that path's rules (401 ends the session,
 * 500+ shows "خطای سرور"); posts run under the loading overlay with their
 * own texts per status.
 */

/** Every read of a garage's service requests. */
export const garageRequestsKey = (garageId: number) => ['garage', garageId, 'requests'] as const;
/** Every roadside read of a garage: the current order, the history and the requests. */
export const roadsideKey = (garageId: number) => ['garage', garageId, 'roadside'] as const;

export function getGarageRequests(garageId: number, signal?: AbortSignal): Promise<GarageRequestsResponseModel> {
  return api.get(withQuery('/garages/requests', { garage_id: garageId }), GarageRequestsResponseModel.fromJson, { signal });
}

export const acceptGarageRequest = (body: AcceptBody) => api.post('/garages/requests/accept', body);
export const rejectGarageRequest = (body: RejectBody) => api.post('/garages/requests/reject', body);

export function getEmergencyIndex(garageId: number): Promise<EmergencyIndexModel> {
  return direct.get('emergency index', withQuery('/garages/emergency', { garage_id: garageId }), EmergencyIndexModel.fromJson);
}

export function getEmergencyOrdersHistory(garageId: number): Promise<EmergencyOrdersModel> {
  return direct.get('emergency orders history', withQuery('/garages/emergency/ordersHistory', { garage_id: garageId }), EmergencyOrdersModel.fromJson);
}

export function getEmergencyRequests(garageId: number): Promise<EmergencyRequestModel> {
  return direct.get('emergency requests', withQuery('/garages/emergency/requests', { garage_id: garageId }), EmergencyRequestModel.fromJson);
}

export const garageRequestQueries = {
  list: (garageId: number) => queryOptions({ queryKey: [...garageRequestsKey(garageId), 'list'], queryFn: ({ signal }) => getGarageRequests(garageId, signal) }),
  /** The same, read again each time the requests list opens. */
  listOnOpen: (garageId: number) => readOnEveryOpen(garageRequestQueries.list(garageId)),
};

export const roadsideQueries = {
  current: (garageId: number) => queryOptions({ queryKey: [...roadsideKey(garageId), 'current'], queryFn: () => getEmergencyIndex(garageId) }),
  /** The same, read again each time the current order opens. */
  currentOnOpen: (garageId: number) => readOnEveryOpen(roadsideQueries.current(garageId)),
  history: (garageId: number) => queryOptions({ queryKey: [...roadsideKey(garageId), 'history'], queryFn: () => getEmergencyOrdersHistory(garageId) }),
  /** The same, read again each time the archive opens. */
  historyOnOpen: (garageId: number) => readOnEveryOpen(roadsideQueries.history(garageId)),
  // Kept for no later visit: a failed read never shows an earlier visit's cards.
  requests: (garageId: number) => readOnEveryOpen(queryOptions({ queryKey: [...roadsideKey(garageId), 'requests'], queryFn: () => getEmergencyRequests(garageId), gcTime: 0 })),
};

export const refreshGarageRequests = (garageId: number) => invalidate(garageRequestsKey(garageId));
export const refreshCurrentOrder = (garageId: number) => invalidate(roadsideQueries.current(garageId).queryKey);
export const refreshRoadsideRequests = (garageId: number) => invalidate(roadsideQueries.requests(garageId).queryKey);

/**
 * A roadside post under the loading overlay: 422 tells the try-again text,
 * 500+ "خطای سرور", any other status nothing. The pages tell refused
 * statuses by toast and a post without a reply by the error dialog
 * (`toastRefusals`).
 */
async function postRoadside(what: string, path: string, body: DirectBody): Promise<void> {
  await direct.postUnderOverlay(path, body, { what, messages: { 422: 'خطایی رخ داده است، دوباره تلاش کنید', serverError: 'خطای سرور' } });
}

const orderForm = (garageId: number, orderId: number) =>
  new URLSearchParams([
    ['garage_id', String(garageId)],
    ['order_id', String(orderId)],
  ]);

export interface OrderRef {
  garageId: number;
  orderId: number;
}

export const announceArrival = ({ garageId, orderId }: OrderRef) => postRoadside('emergency arrive', '/garages/emergency/arrive', { form: orderForm(garageId, orderId) });
export const finishOrder = ({ garageId, orderId }: OrderRef) => postRoadside('emergency finish', '/garages/emergency/finishOrder', { form: orderForm(garageId, orderId) });
export const cancelOrder = ({ garageId, orderId }: OrderRef) => postRoadside('emergency cancel', '/garages/emergency/cancelOrder', { form: orderForm(garageId, orderId) });
export const sendServicesCost = (body: ServicesCostBody) => postRoadside('emergency services cost', '/garages/emergency/servicesCost', { json: body });

/** Accepts a roadside request: a form with "garage_id" before "request_id", both as decimal text. */
export function acceptEmergencyRequest({ garageId, requestId }: { garageId: number; requestId: number }): Promise<void> {
  const form = new URLSearchParams([
    ['garage_id', String(garageId)],
    ['request_id', String(requestId)],
  ]);
  return postRoadside('emergency accept request', '/garages/emergency/acceptRequest', { form });
}
