import type { PageName } from '@/core/navigation/navigator';
import { noPageOpeningNow, pageDefOf, whenNoPageOpening } from '@/core/navigation/screen-stack';
import { startLazyComponent, withoutPreloadLinks } from '@/core/navigation/lazy-page';
import { debugLog } from '@/core/utils/debug-log';

const firstPictures = new Map<PageName, readonly string[]>();
const preloaded = new Set<string>();

/** The pictures a page paints first; the app names them for the pages of other features. */
export function setFirstPictures(page: PageName, urls: readonly string[]): void {
  firstPictures.set(page, urls);
}

function preloadPicture(url: string): void {
  if (preloaded.has(url)) return;
  preloaded.add(url);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}

/** Loads the code and the first pictures of the page the splash will most likely open, so it paints at once. */
export function preloadNextPage(page: PageName): void {
  void startLazyComponent(pageDefOf(page)?.component);
  for (const url of firstPictures.get(page) ?? []) preloadPicture(url);
}

/** Runs `task` when the browser is idle after the next frames have painted (at most a second later). */
export function afterNextPaint(task: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
    else task();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else setTimeout(idle, 0);
}

/**
 * Runs the loads one after another, each when the browser is idle after the
 * next frames and no page is opening (a load adds a link per file to the
 * document, which would lengthen the opening's tasks), so each file's
 * evaluation is a short task of its own, with the preload links a load would
 * add in one task held back (`withoutPreloadLinks`). A load that fails
 * does not stop the rest. `quiet` is passed to `whenNoPageOpening` (loads a
 * vendor may open next wait for no page opening: `openingQuietMs: 0`); a tap
 * or an opening that comes while a load waits for its idle moment puts it off
 * again. Returns a stop function.
 */
export function loadOneByOneWhenIdle(loads: readonly (() => Promise<unknown>)[], quiet: { openingQuietMs?: number } = {}): () => void {
  let stopped = false;
  const next = (i: number) => {
    const load = loads[i];
    if (stopped || !load) return;
    whenNoPageOpening(
      () =>
        afterNextPaint(() => {
          if (stopped) return;
          // A page opened, or the user scrolled, pressed or typed, while this waited for the idle moment (which
          // comes at the latest a second later, busy or not): wait for quiet again.
          if (!noPageOpeningNow(quiet)) {
            next(i);
            return;
          }
          void withoutPreloadLinks(load)
            .catch((e: unknown) => debugLog('code not preloaded', e))
            .then(() => next(i + 1));
        }),
      quiet,
    );
  };
  next(0);
  return () => {
    stopped = true;
  };
}

/** The code of a page, loaded but not rendered (settles when it is there). */
export function preloadPageCode(page: PageName): Promise<void> {
  return startLazyComponent(pageDefOf(page)?.component);
}
