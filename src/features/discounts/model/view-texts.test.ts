/*
 * Pins the texts of the detail sheet and the order card, and the Jalali date helpers, to literal
 * strings. Records are built with just the fields a case needs, which also exercises the wording
 * for missing values. The date cases share one fixed moment, so they don't depend on the day they
 * run.
 */
import { describe, expect, it } from 'vitest';
import { Coupons, DiscountOrdersData, Info } from '@/records';
import { amountRow, kindRow, limitsRow, orderLines, titleLine, usageLine } from './detail-view';
import { checkDates, jalaliText, pickerRange } from './jalali';

describe('the detail sheet texts', () => {
  // In the last row neither count is given; the two then compare equal, which selects the "شده"
  // wording with dashes for both numbers.
  it.each([
    [{ totalCount: 10, used_count: 10 }, 'مصرف شده است (10/10)'],
    [{ totalCount: 10, used_count: 3 }, 'مصرف نشده است (3/10)'],
    [{}, 'مصرف شده است (-/-)'],
  ])('usage %o', (counts, text) => {
    expect(usageLine(new Info(counts))).toBe(text);
  });

  it('shows the first code unless the discount is a voucher batch', () => {
    const coupons = [new Coupons({ code: 'BAHAR1403' })];
    expect(titleLine(new Info({ title: 'بهار', type: 2 }), coupons)).toBe('بهار (BAHAR1403)');
    // The coupon is passed here too, so it is type 5 that keeps the code out, not an empty list.
    expect(titleLine(new Info({ title: 'نوروز', type: 5 }), coupons)).toBe('نوروز');
    expect(titleLine(new Info({ title: 'بی کد', type: 1 }), [])).toBe('بی کد');
  });

  it('writes amounts, limits and kinds', () => {
    expect(amountRow(new Info({ amount: 15, amount_type: 'percent' }))).toEqual({ label: 'تخفیف درصدی', value: '۱۵ درصد' });
    expect(amountRow(new Info({ amount: 20000, amount_type: 'amount' }))).toEqual({ label: 'تخفیف مبلغی', value: '۲۰۰۰۰ تومان' });
    expect(limitsRow(new Info({ min_f_amount: 50000 }))).toEqual({ cap: 'سقف تخفیف تعریف نشده', minimum: 'کف خرید ۵۰۰۰۰ تومان' });
    // The count keeps Latin digits, unlike the amounts above.
    expect(kindRow(new Info({ type: 5, totalCount: 20 }))).toEqual({ label: 'بن (یکبار مصرف)', count: 'تعداد کد تخفیف 20 عدد' });
    expect(kindRow(new Info({ type: 9 })).label).toBe('-');
  });

  it('never writes "null" on an order card', () => {
    const lines = orderLines(new DiscountOrdersData({}));
    expect(Object.values(lines).join(' ')).not.toContain('null');
    expect(lines.customer).toBe('مشتری: -');
  });
});

// Noon in Tehran is 08:30 UTC, so the local calendar day is the same from UTC-8 to UTC+14.
describe('Jalali dates', () => {
  // 1403/12/11 at noon in Tehran.
  const now = new Date('2025-03-01T12:00:00+03:30');

  it('writes year/month/day without leading zeros', () => {
    // Months count from 0 in the library, so the first month is written as 1.
    expect(jalaliText(new Date('2025-03-25T12:00:00+03:30'))).toBe('1404/1/5');
  });

  it('offers today to the first day of next year (start) or the year after (stop)', () => {
    const start = pickerRange('start', now);
    const stop = pickerRange('stop', now);
    expect(jalaliText(start.min)).toBe('1403/12/11');
    expect(jalaliText(start.max)).toBe('1404/1/1');
    expect(jalaliText(stop.max)).toBe('1405/1/1');
  });

  // One hour later is still the same day and is refused, because whole days are compared;
  // 86,400,000 ms later is the next day and passes.
  it.each([
    ['no stop', now, null, 'تاریخ شروع و تاریخ پایان را وارد کنید'],
    ['the same day', now, new Date(now.getTime() + 3600_000), 'تاریخ شروع باید زودتر از تاریخ پایان باشد'],
    ['stop before start', new Date(now.getTime() + 86_400_000), now, 'تاریخ شروع باید زودتر از تاریخ پایان باشد'],
    ['the next day', now, new Date(now.getTime() + 86_400_000), null],
  ])('%s', (_n, start, stop, toast) => {
    expect(checkDates(start, stop)).toBe(toast);
  });
});

