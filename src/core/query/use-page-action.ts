import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { usePageKey } from '@/core/navigation/screen-stack';
import { errorMessage, mutationState } from '@/core/query/request-state';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { showErrorDialog } from '@/core/ui/error-dialog-service';
import { reportError } from '@/core/utils/report-error';
import { RequestError } from '@/core/http/request-error';

export interface PageActionOptions<V, R> {
  /** The page's reaction to its own success (toast, refresh, navigation). */
  onSuccess?: (result: R, vars: V) => void | Promise<void>;
  /**
   * The page's reaction to its own failure. Return true when it showed the
   * failure itself; otherwise `CustomErrorDialog` opens with the message.
   */
  onError?: (error: unknown, vars: V) => boolean | void;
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
  const pageKey = usePageKey();
  const running = useRef(false);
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
        if (!shown) void showErrorDialog(errorMessage(error), { pageKey });
        return undefined;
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
    [mutateAsync, pageKey],
  );
  const run = useCallback((vars: V) => void runAsync(vars), [runAsync]);

  return { run, runAsync, state: mutationState<R>(mutation as never), isRunning: mutation.isPending || running.current, reset };
}
