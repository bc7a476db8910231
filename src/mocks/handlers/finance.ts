/*
 * Serves a vendor's money pages from mock rows: income figures, payments, payment details and
 * withdrawal requests, plus a store's orders in progress. The accounting reads turn the query into
 * one finance row through businessOf, which checks ownership before the row is fetched and leaves
 * by throwing the reply. The withdraw post names its store in the body instead and adds to the
 * row's withdraws, the list that getWithdrawRequest reads.
 */
import type { RequestHandler } from 'msw';
import { garageRow, storeRow } from '@/mocks/data/businesses';
import { financeOf, type FinanceKind, type FinanceRow } from '@/mocks/data/finance';
import { jalaliOf, storeOrdersTable } from '@/mocks/data/store-orders';
import { data, envelope, fail, intParam, ok, ownedRow, vendorRoute, type VendorContext } from '@/mocks/http';

/** The business a finance read names ("store_id" or "garage_id"), owned by the vendor; a thrown reply otherwise. */
function businessOf({ vendor, url }: VendorContext): FinanceRow {
  const storeId = intParam(url, 'store_id');
  const garageId = intParam(url, 'garage_id');
  let kind: FinanceKind;
  let id: number;
  // Exactly one of the two ids must be there. With store_id=3&garage_id=5, or with neither, both
  // conditions fail and the last branch throws the 400.
  if (storeId !== undefined && garageId === undefined) {
    ownedRow(vendor, storeRow(storeId));
    kind = 'store';
    id = storeId;
  } else if (garageId !== undefined && storeId === undefined) {
    ownedRow(vendor, garageRow(garageId));
    kind = 'garage';
    id = garageId;
  } else {
    throw envelope(400, null, 'درخواست ارسال شده نادرست است');
  }
  return financeOf(kind, id);
}

export const financeHandlers: RequestHandler[] = [
  vendorRoute('get', '/accounting', (ctx) => data(businessOf(ctx).index)),

  // The lists are whole reply bodies {"data": [...]}.
  vendorRoute('get', '/accounting/payments', (ctx) => ok({ data: businessOf(ctx).payments })),

  vendorRoute('get', '/accounting/paymentDetails', (ctx) => {
    const row = businessOf(ctx);
    const paymentId = intParam(ctx.url, 'payment_id');
    // A missing payment_id and an unknown one end in the same 404. The details are keyed by text,
    // so payment 12 is looked up as "12".
    const details = paymentId === undefined ? undefined : row.details[String(paymentId)];
    if (!details) return envelope(404, null, 'یافت نشد');
    return ok({ data: details });
  }),

  vendorRoute('get', '/accounting/getWithdrawRequest', (ctx) => {
    const row = businessOf(ctx);
    // An owned garage passes businessOf and is still refused here, since withdrawals belong to
    // stores.
    if (row.kind !== 'store') return envelope(400, null, 'درخواست ارسال شده نادرست است');
    return ok({ data: row.withdraws });
  }),

  /** {"store_id": <number>}: the store asks for its settleable income. */
  vendorRoute('post', '/accounting/withdraw', ({ vendor, body }) => {
    const storeId = body.store_id;
    if (typeof storeId !== 'number' || !Number.isSafeInteger(storeId)) return fail(422, 'فروشگاه مشخص نشده است');
    ownedRow(vendor, storeRow(storeId));
    const row = financeOf('store', storeId);
    // Checked before the list is touched, so a refused request leaves no entry. unshift then puts
    // an accepted one in front, newest first.
    if (row.index.cash_out <= 0) return fail(422, 'مبلغی برای تسویه وجود ندارد');
    row.withdraws.unshift({ store_id: storeId, created_at: jalaliOf(Date.now()) });
    return data(null, 'درخواست تسویه ثبت شد');
  }),

  /** The store's orders still in progress, newest first as the order list has them. */
  vendorRoute('get', '/stores/orders/uncompletedOrders', ({ vendor, url }) => {
    const storeId = intParam(url, 'store_id');
    ownedRow(vendor, storeRow(storeId));
    const orders = storeOrdersTable.data.filter((r) => r.storeId === storeId && r.orderType === 'processing').map((r) => r.json);
    return ok({ data: orders });
  }),
];
