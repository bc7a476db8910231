import { toLatinDigits } from '@/core/format/persian-number';
import { groupDigits } from '@/core/format/thousands-formatter';
import type { ServiceModel } from '@/records';
import { isServiceType, type ServiceType } from './criteria';
import { amountWords } from '@/core/format/amount-words';

export type DiscountType = 'percent' | 'price';

/** The add and edit forms of a garage's service, as the vendor fills them in. */
export interface ServiceFormState {
  readonly afterInspection: boolean;
  readonly wantsDiscount: boolean;
  readonly serviceType: ServiceType;
  readonly discountType: DiscountType;
  /** Grouped with "," as shown. */
  readonly priceText: string;
  readonly discountText: string;
}

/** The body of the add and edit requests, keys in the order the server reads them. */
export interface ServiceBody {
  readonly garage_id: string;
  readonly service_id: string;
  readonly garage_price: string | null;
  readonly discount_type: DiscountType | null;
  readonly discount_amount: string | null;
  readonly service_type: ServiceType;
}

/** Longest amount the fields take: beyond it a price is no longer a whole number the server reads. */
const MAX_AMOUNT_DIGITS = 12;

/** Typed text → grouped digits ("1500000" → "1,500,000"), Persian digits accepted, capped in length. */
export function groupedAmount(text: string): string {
  const digits = toLatinDigits(text).replace(/[^0-9]/g, '').slice(0, MAX_AMOUNT_DIGITS);
  return groupDigits(digits);
}

function plainAmount(text: string): string {
  return text.replaceAll(',', '');
}

/** The amount of a field in words followed by " تومان"; null while the field is empty. */
export function amountInWords(text: string): string | null {
  const digits = plainAmount(text);
  if (digits === '') return null;
  return amountWords(digits);
}

/** The catalogue price as the price field shows it. */
export function catalogueField(service: ServiceModel): string {
  return service.price === null ? '' : groupedAmount(service.price);
}

/** A new service from the catalogue: its catalogue price, mobile, no discount. */
export function addFormState(service: ServiceModel): ServiceFormState {
  return { afterInspection: false, wantsDiscount: false, serviceType: 'dynamic', discountType: 'percent', priceText: catalogueField(service), discountText: '' };
}

/** One of the garage's services, opened for editing with its own price, type and discount. */
export function editFormState(service: ServiceModel): ServiceFormState {
  return {
    afterInspection: service.garage_price === null,
    wantsDiscount: service.discount_amount !== null,
    serviceType: isServiceType(service.service_type) ? service.service_type : 'dynamic',
    discountType: service.discount_type === 'price' ? 'price' : 'percent',
    priceText: service.garage_price === null ? '' : groupedAmount(service.garage_price),
    discountText: service.discount_amount === null ? '' : groupedAmount(service.discount_amount),
  };
}

export const MIN_PRICE_TOAST = 'هزینه سرویس باید بزرگتر از ۱۰۰۰ تومان باشد';
export const NO_DISCOUNT_TOAST = 'مقدار تخفیف را وارد کنید';
export const PERCENT_TOAST = 'درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد';

export type SubmitOutcome =
  | { readonly kind: 'send'; readonly body: ServiceBody }
  /** The price field is empty: both fields turn red, nothing is sent. */
  | { readonly kind: 'emptyPrice' }
  | { readonly kind: 'refused'; readonly toast: string; readonly field: 'price' | 'discount' };

/** What "ثبت" does with the form: the body to send, or why nothing is sent. */
export function submitService(garageId: number, serviceId: number, s: ServiceFormState): SubmitOutcome {
  const base = { garage_id: String(garageId), service_id: String(serviceId) };
  if (s.afterInspection) {
    return { kind: 'send', body: { ...base, garage_price: null, discount_type: null, discount_amount: null, service_type: s.serviceType } };
  }
  const price = plainAmount(s.priceText);
  if (price === '') return { kind: 'emptyPrice' };
  if (Number(price) < 1001) return { kind: 'refused', toast: MIN_PRICE_TOAST, field: 'price' };
  let discountType: DiscountType | null = null;
  let discountAmount: string | null = null;
  if (s.wantsDiscount) {
    const amount = plainAmount(s.discountText);
    if (amount === '') return { kind: 'refused', toast: NO_DISCOUNT_TOAST, field: 'discount' };
    if (s.discountType === 'percent' && Number(amount) > 100) return { kind: 'refused', toast: PERCENT_TOAST, field: 'discount' };
    discountType = s.discountType;
    discountAmount = amount;
  }
  return { kind: 'send', body: { ...base, garage_price: price, discount_type: discountType, discount_amount: discountAmount, service_type: s.serviceType } };
}
