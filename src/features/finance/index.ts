/**
 * Finance of stores and garages: the report (with a store's settlement
 * request), the settlements and their details, a store's settlement
 * requests and uncompleted orders. Menus open `FinancialReport` { storeId }
 * and `GarageFinancial` { garageId }, then call `refreshFinance`.
 */
export { financePages } from './pages';
export { refreshFinance } from './api';
