/** Garage administration's public entry: the garage's pages, its reads (main and older path). */
export { garageManagementPages } from '@/features/garage-management/pages';
export { garageKey, garageQueries, getGarageDetail, getGarageDetails, getGarageDashboard } from '@/features/garage-management/api';
export { useGarageDetailsOnOpen } from '@/features/garage-management/model/use-garage-details';
