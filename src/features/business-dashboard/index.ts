/** The store and garage dashboards. Menus open `StoreDashboard` { storeId } and `GarageDashboard` { garageId }. */
export { businessDashboardPages } from './pages';
export { usePrefetchDashboard } from './prefetch';
