import { defineRecord, integer } from '@/core/records';

/** The store that received a new order. */
export class VendorModel extends defineRecord('VendorModel', {
  id: integer(),
  owner_id: integer(),
}) {}
