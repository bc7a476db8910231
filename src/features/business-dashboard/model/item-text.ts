import { jsonText } from '@/core/records';

/** A price or percent as the server sent it, as text; "" when it is missing (never "null"). */
export function shownValue(v: unknown): string {
  return v === null || v === undefined ? '' : jsonText(v);
}
