import { lazyPage } from '@/core/navigation/lazy-page';

/** The owner dashboard's public entry: the tab and its refresh. */
export { refreshOwnerDashboard } from '@/features/dashboard/api';

/** The home page's dashboard tab, loaded when first shown. */
export const Dashboard = lazyPage(() => import('@/features/dashboard/pages/dashboard').then((m) => ({ default: m.Dashboard })));
