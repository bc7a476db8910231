/** Garage administration's public entry: the garage's pages (its menu). */
export { garageManagementPages } from '@/features/garage-management/pages';
