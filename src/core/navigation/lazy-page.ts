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

/** The preload links held back by `withPreloadLinksSpread`, added one per idle moment. */
const heldLinks: HTMLLinkElement[] = [];
let addingHeld = false;

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}

function addHeldLinks(): void {
  if (addingHeld) return;
  addingHeld = true;
  const next = () => {
    const link = heldLinks.shift();
    if (!link) {
      addingHeld = false;
      return;
    }
    // A load started meanwhile may have added the same file's link.
    const there = Array.prototype.some.call(document.head.getElementsByTagName('link'), (l: HTMLLinkElement) => l.href === link.href);
    if (!there) document.head.appendChild(link);
    whenIdle(next);
  };
  whenIdle(next);
}

/**
 * Runs `start`, which may begin loading code, with the `modulepreload`
 * links the load adds to the document held back, and adds them afterwards,
 * one per idle moment. The code loads all the same: the import follows each
 * file's own imports, and the links only fetch ahead. Adding a link costs a
 * few milliseconds on a slow phone, so a page needing twenty new files would
 * spend one long task on them. For loads nobody waits for; a link added
 * later keeps the next load of those files from adding its own.
 */
export function withPreloadLinksSpread<T>(start: () => T): T {
  if (typeof document === 'undefined') return start();
  const head = document.head;
  const append = HTMLHeadElement.prototype.appendChild;
  const before = heldLinks.length;
  head.appendChild = function hold<N extends Node>(this: HTMLHeadElement, node: N): N {
    if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') {
      heldLinks.push(node);
      return node;
    }
    return append.call(this, node) as N;
  };
  try {
    return start();
  } finally {
    Reflect.deleteProperty(head, 'appendChild');
    if (heldLinks.length > before) addHeldLinks();
  }
}
