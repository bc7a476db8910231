/**
 * The store and garage dashboards. Menus open `StoreDashboard` { storeId } and
 * `GarageDashboard` { garageId }; the page's first read starts at the push
 * (its `reads`).
 */
export { businessDashboardPages } from './pages';
export { usePrefetchDashboard } from './prefetch';
