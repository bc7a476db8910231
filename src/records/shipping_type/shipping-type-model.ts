import { defineRecord, integer, text } from '@/core/records';

/** One shipping method offered for an order. */
export class ShippingTypeModel extends defineRecord('ShippingTypeModel', {
  name: text(),
  id: integer(),
}) {}
