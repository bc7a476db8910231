import { PersianNumber } from '@/core/format/persian-number';
import type { EmergencyIndexData, EmergencyIndexService } from '@/records';
import type { EmergencyRequestsService } from '@/records/emergency_requests/emergency-requests-records';

/** The status in which the garage prices and finishes the work. */
export const IN_SERVICE = 'در حال ارائه سرویس';

export const toman = (amount: string | number) => `${PersianNumber(amount)} تومان`;

/** An amount as the server wrote it, digits unchanged, followed by " تومان". */
export const sentToman = (amount: string | number) => `${amount} تومان`;

/** A service's price, or while it has none its range: the maximum after "از", the minimum after "تا". */
export function servicePriceText(s: EmergencyIndexService): string {
  if (s.price !== null) return sentToman(s.price);
  return `از ${sentToman(s.emergency_max_price ?? '')} تا ${sentToman(s.emergency_min_price ?? '')}`;
}

export type CardActions = 'editAndFinish' | 'confirmPrice' | 'arriveOrCancel';

/** Which actions the current order's card offers, by its status text and its services' prices. */
export function cardActions(order: Pick<EmergencyIndexData, 'status' | 'services'>): CardActions {
  if (order.status !== IN_SERVICE) return 'arriveOrCancel';
  return order.services.every((s) => s.price !== null) ? 'editAndFinish' : 'confirmPrice';
}

/** The total as sent, or "تایید نشده" while the server has confirmed none. */
export const finalPriceText = (finalPrice: string | null) => (finalPrice === null ? 'تایید نشده' : sentToman(finalPrice));

/** "1403-3-5" → "۱۴۰۳/۳/۵": the first three parts joined by "/", as sent; a missing part stays empty. */
export function pastDateText(date: string | null): string {
  const parts = (date ?? '').split('-');
  return PersianNumber([0, 1, 2].map((i) => parts[i] ?? '').join('/'));
}

/** The total of a roadside request: the sum of its services' prices, or "-" when one of them is not an amount. */
export function requestTotalText(services: readonly EmergencyRequestsService[]): string {
  if (services.length === 0 || !services.every((s) => s.price !== null && /^\d+$/.test(s.price))) return '-';
  return sentToman(services.reduce((sum, s) => sum + Number(s.price), 0));
}
