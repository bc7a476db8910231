import { useEffect } from 'react';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';
import { startLazyComponent } from '@/core/navigation/lazy-page';

/** The code of the two dashboards, by the same imports their pages load with. */
export const loadStoreDashboard = () => import('./pages/store-dashboard');
export const loadGarageDashboard = () => import('./pages/garage-dashboard');

type Api = typeof import('./api');
/** The dashboards' reads, once their code is here (the pages import it). */
let loadedApi: Api | null = null;

/**
 * The dashboard's first read from its code: at once when a menu has loaded it, so the push sends the request in the
 * tap's own task. A dynamic import of code already there still settles only in a later task, which waited behind
 * the opening page's render slices (the request left 250–400 ms after the tap at 4×).
 */
export function withDashboardApi<T>(pick: (api: Api) => T): Promise<T> {
  if (loadedApi) return Promise.resolve(pick(loadedApi));
  return import('./api').then((api) => {
    loadedApi = api;
    return pick(api);
  });
}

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
    void Promise.all([kind === 'store' ? loadStoreDashboard() : loadGarageDashboard(), withDashboardApi(() => undefined)]).then(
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
