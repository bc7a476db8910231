import { describe, expect, it } from 'vitest';
import { decodeJson, JsonFloat } from '@/core/http/json-codec';

describe('decodeJson', () => {
  it.each([
    ['{"a":5}', 5, false],
    ['{"a":5.0}', 5, true],
    ['{"a":1e3}', 1000, true],
    ['{"a":2.5}', 2.5, false],
    ['{"a":-0.50}', -0.5, false],
  ])('%s keeps its written form visible', (text, value, wrapped) => {
    const a = (decodeJson(text) as { a: unknown }).a;
    expect(a instanceof JsonFloat).toBe(wrapped);
    expect(a instanceof JsonFloat ? a.value : a).toBe(value);
  });

  it('treats digits inside strings as text, whichever parser runs', () => {
    expect(decodeJson('{"v":"5.0","n":3}')).toEqual({ v: '5.0', n: 3 });
  });

  it('refuses invalid JSON', () => {
    expect(() => decodeJson('{"a":')).toThrow();
    expect(() => decodeJson('{"a":5.0,')).toThrow();
  });
});
