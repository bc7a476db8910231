import { useEffect } from 'react';
import { startLazyComponent } from '@/core/navigation/lazy-page';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';
import { loadOneByOneWhenIdle } from '@/features/shell';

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

export function usePrefetchForms(): void {
  useEffect(() => {
    let stop: () => void = () => undefined;
    // A tap or a key opens a page that has its own code and reads to run: the forms wait until the vendor has
    // left the screen alone a moment, so their files are not fetched and compiled while that page draws. Pages
    // opening meanwhile do not hold them back longer: the vendor may tap one of these forms next.
    const timer = setTimeout(() => {
      stop = loadOneByOneWhenIdle(
        FORM_PAGES.map((page) => () => startLazyComponent(pageDefOf(page)?.component)),
        { openingQuietMs: 0 },
      );
    }, AFTER_HOME_MS);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}
