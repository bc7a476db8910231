import { RecordFormatError } from '@/core/records/record-format-error';
import { isObject } from '@/core/records/json-value';

/*
 * Readers of the older replies' plain records: every value optional (absent
 * or null), but a value of another JSON type fails the whole reply.
 */

export type JsonObject = Readonly<Record<string, unknown>>;

function wrong(recordType: string, key: string, expected: string, raw: unknown): RecordFormatError {
  const found = Array.isArray(raw) ? 'a list' : raw === null ? 'null' : typeof raw;
  return new RecordFormatError(recordType, [key], `expected ${expected}, found ${found}`);
}

/** The object itself; anything else fails. */
export function objectOf(recordType: string, json: unknown): JsonObject {
  if (!isObject(json)) throw new RecordFormatError(recordType, [], 'expected an object');
  return json;
}

/** A whole number (a JSON number without a fraction), or null when absent or null. */
export function optInt(recordType: string, json: JsonObject, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) throw wrong(recordType, key, 'a whole number', v);
  return v;
}

/** A text, or null when absent or null. */
export function optText(recordType: string, json: JsonObject, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrong(recordType, key, 'a text', v);
  return v;
}

/** A list of objects read one by one, or null when absent or null. */
export function optList<T>(recordType: string, json: JsonObject, key: string, read: (item: unknown) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw wrong(recordType, key, 'a list', v);
  return v.map((item) => {
    if (!isObject(item)) throw wrong(recordType, key, 'a list of objects', item);
    return read(item);
  });
}
