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

// A tap or a key opens a page that has its own code and reads to run: the forms wait until the vendor has left the
// screen alone a moment, so their files are not fetched and compiled while that page draws. Pages opening meanwhile
// do not hold them back longer: the vendor may tap one of these forms next.
const QUIET = { openingQuietMs: 0 };

function whenIdle(task: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
    else task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else setTimeout(idle, 0);
}

/** Whether no input came and no page opened lately (`whenNoPageOpening` runs its task at once then). */
function quietNow(): boolean {
  let quiet = false;
  whenNoPageOpening(() => {
    quiet = true;
  }, QUIET)();
  return quiet;
}

/**
 * Runs the loads one after another, each in an idle moment after the next frame at which the screen is still quiet:
 * a tap that came while a load waited for that moment puts it off again (a load adds a link per file and its files
 * are compiled as they come, which would fall in the tapped page's opening). A load that fails does not stop the
 * rest. Returns a stop function.
 */
function loadOneByOneWhenQuiet(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const next = (i: number) => {
    const load = loads[i];
    if (stopped || !load) return;
    cancelWait = whenNoPageOpening(
      () =>
        whenIdle(() => {
          if (stopped) return;
          if (!quietNow()) {
            next(i);
            return;
          }
          void load()
            .catch((e: unknown) => debugLog('code not preloaded', e))
            .then(() => next(i + 1));
        }),
      QUIET,
    );
  };
  next(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}

export function usePrefetchForms(): void {
  useEffect(() => {
    let stop: () => void = () => undefined;
    const timer = setTimeout(() => {
      stop = loadOneByOneWhenQuiet(FORM_PAGES.map((page) => () => startLazyComponent(pageDefOf(page)?.component)));
    }, AFTER_HOME_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}
