/*
 * Checks the Persian words line for amounts and the inputs that give none.
 */
import { describe, expect, it } from 'vitest';
import { amountWords } from './amount-words';

describe('amount words line', () => {
  // 2000300040 splits into 2, 000, 300 and 040; the zero group is skipped, so no millions are
  // named.
  it.each([
    ['1234567', 'یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت تومان'],
    ['1500000', 'یک میلیون و پانصد هزار تومان'],
    ['2000300040', 'دو میلیارد و سیصد هزار و چهل تومان'],
    ['1000001', 'یک میلیون و یک تومان'],
    ['0', 'صفر تومان'],
    ['007', 'هفت تومان'],
  ])('%s reads as words', (digits, line) => {
    expect(amountWords(digits)).toBe(line);
  });

  it.each(['', '12a', '1,500', '۱۲۳', '99999999999999999999'])('%j has no line', (text) => {
    expect(amountWords(text)).toBeNull();
  });
});
