import { useEffect, useState } from 'react';

/** How long a host waits before it asks again for code that could not be loaded. */
const RETRY_MS = 3000;

/**
 * A part of the app's frame that shows only on demand (a dialog, the
 * loading overlay), whose code is loaded once: when it is first wanted, or
 * earlier through `preload` once the first screen is up. A failed load (no
 * connection) is tried again next time.
 */
export interface OnDemand<T> {
  preload(): Promise<T>;
  /** The loaded value, or null while it is not there yet. */
  current(): T | null;
}

export function onDemand<T>(load: () => Promise<T>): OnDemand<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    preload() {
      loading ??= load().then(
        (value) => (loaded = value),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    current: () => loaded,
  };
}

/**
 * The part's value once loaded; loading starts when `wanted` turns true,
 * and a failed load is tried again every few seconds while still wanted.
 * Once loaded it stays (a closing animation can run to its end).
 */
export function useOnDemand<T>(part: OnDemand<T>, wanted: boolean): T | null {
  const [value, setValue] = useState<{ v: T } | null>(() => {
    const v = part.current();
    return v === null ? null : { v };
  });
  const [attempt, setAttempt] = useState(0);
  const load = wanted && value === null;

  useEffect(() => {
    if (!load) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    part.preload().then(
      (v) => {
        if (live) setValue({ v });
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((a) => a + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [part, load, attempt]);

  return value?.v ?? null;
}
