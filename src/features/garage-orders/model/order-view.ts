import { PersianNumber } from '@/core/format/persian-number';

/** Which list an order was opened from: the address and phone rows show only for current orders. */
export type { OrderType } from './order-types';

/** Which orders a tab asks for ("archived" of the list request). */
export type ArchivedFlag = 'no' | 'yes';

/** "1403-04-01" → "۱۴۰۳/۰۴/۰۱". */
export const orderDate = (date: string) => PersianNumber(date.replace(/-/g, '/'));

/** "شروع کار " with the start time in Persian digits, "-" when not yet started. */
export const startText = (startAt: string | null) => `شروع کار ${startAt === null ? '-' : PersianNumber(startAt)}`;

/** The archive card's one line of start and end. */
export const startEndText = (startAt: string | null, endAt: string | null) =>
  `${startText(startAt)}   اتمام کار ${endAt === null ? '-' : PersianNumber(endAt)}`;

export const serviceKind = (type: string) => (type === 'dynamic' ? 'خدمات سیار' : 'خدمات ثابت');

/** A price and " تومان": the text as stored, nothing converted. */
export const toman = (price: string | null | undefined) => `${price ?? ''} تومان`;
