import { anyJson, boolean, defineRecord, integer, listOf, number, record, text } from '@/core/records';
import { CityModel } from '@/records/city/city-model';
import { ItemsCategoryModel } from '@/records/items_category/items-category-model';

/** A product as a store offers it. No key is required. */
export class StoreItemModel extends defineRecord('StoreItemModel', {
  id: integer().nullable(),
  vendor_item_id: integer().nullable(),
  name: text().nullable(),
  pic: text().nullable(),
  cat_id: integer().nullable(),
  child_cat_id: integer().nullable(),
  time_to_ready: integer().nullable(),
  fastest_day_to_send: text().nullable(),
  guaranty_month: integer().nullable(),
  vendor_id: integer().nullable(),
  max_per_order: integer().nullable(),
  store_name: text().nullable(),
  vendor_slug: text().nullable(),
  stock: integer().nullable(),
  is_installment: integer().nullable(),
  price: anyJson(),
  off_percent: anyJson(),
  old_price: integer().nullable(),
  force_install: integer().nullable(),
  has_install: integer().nullable(),
  city_match: integer().nullable(),
  install_text: text().nullable(),
  system_rate: integer().nullable(),
  install_price: integer().nullable(),
  address: text().nullable(),
  address_phone: text().nullable(),
  lat: number().nullable(),
  lng: number().nullable(),
  is_mobile: text().nullable(),
  price_percent: number().nullable(),
  customer_rate: integer().nullable(),
  status: integer().nullable(),
  condition: anyJson(),
  join_time: text().nullable(),
  comment_count: integer().nullable(),
  rate: number().nullable(),
  cities: listOf(CityModel),
  need_install: boolean().nullable(),
  category: record(ItemsCategoryModel).nullable(),
}) {}

/**
 * The commission line of a product card: "کارمزد " with the category's
 * commission and "%"; null (no line) while the item has no category or the
 * category no commission.
 */
export function storeItemCommissionLabel(item: StoreItemModel): string | null {
  const commission = item.category?.commission ?? null;
  return commission === null ? null : `کارمزد ${commission}%`;
}
