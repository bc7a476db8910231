import { defineRecord, integer, text, textList } from '@/core/records';

/** One line (one product) of a store order; `tracking_codes` may hold nulls. */
export class StoreOrderDetailModel extends defineRecord('StoreOrderDetailModel', {
  id: integer(),
  order_id: integer(),
  qnt: integer(),
  price: integer(),
  commission: integer(),
  discount_amount: integer(),
  discount_code: text().nullable(),
  product_name: text(),
  install_need: integer(),
  service_type: integer().nullable(),
  address: text().nullable(),
  tracking_codes: textList(),
  deliver_to: text(),
  deliver_status: text(),
  problem_type: text().nullable(),
  problem_description: text().nullable(),
  shipping_type_id: integer().nullable(),
  shipping_type: text().nullable(),
  installed: integer(),
  date: text().nullable(),
  time: text().nullable(),
  created_at: text().nullable(),
  time_to_ready: integer(),
  shipping_method: integer(),
}) {}
