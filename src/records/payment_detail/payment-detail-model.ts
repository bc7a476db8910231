import { defineRecord, integer, text } from '@/core/records';

/** One order within a settlement; `amount` is a JSON string, shown as sent. */
export class PaymentDetailModel extends defineRecord('PaymentDetailModel', {
  id: integer(),
  amount: text(),
  order_id: integer(),
  order_date: text(),
}) {}
