import { anyJson, defineRecord, integer, text } from '@/core/records';

/** One service line of a garage order, or a garage service that may be added to it. */
export class AvailableServicesModel extends defineRecord('AvailableServicesModel', {
  id: integer(),
  title: text(),
  parent_id: integer().nullable(),
  garage_price: integer().nullable(),
  price: anyJson(),
  type: text().nullable(),
}) {}
