import { appStore } from '@/core/provider/app-store';
import { createActionNotifier } from '@/core/states/action-notifier';
import type { StoreBody } from '@/create_business/model/create-bodies';
import { createBusinessRepositoryProvider } from '@/create_business/repository/create-store-repository';

/** State of the last store creation; lives as long as the app. */
export const createStoreProvider = createActionNotifier<boolean>('bool');

export function createStore(body: StoreBody) {
  return createStoreProvider.run(async () => {
    await appStore.get(createBusinessRepositoryProvider).createStore(body);
    return true;
  });
}
