/*
 * Checks how ticks build the ordered selection, how select-all treats listed and unlisted items,
 * and how the selection becomes form fields.
 */
import { describe, expect, it } from 'vitest';
import { allListedChosen, currentValuesForm, toggleAll, toggleOne } from './selection';

describe('the selection', () => {
  it('select-all looks at the listed items, not at how many are chosen', () => {
    // Three chosen under child category A; B lists three others.
    const chosen = [1, 2, 3];
    const b = [4, 5, 6];
    expect(allListedChosen(chosen, b)).toBe(false);
    expect(toggleAll(chosen, b)).toEqual([1, 2, 3, 4, 5, 6]);
    // All of B chosen: a tap clears B alone.
    expect(allListedChosen([1, 4, 5, 6], b)).toBe(true);
    expect(toggleAll([1, 4, 5, 6], b)).toEqual([1]);
    expect(allListedChosen([1], [])).toBe(false);
    // The chosen 5 keeps its place, and the missing 4 and 6 follow in list order.
    expect(toggleAll([5], b)).toEqual([5, 4, 6]);
  });

  it('keeps the order of the ticks and sends it as item_ids[0…]', () => {
    const s = toggleOne(toggleOne(toggleOne([], 30), 10), 20);
    expect(toggleOne(s, 10)).toEqual([30, 20]);
    // URLSearchParams escapes the brackets, so item_ids[0] reads item_ids%5B0%5D.
    expect(currentValuesForm(4, s).toString()).toBe('store_id=4&item_ids%5B0%5D=30&item_ids%5B1%5D=10&item_ids%5B2%5D=20');
  });
});
