import { numberToWords } from '@persian-tools/persian-tools';

/**
 * The words line under an amount field: the amount in Persian words followed
 * by " تومان" ("1500000" → "یک میلیون و پانصد هزار تومان"). Null (no line)
 * while the text is empty, is not all digits, or is too large to be read out.
 */
export function amountWords(digits: string): string | null {
  if (!/^\d+$/.test(digits)) return null;
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (!Number.isSafeInteger(Number(trimmed))) return null;
  const words = numberToWords(trimmed);
  return typeof words === 'string' && words !== '' ? `${words} تومان` : null;
}
