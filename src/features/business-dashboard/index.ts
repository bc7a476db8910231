/**
 * The store and garage dashboards. Menus open `StoreDashboard` { storeId } and
 * `GarageDashboard` { garageId }, and start the page's read at the same tap.
 */
export { businessDashboardPages } from './pages';
export { usePrefetchDashboard } from './prefetch';
export { readGarageDashboardAtTap, readStoreDashboardAtTap } from './api';
