import { queryOptions } from '@tanstack/react-query';
import { direct, withQuery } from '@/core/http/api';
import { GarageDashboardModel, StoreDashboardModel } from '@/records';
import type { ChartType } from '@/features/business-dashboard/model/chart-points';

/** GET "/vendor/v1/dashboard?store_id=…&chart_type=…" on the older path: the reply's "data". */
function getStoreDashboard(storeId: number, chartType: ChartType): Promise<StoreDashboardModel> {
  const path = withQuery('/dashboard', [
    ['store_id', storeId],
    ['chart_type', chartType],
  ]);
  return direct.get('store dashboard', path, (json) => StoreDashboardModel.fromJson(json), { member: 'data' });
}

/** GET "/vendor/v1/garages/garageDashboard?garage_id=…&chart_type=…" on the older path: the reply's "data". */
function getGarageDashboard(garageId: number, chartType: ChartType): Promise<GarageDashboardModel> {
  const path = withQuery('/garages/garageDashboard', [
    ['garage_id', garageId],
    ['chart_type', chartType],
  ]);
  return direct.get('garage dashboard', path, (json) => GarageDashboardModel.fromJson(json), { member: 'data' });
}

/**
 * One dashboard read per period. Each period tap asks again (a new period
 * is a new read, the same one a refetch) and only the latest reply reaches
 * the screen; nothing is kept once the page has closed, so it opens afresh.
 */
export const dashboardQueries = {
  store: (storeId: number, chartType: ChartType) =>
    queryOptions({ queryKey: ['store', storeId, 'dashboard', chartType], queryFn: () => getStoreDashboard(storeId, chartType), gcTime: 0 }),
  garage: (garageId: number, chartType: ChartType) =>
    queryOptions({ queryKey: ['garage', garageId, 'dashboard', chartType], queryFn: () => getGarageDashboard(garageId, chartType), gcTime: 0 }),
};
