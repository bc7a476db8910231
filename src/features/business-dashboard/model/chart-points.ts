import { PersianNumber } from '@/core/format/persian-number';
import { chartValue, type ChartModel } from '@/records';

/** The chart periods, as "chart_type" sends them. */
export const chartPeriods = [
  { type: 'weekly', label: '7 روز گذشته', end: 7 },
  { type: 'monthly', label: '30 روز گذشته', end: 30 },
] as const;

export type ChartType = (typeof chartPeriods)[number]['type'];

export const axisEnd = (type: ChartType): number => (type === 'weekly' ? 7 : 30);

export interface ChartPoint {
  /** The index of the first entry with the same date. */
  x: number;
  y: number;
}

/** The server lists the newest day first; the line runs from the oldest. */
export function chronological(points: readonly ChartModel[]): ChartModel[] {
  return [...points].reverse();
}

/** One point per entry, in list order; an entry whose count is no number is left out. */
export function chartPoints(entries: readonly ChartModel[]): ChartPoint[] {
  const out: ChartPoint[] = [];
  entries.forEach((e) => {
    const y = chartValue(e);
    if (!Number.isFinite(y)) return;
    out.push({ x: entries.findIndex((o) => o.date === e.date), y });
  });
  return out;
}

/** The label under position `x`: month/day of that entry's date in Persian digits; "" where there is no entry. */
export function axisLabel(entries: readonly ChartModel[], x: number): string {
  const entry = Number.isInteger(x) ? entries[x] : undefined;
  if (!entry) return '';
  const parts = entry.date.split('-');
  if (parts.length < 3) return PersianNumber(entry.date);
  return PersianNumber(`${parts[1]}/${parts[2]}`);
}
