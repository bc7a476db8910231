import { combineHash, hashString } from '@/core/utils/deep-equal';
import type { Field } from './fields';
import { isObject } from './json-value';
import { RecordFormatError, describeJson } from './record-format-error';

/** A record's field table: JSON key → field, in the order of reading, writing, comparing and printing. */
export type Fields = { readonly [key: string]: Field<unknown, unknown, boolean, boolean> };

type ValueOf<F> = F extends Field<infer T, unknown, boolean, boolean> ? T : never;
type WireOf<F> = F extends { readonly wire?: infer W } ? W : never;
type OptionalKeys<F extends Fields> = { [K in keyof F]-?: F[K] extends { readonly optional: true } ? K : never }[keyof F];
type RequiredKeys<F extends Fields> = Exclude<keyof F, OptionalKeys<F>>;
type OmittableKeys<F extends Fields> = {
  [K in keyof F]-?: F[K] extends { readonly omitsNull: true } ? K : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields of a record, as its read-only accessors give them. */
export type RecordValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What construction takes: required fields must be named; nullable ones default to null, lists to []. */
export type RecordInit<F extends Fields> = Simplify<
  { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: ValueOf<F[K]> | null }
>;

/** The JSON object a record's reader accepts (fixtures are typed by it). */
export type RecordWire<F extends Fields> = Simplify<
  { readonly [K in RequiredKeys<F>]: WireOf<F[K]> } & { readonly [K in OptionalKeys<F>]?: WireOf<F[K]> }
>;

/** What the writer returns: every key in table order, nested records and lists held as they are. */
export type RecordJson<F extends Fields> = Simplify<
  { [K in Exclude<keyof F, OmittableKeys<F>>]: ValueOf<F[K]> } & { [K in OmittableKeys<F>]?: ValueOf<F[K]> }
>;

declare const recordBrand: unique symbol;

export interface RecordMethods<N extends string, F extends Fields> {
  /** Type-level only: keeps record types apart even where their fields agree. */
  readonly [recordBrand]: N;
  toJson(): RecordJson<F>;
  /** Lets JSON.stringify write nested records by their writers. */
  toJSON(): RecordJson<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export type RecordOf<N extends string, F extends Fields> = RecordValues<F> & RecordMethods<N, F>;

/** A record type that the application only builds (no reader). */
export interface WriteOnlyRecordClass<N extends string, F extends Fields> {
  new (init: RecordInit<F>): RecordOf<N, F>;
  readonly recordName: N;
  readonly fields: F;
}

export interface RecordClass<N extends string, F extends Fields> extends WriteOnlyRecordClass<N, F> {
  /** The reader; throws `RecordFormatError`. Safe to pass around unbound (`.then(X.fromJson)`). */
  readonly fromJson: (json: unknown) => RecordOf<N, F>;
}

/** The JSON shape that the reader of record class `C` accepts. */
export type WireOfRecord<C> = C extends { readonly fields: infer F extends Fields } ? RecordWire<F> : never;

/** Tells the constructor that it is handed a JSON object to read. */
const READ: unique symbol = Symbol('read');
const RESERVED = new Set(['toJson', 'toJSON', 'equals', 'hashCode', 'toString', 'constructor', '__proto__', 'valueOf']);

function own(obj: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

export function defineRecord<N extends string, F extends Fields>(name: N, fields: F): RecordClass<N, F>;
export function defineRecord<N extends string, F extends Fields>(
  name: N,
  fields: F,
  options: { readonly writeOnly: true },
): WriteOnlyRecordClass<N, F>;
/**
 * Declares a record type by its field table. The table alone drives the
 * reader, the writer, equality, hash code, text form and the accessors.
 * Extend the result to give the type its name:
 *   export class CityModel extends defineRecord('CityModel', { name: text(), id: integer() }) {}
 */
export function defineRecord<N extends string, F extends Fields>(
  name: N,
  fields: F,
  options?: { readonly writeOnly?: boolean },
): RecordClass<N, F> | WriteOnlyRecordClass<N, F> {
  const entries = Object.entries(fields);
  for (const [key] of entries) {
    if (RESERVED.has(key)) throw new Error(`${name}: "${key}" cannot be a field name`);
  }

  // The reader goes through the table by index: no iterator, no pair per field.
  const keys = entries.map(([key]) => key);
  const table = entries.map(([, field]) => field);
  // A key that Object.prototype answers too ("hasOwnProperty") is read as an own property only.
  const inherited = keys.map((key) => key in Object.prototype);

  class RecordBase {
    constructor(init: Readonly<Record<string, unknown>>, read?: typeof READ) {
      const self = this as unknown as Record<string, unknown>;
      if (read === READ) {
        // `init` is the JSON object (the reader checked it): each field is read straight into the record.
        const plain = Object.getPrototypeOf(init) === Object.prototype;
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i]!;
          try {
            self[key] = table[i]!.read(plain && !inherited[i] ? init[key] : own(init, key));
          } catch (e) {
            if (e instanceof RecordFormatError) throw e.within(name, key);
            throw e;
          }
        }
      } else {
        if (typeof init !== 'object' || init === null) throw new TypeError(`${name}: construction names its fields`);
        for (const [key, field] of entries) {
          try {
            self[key] = field.init(own(init, key));
          } catch (e) {
            throw new TypeError(`${name}.${key}: ${(e as Error).message}`);
          }
        }
      }
      Object.freeze(this);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const v = self[key];
        if (v === null && field.omitsNull) continue;
        out[key] = field.write(v);
      }
      return out;
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof RecordBase) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return entries.every(([key, field]) => field.equals(a[key], b[key]));
    }

    hashCode(): number {
      const self = this as unknown as Record<string, unknown>;
      return entries.reduce((h, [key, field]) => combineHash(h, field.hash(self[key])), hashString(name));
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${name}(${entries.map(([key, field]) => `${key}: ${field.show(self[key])}`).join(', ')})`;
    }
  }

  Object.defineProperty(RecordBase, 'recordName', { value: name });
  Object.defineProperty(RecordBase, 'fields', { value: fields });

  if (!options?.writeOnly) {
    const readers = new WeakMap<object, (json: unknown) => unknown>();
    const read = (ctor: typeof RecordBase, json: unknown): unknown => {
      if (!isObject(json)) throw new RecordFormatError(name, [], `expected a JSON object, got ${describeJson(json)}`);
      return new ctor(json, READ);
    };
    // A getter so that `X.fromJson` builds an X (the subclass) even when passed unbound.
    Object.defineProperty(RecordBase, 'fromJson', {
      get(this: typeof RecordBase) {
        let reader = readers.get(this);
        if (!reader) {
          reader = read.bind(null, this);
          readers.set(this, reader);
        }
        return reader;
      },
    });
  }

  return RecordBase as unknown as RecordClass<N, F>;
}
