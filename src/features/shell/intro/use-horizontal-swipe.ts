import { useRef, useState, type PointerEvent } from 'react';

const THRESHOLD = 50;

/**
 * A horizontal drag on a right-to-left pager: dragging the finger to the
 * right brings the next page in from the left, to the left the previous
 * one. `offset` is the live drag distance in px (0 when not dragging).
 */
export function useHorizontalSwipe(onNext: () => void, onPrevious: () => void) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (e: PointerEvent<HTMLElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    start.current = null;
    const dx = e.clientX - s.x;
    setOffset(0);
    if (dx > THRESHOLD) onNext();
    else if (dx < -THRESHOLD) onPrevious();
  };

  const handlers = {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const s = start.current;
      if (!s || s.id !== e.pointerId) return;
      const dx = e.clientX - s.x;
      if (Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(e.clientY - s.y)) {
        if (!e.currentTarget.hasPointerCapture(e.pointerId)) e.currentTarget.setPointerCapture(e.pointerId);
        setOffset(dx);
      }
    },
    onPointerUp: end,
    onPointerCancel(e: PointerEvent<HTMLElement>) {
      if (start.current?.id !== e.pointerId) return;
      start.current = null;
      setOffset(0);
    },
  };

  return { offset, dragging: offset !== 0, handlers };
}
