import { useEffect } from 'react';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';
import { startLazyComponent } from '@/core/navigation/lazy-page';

/** The code of the two dashboards, by the same imports their pages load with. */
export const loadStoreDashboard = () => import('./pages/store-dashboard');
export const loadGarageDashboard = () => import('./pages/garage-dashboard');

/** Readies the page's own lazy component on code that is already loaded, so its first render draws it. */
function readyPage(name: PageName): void {
  void startLazyComponent(pageDefOf(name)?.component);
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
