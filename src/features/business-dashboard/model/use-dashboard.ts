import { keepPreviousData, useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { errorMessage } from '@/core/query/request-state';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import type { ChartType } from '@/features/business-dashboard/model/chart-points';

export interface DashboardView<T> {
  /** The record on screen (the previous one while a new period loads, or after it failed). */
  record: T | undefined;
  /** Whether the chart has its points (false while a period's request runs). */
  chartDone: boolean;
  /** The first request failed and nothing is on screen: the error view's error. */
  error: unknown;
  retry: () => void;
  choose: (period: ChartType) => void;
}

/**
 * A dashboard read that the chart's period starts again. While a new
 * period loads the previous record stays; when it fails, the record on
 * screen stays and the failure is a toast; with nothing on screen it is the
 * error view with its retry.
 */
export function useDashboard<T, K extends QueryKey>(options: (period: ChartType) => UseQueryOptions<T, Error, T, K>): DashboardView<T> {
  const [period, setPeriod] = useState<ChartType>('weekly');
  const read = options(period);
  // A read the push started (the page's `reads`) that failed before the page came shows its error here, not a second request.
  const q = useQuery({ ...read, placeholderData: keepPreviousData, retryOnMount: false });
  const shown = useRef<T | undefined>(undefined);
  if (q.data !== undefined && !q.isPlaceholderData) shown.current = q.data;

  const failedOverData = q.status === 'error' && shown.current !== undefined ? q.errorUpdatedAt : 0;
  const toasted = useRef(0);
  useEffect(() => {
    if (!failedOverData || toasted.current === failedOverData) return;
    toasted.current = failedOverData;
    loadingOverlay.showToast(errorMessage(q.error));
  }, [failedOverData, q.error]);

  return {
    record: q.isPlaceholderData ? q.data : shown.current,
    chartDone: !q.isPlaceholderData && q.status !== 'pending' && !q.isFetching,
    error: q.status === 'error' && shown.current === undefined ? q.error : null,
    retry: () => void q.refetch(),
    // The same period again is read again.
    choose: (next) => (next === period ? void q.refetch() : setPeriod(next)),
  };
}
