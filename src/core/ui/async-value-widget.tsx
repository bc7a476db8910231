import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef, type ReactNode } from 'react';
import { errorMessage } from '@/core/query/request-state';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { PageLoader } from '@/core/ui/page-loader';

/** A value being read: loading, failed or there. */
export type AsyncValue<T> = { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: T };

interface CommonProps<T> {
  data: (data: T) => ReactNode;
  /** The page loader when absent. */
  loading?: () => ReactNode;
  /** `ErrorResponseHandler` with `onRetry` when absent. */
  error?: (error: unknown, stack: string | undefined) => ReactNode;
  /** Shown instead of `data` for null or an empty list, when given. */
  empty?: () => ReactNode;
  /** Retry of the default error view; a query's own refetch when absent. */
  onRetry?: () => void;
}

export type AsyncValueWidgetProps<T> = CommonProps<T> &
  (
    | { /** A read of the vendor API (`useQuery`). */ query: Pick<UseQueryResult<T>, 'status' | 'data' | 'error' | 'refetch' | 'isRefetchError' | 'errorUpdatedAt' | 'fetchStatus'>; value?: never }
    | { /** A value read some other way. */ value: AsyncValue<T>; query?: never }
  );

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || (Array.isArray(v) && v.length === 0);
}

/**
 * Loading, error, empty or data of a read. A read that fails shows the
 * error view with "تلاش دوباره"; when data was already on screen it stays,
 * and the failure is a toast.
 */
export function AsyncValueWidget<T>(props: AsyncValueWidgetProps<T>) {
  const { data, loading, error, empty, onRetry } = props;
  const value: AsyncValue<T> = props.query ? fromQuery(props.query) : props.value;
  const query = props.query;
  const retry = onRetry ?? (query ? () => void query.refetch() : undefined);

  const toasted = useRef(0);
  const failedAgainAt = query && query.isRefetchError && query.data !== undefined ? query.errorUpdatedAt : 0;
  useEffect(() => {
    if (!failedAgainAt || toasted.current === failedAgainAt || !query) return;
    toasted.current = failedAgainAt;
    loadingOverlay.showToast(errorMessage(query.error));
  }, [failedAgainAt, query]);

  if (value.state === 'loading') return <>{loading ? loading() : <PageLoader />}</>;
  if (value.state === 'hasError') {
    const stack = value.error instanceof Error ? value.error.stack : undefined;
    return <>{error ? error(value.error, stack) : <ErrorResponseHandler error={value.error} onRetry={retry} />}</>;
  }
  if (empty && isEmpty(value.data)) return <>{empty()}</>;
  return <>{data(value.data)}</>;
}

function fromQuery<T>(q: Pick<UseQueryResult<T>, 'status' | 'data' | 'error' | 'fetchStatus'>): AsyncValue<T> {
  // Data already on screen stays when a later refetch fails.
  if (q.data !== undefined && q.status !== 'pending') return { state: 'hasData', data: q.data };
  // A retry after a failure shows the loader at once.
  if (q.status === 'pending' || (q.status === 'error' && q.fetchStatus === 'fetching')) return { state: 'loading' };
  if (q.status === 'error') return { state: 'hasError', error: q.error };
  return { state: 'hasData', data: q.data as T };
}
