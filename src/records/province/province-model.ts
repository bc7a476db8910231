import { defineRecord, integer, text } from '@/core/records';

/** A province; the city list is asked for by its id. */
export class ProvinceModel extends defineRecord('ProvinceModel', {
  name: text(),
  id: integer(),
}) {}
