/** A point on screen, in pixels. */
export interface Pixel {
  x: number;
  y: number;
}

/**
 * Up to five scale marks from 0 to `top`: a step of 1, 2 or 5 times a power
 * of ten (never below 1, counts are whole), so the marks read as round numbers.
 */
export function niceTicks(top: number): number[] {
  if (!(top > 0) || !Number.isFinite(top)) return [0];
  const raw = top / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const steps = [1, 2, 2.5, 5, 10].map((m) => m * power).filter((s) => s < 1 || Number.isInteger(s));
  const step = Math.max(1, steps.find((s) => s >= raw) ?? 10 * power);
  const ticks: number[] = [];
  for (let t = 0; t <= top + 1e-9; t += step) ticks.push(Math.round(t * 1e6) / 1e6);
  return ticks;
}

function slope(a: Pixel, b: Pixel): number {
  const dx = b.x - a.x;
  return dx === 0 ? 0 : (b.y - a.y) / dx;
}

/**
 * The SVG path of a smooth line through the points that never overshoots
 * them (a monotone cubic in x), "" when there is no point. Points at the
 * same x join straight.
 */
export function linePath(points: readonly Pixel[]): string {
  const n = points.length;
  const first = points[0];
  if (!first) return '';
  const f = (v: number) => String(Math.round(v * 100) / 100);
  if (n === 1) return `M${f(first.x)},${f(first.y)}h0`;
  // Tangents: the harmonic mean of the neighbouring slopes, zero at a turn (Fritsch–Carlson).
  const tangents = points.map((p, i) => {
    const prev = points[i - 1];
    const next = points[i + 1];
    if (!prev && next) return slope(p, next);
    if (prev && !next) return slope(prev, p);
    if (!prev || !next) return 0;
    const s0 = slope(prev, p);
    const s1 = slope(p, next);
    return s0 * s1 <= 0 ? 0 : (2 * s0 * s1) / (s0 + s1);
  });
  let d = `M${f(first.x)},${f(first.y)}`;
  for (let i = 1; i < n; i++) {
    const a = points[i - 1];
    const b = points[i];
    if (!a || !b) continue;
    const h = (b.x - a.x) / 3;
    if (h === 0) {
      d += `L${f(b.x)},${f(b.y)}`;
      continue;
    }
    const ta = tangents[i - 1] ?? 0;
    const tb = tangents[i] ?? 0;
    d += `C${f(a.x + h)},${f(a.y + ta * h)},${f(b.x - h)},${f(b.y - tb * h)},${f(b.x)},${f(b.y)}`;
  }
  return d;
}
