import { ThousandsFormatter } from '@/core/format/thousands-formatter';
import { digitsOf } from '@/core/ui/form/digits';
import type { EmergencyIndexData } from '@/records';

/** One service's price field: the id it is sent under and the digits typed. */
export interface ServicePrice {
  serviceId: string;
  title: string;
  price: string;
}

/** One row of extra work; `key` stays with the row while rows above it are deleted. */
export interface ExtraRow {
  key: number;
  title: string;
  price: string;
}

export interface PriceForm {
  services: ServicePrice[];
  /** The "خدمت اضافی انجام داده ام" box. */
  extrasOn: boolean;
  rows: ExtraRow[];
  nextKey: number;
}

export interface ServicesCostBody {
  order_id: number;
  services: { service_id: string; price: string }[];
  extras: { title: string; price: string }[];
}

export const EMPTY_FIELDS = 'فیلد های خالی را کامل کنید';

/** Typed text (any digits, commas or not) → the digits kept as the price. */
export const priceDigits = (typed: string) => digitsOf(typed);

/** Digits grouped by three with commas, as the price fields show them. */
export function grouped(digits: string): string {
  const at = digits.length;
  return ThousandsFormatter.formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: digits, selectionStart: at, selectionEnd: at }).text;
}

/** The form as the order stands: each service's own price, and its extra works as ticked rows (one empty row, unticked, without any). */
export function initialPriceForm(order: Pick<EmergencyIndexData, 'services' | 'extra_services'>): PriceForm {
  const services = order.services.map((s) => ({ serviceId: s.id === null ? '' : String(s.id), title: s.title ?? '', price: s.price === null ? '' : String(s.price) }));
  const extras = order.extra_services;
  if (extras.length === 0) return { services, extrasOn: false, rows: [{ key: 0, title: '', price: '' }], nextKey: 1 };
  return { services, extrasOn: true, rows: extras.map((e, i) => ({ key: i, title: e.title ?? '', price: priceDigits(e.garage_price ?? '') })), nextKey: extras.length };
}

export const setServicePrice = (f: PriceForm, index: number, typed: string): PriceForm => ({
  ...f,
  services: f.services.map((s, i) => (i === index ? { ...s, price: priceDigits(typed) } : s)),
});

export const setRow = (f: PriceForm, key: number, change: Partial<Pick<ExtraRow, 'title' | 'price'>>): PriceForm => ({
  ...f,
  rows: f.rows.map((r) => (r.key === key ? { ...r, ...change, ...(change.price !== undefined ? { price: priceDigits(change.price) } : {}) } : r)),
});

export const addRow = (f: PriceForm): PriceForm => ({ ...f, rows: [...f.rows, { key: f.nextKey, title: '', price: '' }], nextKey: f.nextKey + 1 });

export const deleteRow = (f: PriceForm, key: number): PriceForm => ({ ...f, rows: f.rows.filter((r) => r.key !== key) });

/** Clearing the box drops what the rows held (one empty row waits for the next tick). */
export function setExtrasOn(f: PriceForm, on: boolean): PriceForm {
  if (on) return { ...f, extrasOn: true };
  return { ...f, extrasOn: false, rows: [{ key: f.nextKey, title: '', price: '' }], nextKey: f.nextKey + 1 };
}

/**
 * The body to send, or null when a field is empty: every extra row shown
 * (none while the box is clear) needs its price and title, every service
 * its price.
 */
export function servicesCostBody(orderId: number, f: PriceForm): ServicesCostBody | null {
  const extras = f.extrasOn ? f.rows : [];
  if (extras.some((e) => e.price === '') || extras.some((e) => e.title === '') || f.services.some((s) => s.price === '')) return null;
  return {
    order_id: orderId,
    services: f.services.map((s) => ({ service_id: s.serviceId, price: s.price })),
    extras: extras.map((e) => ({ title: e.title, price: e.price })),
  };
}
