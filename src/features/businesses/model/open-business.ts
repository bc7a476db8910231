import { navigator } from '@/core/navigation/screen-stack';
import { appStore } from '@/core/provider/app-store';
import { debugLog } from '@/core/utils/debug-log';
import { selectedGarageId } from '@/core/session/garage-selection';
import { refreshGarageDetailProvider } from '@/features/garage-management/provider/garage-detail-provider';
import { garageState, storeState, type GarageStateFields, type StoreStateFields } from '@/features/businesses/model/business-state';
import { refreshStoreDetailProvider } from '@/features/store-management/provider/store-detail-provider';
import { selectedStoreId } from '@/core/session/store-selection';

/**
 * Makes the store current, starts loading its details (without waiting: the
 * store pages show that load) and opens the page its state selects.
 */
export function openStore(store: StoreStateFields): void {
  appStore.set(selectedStoreId, store.id);
  const notifier = refreshStoreDetailProvider();
  notifier.detailData(store.id).catch((e: unknown) => debugLog('store details failed to load', e));
  const { route } = storeState(store);
  void navigator.push(route.page, route.args);
}

/** Makes the garage current, has its details fetched anew and opens the page its state selects. */
export function openGarage(garage: GarageStateFields): void {
  appStore.set(selectedGarageId, garage.id);
  refreshGarageDetailProvider();
  const { route } = garageState(garage);
  void navigator.push(route.page, route.args);
}
