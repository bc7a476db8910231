import { defineRecord, integer, text } from '@/core/records';

/** One settlement paid to the vendor. */
export class PaymentModel extends defineRecord('PaymentModel', {
  id: integer(),
  date: text(),
  amount: integer(),
}) {}
