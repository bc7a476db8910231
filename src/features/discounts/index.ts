// The discount codes of stores and garages: lists, detail sheets, usage pages and the creation wizard.
export { discountPages } from './pages';
