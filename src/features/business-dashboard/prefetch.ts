import { useEffect } from 'react';

/** The code of the two dashboards, by the same imports their pages load with. */
export const loadStoreDashboard = () => import('./pages/store-dashboard');
export const loadGarageDashboard = () => import('./pages/garage-dashboard');

/**
 * Loads a dashboard's code while its menu is idle, so the menu's "داشبورد"
 * opens without waiting for files. A failed load is tried again by the page.
 */
export function usePrefetchDashboard(kind: 'store' | 'garage'): void {
  useEffect(() => {
    const load = () => void (kind === 'store' ? loadStoreDashboard() : loadGarageDashboard()).catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(load, 300);
    return () => clearTimeout(id);
  }, [kind]);
}
