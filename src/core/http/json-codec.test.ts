/*
 * Checks that `decodeJson` agrees with JSON.parse except for wrapping whole-valued floats. The
 * texts are chosen to reach its different routes: plain parsing, number markers, the slower pass
 * that follows strings, and string markers. A property test then compares it with JSON.parse on
 * generated values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson, JsonFloat } from '@/core/http/json-codec';

const read = (text: string) => (decodeJson(text) as { a: unknown }).a;

describe('decodeJson', () => {
  it.each([
    ['{"a":5}', 5, false],
    ['{"a":5.0}', 5, true],
    ['{"a":1e3}', 1000, true],
    ['{"a":1E+2}', 100, true],
    ['{"a":2.5}', 2.5, false],
    ['{"a":-0.50}', -0.5, false],
    ['{"a":1.5e-3}', 0.0015, false],
    ['{"a":-0.0}', -0, true],
    // Whole only once rounded to a double: still written with a fraction.
    ['{"a":5.000000000000000001}', 5, true],
    ['{"a":4.9999999999999999}', 5, true],
    ['{"a":4000000000000000.2}', 4000000000000000, true],
    ['{"a":12345678901234567.5}', 12345678901234568, true],
    ['{"a":1234567890123456.5}', 1234567890123456.5, false],
  ])('%s keeps its written form visible', (text, value, wrapped) => {
    const a = read(text);
    expect(a instanceof JsonFloat).toBe(wrapped);
    // `toBe` compares with Object.is, so the -0.0 row also proves that the sign of zero survives.
    expect(a instanceof JsonFloat ? a.value : a).toBe(value);
  });

  it('decides each number from its own text, whatever else the reply holds', () => {
    for (const [text, other] of [
      ['{"a":5.000000000000000001}', ',"b":1.0'],
      ['{"a":5.000000000000000001}', ',"b":2'],
      ['{"a":7}', ',"b":1.0'],
      ['{"a":2.5}', ',"b":1e3'],
    ] as const) {
      const alone = read(text);
      // Adds a member before the closing brace: `{"a":7}` alone goes straight to JSON.parse, while
      // `{"a":7,"b":1.0}` goes through markers.
      const withOther = read(text.replace(/}$/, `${other}}`));
      expect(withOther).toEqual(alone);
      expect(withOther instanceof JsonFloat).toBe(alone instanceof JsonFloat);
    }
  });

  it('lets the last of duplicated keys count, as JSON.parse does, on every path', () => {
    expect(decodeJson('{"a":1,"a":2}')).toEqual({ a: 2 });
    expect(decodeJson('{"a":1,"a":2.0}')).toEqual({ a: new JsonFloat(2) });
    // The marker for 1.0 is already overwritten when JSON.parse returns, so nothing is restored
    // for it.
    expect(decodeJson('{"a":1.0,"a":2}')).toEqual({ a: 2 });
    expect(decodeJson('{"a":1,"b":2.0,"a":3.0}')).toEqual({ a: new JsonFloat(3), b: new JsonFloat(2) });
  });

  // In the row with -101000000, blocks 101 and 102 are taken, so markers start at -103000000. That
  // equals -1.03e8, yet cannot collide: this number is a token itself and becomes -103000001.
  it.each([
    ['{"v":"5.0","n":3}', { v: '5.0', n: 3 }],
    ['{"v":"1e3","n":1.0}', { v: '1e3', n: new JsonFloat(1) }],
    // Number-like text inside strings, spaced like values, next to a real 1.0.
    ['{"v":"version 1.0, build 2e3","n":1.0}', { v: 'version 1.0, build 2e3', n: new JsonFloat(1) }],
    ['["a\\" 5.0 ",5.0]', ['a" 5.0 ', new JsonFloat(5)]],
    ['{"s":"\\u0080x","t":"\u0081","n":1.0}', { s: '\u0080x', t: '\u0081', n: new JsonFloat(1) }],
    ['[1.0,[2.0,{"x":[3.0]}],"\\\\",4]', [new JsonFloat(1), [new JsonFloat(2), { x: [new JsonFloat(3)] }], '\\', 4]],
    // Numbers in or next to the blocks the markers are taken from stay as they are.
    ['{"a":-101000000,"b":5.0,"c":-102000001,"d":-1.03e8}', { a: -101000000, b: new JsonFloat(5), c: -102000001, d: new JsonFloat(-103000000) }],
    ['5.0', new JsonFloat(5)],
    [' 7 ', 7],
  ])('reads %s', (text, expected) => {
    expect(decodeJson(text)).toEqual(expected);
  });

  it('still reads a text that writes numbers from every block the markers could use', () => {
    // Runs from -101000000 to -999000000, so `numberMarkers` finds no free block and string
    // markers take over.
    const taken = Array.from({ length: 899 }, (_, i) => -(101 + i) * 1_000_000);
    expect(decodeJson(`[${taken.join(',')},5.0,"x 2.0 y"]`)).toEqual([...taken, new JsonFloat(5), 'x 2.0 y']);
  });

  it('keeps a "__proto__" key an own property and leaves the prototype alone', () => {
    const v = decodeJson('{"__proto__":1.0,"b":2.0}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    // Reads the own descriptor, since a plain read would not tell an own property from an
    // inherited one.
    expect(Object.getOwnPropertyDescriptor(v, '__proto__')?.value).toEqual(new JsonFloat(1));
    expect(v.b).toEqual(new JsonFloat(2));
  });

  // Malformed numbers such as 01.0 must not become markers, or the rewritten text would parse.
  it.each([['{"a":'], ['{"a":5.0,'], ['{"a":01.0}'], ['{"a":1.}'], ['{"a":.0}'], ['{"a":+1.0}'], ['{"a":"\\5.0"}'], ['[1.0 2]'], ['']])(
    'refuses invalid JSON %s',
    (text) => {
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it('reads any JSON text as JSON.parse does, numbers wrapped exactly when written whole with a fraction or exponent', () => {
    const wrapLikeWritten = (v: unknown): unknown => {
      // Whole doubles print with an exponent from 1e21 up, so 1e+21 is wrapped and 100 stays
      // plain.
      if (typeof v === 'number') return Number.isInteger(v) && /[.eE]/.test(String(v)) ? new JsonFloat(v) : v;
      if (Array.isArray(v)) return v.map(wrapLikeWritten);
      if (v !== null && typeof v === 'object') {
        // Object.fromEntries defines own properties, so a generated "__proto__" key survives here
        // too.
        return Object.fromEntries(Object.entries(v).map(([k, e]) => [k, wrapLikeWritten(e)]));
      }
      return v;
    };
    fc.assert(
      fc.property(fc.jsonValue(), fc.boolean(), (value, spaced) => {
        const text = JSON.stringify(value, null, spaced ? 1 : undefined);
        // Expects what JSON.parse reads from the text, not `value` itself, because JSON.stringify
        // writes -0 as 0.
        expect(decodeJson(text)).toEqual(wrapLikeWritten(JSON.parse(text)));
      }),
      { numRuns: 300 },
    );
  });
});
