import { useQuery } from '@tanstack/react-query';
import type { BusinessRef } from '@/core/navigation/navigator';
import type { GarageDataModel, IndexModel, StoreDataModel } from '@/records';
import { indexDataProvider } from '@/features/businesses/api';

/** Whether the index lists this business for the vendor (a page reloaded at a business's address is checked with it). */
export function vendorHasBusiness(index: IndexModel, ref: BusinessRef): boolean {
  const list: ReadonlyArray<{ readonly id: number }> = ref.kind === 'store' ? index.stores : index.garages;
  return list.some((b) => b.id === ref.id);
}

/** The store's record in the index (the list's copy, from the cache); undefined until the index arrived or when it lists no such store. */
export function useIndexStore(storeId: number): StoreDataModel | undefined {
  const { data } = useQuery(indexDataProvider);
  return data?.stores.find((s) => s.id === storeId);
}

/** The garage's record in the index; undefined until the index arrived or when it lists no such garage. */
export function useIndexGarage(garageId: number): GarageDataModel | undefined {
  const { data } = useQuery(indexDataProvider);
  return data?.garages.find((g) => g.id === garageId);
}
