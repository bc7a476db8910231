import { anyJson, defineRecord, integer, text } from '@/core/records';

/** One order of the store, as its order list shows it. */
export class StoreOrderModel extends defineRecord('StoreOrderModel', {
  id: integer(),
  customer: text().nullable(),
  barcode: anyJson(),
  status: anyJson(),
  date: text().nullable(),
  price_sum: integer().nullable(),
  customer_phone: text().nullable(),
  text: text().nullable(),
}) {}
