/*
 * Runs a garage creation through one shared notifier. The repository is looked up at each run, the
 * reply is dropped and success becomes true; a failed request rejects the run's function.
 */
import { appStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { GarageBody } from '@/features/businesses/create/model/create-bodies';
import { createBusinessRepositoryProvider } from '@/features/businesses/create/repository/create-store-repository';

/** State of the last garage creation; lives as long as the app. */
export const createGarageProvider = createActionNotifier<boolean>('bool');

export function createGarage(body: GarageBody) {
  return createGarageProvider.run(async () => {
    await appStore.get(createBusinessRepositoryProvider).createGarage(body);
    return true;
  });
}
