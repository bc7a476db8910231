import { useQuery } from '@tanstack/react-query';
import { storeQueries } from '@/features/store-management/api';

/**
 * The store's details, loaded afresh each time a page of the store opens
 * (opening a store never waits for them: what is cached shows meanwhile).
 */
export function useStoreDetailsOnOpen(storeId: number) {
  return useQuery(storeQueries.detail(storeId));
}
