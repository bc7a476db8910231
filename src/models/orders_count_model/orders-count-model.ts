import { defineRecord, text } from '@/model';

/** One best seller; `count` is a JSON string shown as sent. */
export class OrdersCountModel extends defineRecord('OrdersCountModel', {
  product: text(),
  count: text(),
}) {}
