import { defineRecord, integer, text } from '@/core/records';

/** The order inside a new-order entry of the owner dashboard. */
export class DashboardOrderDetailModel extends defineRecord('DashboardOrderDetailModel', {
  id: integer(),
  type: integer(),
  barcode: integer(),
  status: integer(),
  price: integer(),
  date: text().nullable(),
  created_at: text().nullable(),
}) {}
