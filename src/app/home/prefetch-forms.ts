import { useEffect } from 'react';
import { startLazyComponent } from '@/core/navigation/lazy-page';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf, whenNoPageOpening } from '@/core/navigation/screen-stack';
import { debugLog } from '@/core/utils/debug-log';

/**
 * The forms a vendor opens from a business menu, with the text fields, the
 * pickers and the Jalali calendar they share: loaded once home is idle, so
 * they open without waiting for files.
 */
const FORM_PAGES: readonly PageName[] = [
  'AddDiscount',
  'AddMaxAmount',
  'AddDiscountType',
  'AddDiscountDate',
  'StoreCategoriesPage',
  'AllProducts',
  'ProductPrice',
  'ProductStock',
  'ProductInstallation',
];

/** Home's first reads go first: the forms follow a little later, one at a time while the browser is idle. */
const AFTER_HOME_MS = 1500;

/** Runs `task` in an idle moment of the browser (at most a second later). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const t = setTimeout(task, 0);
    return () => clearTimeout(t);
  }
  const id = requestIdleCallback(task, { timeout: 1000 });
  return () => cancelIdleCallback(id);
}

export function usePrefetchForms(): void {
  useEffect(() => {
    let stopped = false;
    let cancel: () => void = () => undefined;
    const load = (i: number) => {
      const page = FORM_PAGES[i];
      if (stopped || page === undefined) return;
      void startLazyComponent(pageDefOf(page)?.component)
        .catch((e: unknown) => debugLog('code not preloaded', e))
        .then(() => next(i + 1));
    };
    // Each file's evaluation is a short task of its own, after the frames the screen has to paint.
    const next = (i: number) => {
      if (stopped) return;
      const frame = requestAnimationFrame(() => {
        // A tap or a key opens a page that has its own code and reads to run: the forms wait until the vendor
        // has left the screen alone a moment, so their files are not fetched and compiled while that page draws.
        // Pages opening meanwhile do not hold them back longer: the vendor may tap one of these forms next.
        const t = setTimeout(() => {
          cancel = whenNoPageOpening(() => (cancel = whenIdle(() => load(i))), { openingQuietMs: 0 });
        }, 0);
        cancel = () => clearTimeout(t);
      });
      cancel = () => cancelAnimationFrame(frame);
    };

    const timer = setTimeout(() => next(0), AFTER_HOME_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
      cancel();
    };
  }, []);
}
