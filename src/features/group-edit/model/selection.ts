import type { GroupEditItem } from '@/records/group_edit/group-edit-items';

/*
 * The item selection: the vendor item ids in the order they were ticked,
 * kept across filters. Select-all looks at the items listed now.
 */

/** The listed items that can be chosen (those with a vendor item id). */
export function choosableIds(items: readonly GroupEditItem[] | null): number[] {
  return (items ?? []).flatMap((i) => (i.vendorItemId === null ? [] : [i.vendorItemId]));
}

// Sets for the look-ups: a category may list thousands of items.

/** Ticked only when every listed item is chosen (and at least one is listed). */
export function allListedChosen(selection: readonly number[], listed: readonly number[]): boolean {
  const chosen = new Set(selection);
  return listed.length > 0 && listed.every((id) => chosen.has(id));
}

/** A tap on select-all: clears exactly the listed items when all are chosen, else adds the missing ones in list order. */
export function toggleAll(selection: readonly number[], listed: readonly number[]): number[] {
  if (allListedChosen(selection, listed)) {
    const out = new Set(listed);
    return selection.filter((id) => !out.has(id));
  }
  const chosen = new Set(selection);
  return [...selection, ...listed.filter((id) => !chosen.has(id))];
}

/** A tap on one item's box. */
export function toggleOne(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** The current-values form: "store_id", then "item_ids[i]" in the order of the selection. */
export function currentValuesForm(storeId: number, selection: readonly number[]): URLSearchParams {
  const form = new URLSearchParams();
  form.append('store_id', String(storeId));
  selection.forEach((id, i) => form.append(`item_ids[${i}]`, String(id)));
  return form;
}
