import { defineRecord, text } from '@/core/records';

/** One best seller; `count` is a JSON string shown as sent. */
export class OrdersCountModel extends defineRecord('OrdersCountModel', {
  product: text(),
  count: text(),
}) {}
