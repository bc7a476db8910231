/**
 * Structural equality and hashing shared by request states and records.
 * Values that carry their own `equals`/`hashCode` (records) use them.
 */
interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(v: unknown): v is Equatable {
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof (v as Equatable).equals === 'function' &&
    typeof (v as Equatable).hashCode === 'function'
  );
}

/**
 * Class instances such as Date do not count as plain; objects made with a null prototype do.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * Values that fit none of the branches, such as two Dates with the same time, are equal only when
 * they are the same object.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Equal numbers have already returned, so the only pair left to accept is NaN with NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (isEquatable(a)) return a.equals(b);
  // Keeps the answer the same both ways round when only the right side has its own equals.
  if (isEquatable(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // The has check tells a missing key from one whose value is undefined; get gives undefined for
    // both.
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    for (const k of ka) if (!Object.prototype.hasOwnProperty.call(b, k) || !deepEquals(a[k], b[k])) return false;
    return true;
  }
  return false;
}

export function hashString(s: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact, where ordinary multiplication would round large
    // products.
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/**
 * Order counts: from 17, adding 5 then 7 gives 532 and 16499, while 7 then 5 gives 534 and 16559.
 */
export function combineHash(h: number, v: number): number {
  return (Math.imul(h, 31) + v) | 0;
}

/**
 * Equal hashes do not prove equality: null and undefined both give 0, yet deepEquals tells them
 * apart.
 */
export function deepHash(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (isEquatable(v)) return v.hashCode();
  switch (typeof v) {
    case 'string':
      return hashString(v);
    case 'number':
      return Number.isInteger(v) ? hashString(`n${v}`) : hashString(`n${v}`);
    case 'boolean':
      return v ? 1231 : 1237;
    case 'bigint':
      return hashString(`n${v}`);
    default:
      break;
  }
  if (Array.isArray(v)) return v.reduce<number>((h, e) => combineHash(h, deepHash(e)), 17);
  if (v instanceof Map) {
    let h = 0;
    for (const [k, e] of v) h = (h + (deepHash(k) ^ deepHash(e))) | 0; // order-free
    return h;
  }
  if (isPlainObject(v)) {
    let h = 0;
    for (const [k, e] of Object.entries(v)) h = (h + (hashString(k) ^ deepHash(e))) | 0; // order-free
    return h;
  }
  return hashString(String(v));
}
