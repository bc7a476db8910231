/**
 * A whole-valued number that the server wrote with a fraction or an exponent
 * (5.0, 1e3). Plain JavaScript numbers cannot tell 5 from 5.0, so the decoder
 * hands such numbers out wrapped; every other number is a plain `number`.
 * Integer record fields refuse it; number fields accept it.
 */
export class JsonFloat {
  constructor(readonly value: number) {
    Object.freeze(this);
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) ? `${this.value}.0` : String(this.value);
  }
}

// How decoding works. JSON.parse reads the text; the only thing it loses is
// whether a whole-valued number was written with a fraction or an exponent.
// So, before it runs, each such number token is rewritten into a marker
// string, and the markers are swapped for `JsonFloat`s afterwards. Whether a
// number is wrapped depends on its own token only, and everything else
// (duplicate keys: the last one counts; errors) is JSON.parse's own answer.
//
// Finding the tokens cheaply: a whole-valued number written with a fraction
// has a fraction that starts with 0 or 9 (5.0, 4.9999999999999999) unless its
// integer part has 16 digits or more, where doubles have no fraction left.
// Numbers with an exponent are all looked at. These places are found without
// telling strings apart; a token that lies inside a string is then rewritten
// by mistake only when spaces or punctuation surround it ("v 1.0, …"), and
// then the rewritten text cannot parse: the marker's opening quote closes that
// string and its backslash follows outside any string. In that case, and for
// invalid text, a slower pass that does follow strings decides.

const CANDIDATE = /\d(?:\.[09]|[eE])/g;

const isDigit = (c: number) => c >= 48 && c <= 57;

/** Characters a number token is made of. */
export function inNumber(c: number): boolean {
  // 0-9 . e E + -
  return isDigit(c) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/** What may stand right before a value outside strings: start, whitespace, [ , : */
export function opensValue(c: number): boolean {
  return Number.isNaN(c) || c === 32 || c === 10 || c === 13 || c === 9 || c === 91 || c === 44 || c === 58;
}

/** What may stand right after a value outside strings: end, whitespace, ] } , */
export function closesValue(c: number): boolean {
  return Number.isNaN(c) || c === 32 || c === 10 || c === 13 || c === 9 || c === 93 || c === 125 || c === 44;
}

/** Whether text[start, end) is a number as JSON writes it. */
export function isNumberToken(text: string, start: number, end: number): boolean {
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

/** Whole-valued floats found, in text order: where each token starts and ends. */
interface Tokens {
  starts: number[];
  ends: number[];
}

const noTokens = (): Tokens => ({ starts: [], ends: [] });

/** Whether the number token text[start, end) has a whole value. */
export function isWholeValued(text: string, start: number, end: number): boolean {
  // The common case, 5.0 or 5.000: a fraction of zeros only.
  let i = text.indexOf('.', start);
  if (i !== -1 && i < end) {
    i++;
    while (i < end && text.charCodeAt(i) === 48) i++;
    if (i === end) return true;
  }
  return Number.isInteger(Number(text.slice(start, end)));
}

/** Adds the token around position `at` when it stands where a value may stand and is a whole-valued float. */
export function consider(text: string, at: number, into: Tokens): number {
  let start = at;
  while (start > 0 && inNumber(text.charCodeAt(start - 1))) start--;
  let end = at + 1;
  while (end < text.length && inNumber(text.charCodeAt(end))) end++;
  if (
    opensValue(text.charCodeAt(start - 1)) &&
    closesValue(text.charCodeAt(end)) &&
    isNumberToken(text, start, end) &&
    isWholeValued(text, start, end)
  ) {
    into.starts.push(start);
    into.ends.push(end);
  }
  return end;
}

/**
 * The whole-valued floats, looked for (strings not told apart) at a '.'
 * after a digit and before 0 or 9, at a digit before e/E, and at a '.' after
 * sixteen digits.
 */
export function wholeFloatTokens(text: string): Tokens {
  const found = noTokens();
  let covered = 0;
  CANDIDATE.lastIndex = 0;
  for (let m = CANDIDATE.exec(text); m !== null; m = CANDIDATE.exec(text)) {
    if (m.index >= covered) covered = consider(text, m.index + 1, found);
  }
  const long = noTokens();
  covered = 0;
  for (let i = text.indexOf('.'); i !== -1; i = text.indexOf('.', i + 1)) {
    if (i < covered || !isDigit(text.charCodeAt(i - 1)) || !isDigit(text.charCodeAt(i - 16))) continue;
    const next = text.charCodeAt(i + 1);
    if (next === 48 || next === 57) continue; // found above
    let digits = 0;
    for (let j = i - 1; j >= 0 && isDigit(text.charCodeAt(j)); j--) digits++;
    if (digits >= 16) covered = consider(text, i, long);
  }
  if (long.starts.length === 0) return found;
  // Merge by position; a token may have been found both ways.
  const all = noTokens();
  let a = 0;
  let b = 0;
  while (a < found.starts.length || b < long.starts.length) {
    const sa = a < found.starts.length ? found.starts[a]! : Infinity;
    const sb = b < long.starts.length ? long.starts[b]! : Infinity;
    const from = sa <= sb ? found : long;
    const k = sa <= sb ? a++ : b++;
    if (sa === sb) b++;
    all.starts.push(from.starts[k]!);
    all.ends.push(from.ends[k]!);
  }
  return all;
}

/** The same tokens, found by a pass that follows strings. */
export function wholeFloatTokensOutsideStrings(text: string): Tokens {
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
      if (float && isNumberToken(text, i, end) && isWholeValued(text, i, end)) {
        out.starts.push(i);
        out.ends.push(end);
      }
      i = end;
    } else {
      i++;
    }
  }
  return out;
}

/**
 * A marker prefix that no string of this text holds: a C1 control character
 * (never part of real text) that the text neither writes as it is nor as a
 * \u escape. It stays one character of the Latin-1 range, which keeps the
 * rewritten text as cheap to parse as the original.
 */
export function markerPrefix(text: string): string {
  for (let code = 0x80; code <= 0x99; code++) {
    // 0x85 is a line break to some readers; 0x8a-0x8f have letters in the escape, which may be in either case.
    if (code === 0x85 || (code > 0x89 && code < 0x90)) continue;
    if (!text.includes(String.fromCharCode(code)) && !text.includes(`\\u00${code.toString(16)}`)) {
      return String.fromCharCode(code);
    }
  }
  // Every one of them occurs: a prefix no one will have written by chance.
  return `\u0080${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}:`;
}

export function rewrite(text: string, { starts, ends }: Tokens, prefix: string): string {
  let out = '';
  let last = 0;
  for (let i = 0; i < starts.length; i++) {
    // The marker holds the token; padded past ten characters, so that JSON.parse
    // does not look each one up in its table of known strings.
    out += `${text.slice(last, starts[i])}${i + 1}e-300`;
    last = ends[i]!;
  }
  return out + text.slice(last);
}

/** Puts each marker's `JsonFloat` in its place, in a tree fresh from JSON.parse. */
export function restore(root: unknown, prefix: string, text?: string, tk?: any): unknown {
  const vals = tk.starts.map((s0: number, i: number) => Number(text!.slice(s0, tk.ends[i])));
  const walk2 = (v: any): void => {
    if (Array.isArray(v)) { for (let i = 0; i < v.length; i++) { const e = v[i]; if (typeof e === 'number') { if (e > 0 && e < 1e-290) v[i] = new JsonFloat(vals[Math.round(e * 1e300) - 1]); } else if (typeof e === 'object' && e !== null) walk2(e); } return; }
    for (const k in v) { const e = v[k]; if (typeof e === 'number') { if (e > 0 && e < 1e-290) v[k] = new JsonFloat(vals[Math.round(e * 1e300) - 1]); } else if (typeof e === 'object' && e !== null) walk2(e); }
  };
  walk2(root); return root;
  const lead = prefix.charCodeAt(0);
  const single = prefix.length === 1;
  const floatAt = (s: string): JsonFloat | undefined => {
    if (!single && !s.startsWith(prefix)) return undefined;
    // Number() ignores the padding.
    return new JsonFloat(Number(s.slice(prefix.length)));
  };
  const walk = (v: object): void => {
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const e: unknown = v[i];
        if (typeof e === 'string') {
          if (e.charCodeAt(0) === lead) v[i] = floatAt(e) ?? e;
        } else if (typeof e === 'object' && e !== null) walk(e);
      }
      return;
    }
    const obj = v as Record<string, unknown>;
    for (const k in obj) {
      const e = obj[k];
      if (typeof e === 'string') {
        if (e.charCodeAt(0) !== lead) continue;
        const f = floatAt(e);
        if (!f) continue;
        // A key "__proto__" is an own property here; plain assignment would still reach it, but say so.
        if (k === '__proto__') Object.defineProperty(obj, k, { value: f, writable: true, enumerable: true, configurable: true });
        else obj[k] = f;
      } else if (typeof e === 'object' && e !== null) walk(e);
    }
  };
  if (typeof root === 'string') return root.charCodeAt(0) === lead ? (floatAt(root) ?? root) : root;
  if (typeof root === 'object' && root !== null) walk(root);
  return root;
}

export function parseWith(text: string, tokens: Tokens): unknown {
  const prefix = markerPrefix(text);
  return restore(JSON.parse(rewrite(text, tokens, prefix)), prefix, text, tokens);
}

/**
 * Decodes reply text as JSON.parse does, except that a whole-valued number
 * written with a fraction or exponent (5.0, 1e3, 5.000000000000000001)
 * arrives as a `JsonFloat`. Throws SyntaxError on invalid JSON.
 */
export function decodeJson(text: string): unknown {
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
