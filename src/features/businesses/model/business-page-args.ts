/** Arguments of the pages that the businesses list and the owner dashboard open. */

export interface StoreActivationArgs {
  name: string;
}

/** The kind word: "فروشگاه" for a store, "گاراژ" for a garage. */
export interface ClosedByAdminArgs {
  kind: string;
}

/** The store's closing message, or the empty text when it has none. */
export interface InactiveManagementArgs {
  message: string;
}

export interface StoreManagementArgs {
  name: string;
}

export interface GarageActivationArgs {
  garageId: number;
  name: string;
}

export interface GarageManagementArgs {
  garageId: number;
  name: string;
}

/** One store order, as the owner dashboard opens it. */
export interface StoreOrderDetailArgs {
  orderId: number;
  orderKind: string;
  showHeader: boolean;
  date: string | null;
  barcode: number;
  customerPhone: string;
  customerName: string;
  price: string;
}
