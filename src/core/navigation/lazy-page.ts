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
