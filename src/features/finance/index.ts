/**
 * Finance of stores and garages: the report (with a store's settlement
 * request), the settlements and their details, a store's settlement
 * requests and uncompleted orders. Menus open `FinancialReport` { storeId }
 * and `GarageFinancial` { garageId }; a menu refreshes them by its business's key.
 */
export { financePages } from './pages';
