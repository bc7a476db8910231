import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { inTaskOfItsOwn } from '@/core/utils/task';

/** The code loads started by `lazyPage` components that have not settled yet. */
const inFlight = new Set<Promise<unknown>>();
let started = 0;

/**
 * `React.lazy` for a page, or a part of one, whose code is a chunk of its
 * own: the same chunk, loaded on first render. Each load is known while it
 * runs, so a test can wait until the code is there (`settleLazyPages`)
 * before it counts the time a screen takes to show.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound React.lazy itself takes
export function lazyPage<T extends ComponentType<any>>(load: () => Promise<{ default: T }>): LazyExoticComponent<T> {
  return lazy(() => {
    const loading = load();
    started += 1;
    inFlight.add(loading);
    const settled = () => inFlight.delete(loading);
    loading.then(settled, settled);
    return loading;
  });
}

/**
 * How many code loads have started so far; two readings tell whether one
 * started between them.
 * @internal for the test set-up
 */
export function lazyPageLoadsStarted(): number {
  return started;
}

/**
 * Settles once no code load is in flight, also none that started while it
 * waited.
 * @internal for the test set-up
 */
export async function settleLazyPages(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

interface LazyComponent {
  $$typeof?: symbol;
  _payload?: unknown;
  _init?: (payload: unknown) => unknown;
}

/** React's lazy payload: `_status` -1 until its load is first asked for. */
const notStarted = (lazy: LazyComponent) => (lazy._payload as { _status?: unknown } | null | undefined)?._status === -1;

/**
 * Starts loading the code of a lazy component in a task of its own (see
 * `inTaskOfItsOwn`): the render that follows then finds the load running
 * instead of starting it inside its own task. Starting a chunk's load adds a
 * `<link rel="modulepreload">` per file it needs that is not there yet, a few
 * milliseconds each on a slow phone, so a page needing a few dozen new files
 * spends a long task on it. Does nothing for code already loading or loaded.
 */
export function startLazyComponentSoon(component: unknown): void {
  const lazy = component as LazyComponent | undefined;
  if (lazy?.$$typeof !== Symbol.for('react.lazy') || !notStarted(lazy)) return;
  inTaskOfItsOwn(() => void startLazyComponent(lazy));
}

/**
 * Settles once the code of a lazy component is there (loaded, or its load
 * failed), or after `maxMs`; null when there is nothing to wait for (not a
 * lazy component, or its code is there). A load not started yet is started
 * in a task of its own, as `startLazyComponentSoon` does.
 */
export function whenCodeReady(component: unknown, maxMs: number): Promise<void> | null {
  const lazy = component as LazyComponent | undefined;
  if (lazy?.$$typeof !== Symbol.for('react.lazy')) return null;
  const status = (lazy._payload as { _status?: unknown } | null | undefined)?._status;
  if (status === 1 || status === 2) return null;
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, maxMs);
    inTaskOfItsOwn(() => {
      void startLazyComponent(lazy).then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  });
}

/**
 * Starts loading the code of a lazy component without rendering it, and
 * readies the component so that its first render draws it instead of
 * suspending (the lazy initializer starts the import and throws its promise
 * while it runs). Settles when the code is there; a failed load settles too
 * and leaves the component to try again when it renders.
 */
export function startLazyComponent(component: unknown): Promise<void> {
  const lazy = component as LazyComponent | undefined;
  if (lazy?.$$typeof !== Symbol.for('react.lazy') || typeof lazy._init !== 'function') return Promise.resolve();
  try {
    lazy._init(lazy._payload);
    return Promise.resolve();
  } catch (pending) {
    if (!(pending instanceof Promise)) return Promise.resolve();
    return pending.then(
      () => undefined,
      () => undefined,
    );
  }
}

/** The preload links of background loads still running (see `withoutPreloadLinks`). */
const heldLinks = new Set<HTMLLinkElement>();

/**
 * Runs `start`, which may begin loading code, with the `modulepreload` links
 * the load adds to the document held back while it runs. The code loads all
 * the same: the import fetches each file's own imports, and the links only
 * fetch ahead. Adding a link costs a few milliseconds on a slow phone, so a
 * page needing twenty new files would spend one long task on them. For loads
 * nobody waits for; a page opening meanwhile may need the same files, and
 * gets the links of the loads still running (`addHeldPreloadLinksSoon`).
 * Once the load has settled its links are dropped: the build's loader asks
 * for each file once, so a later load of those files adds no link either.
 */
export function withoutPreloadLinks<T>(start: () => T): T {
  if (typeof document === 'undefined') return start();
  const head = document.head;
  const append = HTMLHeadElement.prototype.appendChild;
  const mine: HTMLLinkElement[] = [];
  head.appendChild = function holdPreloads<N extends Node>(this: HTMLHeadElement, node: N): N {
    if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') {
      mine.push(node);
      heldLinks.add(node);
      return node;
    }
    return append.call(this, node) as N;
  };
  let result: T;
  try {
    result = start();
  } finally {
    Reflect.deleteProperty(head, 'appendChild');
  }
  const drop = () => {
    for (const link of mine) heldLinks.delete(link);
  };
  if (result instanceof Promise) result.then(drop, drop);
  else drop();
  return result;
}

/**
 * Adds the held links of the background loads still running, in a task of
 * its own right after the caller's: a page opening while one runs may need
 * its files, which then come at once instead of one import after another.
 */
export function addHeldPreloadLinksSoon(): void {
  if (heldLinks.size === 0) return;
  inTaskOfItsOwn(() => {
    const there = new Set(Array.from(document.head.getElementsByTagName('link'), (l) => l.href));
    for (const link of heldLinks) if (!there.has(link.href)) document.head.appendChild(link);
    heldLinks.clear();
  });
}
