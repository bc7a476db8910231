/*
 * Checks the category built from an id and a name, and the commission line that a product card
 * derives from its category. Both must cope with values that are not there.
 */
import { describe, expect, it } from 'vitest';
import { ItemsCategoryModel, StoreItemModel, storeItemCommissionLabel } from '@/records';
import { fixtures } from '@/records/fixtures';

describe('category builders', () => {
  it('a category from id and name has every other field null; a null name becomes empty', () => {
    const c = ItemsCategoryModel.fromIdAndName(13, null);
    expect(c.name).toBe('');
    // toEqual tells null from undefined, so the eight fields not passed in must really be written
    // as null.
    expect(c.toJson()).toEqual({
      id: 13, name: '', pic: null, unit: null, parent_id: null, count: null,
      commission: null, have_children: null, percent: null, expired_at: null,
    });
  });
});

describe('product card commission line', () => {
  it('shows the category commission, and nothing without one', () => {
    expect(storeItemCommissionLabel(StoreItemModel.fromJson(fixtures.StoreItemModel))).toBe('کارمزد 8%');
    // An item without a category and a category without a commission both end in null.
    expect(storeItemCommissionLabel(StoreItemModel.fromJson({}))).toBeNull();
    expect(
      storeItemCommissionLabel(StoreItemModel.fromJson({ category: { id: 1, name: 'x', commission: null } })),
    ).toBeNull();
  });
});
