/*
 * Runs the businesses list inside a real page stack, next to the actual store and garage
 * management pages, to check what a tap on a card leads to. Each test starts from an emptied query
 * cache and a signed-in vendor, renders the list as the home page, then reads the outcome from the
 * navigator's stack, the query cache, the app store and the recorded requests. The cards come from
 * the demo businesses of the mock data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, beforeEach } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { appStore } from '@/core/provider/app-store';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { coverPicProvider } from '@/core/session/store-selection';
import { addFault } from '@/mocks/faults';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { ShopsList } from '@/features/businesses/pages/shops-list';
import { garageManagementPages } from '@/features/garage-management';
import { storeManagementPages, storeQueries } from '@/features/store-management';
import type { StoreDataModel } from '@/records';
import { recordRequests, signIn } from '@/test/harness';

/** The queries of the detail reads sent from now on. */
function detailRequests() {
  // Recording begins at this call, so it has to run before the render. The returned function reads
  // the log when called, which lets one handle serve checks made later in the test.
  const log = recordRequests((r) => r.path.endsWith('/details'));
  return () => log.all.map((r) => r.search);
}

function renderList() {
  return renderStack([testPage('Home', ShopsList, { path: '/__test/home' }), ...storeManagementPages, ...garageManagementPages], { name: 'Home' });
}

/**
 * A function rather than a value, because the stack changes with every tap.
 */
const top = () => navigator.stack().at(-1);
/**
 * Reads only what is already cached and sends nothing; undefined until the page's own request has
 * arrived.
 */
const details = (storeId: number) => appQueryClient().getQueryData<StoreDataModel>(storeQueries.detail(storeId).queryKey);

describe('ShopsList', () => {
  beforeEach(() => {
    resetQueryClient();
    signIn();
  });

  it('opens a store’s page with its id, and the page loads the store’s details afresh on every open', async () => {
    const seen = detailRequests();
    renderList();
    const panel = await screen.findByRole('tabpanel', { name: 'فروشگاه های من' });
    await userEvent.click(await within(panel).findByText('لوازم یدکی آریا'));
    expect(top()).toMatchObject({ name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    expect(await screen.findByRole('heading', { name: 'فروشگاه لوازم یدکی آریا' })).toBeInTheDocument();
    await waitFor(() => expect(details(DEMO_STORE_IDS.active)?.id).toBe(DEMO_STORE_IDS.active));
    expect(appStore.get(coverPicProvider)?.url).toBe('/assets/images/shops/demo-store-cover.svg');

    // A store without a picture clears the cover left from the previous one.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(await within(panel).findByText('قطعات خودرو پارس'));
    await waitFor(() => expect(details(DEMO_STORE_IDS.activeQuiet)?.id).toBe(DEMO_STORE_IDS.activeQuiet));
    expect(appStore.get(coverPicProvider)).toBeNull();

    // Back to the first store: its details are asked for again.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(await within(panel).findByText('لوازم یدکی آریا'));
    // The filter keeps the first store's reads alone: one from the first open and one from the
    // reopening make 2, while the read of the store opened between them carries another id.
    await waitFor(() => expect(seen().filter((s) => s === `?store_id=${DEMO_STORE_IDS.active}`)).toHaveLength(2));
  });

  it('opens a garage by its state, with its id', async () => {
    renderList();
    // The garages pane is inert while the stores tab is shown, so the query accepts hidden
    // elements. The handle stays valid after the tab is tapped, since both panes remain mounted.
    const panel = await screen.findByRole('tabpanel', { name: 'تعمیرگاه های من', hidden: true });
    await userEvent.click(screen.getByRole('tab', { name: 'تعمیرگاه های من' }));
    await userEvent.click(within(panel).getByText('صافکاری نوین'));
    expect(top()).toMatchObject({ name: 'ClosedByAdmin', args: { business: 'garages', id: DEMO_GARAGE_IDS.closed } });
    expect(await screen.findByRole('heading', { name: 'وضعیت گاراژ' })).toBeInTheDocument();
  });

  it('shows the request error with a retry that loads the list', async () => {
    // Set before rendering, because the list asks for the index as soon as it mounts.
    addFault({ path: '/index', status: 500 });
    renderList();
    await userEvent.click(await screen.findByRole('button', { name: /تلاش دوباره/ }));
    expect(await screen.findByText('لوازم یدکی آریا')).toBeInTheDocument();
  });
});
