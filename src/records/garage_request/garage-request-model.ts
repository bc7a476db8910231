import { defineRecord, integer, number, record, text } from '@/core/records';
import { CarModel } from '@/records/car/car-model';
import { CustomerModel } from '@/records/customer/customer-model';
import { GarageDataModel } from '@/records/garage_data/garage-data-model';

/** One customer's request for a service, which the garage accepts or rejects. */
export class GarageRequestModel extends defineRecord('GarageRequestModel', {
  id: integer(),
  title: text().nullable(),
  type: text(),
  description: text(),
  service_description: text().nullable(),
  address: text(),
  latitude: number(),
  longitude: number(),
  requested_at: text(),
  is_rejected: integer(),
  is_accepted: integer(),
  day_id: integer(),
  time: text(),
  full_time: text(),
  status: text(),
  garage: record(GarageDataModel),
  customer: record(CustomerModel),
  car: record(CarModel),
  date: text(),
}) {}
