// Digits by code point: U+06F0–U+06F9 (Persian), U+0660–U+0669 (Arabic-Indic). A plain mapping:
// the first screen's code formats digits too, and needs no Persian text library for it.
const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;

/** Replaces every ASCII digit by the Persian digit of the same value; nothing else changes. */
export function PersianNumber(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + d.charCodeAt(0) - 48));
}

/**
 * Turns Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits into
 * ASCII digits. Used where the vendor types, before any check.
 */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_ZERO);
  });
}
