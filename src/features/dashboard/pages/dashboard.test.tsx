import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { appStore, getAppStore } from '@/core/provider/app-store';
import { AppThemeProvider } from '@/core/theme/app-theme-provider';
import { Dashboard } from '@/features/dashboard/pages/dashboard';
import { api, ok } from '@/mocks/http';
import { server } from '@/mocks/node';
import { selectedStoreId } from '@/core/session/store-selection';

function showDashboard() {
  return render(
    <Provider store={getAppStore()}>
      <AppThemeProvider>
        <Dashboard />
      </AppThemeProvider>
    </Provider>,
  );
}

const section = (name: string) => screen.queryByRole('region', { name });

beforeEach(() => {
  localStorage.setItem('token', 'mock.1.abc123');
});
afterEach(() => vi.restoreAllMocks());

describe('owner dashboard', () => {
  it('shows the three blocks in order and filters them by chip', async () => {
    showDashboard();
    await screen.findByText('پیشنهاد محصول شما تایید شد');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['مدیریت غرفه', 'پیام روزانه', 'سفارشات']);

    await userEvent.click(screen.getByRole('button', { name: 'پیام روزانه' }));
    await vi.waitFor(() => expect(section('مدیریت غرفه')).toBeNull());
    expect(section('سفارشات')).toBeNull();
    expect(section('پیام روزانه')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'پیام روزانه' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'همه' }));
    await vi.waitFor(() => expect(section('سفارشات')).not.toBeNull());
  });

  it('reads the verdict exactly and a missing note as "-"', async () => {
    showDashboard();
    const block = within(await screen.findByRole('region', { name: 'مدیریت غرفه' }));
    expect(block.getByText('محصول فیلتر روغن پراید رد شد')).toBeInTheDocument();
    // "Rejected" is not "rejected": it counts as accepted.
    expect(block.getByText('محصول شمع موتور پلاتینیوم تایید شد')).toBeInTheDocument();
    expect(block.getByText('-')).toBeInTheDocument();
  });

  it('shows the empty texts, also without "daily_messages"', async () => {
    server.use(http.get(api('/owner/dashboard'), () => ok({ data: { management: { suggested_items: [] }, orders: { new_orders: [] } } })));
    showDashboard();
    expect(await screen.findByText('موردی گزارش نشده است')).toBeInTheDocument();
    expect(screen.getByText('پیامی گزارش نشده است')).toBeInTheDocument();
    expect(screen.getByText('سفارشی گزارش نشده است')).toBeInTheDocument();
  });

  it('shows the error view for a reply without "orders" and fetches again on retry', async () => {
    let calls = 0;
    server.use(
      http.get(api('/owner/dashboard'), () => {
        calls += 1;
        return ok({ data: { management: { suggested_items: [] } } });
      }),
    );
    showDashboard();
    await userEvent.click(await screen.findByRole('button', { name: /تلاش دوباره/ }));
    await vi.waitFor(() => expect(calls).toBe(2));
  });

  it('entries select their store before opening its page', async () => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    showDashboard();
    const orders = within(await screen.findByRole('region', { name: 'سفارشات' }));
    const [first, second] = orders.getAllByRole('button');

    await userEvent.click(second);
    expect(appStore.get(selectedStoreId)).toBe(2);
    expect(push).toHaveBeenLastCalledWith('StoreOrderDetail', expect.objectContaining({ orderId: 7002, customerPhone: '', customerName: '', price: '480000' }));

    await userEvent.click(first);
    expect(appStore.get(selectedStoreId)).toBe(1);

    // The proposal whose store id came as text still opens that store's proposals.
    appStore.set(selectedStoreId, null);
    const proposals = within(screen.getByRole('region', { name: 'مدیریت غرفه' }));
    await userEvent.click(proposals.getByText('-'));
    expect(appStore.get(selectedStoreId)).toBe(1);
    expect(push).toHaveBeenLastCalledWith('SuggestedItems');
  });

  it('a proposal that names no store opens nothing', async () => {
    server.use(
      http.get(api('/owner/dashboard'), () =>
        ok({
          data: {
            management: { suggested_items: [{ product_id: 1, name: 'x', slug: 'x', vendor_id: 'abc', status: 'accepted', text: 'بدون فروشگاه' }] },
            orders: { new_orders: [] },
          },
        }),
      ),
    );
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    showDashboard();
    await userEvent.click(await screen.findByText('بدون فروشگاه'));
    expect(push).not.toHaveBeenCalled();
    expect(appStore.get(selectedStoreId)).toBeNull();
  });
});
