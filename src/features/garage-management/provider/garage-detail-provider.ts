import { atom } from 'jotai';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { createAsyncProvider, createRefreshableProvider } from '@/core/provider/async-provider';
import { ApiRequestState } from '@/core/query/api-request-state';
import { GarageDetailRepository, garageDetailRepositoryProvider } from '@/features/garage-management/repository/garage-detail-repository';
import { selectedGarageId } from '@/core/session/garage-selection';
import { coverPicProvider } from '@/core/session/store-selection';
import { UploadModel, type GarageDataModel } from '@/records';

type AppStore = ReturnType<typeof getAppStore>;

/** The record of the last garage details that arrived. */
export const garageDetailResponseProvider = atom<GarageDataModel | null>(null);

/** Raised when a garage page asks for details before any garage was chosen. */
export class NoGarageSelectedError extends Error {
  constructor() {
    super('no garage selected');
  }
}

/** Loads the garage's details into the container it was made in; it has no request state of its own. */
export class GarageDetailProvider {
  readonly state: ApiRequestState<unknown> = ApiRequestState.idle();

  constructor(
    private readonly container: AppStore,
    private readonly repository: GarageDetailRepository,
  ) {}

  async detailData(garageId: number): Promise<GarageDataModel> {
    const garage = await this.repository.getDetails(garageId);
    const current = this.container.get(selectedGarageId);
    if (current === null || current === garageId) {
      this.container.set(garageDetailResponseProvider, garage);
      // The cover is this garage's picture, or none: never a cover left from another business.
      this.container.set(coverPicProvider, garage.image !== null ? new UploadModel({ name: garage.image, url: garage.image }) : null);
    }
    return garage;
  }
}

/** The notifier; the businesses list refreshes it each time it opens a garage. */
export const garageDetailProvider = createRefreshableProvider((get) => new GarageDetailProvider(getAppStore(), get(garageDetailRepositoryProvider)));

export function refreshGarageDetailProvider(): void {
  appStore.set(garageDetailProvider);
}

/**
 * The selected garage's details. The id is read, not watched: choosing another
 * garage loads again only through the refresh of `garageDetailProvider`.
 */
export const garageDetailDataProvider = createAsyncProvider<GarageDataModel>(async (get) => {
  const notifier = get(garageDetailProvider);
  const id = getAppStore().get(selectedGarageId);
  if (id === null) throw new NoGarageSelectedError();
  return notifier.detailData(id);
});
