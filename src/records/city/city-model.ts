import { defineRecord, integer, text } from '@/core/records';

/** A city. */
export class CityModel extends defineRecord('CityModel', {
  name: text(),
  id: integer(),
  province_id: integer(),
}) {}
