import { PersianNumber } from '@/core/format/persian-number';

/** "1403-04-12" and "09:30" → "۱۴۰۳/۰۴/۱۲ - ۰۹:۳۰". */
export function requestDateTime(date: string, time: string): string {
  return PersianNumber(`${date.replaceAll('-', '/')} - ${time}`);
}

/** The accept body: the request's id as text, the garage's as a number. */
export interface AcceptBody {
  request_id: string;
  garage_id: number;
}

/** The reject body: the reason exactly as typed. */
export interface RejectBody extends AcceptBody {
  description: string;
}

export const acceptBody = (requestId: number, garageId: number): AcceptBody => ({ request_id: String(requestId), garage_id: garageId });

export const NO_REASON = 'دلایل رد درخواست را وارد کنید';

/** The reject body, or null when no reason was typed (a reason of spaces alone is sent as it is). */
export function rejectBody(requestId: number, garageId: number, reason: string): RejectBody | null {
  return reason === '' ? null : { ...acceptBody(requestId, garageId), description: reason };
}
