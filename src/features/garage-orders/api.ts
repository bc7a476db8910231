import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { getAppStore } from '@/core/provider/app-store';
import { appQueryClient, invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { GarageOrderModel, GarageOrdersResponseModel, UploadModel } from '@/records';
import { orderEditAtom, seedOrderEdit } from './model/order-edit';
import type { ArchivedFlag } from './model/order-view';
import type { OrderUpdateBody } from './model/update-body';
import { dataOf } from '@/core/records/json-value';

/** Every read of one garage's orders: both lists and every detail. */
const garageOrdersKey = (garageId: number) => ['garage', garageId, 'orders'] as const;
const detailKey = (garageId: number, orderId: number) => [...garageOrdersKey(garageId), 'detail', orderId] as const;

function getGarageOrders(garageId: number, archived: ArchivedFlag, signal?: AbortSignal): Promise<GarageOrdersResponseModel> {
  const path = withQuery('/garages/orders', [
    ['garage_id', garageId],
    ['archived', archived],
  ]);
  return api.get(path, GarageOrdersResponseModel.fromJson, { signal });
}

/** One order in full; its reply seeds the edit state before any page sees it. */
async function getGarageOrderDetail(orderId: number, signal?: AbortSignal): Promise<GarageOrderModel> {
  const order = await api.get(withQuery('/garages/orders/details', { order_id: orderId }), (body) => GarageOrderModel.fromJson(dataOf(body)), { signal });
  getAppStore().set(orderEditAtom, seedOrderEdit(order));
  return order;
}

export const garageOrderQueries = {
  list: (garageId: number, archived: ArchivedFlag) =>
    readOnEveryOpen(queryOptions({ queryKey: [...garageOrdersKey(garageId), 'list', archived], queryFn: ({ signal }) => getGarageOrders(garageId, archived, signal) })),
  detail: (garageId: number, orderId: number) =>
    queryOptions({ queryKey: detailKey(garageId, orderId), queryFn: ({ signal }) => getGarageOrderDetail(orderId, signal) }),
};

/** After a start, end, save or cancel: both lists and every detail load again (on screen now, the others when next shown). */
export function refreshGarageOrders(garageId: number): Promise<void> {
  return invalidate(garageOrdersKey(garageId));
}

/** A card opens its order afresh: the detail (and the edit state it seeds) never comes from an earlier visit. */
export function forgetOrderDetail(garageId: number, orderId: number): void {
  appQueryClient().removeQueries({ queryKey: detailKey(garageId, orderId), exact: true });
}

const orderIdBody = (orderId: number) => ({ order_id: String(orderId) });

export const startService = (orderId: number) => api.post('/garages/orders/started', orderIdBody(orderId));
export const finishService = (orderId: number) => api.post('/garages/orders/finished', orderIdBody(orderId));
export const cancelOrder = (orderId: number) => api.post('/garages/orders/cancel', orderIdBody(orderId));
export const updateOrder = (body: OrderUpdateBody) => api.post('/garages/orders/update', body);

/** The invoice's address ("" when the reply has none). */
export function getFactorUrl(garageId: number, orderId: number): Promise<string> {
  return api.post('/garages/orders/getFactorUrl', { garage_id: garageId, order_id: String(orderId) }, (reply) => {
    const url = dataOf(reply.body);
    return typeof url === 'string' ? url : '';
  });
}

/** Uploads one picked picture as the one "file" part; this upload's own result. */
export function uploadOrderPicture(file: File): Promise<UploadModel> {
  const form = new FormData();
  form.append('file', file, file.name || 'image.jpg');
  return api.upload('/store-file', form, (reply) => UploadModel.fromJson(reply.body));
}
