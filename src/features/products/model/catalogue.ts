import type { ItemsCategoryModel, StoreItemModel } from '@/records';

/** A commission note of the catalogue list: the category's name and a percentage. */
export interface CommissionNote {
  title: string;
  percent: number;
}

export interface CommissionNotes {
  /** "کارمزد … میباشد" */
  category: CommissionNote | null;
  /** "کارمزد وندورهای برتر برای … میباشد" */
  topVendors: CommissionNote | null;
}

const note = (c: ItemsCategoryModel, percent: number | null): CommissionNote | null => (percent === null ? null : { title: c.name, percent });

/**
 * The notes of the chosen category: a sub-category always gives its own; a
 * top-level category with children gives none. A value the server did not
 * send gives no note.
 */
export function commissionNotes(category: ItemsCategoryModel | null, subCategory: ItemsCategoryModel | null): CommissionNotes {
  if (subCategory) return { category: note(subCategory, subCategory.commission), topVendors: note(subCategory, subCategory.percent) };
  if (!category || category.have_children === true) return { category: null, topVendors: null };
  return { category: note(category, category.commission), topVendors: note(category, category.percent) };
}

/** Whether a product carries a discount: an old price other than 0. */
export function hasDiscount(item: StoreItemModel): boolean {
  return item.old_price !== null && item.old_price !== 0;
}

/** The text form of a value the server sends as a number or as text; "" when absent. */
export function shownValue(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  if (typeof v === 'object' && 'value' in v) return String((v as { value: unknown }).value);
  return '';
}

/** The amount a catalogue tile shows (and seeds into the price): the old price when discounted. */
export function catalogueAmount(item: StoreItemModel): string {
  return hasDiscount(item) ? String(item.old_price) : shownValue(item.price);
}

/** A picture address the app may load: http(s) or relative to the site; anything else shows the placeholder. */
export function pictureSource(url: string | null): string | null {
  if (!url) return null;
  const trimmed = url.trim();
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  // Relative addresses, but no other scheme ("javascript:", "data:") and no protocol-relative host.
  if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//')) return null;
  return trimmed;
}

/** A shop item's id in a list: the shop window's own, else the catalogue's. */
export const storeItemKey = (item: StoreItemModel, index: number): string | number => item.vendor_item_id ?? item.id ?? `i${index}`;

/** Two products of the catalogue grid, side by side; keyed by the first one's id. */
export interface ProductPair {
  key: string | number;
  products: readonly StoreItemModel[];
}

/** The grid's rows: the products two by two, in their order (the last row may hold one). */
export function inPairs(products: readonly StoreItemModel[]): ProductPair[] {
  const pairs: ProductPair[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const first = products[i]!;
    pairs.push({ key: first.id ?? `p${i}`, products: products.slice(i, i + 2) });
  }
  return pairs;
}
