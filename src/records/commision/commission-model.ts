import { defineRecord, text } from '@/core/records';
import type { ItemsCategoryModel } from '@/records/items_category/items-category-model';

/** The commission choice of the store-items filter (built here, never received). */
export class CommissionModel extends defineRecord(
  'CommissionModel',
  {
    title: text(),
    percent: text(),
  },
  { writeOnly: true },
) {
  /** From a chosen category: its name and one of its two percentages as text (empty when the server sent none). */
  static fromCategory(category: ItemsCategoryModel, which: 'commission' | 'percent'): CommissionModel {
    const value = category[which];
    return new CommissionModel({ title: category.name, percent: value === null ? '' : String(value) });
  }
}
