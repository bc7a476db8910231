import { atom } from 'jotai';
import { createAsyncProvider, refreshProvider, createRefreshableProvider } from '@/core/provider/async-provider';
import { webServiceProvider } from '@/core/provider/core-providers';
import { ApiRequestState } from '@/core/query/api-request-state';
import type { OwnerDashboardModel } from '@/features/dashboard/model/owner-dashboard-model';
import { OwnerDashboardRepository } from '@/features/dashboard/repository/owner-dashboard-repository';

export const ownerDashboardRepositoryProvider = atom((get) => new OwnerDashboardRepository(get(webServiceProvider)));

/** Runs the dashboard request; its request state stays idle (nothing watches it). */
export class OwnerDashboardProvider {
  readonly state: ApiRequestState<OwnerDashboardModel> = ApiRequestState.idle<OwnerDashboardModel>();

  constructor(private readonly repository: OwnerDashboardRepository) {}

  dashboard(): Promise<OwnerDashboardModel> {
    return this.repository.dashboard();
  }
}

export const ownerDashboardProvider = createRefreshableProvider((get) => new OwnerDashboardProvider(get(ownerDashboardRepositoryProvider)));

/** The dashboard's data; the home page refreshes it on every tab tap. */
export const ownerDashboardDataProvider = createAsyncProvider<OwnerDashboardModel>((get) => get(ownerDashboardProvider).dashboard());

/** A new GET "/owner/dashboard". */
export function refreshOwnerDashboard(): void {
  refreshProvider(ownerDashboardDataProvider);
}
