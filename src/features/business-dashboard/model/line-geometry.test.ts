/*
 * Checks the scale marks and the SVG path as plain numbers and strings, without rendering a chart.
 */
import { describe, expect, it } from 'vitest';
import { linePath, niceTicks } from '@/features/business-dashboard/model/line-geometry';

/** The y values of every point and control point of a path. */
const ys = (d: string) =>
  [...d.matchAll(/-?\d+(?:\.\d+)?,(-?\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]));

describe('niceTicks', () => {
  // For 12 the raw step is 3; 2.5 is dropped as not whole, so the next candidate is 5 and the
  // marks end at 10. For 730 the raw step 182.5 becomes 200, and 800 would pass the top.
  it.each([
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [12, [0, 5, 10]],
    [100, [0, 25, 50, 75, 100]],
    [730, [0, 200, 400, 600]],
    [0, [0]],
    [Number.NaN, [0]],
  ])('top %s gives %j', (top, ticks) => {
    expect(niceTicks(top)).toEqual(ticks);
  });

  it('never goes past the top and uses whole steps', () => {
    for (const top of [1, 2, 7, 9, 13, 47, 999, 12345]) {
      const t = niceTicks(top);
      expect(t.length).toBeLessThanOrEqual(5);
      expect(Math.max(...t)).toBeLessThanOrEqual(top);
      expect(t.every(Number.isInteger)).toBe(true);
    }
  });
});

describe('linePath', () => {
  it('draws nothing without points and a dot for one', () => {
    expect(linePath([])).toBe('');
    expect(linePath([{ x: 5, y: 7 }])).toBe('M5,7h0');
  });

  // A Bézier segment stays within the hull of its control points, so bounding the y values of
  // those points as well bounds the whole curve.
  it('never swings above or below the points around it', () => {
    // A flat start, a jump, a flat end: a plain cubic spline would overshoot both plateaus.
    const points = [
      { x: 0, y: 100 },
      { x: 10, y: 100 },
      { x: 20, y: 0 },
      { x: 30, y: 0 },
      { x: 40, y: 50 },
    ];
    const all = ys(linePath(points));
    expect(Math.min(...all)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...all)).toBeLessThanOrEqual(100);
  });

  it('joins two entries of the same date straight', () => {
    expect(linePath([{ x: 0, y: 10 }, { x: 0, y: 20 }, { x: 10, y: 5 }])).toMatch(/^M0,10L0,20C/);
  });
});
