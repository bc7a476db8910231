import { boolean, defineRecord, integer, text } from '@/core/records';

/** A product category of the catalogue. */
export class ItemsCategoryModel extends defineRecord('ItemsCategoryModel', {
  id: integer(),
  name: text(),
  pic: text().nullable(),
  unit: text().nullable(),
  parent_id: integer().nullable(),
  count: integer().nullable(),
  commission: integer().nullable(),
  have_children: boolean().nullable(),
  percent: integer().nullable(),
  expired_at: text().nullable(),
}) {
  /** A category known only by id and name (a proposal opened for editing); a null name becomes "". */
  static fromIdAndName(id: number, name: string | null): ItemsCategoryModel {
    return new ItemsCategoryModel({ id, name: name ?? '' });
  }
}
