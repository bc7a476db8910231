/** Garage administration's public entry: the garage's pages. */
export { garageManagementPages } from '@/features/garage-management/pages';
