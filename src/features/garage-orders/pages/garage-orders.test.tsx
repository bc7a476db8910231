/*
 * Drives the order list page over the mocked endpoints: its two tabs, failures and empty states,
 * long lists, and the start and end of an order up to the reminder offer. Cases look up a card by
 * its customer's name, act on it, and then compare request text, toasts and the page stack. Some
 * edit the mock orders table, which has to happen before the list is opened and reads it. Gates
 * hold a reply back where a case needs to act while a request is still running.
 */
import { getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack } from '@/test/stack-test-utils';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { remindersPages } from '@/features/reminders';
import { garageOrdersPages } from '@/features/garage-orders/pages';
import { DEMO_ORDER_IDS, garageOrdersTable } from '@/mocks/data/garage-orders';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, signIn } from '@/test/harness';

let toasts: string[];
// Must run before a case renders: the first read needs a clean cache and a signed-in vendor, and
// the collector has to be in place before the first toast.
beforeEach(() => {
  // Each case reads the fake afresh.
  resetQueryClient();
  signIn();
  toasts = collectToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Kept as raw text, so a test can tell an id sent as a string from one sent as a number.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
/**
 * The reminder pages are registered too, because accepting the offer pushes UserReminderCreate
 * onto the same stack.
 */
const pages = [...garageOrdersPages, ...remindersPages];

function openList(garageId = 1) {
  renderStack(pages, { name: 'GarageOrdersList', args: { garageId } });
}

/**
 * Finds the card by the label of its open button, then climbs to the enclosing article so that
 * lookups cover the whole card, including its start and end buttons. An order without a customer
 * is found under "-". The longer timeout covers the first read of the list.
 */
async function activeCard(name: string) {
  const list = await screen.findByRole('list', { name: 'سفارشات جاری' }, { timeout: 5000 });
  const open = within(list).getByRole('button', { name: `سفارش ${name}` });
  return open.closest('article') as HTMLElement;
}

describe('the order list', () => {
  it('shows current cards, then the archive with its id in Latin digits and Persian times', async () => {
    openList();
    const reza = await activeCard('رضا احمدی');
    expect(within(reza).getByText('تهران، خیابان آزادی، کوچه نهم، پلاک ۱۲')).toBeInTheDocument();
    // An order that hasn't started shows "-" where its start time would be.
    expect(within(reza).getByText('شروع کار -')).toBeInTheDocument();
    // The third "-" is the customer's name, which is also how this card is found.
    const anonymous = await activeCard('-');
    // No address and no car: both rows show "-".
    expect(within(anonymous).getAllByText('-')).toHaveLength(3);
    // A started order shows date and time in Persian digits, in contrast to the archive card's id,
    // which stays Latin.
    expect(within(await activeCard('سارا محمدی')).getByText('شروع کار ۱۴۰۳-۰۴-۰۹ ۰۹:۰۰')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('tab', { name: 'آرشیو' }));
    const archive = await screen.findByRole('list', { name: 'سفارشات آرشیو' });
    // Archive cards are labelled by order id, not by customer name.
    const card = within(archive).getByRole('button', { name: `سفارش ${DEMO_ORDER_IDS.finished}` });
    expect(within(card).getByText(String(DEMO_ORDER_IDS.finished))).toBeInTheDocument();
    // By default the text matcher squeezes runs of spaces into one. The line below has three
    // spaces between its two times, so it is matched with that step switched off.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(within(card).getByText('شروع کار ۱۴۰۳-۰۳-۲۰ ۱۰:۰۰   اتمام کار ۱۴۰۳-۰۳-۲۰ ۱۵:۳۰', exact)).toBeInTheDocument();
    expect(within(card).getByText('2300000 تومان')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'آرشیو' })).toHaveAttribute('aria-selected', 'true');
  });

  it('a failed archive read leaves the current list; its retry shows the archive', async () => {
    openList();
    await activeCard('رضا احمدی');
    // The current list has settled: the failure is the archive's own.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    // The fault matches the path both tabs read, so it is added only after the current list has
    // settled. Nothing removes it before the retry, which relies on the failed read having used it
    // up.
    addFault({ path: '/garages/orders', status: 500 });
    await userEvent.click(screen.getByRole('tab', { name: 'آرشیو' }));
    // The lookup stays inside the archive panel, since the current tab's panel is still in the
    // document, only hidden.
    const panel = document.getElementById('garage-orders-panel-1')!;
    expect(await within(panel).findByText('خطای سرور')).toBeInTheDocument();
    await userEvent.click(within(panel).getByText('تلاش دوباره'));
    await screen.findByRole('list', { name: 'سفارشات آرشیو' });
    await userEvent.click(screen.getByRole('tab', { name: 'جاری' }));
    // Queried without waiting: the current tab kept its reply and draws its rows straight away,
    // untouched by the archive's failure.
    expect(screen.getByRole('list', { name: 'سفارشات جاری' })).toBeInTheDocument();
  });

  it('draws only the first cards of a long list, each with its place in the whole list', async () => {
    // The waiting order serves as the pattern for the copies, as it belongs to the current list of
    // garage 1.
    const waiting = garageOrdersTable.data.find((r) => r.json.id === DEMO_ORDER_IDS.waiting)!;
    // Each copy gets its own id, from 900000 to 900499. The list keys its rows by id, so repeated
    // ids would clash.
    for (let i = 0; i < 500; i++) garageOrdersTable.data.push({ ...waiting, json: { ...waiting.json, id: 900_000 + i } });
    // Counts what the current tab should hold: orders of garage 1 that are neither archived nor
    // cancelled, the copies included.
    const total = garageOrdersTable.data.filter((r) => r.garageId === 1 && !r.archived && !r.cancelled).length;
    openList();
    const list = await screen.findByRole('list', { name: 'سفارشات جاری' }, { timeout: 5000 });
    const rows = within(list).getAllByRole('listitem');
    // The bounds are loose on purpose: more than 2 shows that the window is filled, and under 40
    // out of more than 500 shows that the rest isn't drawn. The exact number depends on sizes in
    // the test environment.
    expect(rows.length).toBeGreaterThan(2);
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveAttribute('aria-posinset', '1');
    // Rows that aren't drawn still count here, so a screen reader hears the place in the full list
    // and not in the drawn part.
    expect(rows.every((r) => r.getAttribute('aria-setsize') === String(total))).toBe(true);
  });

  it("another vendor's garage is refused", async () => {
    // The signed-in vendor has no access to garage 101, so the error text takes the place of the
    // list.
    openList(101);
    expect(await screen.findByText('اجازه دسترسی برای کاربر وجود ندارد', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('shows the empty texts of a garage without orders', async () => {
    // Removes current and archived orders alike, so both tabs reach their own empty text.
    garageOrdersTable.data = garageOrdersTable.data.filter((r) => r.garageId !== 1);
    openList();
    expect(await screen.findByText('سفارش جاری برای شما ثبت نشده است', {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'آرشیو' }));
    expect(await screen.findByText('سفارش آرشیو شده برای شما ثبت نشده است')).toBeInTheDocument();
  });
});

describe('start and end', () => {
  it('records a start with the id as text; the new list shows the start and greys the button', async () => {
    openList();
    const card = await activeCard('رضا احمدی');
    // A press on start only asks; the request goes out after the confirmation in the dialog.
    await userEvent.click(within(card).getByRole('button', { name: 'شروع' }));
    const dialog = await screen.findByRole('dialog', { name: 'از ثبت ساعت شروع مطمثن هستید؟' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));

    await waitFor(() => expect(toasts).toContain('ساعت شروع با موفقیت ثبت شد'));
    expect(bodies('/garages/orders/started')).toEqual([`{"order_id":"${DEMO_ORDER_IDS.waiting}"}`]);
    // The card is looked up again on each try, because the refreshed list may draw a new element.
    // The "-" after the start label goes away once the new start time has been read.
    await waitFor(() => expect(within(screen.getByRole('button', { name: 'سفارش رضا احمدی' })).queryByText('شروع کار -')).toBeNull());
    // Unlike save and cancel on the detail page, recording a start stays on the list.
    expect(navigator.stackNames()).toEqual(['GarageOrdersList']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Started: pressing it again opens nothing.
    await userEvent.click(within(await activeCard('رضا احمدی')).getByRole('button', { name: 'شروع' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused start keeps its dialog under the error and can be confirmed again', async () => {
    openList();
    const card = await activeCard('رضا احمدی');
    // Applies to the first confirmation; the second one below goes through.
    addFault({ path: '/garages/orders/started', status: 422, body: { message: 'زمان شروع مجاز نیست' } });
    await userEvent.click(within(card).getByRole('button', { name: 'شروع' }));
    const dialog = await screen.findByRole('dialog', { name: 'از ثبت ساعت شروع مطمثن هستید؟' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    await screen.findByText('زمان شروع مجاز نیست');
    // Closes the error on top. The question underneath is still open, which lets the vendor
    // confirm again without starting from the card.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Checked between the two attempts, so the success toast at the end can only come from the
    // second.
    expect(toasts).toEqual([]);
    await userEvent.click(within(screen.getByRole('dialog', { name: 'از ثبت ساعت شروع مطمثن هستید؟' })).getByRole('button', { name: 'تایید' }));
    await waitFor(() => expect(toasts).toContain('ساعت شروع با موفقیت ثبت شد'));
  });

  it('ignores a second "تایید" while the start runs', async () => {
    openList();
    const card = await activeCard('رضا احمدی');
    // Keeps the first confirmation running, so the second press falls inside the request.
    const held = gate('POST', '/garages/orders/started');
    await userEvent.click(within(card).getByRole('button', { name: 'شروع' }));
    const dialog = await screen.findByRole('dialog', { name: 'از ثبت ساعت شروع مطمثن هستید؟' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    // Makes sure the first request has reached the mock before the second press.
    await held.arrived;
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));
    held.release();
    await waitFor(() => expect(toasts).toContain('ساعت شروع با موفقیت ثبت شد'));
    // Counted after the success toast, when a second request would already have been recorded.
    expect(bodies('/garages/orders/started')).toHaveLength(1);
  });

  it('without an invoice photo "پایان" shows the notice and sends nothing', async () => {
    openList();
    // This order has no invoice photo, and an end can't be recorded without one.
    await userEvent.click(within(await activeCard('رضا احمدی')).getByRole('button', { name: 'پایان' }));
    expect(await screen.findByText('برای ثبت پایان باید عکس فاکتور را آپلود کنید')).toBeInTheDocument();
    // The missing photo is noticed before any request is made.
    expect(bodies('/garages/orders/finished')).toEqual([]);
  });

  it('records an end, moves the order to the archive and offers a reminder for its own car', async () => {
    openList();
    // This order is in service and passes the photo check, so the question appears instead of the
    // notice.
    await userEvent.click(within(await activeCard('سارا محمدی')).getByRole('button', { name: 'پایان' }));
    const dialog = await screen.findByRole('dialog', { name: /از ثبت ساعت پایان مطمئن هستید؟/ });
    await userEvent.click(within(dialog).getByRole('button', { name: 'تایید' }));

    const offer = await screen.findByRole('dialog', { name: 'آیا میخواهید برای مشتری یادآور ثبت کنید؟' });
    expect(bodies('/garages/orders/finished')).toEqual([`{"order_id":"${DEMO_ORDER_IDS.inService}"}`]);
    expect(toasts).toContain('ساعت پایان با موفقیت ثبت شد');
    // The ended order has left the current tab once the list has been read again, while the offer
    // is still open.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'سفارش سارا محمدی' })).toBeNull());

    await userEvent.click(within(offer).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageOrdersList', 'UserReminderCreate']));
    // Entry 1 is the page pushed above the list. Its arguments hold just the garage, the car's id
    // and name, and the customer's name and phone, not the whole order.
    expect(navigator.stack()[1]?.args).toEqual({ garageId: 1, car: { id: 8, name: 'تویوتا کرولا ۲۰۱۸' }, customer: { name: 'سارا محمدی', phone: '09353334455' } });
  });

  it('an end confirmed and its dialog closed while it runs still offers the reminder for that order', async () => {
    openList();
    // Holds the reply so that the dialog can be closed between the confirmation and its result.
    const held = gate('POST', '/garages/orders/finished');
    await userEvent.click(within(await activeCard('سارا محمدی')).getByRole('button', { name: 'پایان' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: /از ثبت ساعت پایان/ })).getByRole('button', { name: 'تایید' }));
    await held.arrived;
    // Closing the question doesn't take back the request that was already sent.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    held.release();
    // The offer has to come from the order that was confirmed, not from the dialog's state, which
    // is gone by now.
    const offer = await screen.findByRole('dialog', { name: 'آیا میخواهید برای مشتری یادآور ثبت کنید؟' });
    await userEvent.click(within(offer).getByRole('button', { name: 'بله' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageOrdersList', 'UserReminderCreate']));
    // A partial match is enough: the car's id and the customer's name show that the right order
    // was remembered.
    expect(navigator.stack()[1]?.args).toMatchObject({ car: { id: 8 }, customer: { name: 'سارا محمدی' } });
  });

  it('after the end of an order without a car or customer, no reminder is offered', async () => {
    const row = garageOrdersTable.data.find((r) => r.json.id === DEMO_ORDER_IDS.anonymous)!;
    // Without an invoice photo the press would show the notice and never reach the confirmation,
    // so the row gets one before the list is opened.
    row.json.factor_image = { full_url: '/x.jpg', name: 'x.jpg' };
    openList();
    await userEvent.click(within(await activeCard('-')).getByRole('button', { name: 'پایان' }));
    await userEvent.click(within(await screen.findByRole('dialog', { name: /از ثبت ساعت پایان/ })).getByRole('button', { name: 'تایید' }));
    // The toast is waited for first. It marks the end as recorded, so the missing dialog
    // afterwards means that the question has closed and no offer has followed it.
    await waitFor(() => expect(toasts).toContain('ساعت پایان با موفقیت ثبت شد'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
