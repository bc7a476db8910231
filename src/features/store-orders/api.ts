import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { invalidate, readOnEveryOpen } from '@/core/query/query-client';
import { StoreOrderDetailResponseModel, StoreOrderResponseModel } from '@/records';
import type { ProblemBody, TrackingCodesBody } from './model/item-actions';
import type { OrdersBody } from './model/order-list';
import { dataOf } from '@/core/records/json-value';

export function getOrders(body: OrdersBody, signal?: AbortSignal): Promise<StoreOrderResponseModel> {
  return api.post('/stores/orders', body, (reply) => StoreOrderResponseModel.fromJson(reply.body), { signal });
}

export function getOrderDetail(storeId: number, orderId: number, signal?: AbortSignal): Promise<StoreOrderDetailResponseModel> {
  const path = withQuery('/stores/orders/details', [
    ['store_id', storeId],
    ['order_id', orderId],
  ]);
  return api.get(path, (body) => StoreOrderDetailResponseModel.fromJson(dataOf(body)), { signal });
}

const orderKey = (storeId: number, orderId: number) => ['store', storeId, 'order', orderId] as const;

export const storeOrderQueries = {
  /**
   * One list read. The page asks again on every tab tap, filter and return
   * (a refetch of the same read), and only its latest reply reaches the
   * screen.
   */
  list: (storeId: number, body: OrdersBody) =>
    queryOptions({
      queryKey: ['store', storeId, 'orders', body],
      queryFn: ({ signal }) => getOrders(body, signal),
      // A request the page moved past is of no further use.
      gcTime: 0,
    }),
  detail: (storeId: number, orderId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: orderKey(storeId, orderId), queryFn: ({ signal }) => getOrderDetail(storeId, orderId, signal) })),
};

/** After a shipment or a problem report: the order is read again. */
export function refreshOrder(storeId: number, orderId: number): Promise<void> {
  return invalidate(orderKey(storeId, orderId));
}

/** The invoice's address ("" when the reply carries none). */
export function getFactorUrl(storeId: number, orderId: number): Promise<string> {
  return api.post('/stores/orders/getFactorUrl', { store_id: storeId, order_id: orderId }, (reply) => {
    const url = dataOf(reply.body);
    return typeof url === 'string' ? url : '';
  });
}

export const sendTrackingCodes = (body: TrackingCodesBody) => api.post('/stores/orders/update', body);
export const submitProblem = (body: ProblemBody) => api.post('/stores/orders/submitProblem', body);
