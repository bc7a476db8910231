/*
 * Renders the dashboard page against mocked HTTP replies and checks it as a user sees it:
 * filtering, empty and error views, navigation from entries, refresh and very long texts. Tests
 * that need a special reply install their own handler before rendering; the others read the shared
 * mock data, so their expected texts and ids depend on it. Navigation is observed by a spy on the
 * navigator's push.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderPage } from '@/test/stack-test-utils';
import { resetQueryClient } from '@/core/query/query-client';
import { Dashboard } from '@/features/dashboard/pages/dashboard';
import { refreshOwnerDashboard } from '@/features/dashboard/api';
import { api, ok } from '@/mocks/http';
import { server } from '@/mocks/node';
import { recordRequests, signIn } from '@/test/harness';

function showDashboard() {
  return renderPage(Dashboard);
}

/**
 * Looks a block up by its accessible name and gives null when it is absent, so tests can assert
 * that a block is hidden.
 */
const section = (name: string) => screen.queryByRole('region', { name });

beforeEach(() => {
  // Drops the cached dashboard, so that each test makes its own first request and is not served an
  // earlier test's reply.
  resetQueryClient();
  signIn();
});
afterEach(() => vi.restoreAllMocks());

describe('owner dashboard', () => {
  it('shows the three blocks in order and filters them by chip', async () => {
    showDashboard();
    await screen.findByText('پیشنهاد محصول شما تایید شد');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['مدیریت غرفه', 'پیام روزانه', 'سفارشات']);

    await userEvent.click(screen.getByRole('button', { name: 'پیام روزانه' }));
    // Polls for the blocks' absence, as they need not be gone right after the click.
    await vi.waitFor(() => {
      expect(section('مدیریت غرفه')).toBeNull();
      expect(section('سفارشات')).toBeNull();
    });
    expect(section('پیام روزانه')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'پیام روزانه' })).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(screen.getByRole('button', { name: 'همه' }));
    await vi.waitFor(() => expect(section('سفارشات')).not.toBeNull());
  });

  it('reads the verdict exactly and a missing note as "-"', async () => {
    showDashboard();
    const block = within(await screen.findByRole('region', { name: 'مدیریت غرفه' }));
    expect(await block.findByText('محصول فیلتر روغن پراید رد شد')).toBeInTheDocument();
    // "Rejected" is not "rejected": it counts as accepted.
    expect(block.getByText('محصول شمع موتور پلاتینیوم تایید شد')).toBeInTheDocument();
    expect(block.getByText('-')).toBeInTheDocument();
  });

  it('shows the empty texts, also without "daily_messages"', async () => {
    // Here "daily_messages" is left out altogether while the other two lists are present but
    // empty; all three must end in their empty text.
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
        // "orders" is a required record, unlike the message list, so leaving it out makes the
        // whole reply unreadable.
        return ok({ data: { management: { suggested_items: [] } } });
      }),
    );
    showDashboard();
    await userEvent.click(await screen.findByRole('button', { name: /تلاش دوباره/ }));
    // One call comes from the first load and one from the retry button.
    await vi.waitFor(() => expect(calls).toBe(2));
  });

  it('entries open their store’s pages, each with its own store', async () => {
    // The stub keeps the real navigator from opening a page, so both regions stay on screen for
    // the later clicks.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
    showDashboard();
    const orders = within(await screen.findByRole('region', { name: 'سفارشات' }));
    const [first, second] = await orders.findAllByRole('button');

    // The second order is tapped first and the first afterwards; a handler bound to one fixed
    // store would fail one of the two checks. This order also has no customer, which shows as
    // empty texts, and its price arrives as '480000', a text.
    await userEvent.click(second!);
    expect(push).toHaveBeenLastCalledWith(
      'StoreOrderDetail',
      expect.objectContaining({ storeId: 2, orderId: 7002, orderKind: 'processing', customerPhone: '', customerName: '', price: '480000' }),
    );

    await userEvent.click(first!);
    expect(push).toHaveBeenLastCalledWith('StoreOrderDetail', expect.objectContaining({ storeId: 1 }));

    // The proposal whose store id came as text still opens that store's proposals.
    const proposals = within(screen.getByRole('region', { name: 'مدیریت غرفه' }));
    // The proposal is found by its missing note, which is displayed as "-".
    await userEvent.click(await proposals.findByText('-'));
    expect(push).toHaveBeenLastCalledWith('SuggestedItems', { storeId: 1 });
  });

  it('a tab tap’s refresh asks again and keeps the chosen filter', async () => {
    // Recording starts before the page renders, so the first load is counted too.
    const requests = recordRequests();
    showDashboard();
    await screen.findByText('پیشنهاد محصول شما تایید شد');
    await userEvent.click(screen.getByRole('button', { name: 'پیام روزانه' }));
    // The refresh resets the query, and its promise settles after the active query has been
    // fetched again. The filter is the page's own state outside the query, so it survives as long
    // as the page stays mounted.
    await act(() => refreshOwnerDashboard());
    // The first load plus the refresh make two.
    expect(requests.count('/owner/dashboard')).toBe(2);
    expect(await screen.findByRole('button', { name: 'پیام روزانه' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('cuts a very long message and wraps it without breaking anywhere', async () => {
    // A single word of 100,000 letters with no spaces gives the browser no natural place to wrap.
    const word = 'ب'.repeat(100_000);
    server.use(
      http.get(api('/owner/dashboard'), () =>
        ok({ data: { management: { suggested_items: [] }, daily_messages: [{ id: 1, title: word, body: word }], orders: { new_orders: [] } } }),
      ),
    );
    showDashboard();
    const block = within(await screen.findByRole('region', { name: 'پیام روزانه' }));
    // The long word carries zero-width break chances, which copying leaves out.
    const shown = await block.findAllByText((text) => /^ب+…$/.test(text.replaceAll('\u200b', '')));
    // Title and body carry the same word, and both must be cut and end in an ellipsis.
    expect(shown).toHaveLength(2);
    for (const el of shown) {
      expect(el.textContent!.replaceAll('\u200b', '').length).toBeLessThan(1000);
      expect(getComputedStyle(el).overflowWrap).toBe('break-word');
    }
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
  });
});
