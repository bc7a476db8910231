import { JsonFloat } from '@/core/records/json-float';
import { combineHash, hashString } from '@/core/utils/deep-equal';

/** A decoded JSON value as `decodeJson` hands it out. */
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonFloat
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/** A decoded JSON object: not null, not a list, not a number (a float's box). */
export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonFloat);
}

/** The member "data" of a reply body (undefined when there is none, which a record's reader refuses). */
export function dataOf(body: unknown): unknown {
  return isObject(body) ? body.data : undefined;
}

function numeric(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonFloat) return v.value;
  return undefined;
}

/** Equality by content: arrays in order, objects whatever their key order, numbers by value. */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const na = numeric(a);
  const nb = numeric(b);
  if (na !== undefined || nb !== undefined) {
    return na !== undefined && nb !== undefined && (na === nb || (Number.isNaN(na) && Number.isNaN(nb)));
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((e, i) => jsonEquals(e, b[i]));
  }
  if (isObject(a) && isObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && jsonEquals(a[k], b[k]));
  }
  return false;
}

/** A hash consistent with `jsonEquals`. */
export function jsonHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  const n = numeric(v);
  if (n !== undefined) return hashString(`n${n}`);
  if (typeof v === 'string') return hashString(v);
  if (typeof v === 'boolean') return v ? 1231 : 1237;
  if (Array.isArray(v)) return v.reduce<number>((h, e) => combineHash(h, jsonHash(e)), 17);
  if (isObject(v)) {
    let h = 0;
    for (const [k, e] of Object.entries(v)) h = (h + (hashString(k) ^ jsonHash(e))) | 0; // order-free
    return h;
  }
  return hashString(String(v));
}

/** A floating-point value in its shortest form, with ".0" after a whole number. */
export function formatDouble(v: number): string {
  return Number.isInteger(v) && Math.abs(v) < 1e21 ? `${v}.0` : String(v);
}

/** The plain text form of a JSON value: texts without quotes, objects as {key: value, …}. */
export function jsonText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return `[${v.map(jsonText).join(', ')}]`;
  if (isObject(v)) {
    return `{${Object.entries(v)
      .map(([k, e]) => `${k}: ${jsonText(e)}`)
      .join(', ')}}`;
  }
  return String(v);
}

/** A deep, frozen copy of a JSON value, so that no caller can change what a record holds. */
export function freezeJson(v: unknown): JsonValue {
  if (v === undefined) return null;
  if (v instanceof JsonFloat) return Object.isFrozen(v) ? v : Object.freeze(new JsonFloat(v.value));
  if (Array.isArray(v)) return Object.freeze(v.map(freezeJson));
  if (isObject(v) && (Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null)) {
    return Object.freeze(Object.fromEntries(Object.entries(v).map(([k, e]) => [k, freezeJson(e)])));
  }
  return v as JsonValue;
}
