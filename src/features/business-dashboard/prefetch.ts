import { useEffect } from 'react';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';

/** The code of the two dashboards, by the same imports their pages load with. */
export const loadStoreDashboard = () => import('./pages/store-dashboard');
export const loadGarageDashboard = () => import('./pages/garage-dashboard');

/**
 * Starts the page's own lazy component on code that is already loaded, so
 * it settles at once and the page's first render draws it instead of
 * showing the loader while it settles.
 */
function readyPage(name: PageName): void {
  const lazy = pageDefOf(name)?.component as { _init?: (payload: unknown) => unknown; _payload?: unknown } | undefined;
  try {
    lazy?._init?.(lazy._payload);
  } catch {
    // The component settles by itself a moment later.
  }
}

/**
 * Loads a dashboard's code as its menu opens (the menu's own details are
 * still on their way: its entries show only once they are in), then readies
 * its page, so the menu's "داشبورد" draws the page in the tap's own pass. A
 * failed load leaves the page as it was: the page tries again when it opens.
 */
export function usePrefetchDashboard(kind: 'store' | 'garage'): void {
  useEffect(() => {
    let stopped = false;
    void (kind === 'store' ? loadStoreDashboard() : loadGarageDashboard()).then(
      () => {
        if (!stopped) readyPage(kind === 'store' ? 'StoreDashboard' : 'GarageDashboard');
      },
      () => undefined,
    );
    return () => {
      stopped = true;
    };
  }, [kind]);
}
