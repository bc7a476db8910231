import { useEffect, useState } from 'react';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { OverlayShown } from '@/core/ui/loading-overlay-view';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';

/** How long a toast stays. */
export const TOAST_MS = 2000;

/**
 * The overlay's drawing (MUI's ring and fade with it): loaded when it first
 * shows, or when the app preloads it once the first screen is up.
 */
export const loadingOverlayCode = onDemand(() => import('@/core/ui/loading-overlay-view').then((m) => m.LoadingOverlayView));

/**
 * Draws `loadingOverlay`: a white ring and optional status on a dark panel,
 * or a toast in the middle for 2 s; a black 50% mask takes every touch
 * while either shows. Mounted once by AppThemeProvider.
 */
export function LoadingOverlayHost() {
  const [shown, setShown] = useState<OverlayShown>({ kind: 'none' });

  useEffect(() => {
    let seq = 0;
    return loadingOverlay.subscribe((e) => {
      if (e.type === 'show') setShown({ kind: 'loading', status: e.status });
      else if (e.type === 'dismiss') setShown({ kind: 'none' });
      else setShown({ kind: 'toast', message: e.message, seq: ++seq });
    });
  }, []);

  const toastSeq = shown.kind === 'toast' ? shown.seq : 0;
  useEffect(() => {
    if (!toastSeq) return;
    const t = setTimeout(() => setShown((s) => (s.kind === 'toast' && s.seq === toastSeq ? { kind: 'none' } : s)), TOAST_MS);
    return () => clearTimeout(t);
  }, [toastSeq]);

  const LoadingOverlayView = useOnDemand(loadingOverlayCode, shown.kind !== 'none');
  return LoadingOverlayView ? <LoadingOverlayView shown={shown} /> : null;
}
