import { atom, useAtomValue, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { ApiRequestState } from '@/core/query/api-request-state';

const UNKNOWN_ERROR = 'خطا شناسایی نشد';

/**
 * An action notifier: one ApiRequestState that every action of a feature
 * drives through LOADING to DATA or FAILED. It lives as long as the app
 * (or until refreshed / the container is replaced on log-out).
 */
export interface ActionNotifier<T> {
  readonly stateAtom: PrimitiveAtom<ApiRequestState<T>>;
  /** Current state, read from the app container. */
  state(): ApiRequestState<T>;
  /**
   * Runs one action: LOADING, then the guarded request's outcome. An error
   * that is not a request error still ends in FAILED, so nothing spins forever.
   * Resolves with the outcome of this very call.
   */
  run(request: () => Promise<T>): Promise<ApiRequestState<T>>;
  /** "Refreshing the provider": back to IDLE; outcomes of earlier runs no longer land. */
  refresh(): void;
}

export function createActionNotifier<T>(typeName = 'dynamic'): ActionNotifier<T> {
  const stateAtom = atom<ApiRequestState<T>>(ApiRequestState.idle<T>());
  // Generations are kept per container, so a run from before a log-out never lands in the new one.
  const generation = new WeakMap<object, number>();
  const storeKey = (): object => getAppStore();

  const gen = (key: object) => generation.get(key) ?? 0;

  return {
    stateAtom,
    state: () => appStore.get(stateAtom),
    async run(request) {
      // The outcome lands in the container the run started in, never in a newer one.
      const store = getAppStore();
      const key: object = store;
      const myGen = gen(key);
      store.set(stateAtom, ApiRequestState.loading<T>());
      let outcome: ApiRequestState<T>;
      try {
        const guarded = await ApiRequestState.makeGuardedRequest(request);
        outcome = guarded.isData ? ApiRequestState.data(guarded.data as T, typeName) : ApiRequestState.failed<T>(guarded.reason ?? UNKNOWN_ERROR, typeName);
      } catch {
        outcome = ApiRequestState.failed<T>(UNKNOWN_ERROR, typeName);
      }
      if (gen(key) === myGen) store.set(stateAtom, outcome);
      return outcome;
    },
    refresh() {
      const key = storeKey();
      generation.set(key, gen(key) + 1);
      appStore.set(stateAtom, ApiRequestState.idle<T>());
    },
  };
}

/** The notifier's state for a screen (e.g. to show the loader in its submit button). */
export function useActionState<T>(notifier: ActionNotifier<T>): ApiRequestState<T> {
  return useAtomValue(notifier.stateAtom);
}

/** Convenience: true while the notifier is loading; submit buttons ignore presses then. */
export function useIsActionLoading<T>(notifier: ActionNotifier<T>): boolean {
  return useActionState(notifier).isLoading;
}

export function useRunAction<T>(notifier: ActionNotifier<T>) {
  return useCallback((request: () => Promise<T>) => notifier.run(request), [notifier]);
}
