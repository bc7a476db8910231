import { AppColor } from '@/core/theme/app-color';
import type { StoreOrderType } from './order-detail-args';

/** The three tabs of the order list, in their order. */
export const orderTabs: readonly { label: string; type: StoreOrderType }[] = [
  { label: 'درحال پردازش', type: 'processing' },
  { label: 'نیازمند بررسی', type: 'needs_checked' },
  { label: 'بسته شده', type: 'closed' },
];

/** The statuses a tab's filter sheet offers: the wire value and its label. */
export interface StatusFilter {
  readonly status: string;
  readonly title: string;
}

export const statusFilters: Readonly<Record<StoreOrderType, readonly StatusFilter[]>> = {
  processing: [
    { status: 'posted', title: 'ارسال شده' },
    { status: 'accepted', title: 'تایید شده' },
    { status: 'preparing', title: 'درحال آماده سازی' },
    { status: 'send_to_customer', title: 'ارسال به مشتری' },
    { status: 'delivered', title: 'تحویل شده' },
  ],
  needs_checked: [
    { status: 'customer_cancellation', title: 'درخواست کنسلی مشتری' },
    { status: 'submit_problem', title: 'ثبت مشکل شده' },
  ],
  closed: [
    { status: 'cancellation_before_sending', title: 'کنسلی پیش از ارسال' },
    { status: 'full_refund', title: 'بازگشت کامل وجه' },
  ],
};

export type OrderPeriod = 'last_one_month' | 'last_three_months' | 'last_six_months';

/** The period choices of the filter sheet; the first one leaves "period" out. */
export const periodChoices: readonly { label: string; period: OrderPeriod | null }[] = [
  { label: 'همه سفارش ها', period: null },
  { label: 'یک ماه اخیر', period: 'last_one_month' },
  { label: 'سه ماه اخیر', period: 'last_three_months' },
  { label: 'شش ماه اخیر', period: 'last_six_months' },
];

/**
 * A request of the order list. A tab (or the return from an order, or a
 * retry) sends the store id as a number; the filter sheet sends it as text
 * with its period and the statuses switched on.
 */
export type OrdersBody =
  | { store_id: number; order_type: StoreOrderType }
  | { store_id: string; order_type: StoreOrderType; period?: OrderPeriod; order_status: string[] };

export function tabBody(storeId: number, type: StoreOrderType): OrdersBody {
  return { store_id: storeId, order_type: type };
}

export function filterBody(storeId: number, type: StoreOrderType, period: OrderPeriod | null, statuses: readonly string[]): OrdersBody {
  return period === null
    ? { store_id: String(storeId), order_type: type, order_status: [...statuses] }
    : { store_id: String(storeId), order_type: type, period, order_status: [...statuses] };
}

/** The statuses after a switch: switched on goes to the end, switched off leaves the others in their order. */
export function toggleStatus(chosen: readonly string[], status: string, on: boolean): string[] {
  const rest = chosen.filter((s) => s !== status);
  return on ? [...rest, status] : rest;
}

/** A value the server sends as "any JSON", shown as text ("" for nothing). */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

/** A server date "1403-04-01" as "1403/04/01" (digits unchanged); "-" when there is none. */
export function slashedDate(date: string | null | undefined): string {
  return date ? date.replaceAll('-', '/') : '-';
}

/** The colour of an order's status on a card of the given tab. */
export function statusColor(type: StoreOrderType, status: string): string {
  if (type === 'processing') return AppColor.teal;
  if (type === 'needs_checked') return AppColor.amber;
  return status === 'تسویه شده' ? AppColor.success : AppColor.error;
}
