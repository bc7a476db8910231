import { useSyncExternalStore } from 'react';

interface ScreenSize {
  width: number;
  height: number;
}

const appColumnMaxWidth = 480;
let cached: ScreenSize = { width: 0, height: 0 };

function read(): ScreenSize {
  const w = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, appColumnMaxWidth);
  const h = typeof window === 'undefined' ? 844 : window.innerHeight;
  if (w !== cached.width || h !== cached.height) cached = { width: w, height: h };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * Width and height of the screen in CSS pixels, as the app column sees it
 * (the column is at most 480 wide on large screens). Re-renders on resize.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
