import { anyJson, boolean, defineRecord, integer, listOf, number, text } from '@/core/records';

/*
 * The records of the roadside history reply, read like those of the index:
 * every key may be missing or null, a value of another kind fails the reply,
 * missing lists read as empty.
 */

/** A service of a past roadside order; only its title is shown. */
export class EmergencyOrdersService extends defineRecord('EmergencyOrdersService', {
  id: integer().nullable(),
  title: text().nullable(),
  parent_id: integer().nullable(),
  type: text().nullable(),
  selected: anyJson(),
  services: anyJson(),
}) {}

export class AvailableServices extends defineRecord('AvailableServices', {
  id: integer().nullable(),
  title: text().nullable(),
  parent_id: integer().nullable(),
  price: text().nullable(),
  max_price: text().nullable(),
  type: text().nullable(),
  selected: anyJson(),
  services: listOf(EmergencyOrdersService),
}) {}

/** One past roadside order ("off_price" is a number here, text in the current order). */
export class EmergencyOrdersData extends defineRecord('EmergencyOrdersData', {
  id: integer().nullable(),
  final_price: text().nullable(),
  off_price: integer().nullable(),
  type: text().nullable(),
  description: text().nullable(),
  service_report: text().nullable(),
  consumer_items: anyJson(),
  address: text().nullable(),
  latitude: number().nullable(),
  longitude: number().nullable(),
  requested_at: text().nullable(),
  service_start_at: text().nullable(),
  service_end_at: text().nullable(),
  status: text().nullable(),
  day_id: integer().nullable(),
  time: text().nullable(),
  is_request: boolean().nullable(),
  services: listOf(EmergencyOrdersService),
  avalible_services: listOf(AvailableServices),
  date: text().nullable(),
}) {}
