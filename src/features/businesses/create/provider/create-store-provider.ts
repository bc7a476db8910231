import { appStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/query/action-notifier';
import type { StoreBody } from '@/features/businesses/create/model/create-bodies';
import { createBusinessRepositoryProvider } from '@/features/businesses/create/repository/create-store-repository';

/** State of the last store creation; lives as long as the app. */
export const createStoreProvider = createActionNotifier<boolean>('bool');

export function createStore(body: StoreBody) {
  return createStoreProvider.run(async () => {
    await appStore.get(createBusinessRepositoryProvider).createStore(body);
    return true;
  });
}
