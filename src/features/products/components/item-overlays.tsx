import { useEffect } from 'react';
import { lazyPage, startLazyComponent } from '@/core/navigation/lazy-page';
import { loadOneByOneWhenIdle } from '@/features/shell';

/**
 * A shop item's options menu and its delete dialog, as a page of items mounts
 * them: each at its first use, its code loaded apart from the page's. A page's
 * code loads with a link per file not loaded yet, a few milliseconds each on a
 * slow phone; these overlays bring a dozen files the list does not need to
 * draw. `usePreloadItemOverlays` loads them once the vendor leaves the screen
 * alone a moment, one after the other.
 */
export const LazyStoreItemMenu = lazyPage(() => import('./store-item-menu').then((m) => ({ default: m.StoreItemMenu })));
export const LazyDeleteStoreItem = lazyPage(() => import('./delete-store-item').then((m) => ({ default: m.DeleteStoreItem })));

export function usePreloadItemOverlays(): void {
  useEffect(() => loadOneByOneWhenIdle([() => startLazyComponent(LazyStoreItemMenu), () => startLazyComponent(LazyDeleteStoreItem)]), []);
}
