import { PersianNumber } from '@/core/format/persian-number';
import { jsonText } from '@/core/records';

/** A server date "1403-03-15" as "1403/03/15" (leading zeros kept); `missing` when there is none. */
export function slashDate(date: string | null | undefined, missing: string): string {
  return date === null || date === undefined || date === '' ? missing : date.replaceAll('-', '/');
}

/** The same, in Persian digits. */
export function persianDate(date: string | null | undefined, missing: string): string {
  return PersianNumber(slashDate(date, missing));
}

/** A whole amount without thousands separators, in Persian digits (a minus sign stays in front). */
export function persianAmount(amount: number | string): string {
  return PersianNumber(String(amount));
}

/**
 * The sentence of the report, in its five pieces. A store without a start
 * date leaves the date out; a garage shows "-" in its place.
 */
export function settleableSentence(fromDate: string | null, cashOut: number, missingDate: '' | '-'): readonly [string, string, string, string, string] {
  return ['درآمد قابل تسویه از تاریخ ', persianDate(fromDate, missingDate), ' مبلغ ', persianAmount(cashOut), ' تومان است'];
}

/** A server value shown as text: "" for a missing one (never "null"). */
export function valueText(v: unknown): string {
  return v === null || v === undefined ? '' : jsonText(v);
}
