import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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
