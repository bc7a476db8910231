/** The scroller of side-by-side panes, one pane wide each: snapping, kept inside, no scrollbar. */
export const sidewaysPagerSx = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * The pane a sideways scroll position shows, 0 to `count - 1` (right to left:
 * scrollLeft runs from 0 to minus the width); null while the pager has no width.
 */
export function paneAt(el: HTMLElement, count: number): number | null {
  const w = el.clientWidth;
  if (w <= 0) return null;
  return Math.max(0, Math.min(count - 1, Math.round(Math.abs(el.scrollLeft) / w)));
}

/** Scrolls the pager to a pane, whichever way the page runs. */
export function scrollToPane(el: HTMLElement | null, pane: number, behavior: ScrollBehavior): void {
  if (!el || typeof el.scrollTo !== 'function') return;
  const rtl = getComputedStyle(el).direction === 'rtl';
  el.scrollTo({ left: (rtl ? -1 : 1) * pane * el.clientWidth, behavior });
}
