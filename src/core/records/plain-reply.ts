import { RecordFormatError } from '@/core/records/record-format-error';
import { isObject } from '@/core/records/json-value';

/** The top-level shape of an older reply: "data" as a list or one object, "status" kept as sent. */
export interface PlainReply<D> {
  readonly status: unknown;
  readonly data: D;
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'a list';
  return typeof v === 'object' ? 'an object' : `a ${typeof v}`;
}

/** Reads a whole decoded reply whose "data" is a list; throws RecordFormatError otherwise. */
export function readListReply(json: unknown, recordType: string): PlainReply<readonly unknown[]> {
  if (!isObject(json)) throw new RecordFormatError(recordType, [], `expected an object, found ${kindOf(json)}`);
  if (!Array.isArray(json.data)) throw new RecordFormatError(recordType, ['data'], `expected a list, found ${kindOf(json.data)}`);
  return { status: json.status ?? null, data: json.data };
}

/** Reads a whole decoded reply whose "data" is one object; throws RecordFormatError otherwise. */
export function readObjectReply(json: unknown, recordType: string): PlainReply<Readonly<Record<string, unknown>>> {
  if (!isObject(json)) throw new RecordFormatError(recordType, [], `expected an object, found ${kindOf(json)}`);
  if (!isObject(json.data)) throw new RecordFormatError(recordType, ['data'], `expected an object, found ${kindOf(json.data)}`);
  return { status: json.status ?? null, data: json.data };
}

/**
 * Base of the older replies whose "data" is a list: a subclass only names
 * itself, e.g. `static fromJson = (json: unknown) => new Discounts(json)`.
 */
export abstract class PlainListReply {
  readonly status: unknown;
  readonly data: readonly unknown[];

  protected constructor(json: unknown, recordType: string) {
    ({ status: this.status, data: this.data } = readListReply(json, recordType));
  }
}

/** Base of the older replies whose "data" is one object. */
export abstract class PlainObjectReply {
  readonly status: unknown;
  readonly data: Readonly<Record<string, unknown>>;

  protected constructor(json: unknown, recordType: string) {
    ({ status: this.status, data: this.data } = readObjectReply(json, recordType));
  }
}
