/**
 * Customers' tickets of stores and garages: the list and the ticket with
 * its conversation, reply and closing. Menus open them by name:
 * `navigator.push('StoreTickets', { storeId })`, `navigator.push('GarageTickets', { garageId })`.
 */
export { ticketsPages } from './pages';
