import { queryOptions } from '@tanstack/react-query';
import { api, withQuery } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { FinancialIndexModel, PaymentDetailResponseModel, PaymentResponseModel, StoreOrderResponseModel, WithdrawResponseModel } from '@/records';
import { businessIdKey } from '@/features/finance/model/finance-business';
import type { BusinessRef } from '@/core/navigation/navigator';

/** Every finance read of one business starts with this key. */
const financeKey = (b: BusinessRef) => [b.kind, b.id, 'finance'] as const;

/** GET "/accounting?store_id=…" (or "garage_id"): the report from the reply's "data" object. */
function getIndex(b: BusinessRef, signal?: AbortSignal): Promise<FinancialIndexModel> {
  return api.get(withQuery('/accounting', { [businessIdKey(b)]: b.id }), (body) => FinancialIndexModel.fromJson(readObjectReply(body, 'FinancialIndexModel').data), { signal });
}

/** GET "/accounting/payments?…": the whole reply body. */
function getPayments(b: BusinessRef, signal?: AbortSignal): Promise<PaymentResponseModel> {
  return api.get(withQuery('/accounting/payments', { [businessIdKey(b)]: b.id }), PaymentResponseModel.fromJson, { signal });
}

/** GET "/accounting/paymentDetails?store_id=…&payment_id=…" (a garage asks with its own "garage_id"). */
function getPaymentDetail(b: BusinessRef, paymentId: number, signal?: AbortSignal): Promise<PaymentDetailResponseModel> {
  const path = withQuery('/accounting/paymentDetails', [
    [businessIdKey(b), b.id],
    ['payment_id', paymentId],
  ]);
  return api.get(path, PaymentDetailResponseModel.fromJson, { signal });
}

function getWithdraws(storeId: number, signal?: AbortSignal): Promise<WithdrawResponseModel> {
  return api.get(withQuery('/accounting/getWithdrawRequest', { store_id: storeId }), WithdrawResponseModel.fromJson, { signal });
}

function getUncompleted(storeId: number, signal?: AbortSignal): Promise<StoreOrderResponseModel> {
  return api.get(withQuery('/stores/orders/uncompletedOrders', { store_id: storeId }), StoreOrderResponseModel.fromJson, { signal });
}

/**
 * The reads keep their result until the business's finance is refreshed
 * (the menu does so each time it opens the report): a screen opened after
 * that refresh asks again, one opened again before it shows what it had.
 */
export const financeQueries = {
  index: (b: BusinessRef) => queryOptions({ queryKey: [...financeKey(b), 'index'], queryFn: ({ signal }) => getIndex(b, signal) }),
  payments: (b: BusinessRef) => queryOptions({ queryKey: [...financeKey(b), 'payments'], queryFn: ({ signal }) => getPayments(b, signal) }),
  paymentDetail: (b: BusinessRef, paymentId: number) =>
    queryOptions({ queryKey: [...financeKey(b), 'payment', paymentId], queryFn: ({ signal }) => getPaymentDetail(b, paymentId, signal) }),
  withdraws: (storeId: number) =>
    queryOptions({ queryKey: [...financeKey({ kind: 'store', id: storeId }), 'withdraws'], queryFn: ({ signal }) => getWithdraws(storeId, signal) }),
  /** The store's uncompleted orders live with its orders: a refresh of the orders reads them again too. */
  uncompleted: (storeId: number) =>
    queryOptions({ queryKey: ['store', storeId, 'orders', 'uncompleted'], queryFn: ({ signal }) => getUncompleted(storeId, signal) }),
};

/** POST "/accounting/withdraw" with exactly {"store_id": <number>}; any success counts, the reply is not read. */
export const requestSettlement = (storeId: number) => api.post('/accounting/withdraw', { store_id: storeId });
