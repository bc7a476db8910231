import { defineRecord, integer, text } from '@/core/records';

/** One service of the catalogue as a garage sees it; prices are digits in text. */
export class ServiceModel extends defineRecord('ServiceModel', {
  id: integer(),
  title: text(),
  parent_id: integer().nullable(),
  price: text().nullable(),
  garage_price: text().nullable(),
  type: text().nullable(),
  image: text().nullable(),
  commission: integer().nullable(),
  percent: integer().nullable(),
  garage_id: integer().nullable(),
  service_type: text().nullable(),
  discount_type: text().nullable(),
  discount_amount: text().nullable(),
}) {}
