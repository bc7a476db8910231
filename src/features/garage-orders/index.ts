/** Garage service orders: current and archived lists, start and end, the detail with its editing, save and cancel. */
export { garageOrdersPages } from './pages';
