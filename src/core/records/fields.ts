import { JsonFloat } from '@/core/records/json-float';
import { combineHash, hashString } from '@/core/utils/deep-equal';
import { formatDouble, freezeJson, isObject, jsonEquals, jsonHash, jsonText, type JsonValue } from './json-value';
import { RecordFormatError, describeJson } from './record-format-error';
import type { Fields, RecordWire } from './record';

export type FieldKind = 'text' | 'integer' | 'number' | 'boolean' | 'json' | 'record' | 'list' | 'textList';

/** What a record field needs of the record type it holds. */
export interface ReadableRecordClass<R = unknown, F extends Fields = Fields> {
  new (init: never): R;
  readonly recordName: string;
  readonly fields: F;
  readonly fromJson: (json: unknown) => R;
}

/**
 * One entry of a record's field table. `T` is the value the record holds,
 * `W` the JSON the reader accepts, `Optional` whether construction may leave
 * it out, `OmitsNull` whether the writer leaves the key out when it is null.
 * Methods (not function properties) keep the table assignable to `Fields`.
 */
export interface Field<T, W, Optional extends boolean = boolean, OmitsNull extends boolean = boolean> {
  readonly kind: FieldKind;
  readonly isNullable: boolean;
  readonly optional: Optional;
  readonly omitsNull: OmitsNull;
  /** The record type of a record or list-of-records field. */
  readonly target: ReadableRecordClass | undefined;
  /** Type-level only: the JSON shape the reader accepts. */
  readonly wire?: W;
  read(raw: unknown): T;
  init(value: unknown): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

export interface NullableField<T, W> extends Field<T | null, W | null, true, false> {
  /** The writer leaves the key out while the value is null. */
  omitWhenNull(): Field<T | null, W | null, true, true>;
}

export interface ValueField<T, W> extends Field<T, W, false, false> {
  nullable(): NullableField<T, W>;
}

const NO: unique symbol = Symbol('no');
type Accepted<T> = T | typeof NO;

interface Kind<T> {
  readonly kind: FieldKind;
  readonly expected: string;
  readonly target?: ReadableRecordClass;
  accept(raw: unknown): Accepted<T>;
  /** Checks a value given to the constructor; defaults to `accept`. */
  check?(value: unknown): Accepted<T>;
  equals(a: T, b: T): boolean;
  hash(v: T): number;
  show(v: T): string;
}

function mismatch(expected: string, raw: unknown): RecordFormatError {
  return new RecordFormatError('', [], `expected ${expected}, got ${describeJson(raw)}`);
}

class ValueFieldImpl<T> implements ValueField<T, unknown> {
  readonly optional: false;
  readonly omitsNull: false;

  constructor(
    private readonly k: Kind<T>,
    readonly isNullable = false,
    omitsNull = false,
  ) {
    // The type parameters record the flags; the runtime keeps the real ones.
    this.optional = isNullable as false;
    this.omitsNull = omitsNull as false;
  }

  get kind(): FieldKind {
    return this.k.kind;
  }

  get target(): ReadableRecordClass | undefined {
    return this.k.target;
  }

  read(raw: unknown): T {
    if (raw === undefined || raw === null) {
      if (this.isNullable) return null as T;
      throw mismatch(this.k.expected, raw);
    }
    const v = this.k.accept(raw);
    if (v === NO) throw mismatch(this.k.expected, raw);
    return v;
  }

  init(value: unknown): T {
    if (value === undefined || value === null) {
      if (this.isNullable) return null as T;
      throw new TypeError('is required');
    }
    let v: Accepted<T>;
    try {
      v = (this.k.check ?? this.k.accept)(value);
    } catch (e) {
      if (e instanceof RecordFormatError) throw new TypeError(e.reason);
      throw e;
    }
    if (v === NO) throw new TypeError(`expected ${this.k.expected}`);
    return v;
  }

  write(value: T): unknown {
    return value;
  }

  equals(a: T, b: T): boolean {
    if (a === null || b === null) return a === b;
    return this.k.equals(a, b);
  }

  hash(value: T): number {
    return value === null ? 0 : this.k.hash(value);
  }

  show(value: T): string {
    return value === null ? 'null' : this.k.show(value);
  }

  nullable(): NullableField<T, unknown> {
    return new ValueFieldImpl(this.k, true) as unknown as NullableField<T, unknown>;
  }

  omitWhenNull(): Field<T | null, unknown, true, true> {
    return new ValueFieldImpl(this.k, true, true) as unknown as Field<T | null, unknown, true, true>;
  }
}

const same = <T>(a: T, b: T) => a === b;

const textKind: Kind<string> = {
  kind: 'text',
  expected: 'a string',
  accept: (raw) => (typeof raw === 'string' ? raw : NO),
  equals: same,
  hash: hashString,
  show: (v) => v,
};

const integerKind: Kind<number> = {
  kind: 'integer',
  expected: 'a whole number written without fraction or exponent',
  accept: (raw) => {
    if (typeof raw !== 'number' || !Number.isInteger(raw)) return NO;
    // Beyond 2^53 the number read is no longer the one written: refuse it rather than hold a rounded id.
    if (!Number.isSafeInteger(raw)) {
      throw new RecordFormatError('', [], 'expected a whole number of at most 2^53 - 1 in size, got a larger one');
    }
    return raw;
  },
  equals: same,
  hash: (v) => hashString(`n${v}`),
  show: (v) => String(v),
};

const numberKind: Kind<number> = {
  kind: 'number',
  expected: 'a number',
  accept: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw : raw instanceof JsonFloat ? raw.value : NO),
  equals: (a, b) => a === b || (Number.isNaN(a) && Number.isNaN(b)),
  hash: (v) => hashString(`n${v}`),
  show: formatDouble,
};

const booleanKind: Kind<boolean> = {
  kind: 'boolean',
  expected: 'true or false',
  accept: (raw) => (typeof raw === 'boolean' ? raw : NO),
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  show: (v) => String(v),
};

/** A required JSON string (`.nullable()` for an optional one). */
export function text(): ValueField<string, string> {
  return new ValueFieldImpl(textKind) as unknown as ValueField<string, string>;
}

/** A JSON number written without fraction or exponent. */
export function integer(): ValueField<number, number> {
  return new ValueFieldImpl(integerKind) as unknown as ValueField<number, number>;
}

/** Any JSON number, whole or fractional, held as a floating-point value. */
export function number(): ValueField<number, number> {
  return new ValueFieldImpl(numberKind) as unknown as ValueField<number, number>;
}

/** JSON true or false. */
export function boolean(): ValueField<boolean, boolean> {
  return new ValueFieldImpl(booleanKind) as unknown as ValueField<boolean, boolean>;
}

const jsonKind: Kind<JsonValue> = {
  kind: 'json',
  expected: 'any JSON value',
  accept: (raw) => freezeJson(raw),
  equals: jsonEquals,
  hash: jsonHash,
  show: jsonText,
};

/** Whatever JSON value was sent, kept unchanged; absent reads as null. */
export function anyJson(): Field<JsonValue, JsonValue, true, false> {
  return new ValueFieldImpl(jsonKind, true) as unknown as Field<JsonValue, JsonValue, true, false>;
}

function recordKind<R>(cls: ReadableRecordClass<R>): Kind<R> {
  const expected = `a JSON object (${cls.recordName})`;
  // The class's reader, looked up at the first record read (a record type's `fromJson` is a getter).
  let reader: ((json: unknown) => R) | undefined;
  return {
    kind: 'record',
    expected,
    target: cls as ReadableRecordClass,
    accept: (raw) => {
      if (!isObject(raw)) throw mismatch(expected, raw);
      return (reader ??= cls.fromJson)(raw);
    },
    check: (value) => (value instanceof cls ? (value as R) : NO),
    equals: (a, b) => (a as { equals(o: unknown): boolean }).equals(b),
    hash: (v) => (v as { hashCode(): number }).hashCode(),
    show: (v) => String(v),
  };
}

/** A nested record, read by that record's reader. */
export function record<R, F extends Fields>(cls: ReadableRecordClass<R, F>): ValueField<R, RecordWire<F>> {
  return new ValueFieldImpl(recordKind(cls)) as unknown as ValueField<R, RecordWire<F>>;
}

const EMPTY: readonly never[] = Object.freeze([]);

class ListFieldImpl<E> implements Field<readonly E[], unknown, true, false> {
  readonly kind: FieldKind;
  readonly isNullable = false;
  readonly optional = true;
  readonly omitsNull = false;

  constructor(
    private readonly element: Kind<E>,
    kind: FieldKind,
  ) {
    this.kind = kind;
  }

  get target(): ReadableRecordClass | undefined {
    return this.element.target;
  }

  read(raw: unknown): readonly E[] {
    if (raw === undefined || raw === null) return EMPTY;
    if (!Array.isArray(raw)) throw mismatch(`an array of ${this.element.expected}`, raw);
    const element = this.element;
    // Made at its final length: a list grown by push keeps up to half again as many slots.
    const out = new Array<E>(raw.length);
    for (let i = 0; i < raw.length; i++) {
      const e: unknown = raw[i];
      try {
        if (e === undefined) throw mismatch(element.expected, e);
        const v = element.accept(e);
        if (v === NO) throw mismatch(element.expected, e);
        out[i] = v;
      } catch (err) {
        if (err instanceof RecordFormatError) throw err.within('', `[${i}]`);
        throw err;
      }
    }
    return Object.freeze(out);
  }

  init(value: unknown): readonly E[] {
    if (value === undefined || value === null) return EMPTY;
    if (!Array.isArray(value)) throw new TypeError('expected a list');
    if (value.length === 0) return EMPTY;
    return Object.freeze(
      value.map((e) => {
        const v = (this.element.check ?? this.element.accept)(e);
        if (v === NO || e === undefined) throw new TypeError(`list element: expected ${this.element.expected}`);
        return v;
      }),
    );
  }

  write(value: readonly E[]): unknown {
    return value;
  }

  equals(a: readonly E[], b: readonly E[]): boolean {
    if (a.length !== b.length) return false;
    return a.every((e, i) => elementEquals(this.element, e, b[i]));
  }

  hash(value: readonly E[]): number {
    return value.reduce<number>((h, e) => combineHash(h, e === null ? 0 : this.element.hash(e)), 19);
  }

  show(value: readonly E[]): string {
    return `[${value.map((e) => (e === null ? 'null' : this.element.show(e))).join(', ')}]`;
  }
}

function elementEquals<E>(k: Kind<E>, a: E, b: E): boolean {
  if (a === null || b === null) return a === b;
  return k.equals(a, b);
}

/** A list of records, each read by that record's reader; absent or null reads as an empty list. */
export function listOf<R, F extends Fields>(
  cls: ReadableRecordClass<R, F>,
): Field<readonly R[], readonly RecordWire<F>[] | null, true, false> {
  return new ListFieldImpl(recordKind(cls), 'list') as unknown as Field<
    readonly R[],
    readonly RecordWire<F>[] | null,
    true,
    false
  >;
}

const nullableTextKind: Kind<string | null> = {
  kind: 'text',
  expected: 'a string or null',
  accept: (raw) => (raw === null || typeof raw === 'string' ? raw : NO),
  equals: same,
  hash: hashString,
  show: (v) => v ?? 'null',
};

/** A list whose elements are texts or null, nulls kept in place. */
export function textList(): Field<readonly (string | null)[], readonly (string | null)[] | null, true, false> {
  return new ListFieldImpl(nullableTextKind, 'textList') as unknown as Field<
    readonly (string | null)[],
    readonly (string | null)[] | null,
    true,
    false
  >;
}
