import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/provider/async-provider';
import { ErrorResponseHandler } from '@/core/ui/error-response-handler';
import { PageLoader } from '@/core/ui/page-loader';

export interface AsyncValueWidgetProps<T> {
  /** From `useAsyncValue(provider)`; loading again during every refresh. */
  value: AsyncValue<T>;
  data: (data: T) => ReactNode;
  /** The page loader when absent. */
  loading?: () => ReactNode;
  /** `ErrorResponseHandler` with `onRetry` when absent. */
  error?: (error: unknown, stack: string | undefined) => ReactNode;
  /** Shown instead of `data` for null or an empty list, when given. */
  empty?: () => ReactNode;
  /** Retry of the default error view (refresh the provider). */
  onRetry?: () => void;
}

function isEmpty(v: unknown): boolean {
  return v === null || v === undefined || (Array.isArray(v) && v.length === 0);
}

/** Loading, error, empty or data of a reading provider. */
export function AsyncValueWidget<T>({ value, data, loading, error, empty, onRetry }: AsyncValueWidgetProps<T>) {
  if (value.state === 'loading') return <>{loading ? loading() : <PageLoader />}</>;
  if (value.state === 'hasError') {
    const stack = value.error instanceof Error ? value.error.stack : undefined;
    return <>{error ? error(value.error, stack) : <ErrorResponseHandler error={value.error} onRetry={onRetry} />}</>;
  }
  if (empty && isEmpty(value.data)) return <>{empty()}</>;
  return <>{data(value.data)}</>;
}
