/** Store administration's public entry: the store's pages (its menu, its status pages) and its details read. */
export { storeManagementPages } from '@/features/store-management/pages';
export { storeQueries } from '@/features/store-management/api';
