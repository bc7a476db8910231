import { createStore } from 'jotai';

type AppStore = ReturnType<typeof createStore>;

let current: AppStore = createStore();
const listeners = new Set<(store: AppStore) => void>();

/**
 * The one provider container of the app. Code outside React (interceptor,
 * older requests, navigation helpers) reads and writes it through here.
 */
export const appStore = {
  get: ((atom: Parameters<AppStore['get']>[0]) => current.get(atom)) as AppStore['get'],
  set: ((...args: Parameters<AppStore['set']>) => current.set(...args)) as AppStore['set'],
  sub: ((...args: Parameters<AppStore['sub']>) => current.sub(...args)) as AppStore['sub'],
};

export function getAppStore(): AppStore {
  return current;
}

/** Replaces the container with a fresh one: nothing of the previous vendor survives (log-out, tests). */
export function resetAppStore(): AppStore {
  current = createStore();
  for (const l of listeners) l(current);
  return current;
}

export function onAppStoreReset(listener: (store: AppStore) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
