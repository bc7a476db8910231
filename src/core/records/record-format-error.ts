import { JsonFloat } from '@/core/records/json-float';

/**
 * A JSON value that does not fit the record being read: a required key absent
 * or null, a value of the wrong kind, or a list element of the wrong kind.
 * The message names the record and the key path and the kind that was found,
 * never the value itself (a value may be a token or a code).
 */
export class RecordFormatError extends Error {
  override readonly name = 'RecordFormatError';

  constructor(
    /** The outermost record whose read failed. */
    readonly recordType: string,
    /** Keys and list positions from that record down to the bad value. */
    readonly path: readonly string[],
    /** What was expected and what was found. */
    readonly reason: string,
  ) {
    super(`Cannot read ${recordType}${path.length ? ` at ${formatPath(path)}` : ''}: ${reason}`);
  }

  /** The same failure seen from an enclosing record or list. */
  within(recordType: string, segment: string): RecordFormatError {
    return new RecordFormatError(recordType, [segment, ...this.path], this.reason);
  }
}

function formatPath(path: readonly string[]): string {
  return path.reduce((s, seg) => (seg.startsWith('[') || s === '' ? s + seg : `${s}.${seg}`), '');
}

/** Describes a JSON value by its kind only. */
export function describeJson(v: unknown): string {
  if (v === undefined) return 'nothing (key absent)';
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'an array';
  if (v instanceof JsonFloat) return 'a number with a fraction or exponent';
  if (typeof v === 'object') return 'an object';
  if (typeof v === 'number') return Number.isInteger(v) ? 'a whole number' : 'a fractional number';
  if (typeof v === 'string') return 'a string';
  if (typeof v === 'boolean') return 'a boolean';
  return typeof v;
}
