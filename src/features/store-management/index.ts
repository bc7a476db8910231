/** Store administration's public entry: the store's pages, its reads and its requests. */
export { storeManagementPages } from '@/features/store-management/pages';
export { storeKey, storeQueries, getStoreDetails, getStoreDashboard, closeStore, updateStore } from '@/features/store-management/api';
export { useStoreDetailsOnOpen } from '@/features/store-management/model/use-store-details';
