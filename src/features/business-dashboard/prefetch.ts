import { useEffect } from 'react';
import { preloadPagesWhenIdle } from '@/features/shell';

/** The code of the two dashboards, by the same imports their pages load with. */
export const loadStoreDashboard = () => import('./pages/store-dashboard');
export const loadGarageDashboard = () => import('./pages/garage-dashboard');

/**
 * Loads a dashboard's code while its menu is idle, then readies its page, so
 * the menu's "داشبورد" draws the page in the tap's own pass instead of first
 * showing the loader while the page's code settles. A failed load leaves the
 * page as it was: the page tries again when it opens.
 */
export function usePrefetchDashboard(kind: 'store' | 'garage'): void {
  useEffect(() => {
    let stopped = false;
    let stopReady: (() => void) | null = null;
    const load = () =>
      void (kind === 'store' ? loadStoreDashboard() : loadGarageDashboard()).then(
        () => {
          if (!stopped) stopReady = preloadPagesWhenIdle([kind === 'store' ? 'StoreDashboard' : 'GarageDashboard']);
        },
        () => undefined,
      );
    let cancel: () => void;
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 1000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(load, 300);
      cancel = () => clearTimeout(id);
    }
    return () => {
      stopped = true;
      cancel();
      stopReady?.();
    };
  }, [kind]);
}
