/*
 * Checks the garage details query against the mock server, both for the record it returns and for
 * its side effect on the shared cover picture. The query is fetched directly through the app's
 * query client, with no component involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/core/http/request-error';
import { appStore } from '@/core/provider/app-store';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { selectedGarageId } from '@/core/session/garage-selection';
import { coverPicProvider } from '@/core/session/store-selection';
import { issueToken } from '@/mocks/http';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { DEMO_GARAGE_IDS, OTHER_GARAGE_ID } from '@/mocks/data/businesses';
import { garageQueries } from '@/features/garage-management/api';

// An emptied cache makes each fetch really ask the server, and the token identifies the demo
// vendor.
beforeEach(() => {
  resetQueryClient();
  localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
});

const fetchDetail = (garageId: number) => appQueryClient().fetchQuery(garageQueries.detail(garageId));

describe('garage details', () => {
  // The garage with a picture is read first, so the null afterwards proves that the cover was
  // cleared and not merely never set.
  it('reads the garage and makes its picture the cover; a garage without one clears it', async () => {
    expect((await fetchDetail(DEMO_GARAGE_IDS.active)).id).toBe(DEMO_GARAGE_IDS.active);
    expect(appStore.get(coverPicProvider)?.name).toBe('/assets/images/shops/demo-garage-cover.svg');
    expect((await fetchDetail(DEMO_GARAGE_IDS.activeNews)).id).toBe(DEMO_GARAGE_IDS.activeNews);
    expect(appStore.get(coverPicProvider)).toBeNull();
  });

  it('a reply for a garage the vendor has left does not touch the cover', async () => {
    // Another garage is selected before the fetch; the read still succeeds, but its picture must
    // be ignored.
    appStore.set(selectedGarageId, DEMO_GARAGE_IDS.activeNews);
    await fetchDetail(DEMO_GARAGE_IDS.active);
    expect(appStore.get(coverPicProvider)).toBeNull();
  });

  it('reports another vendor’s garage as a request error', async () => {
    await expect(fetchDetail(OTHER_GARAGE_ID)).rejects.toBeInstanceOf(RequestError);
  });
});
