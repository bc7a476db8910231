import { defineRecord, integer, text } from '@/model';

/** One shipping method offered for an order. */
export class ShippingTypeModel extends defineRecord('ShippingTypeModel', {
  name: text(),
  id: integer(),
}) {}
