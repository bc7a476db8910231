import TouchRippleRender, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, useState, type ComponentType, type CSSProperties, type RefAttributes } from 'react';

// The module's default export is a forwardRef component, typed as its render function.
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/** Long enough for a ripple's exit to end (MUI's ripples take 550 ms). */
const RIPPLE_DONE_MS = 700;

const HIDDEN: CSSProperties = { position: 'fixed', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', visibility: 'hidden', pointerEvents: 'none' };

/** Runs `task` once the first screen has painted and the browser is idle (at most two seconds later). */
function whenIdle(task: () => void): () => void {
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 2000 });
      else task();
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    if (idle !== null) cancelIdleCallback(idle);
  };
}

/**
 * One unseen ripple drawn and let go while the app is idle, then removed.
 * The first press of a button otherwise makes the ripple's styles (its
 * classes and animations) in the press's own task, and their insertion
 * makes the browser restyle the page there: with them made ahead, the tap
 * that opens a page costs only the ripple itself.
 */
export function RippleStylesAhead() {
  const [mounted, setMounted] = useState(true);
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = whenIdle(() => {
      ripple.current?.start(undefined, { center: true }, () => ripple.current?.stop());
      timer = setTimeout(() => setMounted(false), RIPPLE_DONE_MS);
    });
    return () => {
      cancel();
      if (timer !== null) clearTimeout(timer);
    };
  }, []);
  if (!mounted) return null;
  return (
    <span aria-hidden style={HIDDEN}>
      <TouchRipple ref={ripple} center />
    </span>
  );
}
