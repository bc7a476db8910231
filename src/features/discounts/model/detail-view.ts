import { PersianNumber } from '@/core/format/persian-number';
import type { Coupons, DiscountOrdersData, Info } from '@/records';
import { kindLabel, VOUCHER_KIND } from './discount-kinds';

/*
 * What the detail sheet and the order cards write. A missing value is
 * written "-" (or nothing where a line reads better empty), never "null".
 */

const orDash = (v: string | number | null | undefined): string => (v === null || v === undefined || v === '' ? '-' : String(v));

/** A date as sent, with Persian digits; empty when missing. */
export const dateText = (d: string | null): string => (d ? PersianNumber(d) : '');

/** "title" and, unless the discount is a voucher batch, the first code in brackets. */
export function titleLine(info: Info, coupons: readonly Coupons[]): string {
  const title = info.title ?? '';
  const code = coupons[0]?.code;
  return info.type === VOUCHER_KIND || !code ? title : `${title} (${code})`;
}

/** "مصرف شده است (used/total)" or "مصرف نشده است (…)"; the counts in Latin digits. */
export function usageLine(info: Info): string {
  const all = info.totalCount === info.used_count;
  return `مصرف ${all ? 'شده' : 'نشده'} است (${orDash(info.used_count)}/${orDash(info.totalCount)})`;
}

/** The switch is on unless "active" is 0 (an empty value counts as on). */
export const isOn = (active: number | null): boolean => active !== 0;

const isPercent = (info: Info) => info.amount_type === 'percent';

export function amountRow(info: Info): { label: string; value: string } {
  return {
    label: `تخفیف ${isPercent(info) ? 'درصدی' : 'مبلغی'}`,
    value: `${PersianNumber(orDash(info.amount))} ${isPercent(info) ? 'درصد' : 'تومان'}`,
  };
}

const tomansOrUndefined = (v: number | null) => (v === null ? 'تعریف نشده' : `${PersianNumber(v)} تومان`);

export function limitsRow(info: Info): { cap: string; minimum: string } {
  return { cap: `سقف تخفیف ${tomansOrUndefined(info.max_amount)}`, minimum: `کف خرید ${tomansOrUndefined(info.min_f_amount)}` };
}

export function kindRow(info: Info): { label: string; count: string } {
  return { label: kindLabel(info.type), count: `تعداد کد تخفیف ${orDash(info.totalCount)} عدد` };
}

/** The two lines of an order card. */
export function orderLines(o: DiscountOrdersData) {
  return {
    barcode: `سفارش: ${orDash(o.order_barcode)}`,
    customer: `مشتری: ${orDash(o.customer)}`,
    date: dateText(o.date),
    amount: `مبلغ خرید: ${orDash(o.amount)} تومان`,
    discount: `مبلغ تخفیف: ${orDash(o.dis_amount)} تومان`,
  };
}
