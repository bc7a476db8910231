import type { PageName } from '@/core/navigation/navigator';
import { pageDefOf } from '@/core/navigation/screen-stack';
import { debugLog } from '@/core/utils/debug-log';

const firstPictures = new Map<PageName, readonly string[]>();
const preloaded = new Set<string>();

/** The pictures a page paints first; the app names them for the pages of other features. */
export function setFirstPictures(page: PageName, urls: readonly string[]): void {
  firstPictures.set(page, urls);
}

interface LazyComponent {
  $$typeof?: symbol;
  _payload?: unknown;
  _init?: (payload: unknown) => unknown;
}

/**
 * Starts loading the code of a React.lazy() component without rendering it
 * (the lazy initializer starts the import and throws its promise while it
 * runs); settles when the code is there.
 */
function startLazy(component: unknown): Promise<void> {
  const lazy = component as LazyComponent | undefined;
  if (lazy?.$$typeof !== Symbol.for('react.lazy') || typeof lazy._init !== 'function') return Promise.resolve();
  try {
    lazy._init(lazy._payload);
    return Promise.resolve();
  } catch (pending) {
    if (!(pending instanceof Promise)) return Promise.resolve();
    return pending.then(
      () => undefined,
      (e: unknown) => debugLog('page code not preloaded', e),
    );
  }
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
  void startLazy(pageDefOf(page)?.component);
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
 * next frames, so each file's evaluation is a short task of its own; a load
 * that fails does not stop the rest. Returns a stop function.
 */
export function loadOneByOneWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  const next = (i: number) => {
    const load = loads[i];
    if (stopped || !load) return;
    afterNextPaint(() => {
      if (stopped) return;
      void load()
        .catch((e: unknown) => debugLog('code not preloaded', e))
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}

/**
 * Loads the code of the pages one after another, each when the browser is
 * idle, so a later tap opens them without waiting for files.
 */
export function preloadPagesWhenIdle(pages: readonly PageName[]): () => void {
  return loadOneByOneWhenIdle(pages.map((page) => () => startLazy(pageDefOf(page)?.component)));
}

/** The code of a page, loaded but not rendered (settles when it is there). */
export function preloadPageCode(page: PageName): Promise<void> {
  return startLazy(pageDefOf(page)?.component);
}
