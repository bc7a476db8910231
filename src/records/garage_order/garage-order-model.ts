import { boolean, defineRecord, integer, listOf, number, record, text } from '@/core/records';
import { AddPicModel } from '@/records/add_pic/add-pic-model';
import { AvailableServicesModel } from '@/records/available_service/available-services-model';
import { CarModel } from '@/records/car/car-model';
import { ConsumerItemModel } from '@/records/consumer_items/consumer-item-model';
import { CustomerModel } from '@/records/customer/customer-model';

/** One order of the garage. */
export class GarageOrderModel extends defineRecord('GarageOrderModel', {
  id: integer(),
  final_price: text().nullable(),
  off_price: text().nullable(),
  description: text().nullable(),
  type: text(),
  service_report: text().nullable(),
  consumer_items: listOf(ConsumerItemModel),
  address: text().nullable(),
  latitude: number(),
  longitude: number(),
  requested_at: text(),
  service_start_at: text().nullable(),
  service_end_at: text().nullable(),
  status: text(),
  status_en: text(),
  day_id: integer(),
  time: text(),
  is_request: boolean(),
  customer: record(CustomerModel).nullable(),
  car: record(CarModel).nullable(),
  services: listOf(AvailableServicesModel),
  avalible_services: listOf(AvailableServicesModel),
  date: text(),
  factor_image: record(AddPicModel).nullable(),
  images: listOf(AddPicModel),
}) {}
