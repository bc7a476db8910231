import { boolean, defineRecord, integer, listOf, number, text } from '@/core/records';
import { ParentServiceModel } from '@/records/parent_service/parent-service-model';

/** One garage of the vendor; its fields differ from a store's in names, kinds and presence. */
export class GarageDataModel extends defineRecord('GarageDataModel', {
  id: integer(),
  name: text(),
  pelmor_suggests: boolean(),
  discount: integer(),
  type: text(),
  status: text(),
  service_start_time: text().nullable(),
  service_end_time: text().nullable(),
  details: text().nullable(),
  rate: integer(),
  latitude: number().nullable(),
  longitude: number().nullable(),
  address: text().nullable(),
  postal_code: text().nullable(),
  shaba: text(),
  bank_acc: text(),
  phone: text(),
  auto_accept_requests: integer(),
  image: text().nullable(),
  url_path: text(),
  city_id: integer(),
  province_name: text(),
  city_name: text(),
  daily_messages: listOf(ParentServiceModel),
  notification_sent: text(),
  notification_badge: text(),
  verified: text(),
}) {}
