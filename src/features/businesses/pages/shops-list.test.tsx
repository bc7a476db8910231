import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { addFault } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { ShopsList } from '@/features/businesses/pages/shops-list';
import { selectedGarageId } from '@/core/session/garage-selection';
import { coverPicProvider, selectedStoreId } from '@/core/session/store-selection';
import { storeDetailResponseProvider } from '@/features/store-management/provider/store-detail-provider';

function renderList() {
  return render(
    <Provider store={getAppStore()}>
      <AppThemeProvider>
        <ShopsList />
      </AppThemeProvider>
    </Provider>,
  );
}

describe('ShopsList', () => {
  beforeEach(() => localStorage.setItem('token', issueToken(DEMO_VENDOR_ID)));

  it('makes the store current before its page is pushed, and loads its details', async () => {
    const seenAtPush: unknown[] = [];
    const push = vi.spyOn(navigator, 'push').mockImplementation(async () => {
      seenAtPush.push(appStore.get(selectedStoreId));
      return undefined;
    });
    renderList();
    const panel = await screen.findByRole('tabpanel', { name: 'فروشگاه های من' });
    await userEvent.click(within(panel).getByText('لوازم یدکی آریا'));
    expect(push).toHaveBeenCalledWith('StoreManagement', { name: 'لوازم یدکی آریا' });
    expect(seenAtPush).toEqual([DEMO_STORE_IDS.active]);
    await waitFor(() => expect(appStore.get(storeDetailResponseProvider)?.id).toBe(DEMO_STORE_IDS.active));
    expect(appStore.get(coverPicProvider)?.url).toBe('/assets/images/shops/demo-store-cover.svg');

    // A store without a picture clears the cover left from the previous one.
    await userEvent.click(within(panel).getByText('قطعات خودرو پارس'));
    await waitFor(() => expect(appStore.get(storeDetailResponseProvider)?.id).toBe(DEMO_STORE_IDS.activeQuiet));
    expect(appStore.get(coverPicProvider)).toBeNull();
    push.mockRestore();
  });

  it('opens a garage by its state', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    renderList();
    const panel = await screen.findByRole('tabpanel', { name: 'تعمیرگاه های من', hidden: true });
    await userEvent.click(screen.getByRole('tab', { name: 'تعمیرگاه های من' }));
    await userEvent.click(within(panel).getByText('صافکاری نوین'));
    expect(push).toHaveBeenLastCalledWith('ClosedByAdmin', { kind: 'گاراژ' });
    expect(appStore.get(selectedGarageId)).toBe(DEMO_GARAGE_IDS.closed);
    push.mockRestore();
  });

  it('shows the request error with a retry that loads the list', async () => {
    addFault({ path: '/index', status: 500 });
    renderList();
    await userEvent.click(await screen.findByRole('button', { name: /تلاش دوباره/ }));
    expect(await screen.findByText('لوازم یدکی آریا')).toBeInTheDocument();
  });
});
