import { useCallback, useEffect, useRef } from 'react';
import { usePageActive } from '@/core/navigation/screen-stack';

/**
 * A check for async handlers: true while the page is mounted and on top of
 * the stack. A page reacts to the outcome of its own request only then.
 */
export function usePageStillActive(): () => boolean {
  const active = usePageActive();
  const ref = useRef({ active, mounted: false });
  useEffect(() => {
    ref.current.active = active;
  }, [active]);
  useEffect(() => {
    const r = ref.current;
    r.mounted = true;
    return () => {
      r.mounted = false;
    };
  }, []);
  return useCallback(() => ref.current.mounted && ref.current.active, []);
}
