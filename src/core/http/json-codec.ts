import { parse as parseLossless } from 'lossless-json';

/**
 * A whole-valued number that the server wrote with a fraction or an exponent
 * (5.0, 1e3). Plain JavaScript numbers cannot tell 5 from 5.0, so the decoder
 * hands such numbers out wrapped; every other number is a plain `number`.
 * Integer record fields refuse it; number fields accept it.
 */
export class JsonFloat {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) ? `${this.value}.0` : String(this.value);
  }
}

/** Numbers that read the same with JSON.parse whatever their written form are left plain. */
const AMBIGUOUS_NUMBER = /\d\.0+(?![0-9])|\d[eE][+-]?\d/;

function parseNumber(text: string): number | JsonFloat {
  const n = Number(text);
  if (Number.isInteger(n) && /[.eE]/.test(text)) return new JsonFloat(n);
  return n;
}

/**
 * Decodes reply text. Texts without a whole-valued number written with a
 * fraction or exponent go to the native parser (fast); only the rest go to
 * the lossless one. Throws SyntaxError on invalid JSON.
 */
export function decodeJson(text: string): unknown {
  if (!AMBIGUOUS_NUMBER.test(text)) return JSON.parse(text);
  return parseLossless(text, null, parseNumber);
}

/** The numeric value of a decoded JSON number (plain or wrapped), else undefined. */
export function jsonNumberValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonFloat) return v.value;
  return undefined;
}
