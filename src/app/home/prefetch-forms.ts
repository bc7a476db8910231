import { useEffect } from 'react';
import type { PageName } from '@/core/navigation/navigator';
import { preloadPagesWhenIdle } from '@/features/shell';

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
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      stop = preloadPagesWhenIdle(FORM_PAGES);
    }, AFTER_HOME_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, []);
}
