import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { createAsyncProvider, type AsyncProvider, createRefreshableProvider } from '@/core/provider/async-provider';
import { createActionNotifier, type ActionNotifier } from '@/core/query/action-notifier';
import { StoreDetailRepository, storeDetailRepositoryProvider } from '@/features/store-management/repository/store-details-repository';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { UploadModel, type StoreDataModel } from '@/records';

type AppStore = ReturnType<typeof getAppStore>;

/** The record of the last store details that arrived (the introduction settings read it). */
export const storeDetailResponseProvider = atom<StoreDataModel | null>(null);

/**
 * Loads a store's details into the container it was made in. Its own request
 * state follows only the close and reopen requests.
 */
export class StoreDetailProvider {
  /** State of the close / reopen request. */
  readonly closeState: ActionNotifier<boolean> = createActionNotifier<boolean>('bool');

  constructor(
    private readonly container: AppStore,
    private readonly repository: StoreDetailRepository,
  ) {}

  async detailData(storeId: number): Promise<StoreDataModel> {
    const store = await this.repository.getDetails(storeId);
    // A late reply for a store the vendor has already left must not take the place of the current one.
    const current = this.container.get(selectedStoreId);
    if (current === null || current === storeId) {
      this.container.set(storeDetailResponseProvider, store);
      // The cover is this store's picture, or none: never a cover left from another business.
      this.container.set(coverPicProvider, store.pic !== null ? new UploadModel({ name: store.pic, url: store.pic }) : null);
    }
    return store;
  }

  /** Temporary closing {"store_id","status":"2","shop_close_message"} or reopening {"store_id","status":"1"}. */
  close(body: Record<string, unknown>) {
    return this.closeState.run(async () => {
      await this.repository.close(body);
      return true;
    });
  }
}

/** The notifier; refreshing it (refreshStoreDetailProvider) makes a new one, and every store's details load again. */
export const storeDetailProvider = createRefreshableProvider((get) => new StoreDetailProvider(getAppStore(), get(storeDetailRepositoryProvider)));

export function refreshStoreDetailProvider(): StoreDetailProvider {
  appStore.set(storeDetailProvider);
  return appStore.get(storeDetailProvider);
}

/** The details of one store, kept per id; loads again when refreshed or when the notifier is re-created. */
export const storeDetailDataProvider = atomFamily(
  (storeId: number): AsyncProvider<StoreDataModel> => createAsyncProvider((get) => get(storeDetailProvider).detailData(storeId)),
);
