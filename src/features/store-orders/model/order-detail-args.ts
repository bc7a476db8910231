/** The order types, each one tab of the store's order list. */
export const storeOrderTypes = ['processing', 'needs_checked', 'closed'] as const;
export type StoreOrderType = (typeof storeOrderTypes)[number];

/** One store order, with what its opener already knows of it for the invoice header. */
export interface StoreOrderDetailArgs {
  storeId: number;
  orderId: number;
  orderKind: StoreOrderType;
  showHeader: boolean;
  date: string | null;
  /** The invoice number as the opener had it (a number, or the list's value as text). */
  barcode: number | string;
  customerPhone: string;
  customerName: string;
  price: string;
}
