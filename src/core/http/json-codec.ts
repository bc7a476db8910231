import { JsonFloat } from '@/core/records/json-float';

export { JsonFloat };

// How decoding works. JSON.parse reads the text; the only thing it loses is
// whether a whole-valued number was written with a fraction or an exponent.
// So, before it runs, each such number token is rewritten into a marker
// (a number of a block no value of the text falls in), and the markers are
// swapped for `JsonFloat`s afterwards. Whether a number is wrapped depends on
// its own token only, and everything else (duplicate keys: the last one
// counts; errors) is JSON.parse's own answer.
//
// Finding the tokens cheaply: a whole-valued number written with a fraction
// has a fraction that starts with 0 or 9 (5.0, 4.9999999999999999) unless its
// integer part has 16 digits or more, where doubles have no fraction left.
// Numbers with an exponent are all looked at. These places are found without
// telling strings apart; a token that lies inside a string is then rewritten
// by mistake only when spaces or punctuation surround it ("v 1.0, …"), and
// then the rewritten text cannot parse: the raw line break before the marker
// is not allowed inside a string. In that case, and for invalid text, a
// slower pass that does follow strings decides.

/**
 * A digit before '.0', '.9', 'e' or 'E', or a fraction after sixteen digits:
 * where a whole-valued float may be. (The lookbehind sits after the fraction's
 * first digit: placed there, it leaves the scan as fast as without it.)
 */
const CANDIDATE = /\d(?:[eE]|\.(?:[09]|\d(?<=\d{16}\.\d)))/g;

// V8 picks how it scans for a pattern from the character counts of a sample
// of the first text it compiles the pattern against, once for Latin-1 texts
// and once for others, and compiles machine code on the second run. Against
// the middle of a reply, dense with digits and letters that count as digits
// there, it tests every character; against a text without the characters
// the pattern looks for, it looks two ahead and skips, which scans a real
// reply in about two thirds of the time. So the pattern first runs twice on
// such a text (of two-byte characters: Persian replies are).
const SCAN_SAMPLE = `${' '.repeat(255)}\u0627`;
for (let i = 0; i < 2; i++) {
  CANDIDATE.lastIndex = 0;
  CANDIDATE.test(SCAN_SAMPLE);
}

const isDigit = (c: number) => c >= 48 && c <= 57;

/** Characters a number token is made of. */
function inNumber(c: number): boolean {
  // 0-9 . e E + -
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** What may stand right before a value outside strings: start, whitespace, [ , : */
function opensValue(c: number): boolean {
  return Number.isNaN(c) || c === 32 || c === 10 || c === 13 || c === 9 || c === 91 || c === 44 || c === 58;
}

/** What may stand right after a value outside strings: end, whitespace, ] } , */
function closesValue(c: number): boolean {
  return Number.isNaN(c) || c === 32 || c === 10 || c === 13 || c === 9 || c === 93 || c === 125 || c === 44;
}

/** Whether text[start, end) is a number as JSON writes it. */
function isNumberToken(text: string, start: number, end: number): boolean {
  let i = start;
  if (text.charCodeAt(i) === 45) i++;
  const first = text.charCodeAt(i);
  if (first === 48) i++;
  else if (first > 48 && first <= 57) while (isDigit(text.charCodeAt(i))) i++;
  else return false;
  if (text.charCodeAt(i) === 46) {
    i++;
    if (!isDigit(text.charCodeAt(i))) return false;
    while (isDigit(text.charCodeAt(i))) i++;
  }
  const e = text.charCodeAt(i);
  if (e === 101 || e === 69) {
    i++;
    const sign = text.charCodeAt(i);
    if (sign === 43 || sign === 45) i++;
    if (!isDigit(text.charCodeAt(i))) return false;
    while (isDigit(text.charCodeAt(i))) i++;
  }
  return i === end;
}

/** Whole-valued floats found, in text order: where each token starts and ends, and its value. */
interface Tokens {
  starts: number[];
  ends: number[];
  values: number[];
}

const noTokens = (): Tokens => ({ starts: [], ends: [], values: [] });

/** The value of the number token text[start, end) when it is whole, else NaN. */
function wholeValue(text: string, start: number, end: number): number {
  // The common case, 5.0 or 5.000 with up to 15 digits: add up the digits.
  let i = start;
  const negative = text.charCodeAt(i) === 45;
  if (negative) i++;
  let n = 0;
  for (let c = text.charCodeAt(i); isDigit(c) && i - start < 16; c = text.charCodeAt(++i)) n = n * 10 + (c - 48);
  if (text.charCodeAt(i) === 46) {
    i++;
    while (i < end && text.charCodeAt(i) === 48) i++;
    if (i === end) return negative ? -n : n;
  }
  const value = Number(text.slice(start, end));
  return Number.isInteger(value) ? value : NaN;
}

/** Adds the token around position `at` when it stands where a value may stand and is a whole-valued float. */
function consider(text: string, at: number, into: Tokens): number {
  let start = at;
  while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && inNumber(text.charCodeAt(end))) end++;
  if (opensValue(text.charCodeAt(start - 1)) && closesValue(text.charCodeAt(end)) && isNumberToken(text, start, end)) {
    const value = wholeValue(text, start, end);
    if (!Number.isNaN(value)) {
      into.starts.push(start);
      into.ends.push(end);
      into.values.push(value);
    }
  }
  return end;
}

/**
 * The whole-valued floats, looked for (strings not told apart) around each
 * place CANDIDATE finds, from CANDIDATE.lastIndex on.
 */
function wholeFloatTokens(text: string): Tokens {
  const found = noTokens();
  do {
    const end = consider(text, CANDIDATE.lastIndex - 1, found);
    if (end > CANDIDATE.lastIndex) CANDIDATE.lastIndex = end;
  } while (CANDIDATE.test(text));
  return found;
}

/** The same tokens, found by a pass that follows strings. */
function wholeFloatTokensOutsideStrings(text: string): Tokens {
  const out = noTokens();
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // Skip the string: up to the next quote that no backslash escapes.
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q === -1) return out; // unterminated: JSON.parse reports it
        let slashes = 0;
        for (let k = q - 1; text.charCodeAt(k) === 92; k--) slashes++;
        j = q + 1;
        if (slashes % 2 === 0) break;
      }
      i = j;
    } else if (isDigit(c) || c === 45) {
      let end = i + 1;
      let float = false;
      while (end < n) {
        const d = text.charCodeAt(end);
        if (!inNumber(d)) break;
        if (d === 46 || d === 101 || d === 69) float = true;
        end++;
      }
      const value = float && isNumberToken(text, i, end) ? wholeValue(text, i, end) : NaN;
      if (!Number.isNaN(value)) {
        out.starts.push(i);
        out.ends.push(end);
        out.values.push(value);
      }
      i = end;
    } else {
      i++;
    }
  }
  return out;
}

/** How rewritten tokens are written, and found again in the parsed tree. */
interface Markers {
  /** What JSON.parse makes of a marker: a number or a string. */
  kind: 'number' | 'string';
  /** The text token `k` is rewritten to. */
  write(k: number): string;
  /** The token a value of the parsed tree (of `kind`) stands for, else -1. */
  read(v: never): number;
}

const BLOCK = 1_000_000;

/**
 * Markers that JSON.parse reads as small whole numbers, which cost it no
 * string to make: token k becomes -(P·1,000,000 + k), for a three-digit P
 * that the text never writes after a minus sign. No number of the reply can
 * fall in that block then: written plainly it would begin "-P", and written
 * with a fraction or exponent it is a token itself. A line break goes before
 * each marker: white space between values, but a raw control character that
 * JSON.parse refuses inside a string, so a token taken from a string by
 * mistake makes the rewritten text fail to parse.
 */
function numberMarkers(text: string, count: number): Markers | null {
  if (count >= BLOCK) return null;
  for (let p = 101; p <= 999; p++) {
    if (text.includes(`-${p}`)) continue;
    const base = p * BLOCK;
    return {
      kind: 'number',
      write: (k) => `\n-${base + k}`,
      read: (v: number) => {
        const k = -v - base;
        return k >= 0 && k < count && Number.isInteger(k) ? k : -1;
      },
    };
  }
  return null;
}

/**
 * Markers that JSON.parse reads as strings, for a text that writes every
 * such block: a C1 control character (never part of real text) that the text
 * neither writes as it is nor as a \u escape, then the token's number in ten
 * digits (over ten characters in all, so that JSON.parse does not look each
 * one up in its table of known strings). The opening quote closes a string
 * the marker was put in by mistake, and the text fails to parse.
 */
function stringMarkers(text: string, count: number): Markers {
  let prefix = '';
  for (let code = 0x80; code <= 0x99 && !prefix; code++) {
    // 0x85 is a line break to some readers; 0x8a-0x8f have letters in the escape, which may be in either case.
    if (code === 0x85 || (code > 0x89 && code < 0x90)) continue;
    if (!text.includes(String.fromCharCode(code)) && !text.includes(`\\u00${code.toString(16)}`)) prefix = String.fromCharCode(code);
  }
  // Every one of them occurs: a prefix no one will have written by chance.
  prefix ||= `\u0080${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}:`;
  return {
    kind: 'string',
    write: (k) => `"${prefix}${String(k).padStart(10, '0')}"`,
    read: (s: string) => {
      if (!s.startsWith(prefix)) return -1;
      let k = 0;
      for (let i = prefix.length; i < s.length; i++) k = k * 10 + (s.charCodeAt(i) - 48);
      return k < count ? k : -1;
    },
  };
}

function rewrite(text: string, { starts, ends }: Tokens, markers: Markers): string {
  let out = '';
  let last = 0;
  for (let i = 0; i < starts.length; i++) {
    out += text.slice(last, starts[i]) + markers.write(i);
    last = ends[i]!;
  }
  return out + text.slice(last);
}

/** Puts each marker's `JsonFloat` in its place, in a tree fresh from JSON.parse. */
function restore(root: unknown, { kind, read }: Markers, { values }: Tokens): unknown {
  const walk = (v: object): void => {
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        if (typeof e === kind) {
          const k = read(e as never);
          if (k >= 0) v[i] = new JsonFloat(values[k]!);
        } else if (typeof e === 'object' && e !== null) walk(e);
      }
      return;
    }
    const obj = v as Record<string, unknown>;
    for (const key in obj) {
      const e = obj[key];
      if (typeof e === kind) {
        const k = read(e as never);
        if (k < 0) continue;
        const f = new JsonFloat(values[k]!);
        // A key "__proto__" is an own property here; plain assignment would still reach it, but say so.
        if (key === '__proto__') Object.defineProperty(obj, key, { value: f, writable: true, enumerable: true, configurable: true });
        else obj[key] = f;
      } else if (typeof e === 'object' && e !== null) walk(e);
    }
  };
  if (typeof root === 'object' && root !== null) {
    walk(root);
    return root;
  }
  const k = typeof root === kind ? read(root as never) : -1;
  return k >= 0 ? new JsonFloat(values[k]!) : root;
}

function parseWith(text: string, tokens: Tokens): unknown {
  const markers = numberMarkers(text, tokens.starts.length) ?? stringMarkers(text, tokens.starts.length);
  return restore(JSON.parse(rewrite(text, tokens, markers)), markers, tokens);
}

/**
 * Decodes reply text as JSON.parse does, except that a whole-valued number
 * written with a fraction or exponent (5.0, 1e3, 5.000000000000000001)
 * arrives as a `JsonFloat`. Throws SyntaxError on invalid JSON.
 */
export function decodeJson(text: string): unknown {
  CANDIDATE.lastIndex = 0;
  if (!CANDIDATE.test(text)) return JSON.parse(text);
  const tokens = wholeFloatTokens(text);
  if (tokens.starts.length === 0) return JSON.parse(text);
  try {
    return parseWith(text, tokens);
  } catch {
    // A token inside a string was taken for a number, or the text is invalid.
    return parseWith(text, wholeFloatTokensOutsideStrings(text));
  }
}

/** The numeric value of a decoded JSON number (plain or wrapped), else undefined. */
export function jsonNumberValue(v: unknown): number | undefined {
  if (typeof v === 'number') return v;
  if (v instanceof JsonFloat) return v.value;
  return undefined;
}
