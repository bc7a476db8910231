/*
 * Checks the way from the server's list to the chart: reversing it to oldest first, turning
 * entries into points, and labelling positions on the axis.
 */
import { describe, expect, it } from 'vitest';
import { ChartModel } from '@/records';
import { axisLabel, chartPoints, chronological } from './chart-points';

const entries = (list: [string, unknown][]) => list.map(([date, count]) => ChartModel.fromJson({ date, count }));

describe('chart points', () => {
  it('draws the newest-first reply from the oldest day, counts as numbers or number texts', () => {
    const line = chronological(entries([['1403-04-03', 15.5], ['1403-04-02', '8'], ['1403-04-01', 12]]));
    expect(line.map((e) => e.date)).toEqual(['1403-04-01', '1403-04-02', '1403-04-03']);
    expect(chartPoints(line)).toEqual([
      { x: 0, y: 12 },
      { x: 1, y: 8 },
      { x: 2, y: 15.5 },
    ]);
  });

  // The dropped "d2" still takes up index 2, so "d3" stays at x = 3 and leaves a gap instead of
  // moving left.
  it('a repeated date plots at its first index; a count that is no number is left out', () => {
    expect(chartPoints(entries([['d1', 1], ['d1', 2], ['d2', 'x'], ['d3', 4]]))).toEqual([
      { x: 0, y: 1 },
      { x: 0, y: 2 },
      { x: 3, y: 4 },
    ]);
  });

  // Position 7 lies past the two entries and 0.5 is not a whole index, so both give an empty
  // label.
  it.each([
    [0, '۰۴/۰۱'],
    [1, '۰۴/۰۲'],
    [7, ''],
    [0.5, ''],
  ])('the label at %s is "%s"', (x, label) => {
    expect(axisLabel(entries([['1403-04-01', 1], ['1403-04-02', 2]]), x)).toBe(label);
  });
});
