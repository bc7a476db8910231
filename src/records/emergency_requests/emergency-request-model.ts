import { RecordFormatError } from '@/core/records';
import { EmergencyRequestsData } from './emergency-requests-records';
import { isObject } from '@/core/records/json-value';

/** A garage's open roadside requests: "status" (kept as sent) and "data", a list (missing or null: none). */
export class EmergencyRequestModel {
  readonly status: unknown;
  /** The requests, in the server's order. */
  readonly data: readonly EmergencyRequestsData[];

  private constructor(json: unknown) {
    if (!isObject(json)) throw new RecordFormatError('EmergencyRequestModel', [], 'expected an object');
    this.status = json.status ?? null;
    const list = json.data;
    if (list === undefined || list === null) {
      this.data = [];
      return;
    }
    if (!Array.isArray(list)) throw new RecordFormatError('EmergencyRequestModel', ['data'], 'expected a list');
    this.data = Object.freeze(
      list.map((row, i) => {
        try {
          return EmergencyRequestsData.fromJson(row);
        } catch (e) {
          if (e instanceof RecordFormatError) throw e.within('EmergencyRequestModel', `data[${i}]`);
          throw e;
        }
      }),
    );
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): EmergencyRequestModel {
    return new EmergencyRequestModel(json);
  }
}
