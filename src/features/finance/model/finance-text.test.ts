/*
 * Pins the exact strings the finance text helpers give, above all for missing values and for the
 * choice between Persian and Latin digits.
 */
import { describe, expect, it } from 'vitest';
import { persianAmount, persianDate, settleableSentence, slashDate, valueText } from './finance-text';

describe('finance texts', () => {
  it.each([
    ['1403-03-05', '-', '۱۴۰۳/۰۳/۰۵'],
    [null, '-', '-'],
    [null, '', ''],
    ['', '-', '-'],
  ])('date %s shows as %s', (date, missing, shown) => {
    expect(persianDate(date, missing)).toBe(shown);
  });

  it('keeps Latin digits where a list shows them so', () => {
    expect(slashDate('1403-3-5', '-')).toBe('1403/3/5');
  });

  // An amount may come as a number or as text, and both take the same path; the minus sign stays
  // in front because only digits are converted.
  it.each([
    [0, '۰'],
    [4250000, '۴۲۵۰۰۰۰'],
    [-15000, '-۱۵۰۰۰'],
    ['1700000', '۱۷۰۰۰۰۰'],
  ])('amount %s shows as %s, without separators', (amount, shown) => {
    expect(persianAmount(amount)).toBe(shown);
  });

  // With '' for the date, the spaces of the two neighbouring pieces meet, hence the double space
  // expected in the first sentence.
  it('a store without a start date leaves the date piece empty; a garage shows "-"', () => {
    expect(settleableSentence(null, 0, '').join('')).toBe('درآمد قابل تسویه از تاریخ  مبلغ ۰ تومان است');
    expect(settleableSentence(null, 10, '-').join('')).toBe('درآمد قابل تسویه از تاریخ - مبلغ ۱۰ تومان است');
    expect(settleableSentence('1403-03-15', 4250000, '').join('')).toBe('درآمد قابل تسویه از تاریخ ۱۴۰۳/۰۳/۱۵ مبلغ ۴۲۵۰۰۰۰ تومان است');
  });
});

describe('server values as text', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['ارسال شده', 'ارسال شده'],
    [140304011, '140304011'],
  ])('%s shows as "%s"', (v, shown) => {
    expect(valueText(v)).toBe(shown);
  });
});
