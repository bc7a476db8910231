/*
 * Puts the record classes that have a reader through the same checks, without naming any of them.
 * The classes are found among the collected exports, and their field tables drive both the
 * generated JSON and the choice of keys to remove. A new record is therefore covered once it is
 * exported there and has a fixture under its record name.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { RecordFormatError, type Field, type Fields } from '@/core/records';
import { recordModules as models } from '@/test/record-classes';
import { fixtures } from '@/records/fixtures';

interface AnyRecord {
  toJson(): Record<string, unknown>;
  equals(o: unknown): boolean;
  hashCode(): number;
}

interface ReadableClass {
  readonly recordName: string;
  readonly fields: Fields;
  readonly fromJson: (json: unknown) => AnyRecord;
}

const recordClasses = Object.values(models).filter(
  (v): v is typeof v & { recordName: string; fields: Fields } =>
    typeof v === 'function' && 'recordName' in v && 'fields' in v,
);
/**
 * Classes without fromJson drop out here, as nothing can be read back into them.
 */
const readable = recordClasses.filter((c) => 'fromJson' in c) as unknown as ReadableClass[];

type AnyField = Field<unknown, unknown, boolean, boolean>;

/** JSON that the reader of `cls` must accept, generated from its field table. */
function wireOf(cls: ReadableClass): fc.Arbitrary<Record<string, unknown>> {
  const shape: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [key, field] of Object.entries(cls.fields)) {
    const value = valueOf(field);
    // Nullable fields and lists may be null or missing altogether, because only the keys pushed to
    // `required` are guaranteed in the generated object.
    if (field.isNullable) shape[key] = fc.option(value, { nil: null });
    else if (field.kind === 'list' || field.kind === 'textList') shape[key] = fc.option(value, { nil: null });
    else {
      shape[key] = value;
      required.push(key);
    }
  }
  return fc.record(shape, { requiredKeys: required });
}

function valueOf(field: AnyField): fc.Arbitrary<unknown> {
  switch (field.kind) {
    case 'text':
      return fc.string({ unit: 'grapheme', maxLength: 8 });
    case 'integer':
      return fc.maxSafeInteger();
    case 'number':
      // NaN and the infinities have no JSON form: JSON.stringify writes them as null, so the round
      // trip could not give them back.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'json':
      return fc.jsonValue({ maxDepth: 2 });
    case 'record':
      // Nested generators are built at once, not on demand, so a record whose fields led back to
      // itself would recurse without end.
      return wireOf(field.target as unknown as ReadableClass);
    case 'list':
      return fc.array(wireOf(field.target as unknown as ReadableClass), { maxLength: 2 });
    case 'textList':
      return fc.array(fc.option(fc.string({ maxLength: 6 }), { nil: null }), { maxLength: 3 });
  }
}

function throughText(r: AnyRecord): unknown {
  return decodeJson(JSON.stringify(r.toJson()));
}

describe('every record with a reader', () => {
  it('has a fixture, and every fixture names a record with a reader', () => {
    // Comparing the sorted names catches both a record without a fixture and a fixture without a
    // record.
    expect(readable.map((c) => c.recordName).sort()).toEqual(Object.keys(fixtures).sort());
  });

  it.each(readable.map((c) => [c.recordName, c] as const))('%s: written, turned into text and read back is equal', (_, cls) => {
    fc.assert(
      fc.property(wireOf(cls), (json) => {
        const r = cls.fromJson(json);
        const back = cls.fromJson(throughText(r));
        expect(back.equals(r)).toBe(true);
        expect(back.hashCode()).toBe(r.hashCode());
      }),
      { numRuns: 60 },
    );
  });

  it.each(readable.map((c) => [c.recordName, c] as const))('%s: its fixture reads and is written back as sent', (name, cls) => {
    const fixture = fixtures[name as keyof typeof fixtures];
    const r = cls.fromJson(fixture);
    // Array comparison respects order, so toJson must write its keys in the order of the field
    // table.
    expect(Object.keys(r.toJson())).toEqual(Object.keys(cls.fields));
    // As every key is written, a fixture has to spell out its null fields too; one left out would
    // come back as null and differ.
    expect(JSON.parse(JSON.stringify(r.toJson()))).toEqual(fixture);
  });

  it.each(readable.map((c) => [c.recordName, c] as const))('%s: its fixture fails without any required key', (name, cls) => {
    const fixture = fixtures[name as keyof typeof fixtures] as Record<string, unknown>;
    const requiredKeys = Object.entries(cls.fields)
      .filter(([, f]) => !f.optional)
      .map(([k]) => k);
    // Each required key is tried twice, once missing and once null. A record with no required key
    // passes without a single check.
    for (const key of requiredKeys) {
      const { [key]: _dropped, ...rest } = fixture;
      expect(() => cls.fromJson(rest), `${name} without ${key}`).toThrow(RecordFormatError);
      expect(() => cls.fromJson({ ...rest, [key]: null }), `${name} with ${key} null`).toThrow(RecordFormatError);
    }
  });
});
