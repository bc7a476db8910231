/*
 * Tests the list of a store's orders: its three tabs, its filter sheet and the way into an order
 * and back. Most checks compare the recorded request bodies, since what the page asks for, and how
 * often, is the behaviour that matters here. A plain tab request carries the store id as a number,
 * while a filtered one carries it as text, so a body also shows which path produced it. Tests that
 * fail or delay a reply arrange that before the request goes out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack } from '@/test/stack-test-utils';
import { AppColor } from '@/core/theme/app-color';
import { storeOrdersPages } from '@/features/store-orders/pages';
import { DEMO_STORE_ORDER_IDS, storeOrdersTable } from '@/mocks/data/store-orders';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { signIn } from '@/test/harness';

beforeEach(() => signIn());

/**
 * Raw texts in the order received. Index 0 is the read made on opening, so the first action under
 * test shows up at index 1.
 */
const bodies = () => receivedBodies('/stores/orders').map((b) => b.text);
const tab = (name: string) => screen.getByRole('tab', { name });

function openList(storeId = 1) {
  renderStack(storeOrdersPages, { name: 'StoreOrders', args: { storeId } });
}

/**
 * Waits for the list, then takes its cards. getAllByRole throws when there are none, so awaiting
 * this also proves that at least one order is shown.
 */
async function cards() {
  const list = await screen.findByRole('list', { name: 'سفارشات' }, { timeout: 5000 });
  return within(list).getAllByRole('button');
}

describe('the three tabs', () => {
  it('ask for their own orders with the store id as a number, also when tapped again', async () => {
    openList();
    expect((await cards()).length).toBeGreaterThan(0);
    await userEvent.click(tab('نیازمند بررسی'));
    await screen.findByRole('button', { name: 'فاکتور 140304013' });
    await userEvent.click(tab('بسته شده'));
    await screen.findByRole('button', { name: 'فاکتور 140302101' });
    await userEvent.click(tab('بسته شده'));
    // Four requests: the one on opening plus three taps. The last tap is on the tab already
    // selected and must still ask again, which is why the closed body appears twice.
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()).toEqual([
      '{"store_id":1,"order_type":"processing"}',
      '{"store_id":1,"order_type":"needs_checked"}',
      '{"store_id":1,"order_type":"closed"}',
      '{"store_id":1,"order_type":"closed"}',
    ]);
    expect(tab('بسته شده')).toHaveAttribute('aria-selected', 'true');
  });

  it('show a card with its slashed date, its customer and its status coloured by the tab', async () => {
    openList();
    const old = await screen.findByRole('button', { name: 'فاکتور 140211051' }, { timeout: 5000 });
    expect(old).toHaveTextContent('تاریخ 1402/11/05');
    expect(within(old).getByText('علی کاظمی')).toBeInTheDocument();
    // Colours are compared with the theme constants. The closed tab below must give its two
    // statuses different colours, so one colour for the whole tab would not pass.
    expect(within(old).getByText('تحویل شده')).toHaveStyle({ color: AppColor.teal });

    await userEvent.click(tab('بسته شده'));
    const settled = await screen.findByRole('button', { name: 'فاکتور 140302101' });
    expect(within(settled).getByText('تسویه شده')).toHaveStyle({ color: AppColor.success });
    expect(within(screen.getByRole('button', { name: 'فاکتور 140211200' })).getByText('بازگشت کامل وجه')).toHaveStyle({ color: AppColor.error });
  });

  it('show only the latest request: a slow reply of the first tab never reaches the second', async () => {
    openList();
    await cards();
    // Set after the first list has arrived, so it catches the repeated request of the first tab
    // and not the opening one.
    const held = gate('POST', '/stores/orders');
    await userEvent.click(tab('درحال پردازش'));
    await held.arrived;
    await userEvent.click(tab('نیازمند بررسی'));
    // The held reply is released only after the second tab was chosen, so it arrives late on
    // purpose.
    held.release();
    await screen.findByRole('button', { name: 'فاکتور 140304013' });
    // Opening read, held repeat and second tab make three. With all of them sent, the first tab's
    // order must still be absent.
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'فاکتور 140304011' })).toBeNull();
  });

  it('show the empty text for a tab without orders', async () => {
    // Empties store 2 in the mock table before the page opens, because the first read starts on
    // mounting.
    storeOrdersTable.data = storeOrdersTable.data.filter((r) => r.storeId !== 2);
    openList(2);
    expect(await screen.findByText('هنوز سفارشی برای شما ثبت نشده است', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('show the error view; its retry asks again for the tab', async () => {
    addFault({ path: '/stores/orders', status: 500 });
    openList();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    await cards();
    // Two identical bodies: the failed read and its retry, which keeps the tab's own request.
    expect(bodies()).toEqual(['{"store_id":1,"order_type":"processing"}', '{"store_id":1,"order_type":"processing"}']);
  });
});

describe('the filter sheet', () => {
  it('sends the statuses in the order switched on, the period and the id as text; it reopens reset', async () => {
    openList();
    await cards();
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر بندی' }));
    const sheet = await screen.findByRole('dialog', { name: 'فیلتر بندی' });
    // Switched one after another, because their order is part of what is tested.
    for (const name of ['تحویل شده', 'ارسال شده', 'تایید شده']) await userEvent.click(within(sheet).getByRole('switch', { name }));
    // Switches the second status off again. Delivered, sent, accepted becomes delivered, accepted:
    // the order of switching on is kept and the gap closes.
    await userEvent.click(within(sheet).getByRole('switch', { name: 'ارسال شده' }));
    await userEvent.click(within(sheet).getByRole('radio', { name: 'سه ماه اخیر' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));

    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toBe('{"store_id":"1","order_type":"processing","period":"last_three_months","order_status":["delivered","accepted"]}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'فیلتر بندی' })).toBeNull());
    // Accepted in the last three months: only the newest order; the old delivered one is outside the period.
    await screen.findByRole('button', { name: 'فاکتور 140304011' });
    expect(screen.queryByRole('button', { name: 'فاکتور 140211051' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'فیلتر بندی' }));
    const again = await screen.findByRole('dialog', { name: 'فیلتر بندی' });
    // The sheet does not remember the filter just applied: every switch is off and the period is
    // back on all orders.
    for (const s of within(again).getAllByRole('switch')) expect(s).not.toBeChecked();
    expect(within(again).getByRole('radio', { name: 'همه سفارش ها' })).toBeChecked();
    await userEvent.click(within(again).getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Applying the untouched sheet still sends a filtered body, with an empty status list and no
    // period key at all.
    expect(bodies()[2]).toBe('{"store_id":"1","order_type":"processing","order_status":[]}');

    // Tapping the selected tab drops the filter: the body is the plain one again, with the store
    // id as a number.
    await userEvent.click(tab('درحال پردازش'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toBe('{"store_id":1,"order_type":"processing"}');
  });

  it('offers the statuses of its own tab', async () => {
    openList();
    await cards();
    await userEvent.click(tab('بسته شده'));
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر بندی' }));
    const sheet = await screen.findByRole('dialog', { name: 'فیلتر بندی' });
    // The count proves that no status of another tab is offered besides the two named below.
    expect(within(sheet).getAllByRole('switch')).toHaveLength(2);
    expect(within(sheet).getByRole('switch', { name: 'کنسلی پیش از ارسال' })).toBeInTheDocument();
    expect(within(sheet).getByRole('switch', { name: 'بازگشت کامل وجه' })).toBeInTheDocument();
  });
});

describe('a card', () => {
  it('opens its order with what the list knows; back on the list the tab is read again without its filter', async () => {
    openList();
    await cards();
    await userEvent.click(tab('نیازمند بررسی'));
    await userEvent.click(screen.getByRole('button', { name: 'فیلتر بندی' }));
    // Applies an untouched filter, so the list is showing a filtered request when the order is
    // opened. Without this step the return could not show that the filter is dropped.
    await userEvent.click(within(await screen.findByRole('dialog', { name: 'فیلتر بندی' })).getByRole('button', { name: 'اعمال فیلتر' }));
    await userEvent.click(await screen.findByRole('button', { name: 'فاکتور 140304013' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['StoreOrders', 'StoreOrderDetail']));
    // Index 1 is the page just pushed. The price and barcode are passed as text, and the date
    // keeps its dashes although the card shows slashes.
    expect(navigator.stack()[1]?.args).toEqual({
      storeId: 1,
      orderId: DEMO_STORE_ORDER_IDS.cancelAsked,
      orderKind: 'needs_checked',
      showHeader: true,
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      barcode: '140304013',
      customerPhone: '09124445566',
      customerName: 'حسین مرادی',
      price: '690000',
    });
    // Counted while the order is on top, so exactly one more request can be put down to coming
    // back.
    const before = bodies().length;
    navigator.pop();
    await waitFor(() => expect(bodies()).toHaveLength(before + 1));
    expect(bodies().at(-1)).toBe('{"store_id":1,"order_type":"needs_checked"}');
  });
});
