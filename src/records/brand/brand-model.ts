import { defineRecord, integer, text } from '@/core/records';

/** A product brand. */
export class BrandModel extends defineRecord('BrandModel', {
  name: text(),
  id: integer(),
  image: text().nullable(),
  text: text().nullable(),
}) {}
