/*
 * Checks that a chart point keeps the kind of its count while both kinds plot as the same number.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/core/http/json-codec';
import { ChartModel, chartValue } from '@/records';

describe('ChartModel', () => {
  it('reads a count as a number or as text, keeps the kind, and plots both as numbers', () => {
    const n = ChartModel.fromJson({ date: '1403-04-01', count: 12 });
    const s = ChartModel.fromJson({ date: '1403-04-01', count: '12' });
    expect(n.equals(s)).toBe(false);
    expect(JSON.stringify(s.toJson())).toBe('{"date":"1403-04-01","count":"12"}');
    expect(chartValue(n)).toBe(12);
    expect(chartValue(s)).toBe(12);
    expect(chartValue(ChartModel.fromJson(decodeJson('{"date":"d","count":7.0}')))).toBe(7);
    // A missing count must give NaN, not the 0 that `Number('')` would return.
    expect(chartValue(ChartModel.fromJson({ date: 'd' }))).toBeNaN();
  });
});
