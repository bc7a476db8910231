/*
 * Runs the store and garage menus and the close and reopen pages in a navigation stack against
 * mocked replies. The pages behind the rows only show their name, so a test reads the stack to see
 * where a tap led, and the request log, received bodies and toasts to see what it did. The orders
 * page differs: its read stays open until a test calls `releaseOrders`, which exposes a refresh
 * that waits for it. Some tests start a new request log once the menu is up, which leaves out the
 * requests made by opening it.
 */
import { useQuery } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyPageDef } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { appQueryClient } from '@/core/query/query-client';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { garageManagementPages } from '@/features/garage-management';
import { storeManagementPages } from '@/features/store-management';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, storeRow } from '@/mocks/data/businesses';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, recordRequests, signIn, type RequestLog } from '@/test/harness';

let requests: RequestLog;
/**
 * Looks up `requests` at each call, so after a test assigns a new log this reads the new one.
 */
const gets = () => requests.targets();
let toasts: string[];
beforeEach(() => {
  signIn();
  requests = recordRequests();
  toasts = collectToasts();
});

/** What the menu rows open, as plain pages that show their name. */
const targets = [
  'HomePage',
  'StoreDashboard',
  'AddProduct',
  'StoreTickets',
  'FinancialReport',
  'DiscountList',
  'StoreSetting',
  'EmergencyRequestsList',
  'EmergencyOrders',
  'GarageDashboard',
  'AddService',
  'GarageRequests',
  'GarageOrdersList',
  'GarageTickets',
  'GarageFinancial',
  'GarageDiscountList',
  'GarageSetting',
  'Reminders',
].map((name) => testPage(name, () => <p>{`صفحه ${name}`}</p>));

/**
 * Does nothing until an orders read has started; each run of that read then puts its own release
 * function here.
 */
let releaseOrders: () => void = () => undefined;
/** The orders page: its first read waits until the test lets it through. */
const ordersPage = testPage('StoreOrders', function Orders({ args }: { args: { storeId: number } }) {
  // The key has the form of a store's orders read, because the menu's delayed refresh is tied to
  // such a read finishing.
  useQuery({
    queryKey: ['store', args.storeId, 'orders', 'processing'],
    queryFn: () => new Promise<string>((r) => (releaseOrders = () => r('ok'))),
  });
  return <p>صفحه StoreOrders</p>;
});

/**
 * `CloseStore` comes with the store pages, so the status row opens the real page and not a plain
 * one.
 */
const pages: AnyPageDef[] = [...storeManagementPages, ...garageManagementPages, ...targets, ordersPage];

/**
 * Anchored at the start only, since a badge follows the title inside the same button, as in
 * "سفارشات۳". The title must begin just one button's name, or the lookup throws.
 */
const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('store menu', () => {
  it('shows its eight rows with the orders and tickets counts and "!" for accounting news', async () => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    // The page's code is loaded lazily and its details are read before the menu shows, so the wait
    // is longer than the library's usual one second.
    const menu = await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    // `textContent` joins title and badge without a gap, and the counts appear in Persian digits.
    expect(within(menu).getAllByRole('button').map((b) => b.textContent)).toEqual(['داشبورد', 'محصولات', 'سفارشات۳', 'تیکت ها۱', 'گزارش مالی!', 'کد تخفیف', 'وضعیت فروشگاه', 'تنظیمات']);
    expect(screen.getByRole('heading', { name: 'فروشگاه لوازم یدکی آریا' })).toBeInTheDocument();
  });

  it('shows no badge for counts of 0', async () => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.activeQuiet } });
    const menu = await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    // Looks for the badge element and not its text, so a badge showing 0 or nothing would fail as
    // well.
    expect(menu.querySelectorAll('[data-badge]')).toHaveLength(0);
  });

  // The orders row has its own test below, because its page holds back its first read.
  it.each([
    ['داشبورد', 'StoreDashboard'],
    ['محصولات', 'AddProduct'],
    ['تیکت ها', 'StoreTickets'],
    ['گزارش مالی', 'FinancialReport'],
    ['کد تخفیف', 'DiscountList'],
    ['وضعیت فروشگاه', 'CloseStore'],
    ['تنظیمات', 'StoreSetting'],
  ])('"%s" opens %s for the store', async (title, page) => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    await userEvent.click(row(title));
    // Compares name and arguments together, so the right page opened for another store would fail.
    await waitFor(() => expect(navigator.stack().at(-1)).toEqual({ name: page, args: { storeId: DEMO_STORE_IDS.active } }));
  });

  it('"سفارشات" reloads the details and the index only after the orders page has its first reply', async () => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    requests = recordRequests();
    await userEvent.click(row('سفارشات'));
    await screen.findByText('صفحه StoreOrders');
    // The orders page is already on screen while its read is held, and that read never touches the
    // network, so a menu refresh sent too early would be the entry that shows up here.
    expect(gets()).toEqual([]);
    releaseOrders();
    // The list must match in order: the details first, then the index.
    await waitFor(() => expect(gets()).toEqual(['/stores/details?store_id=1', '/index']));
  });

  it('"تیکت ها" and "گزارش مالی" reload the details, then the index', async () => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    requests = recordRequests();
    // The plain report page sends no read, so this row's refresh cannot depend on one finishing.
    await userEvent.click(row('گزارش مالی'));
    await waitFor(() => expect(gets()).toEqual(['/stores/details?store_id=1', '/index']));
  });

  it('a failed details read shows the error view; its retry brings the menu', async () => {
    // Has to be set before rendering, because opening the menu starts the details read.
    addFault({ path: '/stores/details', status: 500 });
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    expect(await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' })).toBeInTheDocument();
  });
});

describe('garage menu', () => {
  it('has two roadside buttons and nine rows, each opening its page for the garage', async () => {
    renderStack(pages, { name: 'GarageManagement', args: { garageId: DEMO_GARAGE_IDS.active } });
    const menu = await screen.findByRole('navigation', { name: 'مدیریت تعمیرگاه' }, { timeout: 5000 });
    expect(screen.getByRole('heading', { name: 'مدیریت تعمیرگاه تعمیرگاه امید' })).toBeInTheDocument();
    const titles = within(menu).getAllByRole('button').map((b) => b.textContent);
    expect(titles).toEqual([
      'درخواست های اورژانسی',
      'سفارشات اورژانسی',
      'داشبورد',
      'خدمات',
      'درخواست ها',
      'سفارشات',
      'تیکت ها',
      'گزارش مالی',
      'کد تخفیف',
      'تنظیمات',
      'افزودن یادآور برای مشتری ها',
    ]);
    // Listed in the same order as the titles above, since the loop pairs page and button by
    // position.
    const opens = ['EmergencyRequestsList', 'EmergencyOrders', 'GarageDashboard', 'AddService', 'GarageRequests', 'GarageOrdersList', 'GarageTickets', 'GarageFinancial', 'GarageDiscountList', 'GarageSetting', 'Reminders'];
    for (const [i, page] of opens.entries()) {
      // The `menu` element found at the start is used in every round, which relies on the menu
      // staying mounted beneath the opened page.
      await userEvent.click(within(menu).getAllByRole('button')[i]!);
      await waitFor(() => expect(navigator.stack().at(-1)).toEqual({ name: page, args: { garageId: DEMO_GARAGE_IDS.active } }));
      navigator.pop();
      // The next tap must wait until the menu is alone on the stack again.
      await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageManagement']));
    }
  });
});

describe('closing and reopening a store', () => {
  it('needs a reason; sends it as typed, then starts over on the businesses tab', async () => {
    // The menu lies beneath so that the later check can show the whole stack was replaced, not
    // just the top page.
    renderStack(pages, [
      { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } },
      { name: 'CloseStore', args: { storeId: DEMO_STORE_IDS.active } },
    ]);
    const field = await screen.findByRole('textbox', { name: 'دلیل و مدت تعطیلی' }, { timeout: 5000 });
    const confirm = screen.getByRole('button', { name: 'تایید' });
    // Confirm is pressed on an untouched field and again after typing and clearing; both times the
    // text is empty and nothing may be sent.
    await userEvent.click(confirm);
    await userEvent.type(field, 'x');
    await userEvent.clear(field);
    await userEvent.click(confirm);
    expect(receivedBodies('/stores/temporarilyClose')).toEqual([]);

    // The blanks at both ends must reach the request, which shows that neither the field nor the
    // body trims.
    await userEvent.type(field, ' انبارگردانی تا شنبه ');
    await userEvent.click(confirm);
    await waitFor(() => expect(navigator.stack()).toEqual([{ name: 'HomePage', args: { startTab: 1, blur: false } }]));
    // Compares the raw text, so key order and the id sent as text are checked too.
    expect(receivedBodies('/stores/temporarilyClose').map((b) => b.text)).toEqual(['{"store_id":"1","status":"2","shop_close_message":" انبارگردانی تا شنبه "}']);
    expect(toasts).toEqual(['فروشگاه شما با موفقیت غیر فعال شد']);
    // The request carries the status as text "2", while the mock's row holds the number 2.
    expect(storeRow(DEMO_STORE_IDS.active)?.json.status).toBe(2);
    expect(gets()).toContain('/index');
  });

  it('a refused close shows the message and keeps the reason', async () => {
    addFault({ path: '/stores/temporarilyClose', status: 422, body: { message: 'فعلا امکان تعطیلی نیست' } });
    renderStack(pages, { name: 'CloseStore', args: { storeId: DEMO_STORE_IDS.active } });
    const field = await screen.findByRole('textbox', { name: 'دلیل و مدت تعطیلی' }, { timeout: 5000 });
    await userEvent.type(field, 'سفر');
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('فعلا امکان تعطیلی نیست');
    expect(field).toHaveValue('سفر');
    // No reset to the home page may follow a failure; with the text still in the field, the owner
    // can simply press again.
    expect(navigator.stackNames()).toEqual(['CloseStore']);
  });

  it('ignores a second press while the close runs', async () => {
    // Holds the reply back. Waiting for `arrived` before the second press makes sure the first
    // request is really under way, not merely about to start.
    const held = gate('POST', '/stores/temporarilyClose');
    renderStack(pages, { name: 'CloseStore', args: { storeId: DEMO_STORE_IDS.active } });
    await userEvent.type(await screen.findByRole('textbox', { name: 'دلیل و مدت تعطیلی' }, { timeout: 5000 }), 'سفر');
    const confirm = screen.getByRole('button', { name: 'تایید' });
    await userEvent.click(confirm);
    await held.arrived;
    await userEvent.click(confirm);
    held.release();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['HomePage']));
    expect(held.count).toBe(1);
    expect(receivedBodies('/stores/temporarilyClose')).toHaveLength(1);
  });

  // The first store's message itself begins with "به دلیل", so the phrase appears twice in the
  // sentence; the second store has no message and leaves two blanks in a row.
  it.each([
    [DEMO_STORE_IDS.ownerClosed, 'شما فروشگاه خود را به دلیل به دلیل انبارگردانی تا شنبه تعطیل هستیم تعطیل کرده اید'],
    [DEMO_STORE_IDS.ownerClosedSilent, 'شما فروشگاه خود را به دلیل  تعطیل کرده اید'],
  ])('store %s shows its closing message and reopens once the box is ticked', async (storeId, sentence) => {
    renderStack(pages, { name: 'InactiveManagement', args: { storeId } });
    // The library's default normalizer would fold the two blanks into one, so text is taken
    // unchanged; the loose match is needed because the sentence is only part of its element.
    expect(await screen.findByText(sentence, { exact: false, normalizer: (t) => t }, { timeout: 5000 })).toBeInTheDocument();
    // Pressed before the box is ticked, so no request may go out yet.
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(receivedBodies('/stores/temporarilyClose')).toEqual([]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'میخواهم فروشگاه خود را دوباره فعال کنم' }));
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['HomePage']));
    expect(receivedBodies('/stores/temporarilyClose').map((b) => b.text)).toEqual([`{"store_id":"${storeId}","status":"1"}`]);
    expect(toasts).toEqual(['فروشگاه شما با موفقیت فعال شد']);
    expect(storeRow(storeId)?.json.status).toBe(1);
  });
});

describe('what the menus refresh', () => {
  // Puts the client's own methods back, so one test's spies do not go on recording during the
  // next.
  afterEach(() => vi.restoreAllMocks());

  /** The keys the query client is asked to refresh, drop or read again from now on. */
  function refreshedKeys(): unknown[] {
    const client = appQueryClient();
    const keys: unknown[] = [];
    for (const method of ['invalidateQueries', 'refetchQueries', 'resetQueries', 'removeQueries'] as const) {
      // Taken and bound before the spy replaces the method; looking it up inside the spy would
      // make it call itself without end.
      const original = client[method].bind(client) as (filters?: { queryKey?: unknown }) => unknown;
      vi.spyOn(client, method).mockImplementation(((filters?: { queryKey?: unknown }) => {
        // A call without a key reaches every query. It is noted as plain text, which `under`
        // rejects, so such a sweeping refresh fails the checks below.
        keys.push(filters?.queryKey ?? 'every read');
        return original(filters);
      }) as never);
    }
    return keys;
  }

  // True when the key begins with all parts of the prefix: with store 1, ['store', 1, 'details']
  // is under ['store', 1], while ['index'] and ['store', 2] are not.
  const under = (key: unknown, prefix: readonly unknown[]) => Array.isArray(key) && prefix.every((part, i) => key[i] === part);

  /** Taps every entry of the menu in turn, coming back to the menu after each. */
  async function tapEvery(navName: string, root: string) {
    const count = within(screen.getByRole('navigation', { name: navName })).getAllByRole('button').length;
    for (let i = 0; i < count; i++) {
      // Finds the menu and its buttons anew in each round, so a redraw after coming back cannot
      // leave a stale element.
      await userEvent.click(within(screen.getByRole('navigation', { name: navName })).getAllByRole('button')[i]!);
      await waitFor(() => expect(navigator.stackNames()).toHaveLength(2));
      navigator.pop();
      await waitFor(() => expect(navigator.stackNames()).toEqual([root]));
      await screen.findByRole('navigation', { name: navName });
    }
  }

  it('the store menu refreshes only the store\'s reads, and the vendor\'s index the businesses list shows', async () => {
    renderStack(pages, { name: 'StoreManagement', args: { storeId: DEMO_STORE_IDS.active } });
    await screen.findByRole('navigation', { name: 'مدیریت فروشگاه' }, { timeout: 5000 });
    // Recording starts once the menu is up, so only what the taps cause is collected.
    const keys = refreshedKeys();
    await tapEvery('مدیریت فروشگاه', 'StoreManagement');
    // The orders entry refreshes once the orders page has its first reply.
    requests = recordRequests();
    // The orders read from its tap is still held although that page has been left; letting it
    // finish sets off the refresh.
    releaseOrders();
    await waitFor(() => expect(gets()).toEqual(['/stores/details?store_id=1', '/index']));
    expect(keys).toContainEqual(['index']);
    // Drops the index key and the keys of this store; whatever is left was refreshed without need,
    // so the list must be empty.
    expect(keys.filter((k) => JSON.stringify(k) !== '["index"]' && !under(k, ['store', DEMO_STORE_IDS.active]))).toEqual([]);
    // The entries' refreshes run on after their pages' first replies: the test ends once they are done.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
  });

  it('the garage menu refreshes only the garage\'s reads, and never its details', async () => {
    renderStack(pages, { name: 'GarageManagement', args: { garageId: DEMO_GARAGE_IDS.active } });
    await screen.findByRole('navigation', { name: 'مدیریت تعمیرگاه' }, { timeout: 5000 });
    // Lets the reads of opening the menu finish first, so they cannot mix with what the taps
    // cause.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    const keys = refreshedKeys();
    requests = recordRequests();
    await tapEvery('مدیریت تعمیرگاه', 'GarageManagement');
    // A store menu's entry refreshes its store's badges once its page has read, or after a while when no read
    // came (a page left before its code loaded): earlier tests' store taps may still land here.
    const earlierStoreTaps = (k: unknown) => under(k, ['store', DEMO_STORE_IDS.active, 'details']) || JSON.stringify(k) === '["index"]';
    expect(keys.filter((k) => !under(k, ['garage', DEMO_GARAGE_IDS.active]) && !earlierStoreTaps(k))).toEqual([]);
    // The log began after the menu had loaded, so its own first details read is not counted
    // against it.
    expect(gets().filter((t) => t.startsWith('/garages/details'))).toEqual([]);
  });
});
