import { toLatinDigits } from '@/core/format/persian-number';

/** Keeps the digits of a typed text, Persian and Arabic ones turned into ASCII. */
export function digitsOf(text: string): string {
  return toLatinDigits(text).replace(/[^0-9]/g, '');
}

/**
 * A pasted mobile number in the national form: "+98 912 000 0000",
 * "0098-912-000-0000" and "۰۹۱۲ ۰۰۰ ۰۰۰۰" all become "09120000000". Any
 * other text keeps only its digits.
 */
export function mobileFromPaste(text: string): string {
  const compact = toLatinDigits(text).replace(/[^0-9+]/g, '');
  const international = /^(?:\+|00)98(9\d{9})$/.exec(compact);
  return international ? `0${international[1]}` : digitsOf(text);
}

/** The part of a field's text that a paste or a typed key replaces. */
export interface Selection {
  start: number;
  end: number;
}

/**
 * The text of a limited field after `inserted` replaced `selection` of
 * `value`: cut to `maxLength`. A full field into which something is inserted
 * without replacing anything keeps its text, so typing into it never pushes
 * its last character out.
 */
export function limitedEdit(value: string, next: string, maxLength: number | undefined, replacedSelection: boolean): string | null {
  if (maxLength === undefined || next.length <= maxLength) return next;
  if (!replacedSelection && value.length >= maxLength && next.length > value.length) return null;
  return next.slice(0, maxLength);
}

/** `value` with `selection` replaced by `inserted`. */
export function replaceSelection(value: string, selection: Selection, inserted: string): string {
  return value.slice(0, selection.start) + inserted + value.slice(selection.end);
}
