import type { TourPlacement, TourShape } from '@/core/ui/tour/tour-context';

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const HOLE_RADIUS = 8;
const CIRCLE_PADDING = 4;
const BUBBLE_GAP = 12;
const EDGE = 8;

/** The cut-out as a circle around the target: centre and radius. */
export function circleOf(r: Rect) {
  return { cx: r.left + r.width / 2, cy: r.top + r.height / 2, radius: Math.max(r.width, r.height) / 2 + CIRCLE_PADDING };
}

/** A clip path that keeps the whole area except the target's rounded rectangle or circle. */
export function holePath(area: { width: number; height: number }, r: Rect, shape: TourShape): string {
  const outer = `M0 0H${area.width}V${area.height}H0Z`;
  if (shape === 'circle') {
    const { cx, cy, radius } = circleOf(r);
    return `${outer}M${cx - radius} ${cy}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0Z`;
  }
  const k = Math.min(HOLE_RADIUS, r.width / 2, r.height / 2);
  const { left: x, top: y, width: w, height: h } = r;
  return (
    `${outer}M${x + k} ${y}H${x + w - k}A${k} ${k} 0 0 1 ${x + w} ${y + k}V${y + h - k}` +
    `A${k} ${k} 0 0 1 ${x + w - k} ${y + h}H${x + k}A${k} ${k} 0 0 1 ${x} ${y + h - k}V${y + k}A${k} ${k} 0 0 1 ${x + k} ${y}Z`
  );
}

export function isInside(r: Rect, shape: TourShape, x: number, y: number): boolean {
  if (shape === 'circle') {
    const { cx, cy, radius } = circleOf(r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  }
  return x >= r.left && x <= r.left + r.width && y >= r.top && y <= r.top + r.height;
}

/** True when some of the target is on screen (a target in a tab that is swiped away is not). */
export function isOnScreen(area: { width: number; height: number }, r: Rect): boolean {
  if (r.width <= 0 || r.height <= 0) return false;
  return r.left < area.width && r.left + r.width > 0 && r.top < area.height && r.top + r.height > 0;
}

/** Where the bubble goes: beside the target, horizontally centred on it and kept on screen. */
export function bubblePosition(
  area: { width: number; height: number },
  r: Rect,
  shape: TourShape,
  placement: TourPlacement,
  bubbleWidth: number,
): { left: number; top?: number; bottom?: number } {
  const width = Math.min(bubbleWidth, area.width - 2 * EDGE);
  const centre = r.left + r.width / 2;
  const left = Math.max(EDGE, Math.min(area.width - EDGE - width, centre - width / 2));
  const extent = shape === 'circle' ? circleOf(r) : null;
  const top = extent ? extent.cy - extent.radius : r.top;
  const bottom = extent ? extent.cy + extent.radius : r.top + r.height;
  const side = placement === 'auto' ? (top + bottom) / 2 < area.height / 2 ? 'below' : 'above' : placement;
  return side === 'below' ? { left, top: bottom + BUBBLE_GAP } : { left, bottom: area.height - top + BUBBLE_GAP };
}
