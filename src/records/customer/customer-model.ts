import { defineRecord, integer, record, text } from '@/core/records';
import { CityModel } from '@/records/city/city-model';
import { ProvinceModel } from '@/records/province/province-model';

/** A customer of a garage order or request, a ticket, or a new order of the owner dashboard. */
export class CustomerModel extends defineRecord('CustomerModel', {
  id: integer(),
  name: text(),
  is_major: integer().nullable(),
  phone: text(),
  city: record(CityModel).nullable(),
  province: record(ProvinceModel).nullable(),
  points: integer().nullable(),
}) {}
