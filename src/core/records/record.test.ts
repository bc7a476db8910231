/*
 * Checks the record classes that `defineRecord` builds from a field table: reading, writing,
 * equality, text form and immutability. Many cases start from one valid JSON text, which
 * `readWith` decodes afresh, alters at one key and passes to `Probe.fromJson`, so a refusal can
 * only come from that key. Input goes through `decodeJson`, not `JSON.parse`, because 5 and 5.0
 * must stay distinguishable until a field reads them. Other cases build with `new`, a separate
 * branch of the constructor that reports bad input as TypeError instead of RecordFormatError.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonFloat } from '@/core/http/json-codec';
import { anyJson, boolean, defineRecord, integer, listOf, number, record, RecordFormatError, text, textList } from '@/core/records';

class Inner extends defineRecord('Inner', { id: integer(), label: text().nullable() }) {}

/**
 * The keys double as the first column of the reading table below, and their order fixes the
 * expected key order, text form and first reported error, so adding or moving a field affects
 * several tests.
 */
class Probe extends defineRecord('Probe', {
  t: text(),
  tn: text().nullable(),
  i: integer(),
  in: integer().nullable(),
  n: number(),
  nn: number().nullable(),
  b: boolean(),
  bn: boolean().nullable(),
  j: anyJson(),
  r: record(Inner),
  rn: record(Inner).nullable(),
  l: listOf(Inner),
  tl: textList(),
}) {}

/** Same fields as Inner, another record type. */
class Twin extends defineRecord('Twin', { id: integer(), label: text().nullable() }) {}

/**
 * Must stay valid for the whole table, otherwise the FAILS rows would pass for the wrong reason.
 * `r` sends a null label while `rn` leaves it out, so both ways of giving a nullable field are
 * present.
 */
const BASE = `{"t":"متن","tn":"x","i":1,"in":2,"n":2.5,"nn":3,"b":true,"bn":false,"j":{"a":1},
  "r":{"id":1,"label":null},"rn":{"id":2},"l":[{"id":3}],"tl":["a",null]}`;

/** Reads the base object with one key replaced by the given JSON text (or removed). */
function readWith(key: string, valueJson: string | undefined): Probe {
  // Decoding on each call gives a new object, so the change below cannot leak into another case.
  const obj = decodeJson(BASE) as Record<string, unknown>;
  // Deleting makes the key truly absent, which is a different input from the JSON text `null`.
  if (valueJson === undefined) delete obj[key];
  else obj[key] = decodeJson(valueJson);
  return Probe.fromJson(obj);
}

/**
 * A unique symbol, because null, '', false and [] are all legitimate expected values in the rows.
 */
const FAILS = Symbol('fails');

// The integer rows probe the edge of exact doubles: 9007199254740991 is 2^53 - 1 and is accepted,
// while 9007199254740993 is 2^53 + 1, which a double cannot represent, so it is refused rather
// than silently rounded. A null list element is refused in `l` but kept in `tl`.
describe('reading by field kind', () => {
  // [key, JSON text given (undefined = key absent), value held or FAILS]
  it.each<[string, string | undefined, unknown]>([
    ['t', undefined, FAILS],
    ['t', 'null', FAILS],
    ['t', '5', FAILS],
    ['t', '""', ''],
    ['tn', undefined, null],
    ['tn', 'null', null],
    ['tn', '5', FAILS],
    ['i', '5', 5],
    ['i', '-7', -7],
    ['i', '5.0', FAILS],
    ['i', '1e3', FAILS],
    ['i', '2.5', FAILS],
    ['i', '"5"', FAILS],
    ['i', '9007199254740991', 9007199254740991],
    ['i', '-9007199254740991', -9007199254740991],
    ['i', '9007199254740993', FAILS],
    ['i', '-9007199254740992', FAILS],
    ['i', '123456789012345678901234567890', FAILS],
    ['i', undefined, FAILS],
    ['in', undefined, null],
    ['in', '5.0', FAILS],
    ['n', '5', 5],
    ['n', '5.0', 5],
    ['n', '2.5', 2.5],
    ['n', '"5"', FAILS],
    ['n', 'null', FAILS],
    ['nn', undefined, null],
    ['nn', '1e3', 1000],
    ['b', 'false', false],
    ['b', '0', FAILS],
    ['b', '1', FAILS],
    ['b', '"true"', FAILS],
    ['bn', undefined, null],
    ['bn', '1', FAILS],
    ['j', undefined, null],
    ['j', '"12"', '12'],
    ['j', '[1,"a",null]', [1, 'a', null]],
    ['r', undefined, FAILS],
    ['r', '"x"', FAILS],
    ['r', '[]', FAILS],
    ['r', '{"label":"no id"}', FAILS],
    ['rn', 'null', null],
    ['rn', undefined, null],
    ['rn', '"x"', FAILS],
    ['l', undefined, []],
    ['l', 'null', []],
    ['l', '[]', []],
    ['l', '[{"id":1},null]', FAILS],
    ['l', '[{"id":1},"x"]', FAILS],
    ['l', '{"id":1}', FAILS],
    ['tl', undefined, []],
    ['tl', 'null', []],
    ['tl', '["a",null,"b"]', ['a', null, 'b']],
    ['tl', '["a",5]', FAILS],
    ['tl', '[{}]', FAILS],
  ])('%s given %s', (key, valueJson, expected) => {
    if (expected === FAILS) {
      expect(() => readWith(key, valueJson)).toThrow(RecordFormatError);
      return;
    }
    // The key is only known at run time, so the typed accessors cannot be used here.
    const held = (readWith(key, valueJson) as unknown as Record<string, unknown>)[key];
    expect(held).toEqual(expected);
  });

  it('reads a nested record by its own reader and a list in array order', () => {
    const p = Probe.fromJson(decodeJson(BASE));
    expect(p.r).toBeInstanceOf(Inner);
    // The built record omits `label` and the read one was sent null; they are equal because both
    // hold null.
    expect(p.r.equals(new Inner({ id: 1 }))).toBe(true);
    expect(p.l.map((e) => e.id)).toEqual([3]);
  });

  it('ignores keys that the table does not name, and does not write them', () => {
    // `T` differs from the field `t` only by case, so this also shows that keys are matched
    // exactly.
    const obj = { ...(decodeJson(BASE) as object), extra: 1, T: 'case differs' };
    const p = Probe.fromJson(obj);
    expect(p.equals(Probe.fromJson(decodeJson(BASE)))).toBe(true);
    expect(Object.keys(p.toJson())).not.toContain('extra');
  });

  it('reads only the object\'s own keys, also where the prototype has the same name', () => {
    // `toLocaleString` exists on Object.prototype and is not a reserved field name, so a plain
    // `init[key]` lookup would return the inherited function for an absent key.
    class Named extends defineRecord('Named', { toLocaleString: text().nullable(), label: text().nullable() }) {}
    // A key Object.prototype answers for is absent, not the prototype's function.
    expect(Named.fromJson({ label: 'a' }).toLocaleString).toBeNull();
    expect(Named.fromJson({ toLocaleString: 'x', label: 'a' }).toLocaleString).toBe('x');
    // An object whose prototype carries the value does not send it.
    expect(Named.fromJson(Object.create({ label: 'inherited' }) as object).label).toBeNull();
    // An object without a prototype has no `hasOwnProperty` of its own; the reader still works
    // because it borrows the method from Object.prototype.
    expect(Named.fromJson(Object.assign(Object.create(null) as object, { label: 'own' })).label).toBe('own');
  });

  it.each([['null'], ['[]'], ['"text"'], ['5']])('refuses %s in place of the object', (json) => {
    expect(() => Probe.fromJson(decodeJson(json))).toThrow(RecordFormatError);
  });

  it('names the path and the kind found, never the value', () => {
    const obj = decodeJson(BASE) as Record<string, unknown>;
    // The fault sits in the second element. The path grows outwards as the error is rethrown: `id`
    // from the inner record, then `[1]`, then `l`, printed as `l[1].id`.
    obj.l = [{ id: 1 }, { id: 'secret-token-value' }];
    let error: unknown;
    try {
      Probe.fromJson(obj);
    } catch (e) {
      error = e;
    }
    // Also fails when nothing was thrown, since `error` is then still undefined.
    expect(error).toBeInstanceOf(RecordFormatError);
    const e = error as RecordFormatError;
    expect(e.recordType).toBe('Probe');
    expect(e.path).toEqual(['l', '[1]', 'id']);
    expect(e.message).toContain('l[1].id');
    expect(e.message).not.toContain('secret-token-value');
  });

  it('refuses a whole number beyond 2^53 by saying so, when read and when built', () => {
    expect(() => readWith('i', '9007199254740993')).toThrow(/at i: .*2\^53/);
    expect(() => new Inner({ id: 2 ** 53 })).toThrow(/Inner\.id: .*2\^53/);
  });

  it('stops at the first value that does not fit', () => {
    const obj = decodeJson(BASE) as Record<string, unknown>;
    // Both `i` and `b` are bad, but `i` comes first in the table, so the error must name `i`.
    obj.i = 'bad';
    obj.b = 'bad';
    expect(() => Probe.fromJson(obj)).toThrow(/at i:/);
  });

  it('builds the subclass even when the reader is passed unbound', () => {
    const read = Probe.fromJson;
    // `map` also passes an index and the array; the bound reader ignores them. The class was fixed
    // when the getter ran on `Probe`, so no `this` is needed at the call.
    const [p] = [decodeJson(BASE)].map(read);
    expect(p).toBeInstanceOf(Probe);
  });
});

describe('writing', () => {
  it('writes every key in table order, nulls included, nested records as held', () => {
    const p = new Probe({ t: 'a', i: 1, n: 35, b: true, r: new Inner({ id: 1 }) });
    const json = p.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(Probe.fields));
    expect(json.tn).toBeNull();
    expect(json.j).toBeNull();
    // The writer hands out the nested record itself, not a copy. It becomes a plain object only
    // when JSON.stringify calls its `toJSON`.
    expect(json.r).toBe(p.r);
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      t: 'a', tn: null, i: 1, in: null, n: 35, nn: null, b: true, bn: null, j: null,
      r: { id: 1, label: null }, rn: null, l: [], tl: [],
    });
  });

  it('round-trips through JSON text to an equal record with an equal hash', () => {
    const p = Probe.fromJson(decodeJson(BASE));
    const back = Probe.fromJson(decodeJson(JSON.stringify(p.toJson())));
    expect(back.equals(p)).toBe(true);
    expect(back.hashCode()).toBe(p.hashCode());
  });

  it('writes a whole-valued number field as a plain JSON number, which reads back equal', () => {
    const p = readWith('n', '5.0');
    // The trailing comma matters: it rules out `5.0` or any other digits after the 5.
    expect(JSON.stringify(p.toJson())).toContain('"n":5,');
    expect(readWith('n', '5').equals(p)).toBe(true);
  });
});

describe('equality and hash', () => {
  // A function, so that two calls give two distinct records and `equals` cannot answer through its
  // identity shortcut.
  const a = () => Probe.fromJson(decodeJson(BASE));

  it('holds for equal fields, with equal hash codes', () => {
    expect(a().equals(a())).toBe(true);
    expect(a().hashCode()).toBe(a().hashCode());
  });

  it('compares lists element by element in order', () => {
    const two = '[{"id":1},{"id":2}]';
    expect(readWith('l', two).equals(readWith('l', '[{"id":2},{"id":1}]'))).toBe(false);
    expect(readWith('l', two).equals(readWith('l', two))).toBe(true);
    expect(readWith('tl', '["a",null]').equals(readWith('tl', '[null,"a"]'))).toBe(false);
  });

  it.each([
    ['{"a":1,"b":[1,2]}', '{"b":[1,2],"a":1}', true],
    ['5.0', '5', true],
    ['[1,{"x":2.0}]', '[1,{"x":2}]', true],
    ['12', '"12"', false],
    ['[1,2]', '[2,1]', false],
    ['{"a":1}', '{"a":1,"b":null}', false],
    ['null', '{}', false],
  ])('any-JSON %s vs %s → %s', (x, y, equal) => {
    const px = readWith('j', x);
    const py = readWith('j', y);
    expect(px.equals(py)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values are allowed to collide.
    if (equal) expect(px.hashCode()).toBe(py.hashCode());
  });

  it('never equals another record type with the same fields, nor a plain object', () => {
    const inner = new Inner({ id: 1, label: 'x' });
    // Every `defineRecord` call creates its own base class, so a Twin fails the instance check
    // before any field is compared.
    expect(inner.equals(new Twin({ id: 1, label: 'x' }))).toBe(false);
    expect(inner.equals({ id: 1, label: 'x' })).toBe(false);
    expect(inner.equals(null)).toBe(false);
  });
});

describe('text form', () => {
  // The class name differs from the name given to `defineRecord` to show that the text form prints
  // the latter.
  class CityLike extends defineRecord('CityModel', { name: text(), id: integer(), province_id: integer() }) {}

  it('prints the type, then each key and value in table order', () => {
    expect(String(new CityLike({ name: 'Karaj', id: 12, province_id: 5 }))).toBe(
      'CityModel(name: Karaj, id: 12, province_id: 5)',
    );
  });

  it('prints nulls, numbers with ".0", nested records, lists and any-JSON objects', () => {
    // `n` is a number field, so 35 prints as 35.0, whereas the 1 inside `j` is untyped JSON and
    // prints as it stands.
    const p = new Probe({
      t: 'a',
      i: 1,
      n: 35,
      nn: 2.5,
      b: false,
      j: { k: [1, 'v', null] },
      r: new Inner({ id: 1 }),
      l: [new Inner({ id: 2, label: 'L' })],
      tl: ['x', null],
    });
    expect(p.toString()).toBe(
      'Probe(t: a, tn: null, i: 1, in: null, n: 35.0, nn: 2.5, b: false, bn: null, j: {k: [1, v, null]}, ' +
        'r: Inner(id: 1, label: null), rn: null, l: [Inner(id: 2, label: L)], tl: [x, null])',
    );
  });
});

describe('construction and immutability', () => {
  it('defaults nullable fields to null and lists to empty', () => {
    const p = new Probe({ t: 'a', i: 1, n: 1, b: true, r: new Inner({ id: 1 }) });
    expect(p.tn).toBeNull();
    expect(p.rn).toBeNull();
    expect(p.j).toBeNull();
    expect(p.l).toEqual([]);
    expect(p.tl).toEqual([]);
  });

  it('refuses a missing required field', () => {
    // The cast gets past the compiler, which would already reject the missing `id`, to reach the
    // run-time check.
    expect(() => new Inner({} as never)).toThrow(TypeError);
  });

  it('keeps its own copy of a list and hands out a read-only view', () => {
    const list = [new Inner({ id: 1 })];
    const p = new Probe({ t: 'a', i: 1, n: 1, b: true, r: new Inner({ id: 1 }), l: list });
    // Pushing to the caller's array after construction would show up in `p.l` if the record had
    // kept that array.
    list.push(new Inner({ id: 2 }));
    expect(p.l).toHaveLength(1);
    expect(() => (p.l as Inner[]).push(new Inner({ id: 3 }))).toThrow(TypeError);
  });

  it('cannot be changed after construction, nor can its any-JSON content', () => {
    const p = Probe.fromJson(decodeJson(BASE));
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (p as unknown as { t: string }).t = 'changed';
    }).toThrow(TypeError);
    // Freezing the record is shallow, so the content of `j` has to be frozen separately for this
    // to throw.
    expect(() => {
      (p.j as Record<string, unknown>).a = 2;
    }).toThrow(TypeError);
    expect(p.t).toBe('متن');
  });

  it('holds frozen whole-valued floats in any-JSON content, leaving the decoded reply as it was', () => {
    const reply = decodeJson('{"x":5.0,"list":[1e3]}') as { x: JsonFloat; list: JsonFloat[] };
    const p = readWith('j', JSON.stringify(null));
    // Spreading `p` copies its field values, which supplies the required ones; `j` then replaces
    // the null. This goes through construction, not the reader.
    const held = new Probe({ ...p, j: reply } as never).j as { x: JsonFloat; list: readonly JsonFloat[] };
    for (const f of [held.x, held.list[0]!]) {
      expect(f).toBeInstanceOf(JsonFloat);
      expect(Object.isFrozen(f)).toBe(true);
      expect(() => {
        (f as { value: number }).value = 6;
      }).toThrow(TypeError);
    }
    expect(held.x.value).toBe(5);
    // The record froze its own copies of the floats, so the caller's decoded object stays
    // unfrozen.
    expect(Object.isFrozen(reply.x)).toBe(false);
    // The same guarantee for the reading branch, which does not go through `init`.
    const read = readWith('j', '{"x":5.0}').j as { x: JsonFloat };
    expect(Object.isFrozen(read.x)).toBe(true);
  });
});
