/*
 * Runs the store details query through the shared query client and watches its side effect on the
 * cover held in the app store. The selected store is set before each fetch, because it decides
 * whether the fetched picture becomes the cover.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appStore } from '@/core/provider/app-store';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { issueToken } from '@/mocks/http';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { storeQueries } from '@/features/store-management/api';

beforeEach(() => {
  resetQueryClient();
  localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
});

describe('store details', () => {
  // The reply itself still reaches its caller; only the cover is held back, as another store is
  // selected.
  it('a late reply for a store the vendor has left does not replace the current one’s cover', async () => {
    appStore.set(selectedStoreId, DEMO_STORE_IDS.pending);
    const late = await appQueryClient().fetchQuery(storeQueries.detail(DEMO_STORE_IDS.active));
    expect(late.id).toBe(DEMO_STORE_IDS.active);
    expect(appStore.get(coverPicProvider)).toBeNull();
    appStore.set(selectedStoreId, DEMO_STORE_IDS.active);
    // Marks the cached reply stale, so the next fetch runs the query function again and notes the
    // cover, this time for the selected store.
    await appQueryClient().invalidateQueries({ queryKey: storeQueries.detail(DEMO_STORE_IDS.active).queryKey });
    await appQueryClient().fetchQuery(storeQueries.detail(DEMO_STORE_IDS.active));
    expect(appStore.get(coverPicProvider)?.url).toBe('/assets/images/shops/demo-store-cover.svg');
  });
});
