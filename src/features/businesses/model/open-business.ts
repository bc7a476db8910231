import type { PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { garageState, storeState, type BusinessRoute, type GarageStateFields, type StoreStateFields } from '@/features/businesses/model/business-state';

/**
 * Opens the page a route names. The page carries its business in its
 * arguments: its `business` makes that store or garage the selected one, and
 * the business's pages load its details afresh when they open.
 */
function openRoute(route: BusinessRoute): void {
  const push = navigator.push as (name: PageName, args: unknown) => Promise<unknown>;
  void push(route.page, route.args);
}

/** Opens the page the store's state selects. */
export function openStore(store: StoreStateFields): void {
  openRoute(storeState(store).route);
}

/** Opens the page the garage's state selects. */
export function openGarage(garage: GarageStateFields): void {
  openRoute(garageState(garage).route);
}
