/*
 * A whole number written in Persian words ("۱۲۵۰۰" → "دوازده هزار و پانصد"),
 * for the notes under amount fields.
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
  if (h) parts.push(HUNDREDS[h] ?? '');
  if (rest >= 10 && rest < 20) parts.push(TEENS[rest - 10] ?? '');
  else {
    if (rest >= 20) parts.push(TENS[Math.floor(rest / 10)] ?? '');
    if (rest % 10) parts.push(ONES[rest % 10] ?? '');
  }
  return parts.join(' و ');
}

/** The words of a text of digits (commas ignored); empty for no digits, the digits themselves beyond the scales. */
export function persianWords(text: string): string {
  const digits = text.replace(/[^0-9]/g, '').replace(/^0+(?=\d)/, '');
  if (digits === '') return '';
  if (/^0+$/.test(digits)) return 'صفر';
  if (digits.length > SCALES.length * 3) return digits;
  const groups: number[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.unshift(Number(digits.slice(Math.max(0, end - 3), end)));
  const words: string[] = [];
  groups.forEach((g, i) => {
    if (g === 0) return;
    const scale = SCALES[groups.length - 1 - i];
    if (!scale) words.push(belowThousand(g));
    else words.push(g === 1 && scale === 'هزار' ? scale : `${belowThousand(g)} ${scale}`);
  });
  return words.join(' و ');
}
