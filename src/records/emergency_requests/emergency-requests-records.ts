import { anyJson, defineRecord, integer, listOf, number, record, RecordFormatError, text, type ValueField } from '@/core/records';
import { EmergencyIndexCity, EmergencyIndexPendingRate, EmergencyIndexProvince } from '@/records/emergency_orders/emergency-index-records';

/*
 * The records of the roadside requests reply. Every key may be missing or
 * null except a request's "latitude" and "longitude"; a value of another
 * kind fails the whole reply.
 */

const DECIMAL_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/**
 * A required coordinate sent as a number or as a text holding a decimal
 * number ("35.7"); held as a number.
 */
function coordinate(): ValueField<number, number> {
  const base = number();
  return Object.assign(Object.create(base) as ValueField<number, number>, {
    read(raw: unknown): number {
      if (typeof raw === 'string') {
        if (!DECIMAL_TEXT.test(raw)) throw new RecordFormatError('', [], 'expected a number or a decimal number as text, got a string');
        return Number(raw);
      }
      return base.read(raw);
    },
  });
}

export class EmergencyRequestsService extends defineRecord('EmergencyRequestsService', {
  id: integer().nullable(),
  title: text().nullable(),
  parent_id: integer().nullable(),
  price: text().nullable(),
}) {}

export class EmergencyRequestsCar extends defineRecord('EmergencyRequestsCar', {
  id: integer().nullable(),
  name: text().nullable(),
  current_mileage: anyJson(),
  average_monthly_consumption: anyJson(),
}) {}

export class EmergencyRequestsCustomer extends defineRecord('EmergencyRequestsCustomer', {
  id: integer().nullable(),
  name: text().nullable(),
  is_major: integer().nullable(),
  phone: text().nullable(),
  city: record(EmergencyIndexCity).nullable(),
  province: record(EmergencyIndexProvince).nullable(),
  points: integer().nullable(),
  pending_rate: listOf(EmergencyIndexPendingRate),
}) {}

/** One roadside request waiting for the garage's acceptance. */
export class EmergencyRequestsData extends defineRecord('EmergencyRequestsData', {
  id: integer().nullable(),
  title: text().nullable(),
  type: text().nullable(),
  description: text().nullable(),
  service_description: text().nullable(),
  address: text().nullable(),
  latitude: coordinate(),
  longitude: coordinate(),
  requested_at: text().nullable(),
  is_rejected: integer().nullable(),
  is_accepted: integer().nullable(),
  day_id: integer().nullable(),
  time: text().nullable(),
  full_time: text().nullable(),
  status: text().nullable(),
  customer: record(EmergencyRequestsCustomer).nullable(),
  car: record(EmergencyRequestsCar).nullable(),
  date: text().nullable(),
  services: listOf(EmergencyRequestsService),
}) {}
