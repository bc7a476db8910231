/** Garage services: the garage's own catalogue, adding from the marketplace's, sorting, editing, proposals. */
export { servicesPages } from './pages';
