import { RecordFormatError } from '@/core/records';
import { EmergencyOrdersData } from './emergency-orders-records';
import { isObject } from '@/core/records/json-value';

/** A garage's past roadside orders: "status" (kept as sent) and "data", a list (missing or null: none). */
export class EmergencyOrdersModel {
  readonly status: unknown;
  /** The orders, in the order of the reply. */
  readonly data: readonly EmergencyOrdersData[];

  private constructor(json: unknown) {
    if (!isObject(json)) throw new RecordFormatError('EmergencyOrdersModel', [], 'expected an object');
    this.status = json.status ?? null;
    const list = json.data;
    if (list === undefined || list === null) {
      this.data = [];
      return;
    }
    if (!Array.isArray(list)) throw new RecordFormatError('EmergencyOrdersModel', ['data'], 'expected a list');
    this.data = Object.freeze(
      list.map((row, i) => {
        try {
          const order = EmergencyOrdersData.fromJson(row);
          order.avalible_services.forEach((s, j) => {
            if (s.selected !== null) throw new RecordFormatError('EmergencyOrdersData', ['avalible_services', `[${j}]`, 'selected'], 'expected null');
          });
          return order;
        } catch (e) {
          if (e instanceof RecordFormatError) throw e.within('EmergencyOrdersModel', `data[${i}]`);
          throw e;
        }
      }),
    );
  }

  /** Reads the whole decoded reply; throws RecordFormatError when any part of it does not fit. */
  static fromJson(json: unknown): EmergencyOrdersModel {
    return new EmergencyOrdersModel(json);
  }
}
