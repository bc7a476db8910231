import { atom, useAtomValue, type Atom, type Getter, type WritableAtom } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';
import { appStore } from '@/core/provider/app-store';

/**
 * An asynchronous provider: an async atom that fetches on first use and again
 * after `refreshProvider`. Screens read it through `useAsyncValue` and show it
 * with AsyncValueWidget.
 */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void> & { readonly __async: true };

/**
 * A provider that is built on first use and built anew when written to
 * ("refreshing" it): a notifier, or anything else that a screen replaces.
 */
export function createRefreshableProvider<T>(build: (get: Getter) => T): WritableAtom<T, [], void> {
  const generation = atom(0);
  return atom(
    (get) => {
      get(generation);
      return build(get);
    },
    (_get, set) => set(generation, (g) => g + 1),
  );
}

export function createAsyncProvider<T>(fetch: (get: Getter) => Promise<T>): AsyncProvider<T> {
  return createRefreshableProvider(fetch) as unknown as AsyncProvider<T>;
}

/** Refreshes a provider from anywhere (screens, notifiers, tab taps). */
export function refreshProvider<T>(provider: AsyncProvider<T>): void {
  appStore.set(provider);
}

export type AsyncValue<T> =
  | { state: 'loading' }
  | { state: 'hasError'; error: unknown }
  | { state: 'hasData'; data: T };

const loadables = new WeakMap<Atom<unknown>, Atom<unknown>>();

function loadableOf<T>(provider: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  let l = loadables.get(provider);
  if (!l) {
    l = loadable(provider);
    loadables.set(provider, l);
  }
  return l as Atom<AsyncValue<T>>;
}

/** The provider's current value as loading / error / data; a refresh shows loading again. */
export function useAsyncValue<T>(provider: Atom<Promise<T>>): AsyncValue<T> {
  const l = useMemo(() => loadableOf(provider), [provider]);
  return useAtomValue(l);
}

/** Reads the value outside React (awaits the fetch). */
export function readProvider<T>(provider: Atom<Promise<T>>): Promise<T> {
  return appStore.get(provider);
}
