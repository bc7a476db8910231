import { defineRecord, integer, text } from '@/core/records';

/** The marketplace's decision on a product proposal. */
export class ProductApprovalModel extends defineRecord('ProductApprovalModel', {
  name: text(),
  product_id: integer(),
  status: text(),
  text: text().nullable(),
}) {}
