import { digitsArToEn, digitsEnToFa, digitsFaToEn } from '@persian-tools/persian-tools';

/** Replaces every ASCII digit by the Persian digit of the same value; nothing else changes. */
export function PersianNumber(text: string | number): string {
  return digitsEnToFa(String(text));
}

/**
 * Turns Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits into
 * ASCII digits. Used where the vendor types, before any check.
 */
export function toLatinDigits(text: string): string {
  return text === '' ? '' : digitsArToEn(digitsFaToEn(text));
}
