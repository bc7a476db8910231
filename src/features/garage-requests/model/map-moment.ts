import { whenNoPageOpening } from '@/core/navigation/screen-stack';

/**
 * Calls `show` once the vendor has left the screen alone a moment (see
 * `whenNoPageOpening`) and the box's page is in view. Building the map
 * measures the box and lays out every page still being drawn, a long task of
 * its own on a slow phone: inside the opening of its page, or of a page
 * opened over it, it would lengthen those. A page covered by another one is
 * inert; its map waits until it is uncovered.
 */
export function whenQuietAndInView(box: HTMLElement, show: () => void): () => void {
  let stopWaiting = () => undefined as void;
  let watcher: MutationObserver | null = null;
  const showIfInView = () => {
    const covered = box.closest('[inert]');
    if (!covered) {
      show();
      return;
    }
    watcher = new MutationObserver(() => {
      if (covered.hasAttribute('inert')) return;
      watcher?.disconnect();
      watcher = null;
      stopWaiting = whenNoPageOpening(showIfInView, { openingQuietMs: 0 });
    });
    watcher.observe(covered, { attributes: true, attributeFilter: ['inert'] });
  };
  stopWaiting = whenNoPageOpening(showIfInView, { openingQuietMs: 0 });
  return () => {
    stopWaiting();
    watcher?.disconnect();
  };
}
