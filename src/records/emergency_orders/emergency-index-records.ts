import { anyJson, boolean, defineRecord, integer, listOf, number, record, text } from '@/core/records';

/*
 * The records of the roadside index reply (the garage's current roadside
 * order). Every key may be missing or null (the field is then empty); a value
 * of another kind fails the whole reply. Lists that are missing read as empty.
 */

export class EmergencyIndexCity extends defineRecord('EmergencyIndexCity', {
  id: integer().nullable(),
  province_id: integer().nullable(),
  name: text().nullable(),
}) {}

export class EmergencyIndexProvince extends defineRecord('EmergencyIndexProvince', {
  id: integer().nullable(),
  name: text().nullable(),
}) {}

export class EmergencyIndexPendingRate extends defineRecord('EmergencyIndexPendingRate', {
  id: integer().nullable(),
  time: text().nullable(),
  price: integer().nullable(),
}) {}

/** The customer of a roadside order or request. */
export class EmergencyIndexCustomer extends defineRecord('EmergencyIndexCustomer', {
  id: integer().nullable(),
  name: text().nullable(),
  is_major: integer().nullable(),
  phone: text().nullable(),
  city: record(EmergencyIndexCity).nullable(),
  province: record(EmergencyIndexProvince).nullable(),
  points: integer().nullable(),
  pending_rate: listOf(EmergencyIndexPendingRate),
}) {}

export class EmergencyIndexCar extends defineRecord('EmergencyIndexCar', {
  id: integer().nullable(),
  name: text().nullable(),
  current_mileage: text().nullable(),
  average_monthly_consumption: text().nullable(),
}) {}

/**
 * One requested service of the current order: "price" is the garage's own,
 * null until it is set; the range bounds are shown meanwhile. "selected" and
 * "services" are always null (the reply reader refuses anything else).
 */
export class EmergencyIndexService extends defineRecord('EmergencyIndexService', {
  id: integer().nullable(),
  title: text().nullable(),
  parent_id: integer().nullable(),
  price: integer().nullable(),
  emergency_min_price: text().nullable(),
  emergency_max_price: text().nullable(),
  type: text().nullable(),
  selected: anyJson(),
  services: anyJson(),
}) {}

/** One extra work the garage declared; the amount in tomans, digits only. */
export class Extras extends defineRecord('Extras', {
  title: text().nullable(),
  garage_price: text().nullable(),
}) {}

export class AvalibleServices extends defineRecord('AvalibleServices', {
  id: integer().nullable(),
  title: text().nullable(),
  parent_id: integer().nullable(),
  price: text().nullable(),
  type: text().nullable(),
  selected: anyJson(),
  services: anyJson(),
}) {}

/** The garage's current roadside order. */
export class EmergencyIndexData extends defineRecord('EmergencyIndexData', {
  id: integer().nullable(),
  final_price: text().nullable(),
  off_price: text().nullable(),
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
  status_en: text().nullable(),
  day_id: integer().nullable(),
  time: text().nullable(),
  is_request: boolean().nullable(),
  customer: record(EmergencyIndexCustomer).nullable(),
  car: record(EmergencyIndexCar).nullable(),
  services: listOf(EmergencyIndexService),
  extra_services: listOf(Extras),
  avalible_services: listOf(AvalibleServices),
  date: text().nullable(),
}) {}
