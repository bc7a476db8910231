import { atom } from 'jotai';
import { webServiceProvider } from '@/core/provider/core-providers';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { createAsyncProvider, refreshProvider, createRefreshableProvider } from '@/core/provider/async-provider';
import { ApiRequestState } from '@/core/query/api-request-state';
import { IndexRepository } from '@/features/businesses/repository/index-repository';
import type { IndexModel } from '@/records';

/** The app's own version code, compared with the server's version block at start. */
export const appVersion = atom<string | null>('27');

/** The latest index reply that arrived; null until the first one. Nothing clears it. */
export const indexResponseProvider = atom<IndexModel | null>(null);

export const indexRepositoryProvider = atom((get) => new IndexRepository(get(webServiceProvider)));

type AppStore = ReturnType<typeof getAppStore>;

/**
 * Runs the index request and keeps its reply in `indexResponseProvider` of
 * the container it was made in. Its request state stays idle: the request is
 * not guarded here and nothing watches it.
 */
export class IndexProvider {
  readonly state: ApiRequestState<IndexModel> = ApiRequestState.idle<IndexModel>();

  constructor(
    private readonly container: AppStore,
    private readonly repository: IndexRepository,
  ) {}

  async indexData(): Promise<IndexModel> {
    const index = await this.repository.getIndex();
    this.container.set(indexResponseProvider, index);
    return index;
  }
}

/** The notifier; refreshing it (refreshIndexProvider) makes a new one and fetches the index again. */
export const indexProvider = createRefreshableProvider((get) => new IndexProvider(getAppStore(), get(indexRepositoryProvider)));

/** The index request's result: loading, the record or the error. */
export const indexDataProvider = createAsyncProvider<IndexModel>((get) => get(indexProvider).indexData());

/** A new GET "/index" on the current notifier (sign-in, registration, creating a business…). */
export function refreshIndexData(): void {
  refreshProvider(indexDataProvider);
}

/** Replaces the notifier; the index is recomputed and fetched again. */
export function refreshIndexProvider(): void {
  appStore.set(indexProvider);
}
