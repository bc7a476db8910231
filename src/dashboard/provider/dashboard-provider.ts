import { createAsyncProvider } from '@/core/provider/async-provider';

/** The owner dashboard's data (placeholder until the dashboard lands). */
export const ownerDashboardDataProvider = createAsyncProvider<unknown>(async () => null);
