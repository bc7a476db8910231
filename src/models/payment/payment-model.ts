import { defineRecord, integer, text } from '@/model';

/** One settlement paid to the vendor. */
export class PaymentModel extends defineRecord('PaymentModel', {
  id: integer(),
  date: text(),
  amount: integer(),
}) {}
