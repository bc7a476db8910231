import type { QueryValue } from '@/core/http/api';
import { garageServiceSortChoices, UploadModel } from '@/records';

/** How a garage offers a service: at the customer's place, at the garage, or both. */
export type ServiceType = 'dynamic' | 'static' | 'both';

export const serviceTypes: readonly { value: ServiceType; label: string }[] = [
  { value: 'dynamic', label: 'خدمات سیار' },
  { value: 'static', label: 'خدمات ثابت' },
  { value: 'both', label: 'هر دو' },
];

export function isServiceType(v: unknown): v is ServiceType {
  return v === 'dynamic' || v === 'static' || v === 'both';
}

type SortKey = 'popularService' | 'newestService' | 'alphabeticService';

/** The order of a category's own services, as the list's request carries it. */
export type ServicesOrder =
  | { readonly kind: 'none' }
  | { readonly kind: 'sort'; readonly key: SortKey }
  /** Bounds are whole tomans as digits; null leaves that side open. */
  | { readonly kind: 'price'; readonly min: string | null; readonly max: string | null };

export const noOrder: ServicesOrder = Object.freeze({ kind: 'none' });

/** What the list of one category is asked for: an order and a service type (null: every type). */
export interface ServicesCriteria {
  readonly order: ServicesOrder;
  readonly type: ServiceType | null;
}

/** The sort sheet's rows, top to bottom: label in `name`, key in `url`. */
export const sortChoices: readonly UploadModel[] = (['popularService', 'newestService', 'alphabeticService', 'price'] as const).map(
  (key) => garageServiceSortChoices.find((c) => c.url === key) as UploadModel,
);

const SORT_KEYS: readonly string[] = ['popularService', 'newestService', 'alphabeticService'];

/** The query pairs of the criteria, after the garage and category ids. */
export function criteriaPairs(c: ServicesCriteria): Array<[string, QueryValue]> {
  const pairs: Array<[string, QueryValue]> = [];
  if (c.order.kind === 'sort') pairs.push([c.order.key, 'true']);
  if (c.order.kind === 'price') {
    if (c.order.min !== null) pairs.push(['min', c.order.min]);
    if (c.order.max !== null) pairs.push(['max', c.order.max]);
  }
  if (c.type !== null) pairs.push(['type', c.type]);
  return pairs;
}

/** A bound as typed (grouped, any digits) → its digits, or null when empty. */
function boundOf(text: string): string | null {
  const digits = text.replaceAll(',', '');
  return digits === '' ? null : digits;
}

/**
 * What applying the sort sheet does. With "قیمت" and both bounds empty it
 * clears every criterion (the type too); otherwise it sets the order and
 * leaves the type as it is.
 */
export function applySort(held: UploadModel | null, min: string, max: string): { readonly reset: true } | { readonly reset: false; readonly order: ServicesOrder } {
  if (held === null) return { reset: false, order: noOrder };
  if (held.url === 'price') {
    const lower = boundOf(min);
    const upper = boundOf(max);
    if (lower === null && upper === null) return { reset: true };
    return { reset: false, order: { kind: 'price', min: lower, max: upper } };
  }
  if (SORT_KEYS.includes(held.url)) return { reset: false, order: { kind: 'sort', key: held.url as SortKey } };
  return { reset: false, order: noOrder };
}

/** The label of the category page's sort control. */
export function orderLabel(order: ServicesOrder): string {
  const key = order.kind === 'sort' ? order.key : order.kind === 'price' ? 'price' : null;
  return sortChoices.find((c) => c.url === key)?.name ?? 'بر اساس';
}
