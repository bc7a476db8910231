import { defineRecord, integer, text } from '@/core/records';

/** One settlement request of the vendor. */
export class WithdrawModel extends defineRecord('WithdrawModel', {
  store_id: integer(),
  created_at: text().nullable(),
}) {}
