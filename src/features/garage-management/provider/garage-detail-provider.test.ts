/*
 * Checks the provider-based reads of garage and store details, which depend on the business
 * currently selected in the shared app store. Each test sets a selection, starts a read, then
 * looks at both the returned record and what was left in the shared response and cover providers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '@/core/provider/app-store';
import { readProvider } from '@/core/provider/async-provider';
import { ConnectionManager } from '@/core/http/connection-manager';
import { issueToken } from '@/mocks/http';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { selectedGarageId } from '@/core/session/garage-selection';
import {
  garageDetailDataProvider,
  garageDetailResponseProvider,
  NoGarageSelectedError,
  refreshGarageDetailProvider,
} from '@/features/garage-management/provider/garage-detail-provider';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { storeDetailProvider, storeDetailResponseProvider } from '@/features/store-management/provider/store-detail-provider';

beforeEach(() => localStorage.setItem('token', issueToken(DEMO_VENDOR_ID)));

describe('garage details', () => {
  it('fails without a chosen garage, and follows the choice only through the notifier refresh', async () => {
    // This failure comes first, while nothing is selected. The refresh after the selection below
    // is needed to make the provider read again.
    await expect(readProvider(garageDetailDataProvider)).rejects.toBeInstanceOf(NoGarageSelectedError);
    appStore.set(selectedGarageId, DEMO_GARAGE_IDS.active);
    refreshGarageDetailProvider();
    expect((await readProvider(garageDetailDataProvider)).id).toBe(DEMO_GARAGE_IDS.active);
    expect(appStore.get(coverPicProvider)?.name).toBe('/assets/images/shops/demo-garage-cover.svg');

    appStore.set(selectedGarageId, DEMO_GARAGE_IDS.activeNews);
    // The selection has already moved on, yet the earlier garage is still returned: changing the
    // selection alone does not start a new read.
    expect((await readProvider(garageDetailDataProvider)).id).toBe(DEMO_GARAGE_IDS.active);
    refreshGarageDetailProvider();
    expect((await readProvider(garageDetailDataProvider)).id).toBe(DEMO_GARAGE_IDS.activeNews);
    expect(appStore.get(garageDetailResponseProvider)?.id).toBe(DEMO_GARAGE_IDS.activeNews);
    // The second garage has no picture, so the first one's cover must be gone.
    expect(appStore.get(coverPicProvider)).toBeNull();
  });

  it('reports another vendor’s garage as a request error', async () => {
    appStore.set(selectedGarageId, OTHER_GARAGE_ID);
    refreshGarageDetailProvider();
    await expect(readProvider(garageDetailDataProvider)).rejects.toBeInstanceOf(ConnectionManager);
  });
});

describe('store details', () => {
  it('a late reply for a store the vendor has left does not replace the current one', async () => {
    appStore.set(selectedStoreId, DEMO_STORE_IDS.active);
    // Deliberately not awaited: the selection changes while this read is still pending, which
    // makes its reply belong to a store already left.
    const late = appStore.get(storeDetailProvider).detailData(DEMO_STORE_IDS.active);
    appStore.set(selectedStoreId, DEMO_STORE_IDS.pending);
    await appStore.get(storeDetailProvider).detailData(DEMO_STORE_IDS.pending);
    // The caller still receives the record it asked for; only the shared providers, checked next,
    // must ignore it.
    expect((await late).id).toBe(DEMO_STORE_IDS.active);
    expect(appStore.get(storeDetailResponseProvider)?.id).toBe(DEMO_STORE_IDS.pending);
    expect(appStore.get(coverPicProvider)).toBeNull();
  });
});
