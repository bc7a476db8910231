import { numberToWords } from '@persian-tools/persian-tools';

/** The name of each group of three digits, from the right. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوآدریلیون'] as const;

/**
 * The amount in words, read a group of three digits at a time. The library
 * splits larger numbers with the browser's number formatting, whose first use
 * costs a long task while its locale data loads; each group below a thousand
 * it reads without it.
 */
function wordsOf(digits: string): string {
  if (digits.length <= 3) return String(numberToWords(digits));
  const groups: string[] = [];
  for (let end = digits.length, scale = 0; end > 0; end -= 3, scale++) {
    const value = Number(digits.slice(Math.max(0, end - 3), end));
    if (value === 0) continue;
    const words = String(numberToWords(value));
    groups.unshift(scale === 0 ? words : `${words} ${SCALES[scale] ?? ''}`);
  }
  return groups.join(' و ');
}

/**
 * The words line under a number field: the number in Persian words followed
 * by its unit ("1500000", "تومان" → "یک میلیون و پانصد هزار تومان"). Null (no
 * line) while the text is empty, is not all digits, or is too large to be
 * read out.
 */
export function numberWords(digits: string, unit: string): string | null {
  if (!/^\d+$/.test(digits)) return null;
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (!Number.isSafeInteger(Number(trimmed))) return null;
  const words = wordsOf(trimmed);
  return words !== '' ? `${words} ${unit}` : null;
}

/** The words line under an amount field, in tomans. */
export function amountWords(digits: string): string | null {
  return numberWords(digits, 'تومان');
}
