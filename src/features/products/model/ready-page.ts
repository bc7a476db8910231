import { useEffect } from 'react';
import { startLazyComponent } from '@/core/navigation/lazy-page';
import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';

/**
 * Loads the code of the page a tap on this page opens, once this page has
 * drawn, and readies its lazy component: the tap then draws that page in its
 * own pass instead of waiting for the code. A failed load changes nothing:
 * the page loads again when it opens.
 */
export function useReadyNextPage(name: PageName): void {
  useEffect(() => {
    const timer = setTimeout(() => void startLazyComponent(pageDefOf(name)?.component), 0);
    return () => clearTimeout(timer);
  }, [name]);
}
