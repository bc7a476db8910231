import { defineRecord, integer, listOf, record, text } from '@/core/records';
import { AddPicModel } from '@/records/add_pic/add-pic-model';
import { BrandModel } from '@/records/brand/brand-model';
import { ProductApprovalModel } from '@/records/product_approval/product-approval-model';

/** A product that the store proposed for the catalogue. */
export class SuggestedItemModel extends defineRecord('SuggestedItemModel', {
  id: integer(),
  name: text(),
  pic: record(AddPicModel),
  pic_extra: listOf(AddPicModel),
  price: text(),
  old_price: text().nullable(),
  off_percent: integer(),
  cat_id: integer(),
  cat_name: text().nullable(),
  child_cat_id: integer().nullable(),
  child_cat_name: text().nullable(),
  active: text(),
  weight: text(),
  brand: record(BrandModel),
  text: text(),
  productApproval: record(ProductApprovalModel).nullable(),
}) {}

export type SuggestionTone = 'green' | 'yellow' | 'orange' | 'red';

export interface SuggestionState {
  readonly label: string;
  readonly tone: SuggestionTone;
  /** A rejected decision lets the vendor open the proposal for editing. */
  readonly editable: boolean;
}

/** The state shown for a proposal: by the marketplace's decision when there is one, else by its `active` word. */
export function suggestedItemState(item: SuggestedItemModel): SuggestionState {
  const approval = item.productApproval;
  if (approval !== null) {
    if (approval.status === 'waiting') return { label: 'در حال بررسی', tone: 'yellow', editable: false };
    if (approval.status === 'rejected') return { label: 'رد شده', tone: 'red', editable: true };
    return { label: 'فعال', tone: 'green', editable: false };
  }
  if (item.active === 'فعال') return { label: item.active, tone: 'green', editable: false };
  if (item.active === 'رد شده') return { label: item.active, tone: 'orange', editable: false };
  return { label: item.active, tone: 'yellow', editable: false };
}
