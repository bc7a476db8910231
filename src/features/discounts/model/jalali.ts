import { getDate, getMonth, getYear, isBefore, newDate, startOfDay } from 'date-fns-jalali';

/** A chosen day as the request sends it: Jalali year/month/day, ASCII digits, no leading zeros. */
export function jalaliText(day: Date): string {
  return `${getYear(day)}/${getMonth(day) + 1}/${getDate(day)}`;
}

/**
 * The days a picker offers: from today to the first day of the next Jalali
 * year (the start) or of the year after next (the stop), both included.
 */
export function pickerRange(which: 'start' | 'stop', now: Date): { min: Date; max: Date } {
  const today = startOfDay(now);
  return { min: today, max: newDate(getYear(today) + (which === 'start' ? 1 : 2), 0, 1) };
}

/** The toast the date step shows before sending, or null when both dates are fine. */
export function checkDates(start: Date | null, stop: Date | null): string | null {
  if (start === null || stop === null) return 'تاریخ شروع و تاریخ پایان را وارد کنید';
  if (!isBefore(startOfDay(start), startOfDay(stop))) return 'تاریخ شروع باید زودتر از تاریخ پایان باشد';
  return null;
}
