import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageKey } from '@/core/navigation/screen-stack';
import { errorMessage, mutationState } from '@/core/query/request-state';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { reportError } from '@/core/utils/report-error';
import { RequestError } from '@/core/http/request-error';

/** How a failure is told: `CustomErrorDialog` in the page's layer, or a toast. */
export type FailureMode = 'dialog' | 'toast';

/**
 * The older posts' rule: a refused status is told by toast, a post that got
 * no reply (or could not be read) by the error dialog.
 */
export const toastRefusals = (error: unknown): FailureMode =>
  error instanceof RequestError && error.kind === 'badResponse' ? 'toast' : 'dialog';

export interface PageActionOptions<V, R> {
  /** The page's reaction to its own success (toast, refresh, navigation). */
  onSuccess?: (result: R, vars: V) => void | Promise<void>;
  /**
   * The page's reaction to its own failure. Return true when it showed the
   * failure itself; otherwise `CustomErrorDialog` opens with the message.
   */
  onError?: (error: unknown, vars: V) => boolean | void;
  /** How a failure not shown by `onError` is told; default 'dialog'. A failure without text tells nothing. */
  failure?: FailureMode | ((error: unknown) => FailureMode);
  /**
   * Reads to load again after a success (query key prefixes). The action
   * keeps running until they have returned, so the button is released
   * with the fresh data on screen; `onSuccess` follows.
   */
  invalidates?: readonly QueryKey[] | ((result: R, vars: V) => readonly QueryKey[]);
}

export interface PageAction<V, R> {
  /** Runs the action; a press while it runs is ignored. */
  run: (vars: V) => void;
  /** The same, awaiting its outcome (undefined when ignored or failed). */
  runAsync: (vars: V) => Promise<R | undefined>;
  /** For the button's loader and the page's view. */
  state: ApiRequestState<R>;
  isRunning: boolean;
  /** Back to idle. */
  reset: () => void;
}

/**
 * One action of a page: a mutation run for the page that started it. A
 * press while it runs is ignored; the page reacts only to its own run
 * (another page's run of the same request never reaches it), also while a
 * page covers it, and not at all once it was closed. A failure opens
 * `CustomErrorDialog` in the page's layer unless `onError` shows it.
 */
export function usePageAction<V = void, R = unknown>(action: (vars: V) => Promise<R>, options: PageActionOptions<V, R> = {}): PageAction<V, R> {
  const mutation = useMutation<R, unknown, V>({ mutationFn: action });
  const queryClient = useQueryClient();
  const pageKey = usePageKey();
  const running = useRef(false);
  // Between the reply and the end of its invalidations.
  const [settling, setSettling] = useState(false);
  const mounted = useRef(true);
  const opts = useRef(options);
  useEffect(() => {
    opts.current = options;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mutateAsync, reset } = mutation;
  const runAsync = useCallback(
    async (vars: V): Promise<R | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      let result: R;
      try {
        result = await mutateAsync(vars);
      } catch (error) {
        running.current = false;
        if (!mounted.current) return undefined;
        if (!(error instanceof RequestError)) reportError(error, { where: 'page action' });
        const shown = opts.current.onError?.(error, vars) === true;
        if (!shown) tell(error, opts.current.failure, pageKey);
        return undefined;
      }
      const keys = typeof opts.current.invalidates === 'function' ? opts.current.invalidates(result, vars) : (opts.current.invalidates ?? []);
      if (keys.length > 0) {
        if (mounted.current) setSettling(true);
        try {
          await Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
        } catch (error) {
          reportError(error, { where: 'page action refresh' });
        }
        if (mounted.current) setSettling(false);
      }
      running.current = false;
      if (!mounted.current) return undefined;
      try {
        await opts.current.onSuccess?.(result, vars);
      } catch (error) {
        reportError(error, { where: 'page action success' });
      }
      return result;
    },
    [mutateAsync, pageKey, queryClient],
  );
  const run = useCallback((vars: V) => void runAsync(vars), [runAsync]);

  return { run, runAsync, state: mutationState<R>(mutation as never), isRunning: mutation.isPending || settling || running.current, reset };
}

function tell(error: unknown, failure: PageActionOptions<never, never>['failure'], pageKey: string | null): void {
  const message = errorMessage(error);
  if (message === '') return;
  const mode = typeof failure === 'function' ? failure(error) : (failure ?? 'dialog');
  if (mode === 'toast') loadingOverlay.showToast(message);
  else void showErrorDialog(message, { pageKey });
}
