/**
 * A page drawn in passes, so that no single task of its opening is long.
 *
 *   const opened = useOpenedPass();          // false in the opening pass, true in the one right after
 *   if (!opened) return <PageLoader />;      // the opening pass lays down the frame only
 *
 *   <LaterPass>{below the first screenful}</LaterPass>
 *
 * Pushed pages open as a transition, which React renders in short slices with
 * a frame between each: content already at hand when a page opens would be
 * drawn in those slices, at about twice its time on a slow phone.
 * `useOpenedPass` turns true in a layout effect of the opening pass: the
 * content then follows in one pass of its own, before the frame is painted.
 * `LaterPass` draws its children in a transition after the pass that shows
 * what is around it (the part of a page or form below its first fields).
 */
import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

export function useOpenedPass(): boolean {
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => setOpened(true), []);
  return opened;
}

export function LaterPass({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown ? children : null;
}
