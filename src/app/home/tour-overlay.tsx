import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { CustomGuideCase } from '@/core/ui/custom-guide-case';
import { useScreenSize } from '@/core/utils/screen-size';
import type { TourTarget } from '@/core/ui/tour/tour-context';
import { bubblePosition, holePath, isInside, isOnScreen, type Rect } from '@/app/home/tour-geometry';
import { bubbleRadii, tourStepLook, tourText } from '@/app/home/tour-steps';

interface Geometry {
  area: { width: number; height: number };
  rect: Rect;
}

export interface TourOverlayProps {
  step: number;
  target: TourTarget | undefined;
  blur: number;
  /** A tap anywhere while the step shows; `inside` tells whether it hit the target. */
  onTap: (inside: boolean) => void;
}

/** Bounding box of a target; a `display: contents` wrapper has none of its own, so its children's union. */
function targetRect(element: HTMLElement): DOMRect | null {
  const own = element.getBoundingClientRect();
  if (own.width > 0 && own.height > 0) return own;
  let l = Infinity, t = Infinity, r = -Infinity, b = -Infinity;
  for (const child of Array.from(element.children)) {
    const c = child.getBoundingClientRect();
    if (c.width <= 0 || c.height <= 0) continue;
    l = Math.min(l, c.left);
    t = Math.min(t, c.top);
    r = Math.max(r, c.right);
    b = Math.max(b, c.bottom);
  }
  return l === Infinity ? null : new DOMRect(l, t, r - l, b - t);
}

function sameGeometry(a: Geometry | null, b: Geometry | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const close = (x: number, y: number) => Math.abs(x - y) < 0.5;
  return (
    close(a.area.width, b.area.width) &&
    close(a.area.height, b.area.height) &&
    close(a.rect.left, b.rect.left) &&
    close(a.rect.top, b.rect.top) &&
    close(a.rect.width, b.rect.width) &&
    close(a.rect.height, b.rect.height)
  );
}

/**
 * One step of the tour: the screen dimmed (and blurred when asked) except the
 * target, the bubble beside it, and a layer that takes every tap so the
 * target itself does not act.
 */
export function TourOverlay({ step, target, blur, onTap }: TourOverlayProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const [geometry, setGeometry] = useState<Geometry | null>(null);
  const { width: screenWidth } = useScreenSize();

  // Follow the target while the step is up: it may be built later (the
  // businesses list waits for its data) or move (tab swipes, resizes). The
  // first measure runs before paint, so a new step never shows a frame
  // without its tap layer.
  useLayoutEffect(() => {
    // No target (its list has no data, say): nothing to follow until one registers, which re-runs this.
    if (!target) {
      setGeometry(null);
      return;
    }
    let frame = 0;
    const measure = () => {
      const a = anchor.current?.getBoundingClientRect();
      const t = target.element.isConnected ? targetRect(target.element) : null;
      const next =
        a && t
          ? { area: { width: a.width, height: a.height }, rect: { left: t.left - a.left, top: t.top - a.top, width: t.width, height: t.height } }
          : null;
      setGeometry((prev) => (sameGeometry(prev, next) ? prev : next));
      frame = requestAnimationFrame(measure);
    };
    measure();
    return () => cancelAnimationFrame(frame);
  }, [target]);

  const look = tourStepLook(step);
  const shape = target?.options.shape ?? look.shape;
  const placement = target?.options.placement ?? look.placement;
  const bubbleWidth = (target?.options.bubbleWidth ?? look.bubbleWidth)(screenWidth);
  const visible = geometry !== null && isOnScreen(geometry.area, geometry.rect);

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!geometry) return;
    const a = anchor.current!.getBoundingClientRect();
    onTap(isInside(geometry.rect, shape, e.clientX - a.left, e.clientY - a.top));
  };

  return (
    <>
      <Box ref={anchor} aria-hidden sx={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }} />
      {visible && (
        <Box
          data-testid="tour-overlay"
          data-step={step}
          role="dialog"
          aria-label="راهنما"
          onClick={onClick}
          sx={{ position: 'fixed', inset: 0, zIndex: 1200, cursor: 'pointer', '@keyframes tourIn': { from: { opacity: 0 }, to: { opacity: 1 } }, animation: 'tourIn 200ms ease-out' }}
        >
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0, 0, 0, 0.75)',
              clipPath: `path(evenodd, "${holePath(geometry.area, geometry.rect, shape)}")`,
              ...(blur > 0 ? { backdropFilter: `blur(${blur}px)`, WebkitBackdropFilter: `blur(${blur}px)` } : {}),
            }}
          />
          {/* Physical offsets inline: the right-to-left style pass would mirror them in sx. */}
          <Box data-testid="tour-bubble" style={{ position: 'absolute', ...bubblePosition(geometry.area, geometry.rect, shape, placement, bubbleWidth) }}>
            <CustomGuideCase radius={bubbleRadii(look.squareCorner)} description={tourText} width={Math.min(bubbleWidth, geometry.area.width - 16)} />
          </Box>
        </Box>
      )}
    </>
  );
}
