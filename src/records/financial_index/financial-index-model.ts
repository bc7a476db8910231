import { defineRecord, integer, text } from '@/core/records';

/** The income report of one store or garage. */
export class FinancialIndexModel extends defineRecord('FinancialIndexModel', {
  cash_out: integer(),
  sales_amount: integer(),
  refund_amount: integer(),
  dis_amount: integer(),
  commission: integer(),
  total_amount_from_last_check_out: integer(),
  from_date: text().nullable(),
}) {}
