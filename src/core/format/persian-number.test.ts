/*
 * Checks both digit conversions, including what each must leave untouched.
 */
import { describe, expect, it } from 'vitest';
import { PersianNumber, toLatinDigits } from '@/core/format/persian-number';

describe('PersianNumber', () => {
  // The Arabic-Indic three in the last row stays, because only ASCII digits are replaced.
  it.each([
    ['12/05/09', '۱۲/۰۵/۰۹'],
    ['150000 تومان', '۱۵۰۰۰۰ تومان'],
    ['بدون عدد', 'بدون عدد'],
    ['٣ and 0123456789', '٣ and ۰۱۲۳۴۵۶۷۸۹'],
  ])('%s → %s', (input, out) => {
    expect(PersianNumber(input)).toBe(out);
  });

  it('accepts numbers', () => {
    expect(PersianNumber(27)).toBe('۲۷');
  });
});

describe('toLatinDigits', () => {
  it('turns Persian and Arabic-Indic digits into ASCII and leaves the rest', () => {
    expect(toLatinDigits('۰۹۱۲٣٤٥abc-12')).toBe('0912345abc-12');
  });
  it('reads every digit of both scripts', () => {
    expect(toLatinDigits('۰۱۲۳۴۵۶۷۸۹ ٠١٢٣٤٥٦٧٨٩')).toBe('0123456789 0123456789');
  });
  // The round trip holds from ASCII only: Arabic-Indic digits turned to ASCII and back would come
  // out Persian.
  it('is the inverse of PersianNumber on digits', () => {
    expect(toLatinDigits(PersianNumber('0123456789'))).toBe('0123456789');
  });
});
