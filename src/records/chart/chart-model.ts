import { anyJson, defineRecord, jsonText, text } from '@/core/records';

/** One point of a dashboard chart; `count` is a number or the text of a number. */
export class ChartModel extends defineRecord('ChartModel', {
  date: text(),
  count: anyJson(),
}) {}

/** The point's value as the chart plots it: the text form of `count` read as a number (NaN when it is none). */
export function chartValue(point: ChartModel): number {
  const t = jsonText(point.count).trim();
  return t === '' ? Number.NaN : Number(t);
}
