import { RecordFormatError } from '@/core/records';
import { EmergencyIndexData } from './emergency-index-records';
import { requireNulls } from './null-only';
import { isObject } from '@/core/records/json-value';

/** A garage's current roadside order: "status" (kept as sent) and "data", one order or null when there is none. */
export class EmergencyIndexModel {
  readonly status: unknown;
  readonly data: EmergencyIndexData | null;

  private constructor(json: unknown) {
    if (!isObject(json)) throw new RecordFormatError('EmergencyIndexModel', [], 'expected an object');
    this.status = json.status ?? null;
    const data = json.data;
    if (data === undefined || data === null) {
      this.data = null;
      return;
    }
    let order: EmergencyIndexData;
    try {
      order = EmergencyIndexData.fromJson(data);
    } catch (e) {
      if (e instanceof RecordFormatError) throw e.within('EmergencyIndexModel', 'data');
      throw e;
    }
    order.services.forEach((s, i) => requireNulls('EmergencyIndexModel', ['data', 'services', `[${i}]`], s));
    order.avalible_services.forEach((s, i) => requireNulls('EmergencyIndexModel', ['data', 'avalible_services', `[${i}]`], s));
    this.data = order;
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): EmergencyIndexModel {
    return new EmergencyIndexModel(json);
  }
}
