import { queryOptions } from '@tanstack/react-query';
import { direct, withQuery } from '@/core/http/api';
import { DiscountOrders, Discounts, DiscountsDetail } from '@/records';
import type { DiscountRef } from './model/business';
import type { BusinessRef } from '@/core/navigation/navigator';

/*
 * Discounts travel on the older direct path. Reads fail by that path's
 * rules (401 ends the session, 500+ shows "خطای سرور"); the two posts run
 * under the loading overlay with their own texts per status.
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
 * A form post of the discounts under the loading overlay: 422 tells
 * `refused`, another 4xx the try-again text, 500+ "خطای سرور"; a 401 has
 * ended the session. The page tells refused statuses by toast and a post
 * without a reply by its error dialog (`toastRefusals`).
 */
async function postDiscount(what: string, path: string, form: URLSearchParams, refused: string): Promise<void> {
  await direct.postUnderOverlay(path, { form }, { what, messages: { 401: null, 422: refused, clientError: TRY_AGAIN, serverError: 'خطای سرور' } });
}

export const changeDiscountStatus = (b: BusinessRef, form: URLSearchParams) =>
  postDiscount(`${b.kind} discount status`, `${base(b)}/changeStatus`, form, TRY_AGAIN);

export const createDiscount = (b: BusinessRef, form: URLSearchParams) =>
  postDiscount(`${b.kind} discount create`, `${base(b)}/create`, form, 'فیلد های وارد شده اشتباه است');
