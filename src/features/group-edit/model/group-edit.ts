import type { CurrentValuesData } from '@/records/group_edit/current-values';

/*
 * The group edit's state: what the vendor changes for many shop items at
 * once (their price, their stock with the maximum per order, or their
 * preparation time), per item or one change for all, and the five bodies
 * of the group update built from it.
 */

export type EditKind = 'price' | 'stock' | 'prepare';

export const editKinds: readonly { key: EditKind; title: string; wireFor: 'price' | 'stock' | 'time_to_ready' }[] = [
  { key: 'price', title: 'قیمت', wireFor: 'price' },
  { key: 'stock', title: 'موجودی', wireFor: 'stock' },
  { key: 'prepare', title: 'آماده سازی', wireFor: 'time_to_ready' },
];

export const kindTitle = (kind: EditKind): string => editKinds.find((k) => k.key === kind)!.title;
const wireFor = (kind: EditKind) => editKinds.find((k) => k.key === kind)!.wireFor;

/** How one price change for all items applies: the member's name is the wire value. */
export type EditPriceType = 'exactAmount' | 'addAmount' | 'addAmountByPercent';

/** One item's price edit: texts of digits, null while absent. */
export interface EditedPrice {
  readonly id: number;
  readonly price: string | null;
  readonly old_price: string | null;
}

/** One item's stock edit, or (id 0) the stock for all items. */
export interface EditedStock {
  readonly id: number;
  readonly stock: string | null;
  readonly max_per_order: string | null;
}

/** One item's preparation time in days, or (id 0) the time for all items. */
export interface EditedTime {
  readonly id: number;
  readonly time_to_ready: string;
}

/** The price change for all items: the amount pair or the percent pair. */
export interface EditedAllPrice {
  readonly amount: string | null;
  readonly oldAmount: string | null;
  readonly percent: string | null;
  readonly oldPercent: string | null;
}

export interface GroupEditState {
  readonly prices: readonly EditedPrice[];
  readonly allPrices: EditedAllPrice | null;
  readonly priceType: EditPriceType | null;
  readonly stocks: readonly EditedStock[];
  readonly allStock: EditedStock | null;
  readonly times: readonly EditedTime[];
  readonly allTime: EditedTime | null;
}

export const emptyGroupEdit: GroupEditState = {
  prices: [],
  allPrices: null,
  priceType: null,
  stocks: [],
  allStock: null,
  times: [],
  allTime: null,
};

/** Choosing a kind in the sheet empties that kind's edits (the others and the price type stay). */
export function chooseKind(s: GroupEditState, kind: EditKind): GroupEditState {
  if (kind === 'price') return { ...s, prices: [], allPrices: null };
  if (kind === 'stock') return { ...s, stocks: [], allStock: null };
  return { ...s, times: [], allTime: null };
}

/** The current values that can be edited: those the server named by id. */
export function editableValues(values: readonly CurrentValuesData[] | null): (CurrentValuesData & { id: number })[] {
  return (values ?? []).filter((v): v is CurrentValuesData & { id: number } => v.id !== null);
}

const textOf = (n: number | null): string | null => (n === null ? null : String(n));

/** The kind's per-item list, one entry per item of the reply, from its current values. */
export function seedFromCurrentValues(s: GroupEditState, kind: EditKind, values: readonly CurrentValuesData[] | null): GroupEditState {
  const items = editableValues(values);
  if (kind === 'price') {
    return {
      ...s,
      priceType: items.length > 0 ? 'exactAmount' : s.priceType,
      prices: items.map((v) => ({ id: v.id, price: textOf(v.price), old_price: textOf(v.oldPrice) })),
    };
  }
  if (kind === 'prepare') return { ...s, times: items.map((v) => ({ id: v.id, time_to_ready: textOf(v.timeToReady) ?? '' })) };
  return { ...s, stocks: items.map((v) => ({ id: v.id, stock: textOf(v.stock), max_per_order: textOf(v.maxPerOrder) })) };
}

/** A tap on a price-change kind: a fresh record, the new kind, and no per-item prices. */
export function choosePriceType(s: GroupEditState, type: EditPriceType): GroupEditState {
  return { ...s, allPrices: null, priceType: type, prices: [] };
}

/** `list` with the entry of `id` replaced in place by `next(old)`, or `next(undefined)` appended. */
export function upsert<T extends { id: number }>(list: readonly T[], id: number, next: (old: T | undefined) => T): T[] {
  const i = list.findIndex((e) => e.id === id);
  if (i < 0) return [...list, next(undefined)];
  const copy = list.slice();
  copy[i] = next(list[i]);
  return copy;
}

export type GroupUpdateBody = Readonly<Record<string, unknown>>;

export type SaveOutcome = { kind: 'send'; body: GroupUpdateBody } | { kind: 'incomplete' };

const INCOMPLETE: SaveOutcome = { kind: 'incomplete' };

/**
 * The body of the group update from the edits, or incomplete. "count" and
 * "item_ids" come from the current values shown on the edit page, never
 * from the selection.
 */
export function saveBody(kind: EditKind, sameForAll: boolean, s: GroupEditState, values: readonly CurrentValuesData[] | null, storeId: number): SaveOutcome {
  const items = editableValues(values);
  const count = items.length;
  const itemIds = items.map((v) => v.id);
  const send = (body: GroupUpdateBody): SaveOutcome => ({ kind: 'send', body });
  const perItem = (list: readonly object[]) => send({ store_id: storeId, items: list, for: wireFor(kind), same_amount: false });

  if (kind === 'price') {
    const all = s.allPrices;
    if (sameForAll && s.priceType === 'addAmountByPercent') {
      if (!all || (all.percent === null && all.oldPercent === null)) return INCOMPLETE;
      return send({
        store_id: String(storeId),
        for: 'price',
        same_amount: 'true',
        price_update_type: 'addAmountByPercent',
        amount: all.percent,
        old_amount: all.oldPercent,
        item_ids: itemIds,
      });
    }
    if (sameForAll) {
      if (!all || all.amount === null || all.oldAmount === null) return INCOMPLETE;
      return send({
        store_id: String(storeId),
        for: 'price',
        price_update_type: s.priceType === 'addAmount' ? 'addAmount' : 'exactAmount',
        same_amount: 'true',
        amount: all.amount,
        old_amount: all.oldAmount,
        item_ids: itemIds,
      });
    }
    if (s.prices.length !== count || s.prices.some((p) => p.price === null || p.old_price === null)) return INCOMPLETE;
    return perItem(s.prices.map((p) => ({ id: p.id, price: p.price, old_price: p.old_price })));
  }
  if (kind === 'prepare') {
    if (sameForAll) {
      if (!s.allTime) return INCOMPLETE;
      return send({ store_id: String(storeId), for: 'time_to_ready', same_amount: 'true', time_to_ready: s.allTime.time_to_ready, item_ids: itemIds });
    }
    if (s.times.length !== count) return INCOMPLETE;
    return perItem(s.times.map((t) => ({ id: t.id, time_to_ready: t.time_to_ready })));
  }
  if (sameForAll) {
    if (!s.allStock || s.allStock.max_per_order === null) return INCOMPLETE;
    return send({ store_id: String(storeId), for: 'stock', same_amount: true, stock: s.allStock.stock, max_per_order: s.allStock.max_per_order, item_ids: itemIds });
  }
  if (s.stocks.length !== count || s.stocks.some((e) => e.max_per_order === null)) return INCOMPLETE;
  return perItem(s.stocks.map((e) => ({ id: e.id, stock: e.stock, max_per_order: e.max_per_order })));
}
