import { queryOptions } from '@tanstack/react-query';
import { api } from '@/core/http/api';
import { readObjectReply } from '@/core/records/plain-reply';
import { appQueryClient } from '@/core/query/query-client';
import { OwnerDashboardModel } from '@/records';

const dashboardKey = ['dashboard', 'owner'] as const;

/** GET "/owner/dashboard" across all of the vendor's stores; the record is the reply's "data" object. */
function getOwnerDashboard(signal?: AbortSignal): Promise<OwnerDashboardModel> {
  return api.get('/owner/dashboard', (body) => OwnerDashboardModel.fromJson(readObjectReply(body, 'OwnerDashboardModel').data), { signal });
}

/** The dashboard's data; the home page has it fetched again on every tab tap. */
export const ownerDashboardDataProvider = queryOptions({ queryKey: dashboardKey, queryFn: ({ signal }) => getOwnerDashboard(signal) });

/**
 * A new GET "/owner/dashboard": the tab shows its loader until it arrives
 * (the filter it shows stays as it was).
 */
export function refreshOwnerDashboard(): Promise<void> {
  return appQueryClient().resetQueries({ queryKey: dashboardKey });
}
