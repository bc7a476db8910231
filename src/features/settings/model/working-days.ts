import { isObject } from '@/core/records/json-value';
/** One working day of a garage: its number (1 Saturday … 7 Friday) and its hours, HH:MM. */
export interface WorkingDay {
  dayId: number;
  startAt: string | null;
  endAt: string | null;
}

/** The days of the week in the order the page lists them. */
export const WEEK_DAYS: readonly { id: number; name: string }[] = [
  { id: 1, name: 'شنبه' },
  { id: 2, name: 'یکشنبه' },
  { id: 3, name: 'دوشنبه' },
  { id: 4, name: 'سه شنبه' },
  { id: 5, name: 'چهار شنبه' },
  { id: 6, name: 'پنج شنبه' },
  { id: 7, name: 'جمعه' },
];

const timeOf = (v: unknown): string | null => (typeof v === 'string' && /^\d{2}:\d{2}$/.test(v) ? v : null);

/**
 * The working days of the garage details' "days" list. A day's number is
 * "day_id", else "id"; an entry without a number of the week is left out.
 */
export function readWorkingDays(json: unknown): WorkingDay[] {
  const data = isObject(json) ? json.data : undefined;
  const days = isObject(data) && Array.isArray(data.days) ? data.days : [];
  const out: WorkingDay[] = [];
  for (const entry of days) {
    if (!isObject(entry)) continue;
    const raw = entry.day_id ?? entry.id;
    const dayId = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!WEEK_DAYS.some((d) => d.id === dayId)) continue;
    out.push({ dayId, startAt: timeOf(entry.start_at), endAt: timeOf(entry.end_at) });
  }
  return out;
}

/** Ticks a day: a new entry without hours at the end of the list. */
export function tickDay(days: readonly WorkingDay[], dayId: number): WorkingDay[] {
  return days.some((d) => d.dayId === dayId) ? [...days] : [...days, { dayId, startAt: null, endAt: null }];
}

/** Unticks a day: its entry leaves the list. */
export function untickDay(days: readonly WorkingDay[], dayId: number): WorkingDay[] {
  return days.filter((d) => d.dayId !== dayId);
}

export function setDayTime(days: readonly WorkingDay[], dayId: number, which: 'startAt' | 'endAt', time: string): WorkingDay[] {
  return days.map((d) => (d.dayId === dayId ? { ...d, [which]: time } : d));
}

/** The toast that stops a save, or null when the list can be sent. */
export function daysProblem(days: readonly WorkingDay[]): string | null {
  if (days.length === 0) return 'روزهای کاری گاراژ را انتخاب کنید';
  if (days.some((d) => d.startAt === null || d.endAt === null)) return 'ساعات کاری روز های انتخاب شده را تکمیل کنید';
  return null;
}

/** The days post: {"garage_id": "5", "days": {"1": {"start_at", "end_at"}, …}}. */
export function daysBody(garageId: number, days: readonly WorkingDay[]): { garage_id: string; days: Record<string, { start_at: string; end_at: string }> } {
  const out: Record<string, { start_at: string; end_at: string }> = {};
  for (const d of days) out[String(d.dayId)] = { start_at: d.startAt ?? '', end_at: d.endAt ?? '' };
  return { garage_id: String(garageId), days: out };
}
