/**
 * Spells a string of digits in Persian by cutting it into groups of three from the right, wording
 * each nonzero group through the tables and adding the scale word for its position. The same " و "
 * joins the words inside a group and the groups to one another.
 */
const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون', 'کوادریلیون'];

function belowThousand(n: number): string {
  const parts: string[] = [];
  const h = Math.floor(n / 100);
  const rest = n % 100;
  if (h > 0) parts.push(HUNDREDS[h] ?? '');
  // Ten to nineteen are single words, so they take the place of the tens and ones pair: 115 gives
  // HUNDREDS[1] and TEENS[5].
  if (rest >= 10 && rest < 20) parts.push(TEENS[rest - 10] ?? '');
  else {
    const t = Math.floor(rest / 10);
    const o = rest % 10;
    if (t > 0) parts.push(TENS[t] ?? '');
    if (o > 0) parts.push(ONES[o] ?? '');
  }
  return parts.join(' و ');
}

/**
 * A whole number given as digits, in Persian words ("۱۵۰۰۰۰۰" → "یک میلیون
 * و پانصد هزار"); "صفر" for zero, "" for a text that is not digits or is too long.
 */
export function persianWords(digits: string): string {
  if (!/^\d+$/.test(digits)) return '';
  const trimmed = digits.replace(/^0+(?=\d)/, '');
  if (trimmed.length > SCALES.length * 3) return '';
  if (/^0+$/.test(trimmed)) return 'صفر';
  const groups: number[] = [];
  // "1500000" is cut from the right into [1, 500, 0]. Math.max keeps the start of a short leading
  // group from going negative, which slice would count from the end.
  for (let end = trimmed.length; end > 0; end -= 3) groups.unshift(Number(trimmed.slice(Math.max(0, end - 3), end)));
  const parts: string[] = [];
  groups.forEach((g, i) => {
    if (g === 0) return;
    const scale = SCALES[groups.length - 1 - i];
    parts.push(scale ? `${belowThousand(g)} ${scale}` : belowThousand(g));
  });
  return parts.join(' و ');
}
