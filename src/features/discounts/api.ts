import { queryOptions } from '@tanstack/react-query';
import { direct, withQuery } from '@/core/http/api';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { debugLog } from '@/core/utils/debug-log';
import { DiscountOrders, Discounts, DiscountsDetail } from '@/records';
import type { DiscountRef } from './model/business';
import type { BusinessRef } from '@/core/navigation/navigator';

/*
 * Discounts travel on the older direct path. Reads fail by that path's
 * rules (401 ends the session, 500+ shows "خطای سرور"); the two posts decide
 * by the status themselves, under the loading overlay.
 */

const base = (b: BusinessRef) => `/${b.kind}s/discounts`;
const idKey = (b: BusinessRef) => `${b.kind}_id`;
const refPair = (ref: DiscountRef): [string, number] => [ref.by === 'discount' ? 'discount_id' : 'group_id', ref.id];

function getDiscounts(b: BusinessRef): Promise<Discounts> {
  return direct.get(`${b.kind} discounts list`, withQuery(`${base(b)}/list`, [[idKey(b), b.id]]), Discounts.fromJson);
}

function getDiscountDetail(b: BusinessRef, ref: DiscountRef): Promise<DiscountsDetail> {
  return direct.get(`${b.kind} discount details`, withQuery(`${base(b)}/details`, [[idKey(b), b.id], refPair(ref)]), DiscountsDetail.fromJson);
}

/** The orders that used a discount (stores only). */
function getDiscountOrders(storeId: number, ref: DiscountRef): Promise<DiscountOrders> {
  return direct.get('discount orders', withQuery('/stores/discounts/orders', [['store_id', storeId], refPair(ref)]), DiscountOrders.fromJson);
}

/** Every read of a business's discounts lies under this key. */
export const discountsKey = (b: BusinessRef) => [b.kind, b.id, 'discounts'] as const;

export const discountQueries = {
  list: (b: BusinessRef) => queryOptions({ queryKey: [...discountsKey(b), 'list'], queryFn: () => getDiscounts(b) }),
  detail: (b: BusinessRef, ref: DiscountRef) =>
    queryOptions({ queryKey: [...discountsKey(b), 'detail', ref.by, ref.id], queryFn: () => getDiscountDetail(b, ref) }),
  orders: (storeId: number, ref: DiscountRef) =>
    queryOptions({ queryKey: [...discountsKey({ kind: 'store', id: storeId }), 'orders', ref.by, ref.id], queryFn: () => getDiscountOrders(storeId, ref) }),
};

const TRY_AGAIN = 'خطایی رخ داده است، دوباره تلاش کنید';

/**
 * A form post of the discounts under the loading overlay. Every 2xx is a
 * success (true); 422 shows `refused`, another 4xx the try-again toast, 500+
 * "خطای سرور" (false). A 401 has ended the session already. Without a reply
 * it throws the connection failure, for the page's error dialog.
 */
async function postUnderOverlay(what: string, path: string, form: URLSearchParams, refused: string): Promise<boolean> {
  loadingOverlay.show();
  let status: number;
  try {
    status = (await direct.request(path, { method: 'POST', form })).status;
  } finally {
    loadingOverlay.dismiss();
  }
  if (status >= 200 && status <= 299) return true;
  debugLog(`${what}: status ${status}`);
  if (status === 401) return false;
  if (status === 422) loadingOverlay.showToast(refused);
  else if (status >= 400 && status <= 499) loadingOverlay.showToast(TRY_AGAIN);
  else if (status >= 500) loadingOverlay.showToast('خطای سرور');
  return false;
}

export const changeDiscountStatus = (b: BusinessRef, form: URLSearchParams) =>
  postUnderOverlay(`${b.kind} discount status`, `${base(b)}/changeStatus`, form, TRY_AGAIN);

export const createDiscount = (b: BusinessRef, form: URLSearchParams) =>
  postUnderOverlay(`${b.kind} discount create`, `${base(b)}/create`, form, 'فیلد های وارد شده اشتباه است');
