import { defineRecord, integer, record, text } from '@/model';
import { CityModel } from '@/models/city/city-model';
import { ProvinceModel } from '@/models/province/province-model';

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
