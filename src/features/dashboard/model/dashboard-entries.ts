import { jsonNumberValue } from '@/core/http/json-codec';
import type { StoreOrderDetailArgs } from '@/features/store-orders';

/**
 * The store a product proposal belongs to. The server sends `vendor_id` as
 * any JSON value; only a whole number, or a text of decimal digits, names a
 * store. Anything else (null, fractions, negative numbers, other texts) names none.
 */
export function storeIdOfProposal(vendorId: unknown): number | null {
  if (typeof vendorId === 'string') {
    if (!/^\d+$/.test(vendorId)) return null;
    const n = Number(vendorId);
    return Number.isSafeInteger(n) ? n : null;
  }
  const n = jsonNumberValue(vendorId);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** Whether the marketplace refused a proposal; the test is exact and case-sensitive. */
export function isRejected(status: string): boolean {
  return status === 'rejected';
}

interface NewOrderLike {
  readonly vendor: { readonly id: number };
  readonly order: { readonly id: number; readonly barcode: number; readonly price: number; readonly date: string | null };
  readonly customer: { readonly phone: string | null; readonly name: string | null } | null;
}

/** What a new order's entry hands to the order page: a missing customer or value becomes "". */
export function storeOrderDetailArgs(entry: NewOrderLike): StoreOrderDetailArgs {
  return {
    storeId: entry.vendor.id,
    orderId: entry.order.id,
    orderKind: 'processing',
    showHeader: true,
    date: entry.order.date,
    barcode: entry.order.barcode,
    customerPhone: entry.customer?.phone ?? '',
    customerName: entry.customer?.name ?? '',
    price: String(entry.order.price),
  };
}
