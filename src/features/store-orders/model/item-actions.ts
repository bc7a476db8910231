import type { ShippingTypeModel, StoreOrderDetailModel } from '@/records';
import type { StoreOrderType } from './order-detail-args';

export type ProblemType = 'DELAY_VENDOR' | 'CANCEL_BY_VENDOR';

export const problemChoices: readonly { value: ProblemType; label: string }[] = [
  { value: 'DELAY_VENDOR', label: 'ارسال با تاخیر' },
  { value: 'CANCEL_BY_VENDOR', label: 'لغو سفارش' },
];

type Item = Pick<
  StoreOrderDetailModel,
  'deliver_status' | 'deliver_to' | 'problem_type' | 'install_need' | 'tracking_codes' | 'shipping_method'
>;

export const isDelivered = (item: Pick<Item, 'deliver_status'>) => item.deliver_status === 'DELIVERED';

/** Where an item goes: "پلمور" for the marketplace, "مشتری" for anything else. */
export const destinationLabel = (deliverTo: string) => (deliverTo === 'PELMOR' ? 'پلمور' : 'مشتری');

/** The label of a reported problem: any type but a delay reads as a cancel. */
export const problemLabel = (type: string) => (type === 'DELAY_VENDOR' ? 'ارسال با تاخیر' : 'لغو سفارش');

export const installLabel = (installNeed: number) => `نصب ${installNeed === 1 ? 'دارد' : 'ندارد'}`;

/** What the problem cell of a card holds. */
export type ProblemCell = { kind: 'none' } | { kind: 'report' } | { kind: 'reported'; label: string };

/** What an item card offers: a closed order or a sent item shows no problem cell, a recorded shipment no send action. */
export function itemActions(item: Item, orderType: StoreOrderType): { problem: ProblemCell; send: 'install' | 'tracking' | null } {
  if (orderType === 'closed') return { problem: { kind: 'none' }, send: null };
  const problem: ProblemCell = isDelivered(item)
    ? { kind: 'none' }
    : item.problem_type === null
      ? { kind: 'report' }
      : { kind: 'reported', label: problemLabel(item.problem_type) };
  const send = item.tracking_codes.length > 0 ? null : item.install_need === 1 ? 'install' : 'tracking';
  return { problem, send };
}

/** The shipping type the customer chose (items sent straight to the customer); null lets the vendor choose. */
export function fixedShippingType(item: Pick<Item, 'deliver_to' | 'shipping_method'>, types: readonly ShippingTypeModel[]): ShippingTypeModel | null {
  if (item.deliver_to !== 'CUSTOMER') return null;
  return types.find((t) => t.id === item.shipping_method) ?? null;
}

/** One code row of the shipment sheet; the id keeps a row's input its own when another row goes. */
export interface CodeRow {
  readonly id: number;
  readonly code: string;
}

/** The shipment can be sent once a type is chosen and no code is the empty text (codes are not trimmed). */
export function shipmentComplete(type: ShippingTypeModel | null, rows: readonly CodeRow[]): boolean {
  return type !== null && rows.every((r) => r.code !== '');
}

/** The body of "/stores/orders/update": the codes as a list and once more as one key per position. */
/** The shipment of one item: its codes as a list and again one by one under "tracking_codes[i]". */
export interface TrackingCodesBody {
  readonly item_id: string;
  readonly store_id: string;
  readonly shipping_type_id: string;
  readonly tracking_codes: readonly string[];
  readonly order_id: number;
  readonly [indexedCode: `tracking_codes[${number}]`]: string;
}

export function trackingBody(storeId: number, itemId: number, orderId: number, shippingTypeId: number, codes: readonly string[]): TrackingCodesBody {
  const indexed: Record<`tracking_codes[${number}]`, string> = {};
  codes.forEach((code, i) => {
    indexed[`tracking_codes[${i}]`] = code;
  });
  return {
    item_id: String(itemId),
    store_id: String(storeId),
    shipping_type_id: String(shippingTypeId),
    tracking_codes: [...codes],
    order_id: orderId,
    ...indexed,
  };
}

export interface ProblemBody {
  store_id: string;
  order_item_id: string;
  problem_description: string;
  problem_type: ProblemType;
}

/** The body of "/stores/orders/submitProblem"; null while the type or the description is missing. */
export function problemBody(storeId: number, itemId: number, type: ProblemType | null, description: string): ProblemBody | null {
  if (type === null || description === '') return null;
  return { store_id: String(storeId), order_item_id: String(itemId), problem_description: description, problem_type: type };
}

/** The invoice header's phone line: shown while an item still goes to the customer without codes. */
export function showsPhone(items: readonly Pick<Item, 'deliver_to' | 'tracking_codes'>[]): boolean {
  return items.some((i) => i.deliver_to === 'CUSTOMER' && i.tracking_codes.length === 0);
}

/** An invoice address that may be opened: http(s) only, resolved as a whole URL. */
export function invoiceAddress(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
}
