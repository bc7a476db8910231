import { anyJson, defineRecord, integer, text } from '@/core/records';

/** The marketplace's decision on one product proposal; `status` "rejected" is a refusal, any other word acceptance. */
export class DashboardSuggestedItemModel extends defineRecord('DashboardSuggestedItemModel', {
  product_id: integer(),
  name: text(),
  slug: text(),
  vendor_id: anyJson(),
  vendor_name: text().nullable(),
  status: text(),
  text: text().nullable(),
}) {}
