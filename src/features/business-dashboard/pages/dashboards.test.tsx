/*
 * Renders the store and garage dashboards on a page stack with mocked replies, then checks what is
 * drawn and which requests went out. Before each test the user is signed in and new request and
 * toast collectors replace the previous ones, so the assertions read the current test's traffic.
 * Gates hold a reply back so that loading states can be observed, and faults make a read fail. The
 * middle group starts from a menu page instead, to cover reads that begin at the tap, before or
 * while the dashboard opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyPageDef } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { appQueryClient } from '@/core/query/query-client';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { businessDashboardPages } from '@/features/business-dashboard';
import { dashboardQueries } from '@/features/business-dashboard/api';
import { readAtTap } from '@/core/query/read-at-tap';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { addFault, gate } from '@/mocks/faults';
import { collectToasts, recordRequests, signIn, type RequestLog } from '@/test/harness';

let requests: RequestLog;
/**
 * Reads `requests` at call time, because `beforeEach` assigns a new log for each test; capturing
 * the log here once would go stale.
 */
const gets = () => requests.targets();
let toasts: string[];
beforeEach(() => {
  signIn();
  // The case-insensitive match is needed for the garage read: its path holds "garageDashboard"
  // with a capital D, while the store's is "/dashboard".
  requests = recordRequests((r) => /dashboard/i.test(r.path));
  toasts = collectToasts();
});

const stubs = ['StoreManagement', 'UpdateItemPrice', 'NoStockProductsPage'].map((n) => testPage(n, () => <p>{n}</p>));
const pages: AnyPageDef[] = [...businessDashboardPages, ...stubs];
/**
 * Passed to the first find after a render, which also has to wait for the page itself; Testing
 * Library's default is 1000 ms.
 */
const slow = { timeout: 5000 };

describe('store dashboard', () => {
  it('shows the day, three of five out-of-stock items, the messages and the best sellers', async () => {
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: DEMO_STORE_IDS.active } });
    expect(await screen.findByRole('group', { name: 'سفارش جدید' }, slow)).toHaveTextContent('۳');
    expect(screen.getByRole('group', { name: 'سفارش ثبت مشکل شده' })).toHaveTextContent('۱');
    expect(screen.getByRole('group', { name: 'تسویه شده' })).toHaveTextContent('۰');
    // The count comes from the whole out-of-stock list, while the list checked next draws three
    // rows of those five.
    expect(screen.getByText('۵ محصول')).toBeInTheDocument();
    const items = within(screen.getByRole('list', { name: 'محصولات ناموجود' })).getAllByRole('listitem');
    expect(items.map((i) => i.getAttribute('aria-label'))).toEqual(['دیسک ترمز سمند', 'تسمه تایم پژو ۴۰۵', 'فیلتر روغن بوش']);
    // No discount badge nor struck price for an item whose old price is 0.
    expect(items[1]).not.toHaveTextContent('٪');
    expect(items[2]).toHaveTextContent('٪۱۴');
    expect(await screen.findByRole('list', { name: 'پیام های روزانه' })).toHaveTextContent('از اول تیر تخفیف‌های ویژه');
    // The best sellers lie below the chart: they come in a later pass.
    expect(await screen.findByRole('region', { name: 'پرفروش ترین ها' })).toHaveTextContent('لنت ترمز جلو پژو ۲۰۶۱۴ عدد');
    // One request feeds the counts, items, messages, chart and best sellers, and the period starts
    // as weekly.
    expect(gets()).toEqual(['/dashboard?store_id=1&chart_type=weekly']);
  });

  it('an empty day: no messages text, the best-seller title alone, "۰ محصول"', async () => {
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: DEMO_STORE_IDS.activeQuiet } });
    expect(await screen.findByText('پیامی گزارش نشده است', {}, slow)).toBeInTheDocument();
    expect(screen.getByText('۰ محصول')).toBeInTheDocument();
    // The anchors make the title the region's entire text, so a single best-seller row would fail
    // the match.
    expect(await screen.findByRole('region', { name: 'پرفروش ترین ها' })).toHaveTextContent(/^پرفروش ترین ها$/);
  });

  it('switching to 30 days keeps the day on screen while the chart waits, then asks weekly again', async () => {
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('group', { name: 'سفارش جدید' }, slow);
    // Set once the first read has been drawn, so the gate holds the monthly request and not the
    // opening weekly one.
    const held = gate('GET', '/dashboard');
    await userEvent.click(screen.getByRole('tab', { name: '30 روز گذشته' }));
    await held.arrived;
    // With the reply still held, the day's tiles must remain and the loader must appear inside the
    // chart alone.
    expect(screen.getByRole('group', { name: 'سفارش جدید' })).toBeInTheDocument();
    expect(within(screen.getByTestId('sell-chart')).getByRole('progressbar')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(within(screen.getByTestId('sell-chart')).queryByRole('progressbar')).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '7 روز گذشته' }));
    // Returning to weekly sends a third request: the first weekly result is not reused. The
    // comparison fixes the order as well as the number.
    await waitFor(() => expect(gets()).toEqual(['/dashboard?store_id=1&chart_type=weekly', '/dashboard?store_id=1&chart_type=monthly', '/dashboard?store_id=1&chart_type=weekly']));
  });

  it('a failed period switch keeps the record on screen and tells it in a toast', async () => {
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('group', { name: 'سفارش جدید' }, slow);
    // Added after the first read succeeded, so the period switch is what fails.
    addFault({ path: '/dashboard', status: 503 });
    await userEvent.click(screen.getByRole('tab', { name: '30 روز گذشته' }));
    await waitFor(() => expect(toasts).toContain('خطای سرور'));
    expect(screen.getByRole('group', { name: 'سفارش جدید' })).toBeInTheDocument();
    // The retry button belongs to the error view, so its absence shows that the view did not
    // replace the record.
    expect(screen.queryByRole('button', { name: 'تلاش دوباره' })).toBeNull();
  });

  it('a failed first read shows the error view; its retry loads the dashboard', async () => {
    // Nothing lifts this fault before the retry, so the test relies on it hitting one request and
    // then being spent.
    addFault({ path: '/dashboard', status: 404 });
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: DEMO_STORE_IDS.active } });
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, slow));
    expect(await screen.findByRole('group', { name: 'سفارش جدید' })).toBeInTheDocument();
  });

  it('"ویرایش" puts the first edit page in the dashboard\'s place; "مشاهده همه" hands over every item', async () => {
    renderStack(pages, [
      { name: 'StoreManagement', args: { storeId: 1 } },
      { name: 'StoreDashboard', args: { storeId: 1 } },
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'مشاهده همه' }, slow));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['StoreManagement', 'StoreDashboard', 'NoStockProductsPage']));
    // "مشاهده همه" passes the items through the page's arguments: all five, not just the three
    // drawn on the dashboard.
    expect((navigator.stack().at(-1)?.args as { items: unknown[] }).items).toHaveLength(5);
    // Back to the dashboard first, since the edit must start with it on top of the stack.
    navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'گزینه های دیسک ترمز سمند' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    // StoreDashboard is gone from the stack, so going back from the edit page leads to the menu.
    // The edit page's arguments hold the store id alone, not the item.
    await waitFor(() => expect(navigator.stack()).toEqual([{ name: 'StoreManagement', args: { storeId: 1 } }, { name: 'UpdateItemPrice', args: { storeId: 1 } }]));
  });

  it('"حذف" asks before deleting', async () => {
    renderStack(pages, { name: 'StoreDashboard', args: { storeId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'گزینه های دیسک ترمز سمند' }, slow));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    // Stops at the question: the deletion is not confirmed here.
    expect(await screen.findByText('از حذف محصول مطمئن هستید؟')).toBeInTheDocument();
  });
});

describe('opened from the menu', () => {
  // The menu's "داشبورد": the push starts the page's read; "later": the read starts at the tap and the page opens once asked to.
  let opensLater = false;
  // Does nothing until a tap in "later" mode puts `open` here; the test then calls it to open the
  // page at a chosen moment.
  let openNow: () => void = () => undefined;
  const open = () => void navigator.push('StoreDashboard', { storeId: 1 });
  const menu = testPage('StoreManagement', () => (
    <button
      type="button"
      onClick={() => {
        if (opensLater) {
          readAtTap(dashboardQueries.store(1, 'weekly'));
          openNow = open;
        } else open();
      }}
    >
      داشبورد
    </button>
  ));
  // The plain StoreManagement stub is filtered out because `menu` takes that name; otherwise two
  // definitions would share it.
  const fromMenu: AnyPageDef[] = [...businessDashboardPages, menu, ...stubs.filter((p) => p.name !== 'StoreManagement')];
  beforeEach(() => {
    // The flag is shared by the whole group and one test turns it on, so it must be reset or later
    // taps would not open the page.
    opensLater = false;
  });

  it('the read the tap started is the page’s one request, its reply in while the page shows its loader', async () => {
    renderStack(fromMenu, { name: 'StoreManagement', args: { storeId: 1 } });
    // The gate has to be in place before the tap, because the tap itself starts the read.
    const held = gate('GET', '/dashboard');
    await userEvent.click(await screen.findByRole('button', { name: 'داشبورد' }));
    await held.arrived;
    await screen.findByRole('progressbar', {}, slow);
    held.release();
    expect(await screen.findByRole('group', { name: 'سفارش جدید' }, slow)).toHaveTextContent('۳');
    expect(gets()).toEqual(['/dashboard?store_id=1&chart_type=weekly']);
  });

  it('a reply in before the page opened is kept for it: the page asks nothing more', async () => {
    opensLater = true;
    renderStack(fromMenu, { name: 'StoreManagement', args: { storeId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'داشبورد' }));
    // No dashboard is mounted yet, so the reply's arrival can be seen only in the query cache,
    // under the key of store 1's weekly read.
    await waitFor(() => expect(appQueryClient().getQueryState(['store', 1, 'dashboard', 'weekly'])?.status).toBe('success'));
    // A result nobody holds would be gone by the next task.
    await new Promise((r) => setTimeout(r, 20));
    openNow();
    expect(await screen.findByRole('group', { name: 'سفارش جدید' }, slow)).toHaveTextContent('۳');
    expect(gets()).toEqual(['/dashboard?store_id=1&chart_type=weekly']);
  });

  it('a tap read that failed shows the error view, and its retry asks again', async () => {
    addFault({ path: '/dashboard', status: 500 });
    renderStack(fromMenu, { name: 'StoreManagement', args: { storeId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'داشبورد' }));
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, slow));
    expect(await screen.findByRole('group', { name: 'سفارش جدید' }, slow)).toHaveTextContent('۳');
    // Two requests in all: the failed read and the retry. Opening the page on the failure added
    // none of its own.
    expect(gets()).toEqual(['/dashboard?store_id=1&chart_type=weekly', '/dashboard?store_id=1&chart_type=weekly']);
  });
});

describe('garage dashboard', () => {
  it('shows its two tiles, the chart and its best-selling services', async () => {
    renderStack(pages, { name: 'GarageDashboard', args: { garageId: DEMO_GARAGE_IDS.active } });
    expect(await screen.findByRole('group', { name: 'سفارش جدید' }, slow)).toHaveTextContent('۲');
    expect(screen.getByRole('group', { name: 'بسته شده' })).toHaveTextContent('۵');
    // Name and count sit in adjacent elements, so their text joins without a blank: "تنظیم موتور"
    // followed by "۷ عدد".
    await waitFor(() => expect(screen.getByRole('region', { name: 'پرفروش ترین ها' })).toHaveTextContent('تنظیم موتور۷ عدد'));
    // The garage has its own endpoint and id parameter, but starts on the weekly period like the
    // store.
    expect(gets()).toEqual(['/garages/garageDashboard?garage_id=1&chart_type=weekly']);
  });
});
