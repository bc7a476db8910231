/*
 * Runs the order detail page on a page stack over the mocked garage-order endpoints, and checks
 * both what the vendor sees and the exact request text that is sent. The cases put the order above
 * the list, so a successful save or cancel shows up as a pop back to GarageOrdersList. Query
 * state, sign-in and the toast collector are set up afresh before each case, ahead of any render.
 * Faults, gates and spies have to be in place before the press that triggers the request they act
 * on. Waiting for the services list is the usual sign that the order has loaded and its edit state
 * is ready.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { resetQueryClient } from '@/core/query/query-client';
import { ImagePicker } from '@/core/utils/image-picker';
import { garageOrdersPages } from '@/features/garage-orders/pages';
import { DEMO_ORDER_IDS } from '@/mocks/data/garage-orders';
import { uploadsTable } from '@/mocks/data/upload';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, pasteInto, signIn } from '@/test/harness';

// Awaited at module level, so it settles before the cases below are even registered.
await loadPageCode(garageOrdersPages);

/**
 * One File object serves every pick in a case, so uploaded photos can be told apart only by the
 * keys the uploads table gives them.
 */
const picked = new File([new Uint8Array([137, 80, 78, 71])], 'photo.jpg', { type: 'image/jpeg' });

/**
 * Assigned again before each case, so a message from an earlier case can't satisfy an assertion in
 * a later one. The array is handed out before the page renders and read after the presses.
 */
let toasts: string[];
beforeEach(() => {
  // Each case reads the fake afresh.
  resetQueryClient();
  signIn();
  toasts = collectToasts();
});
// Puts back what a case spied on, here the picker's prototype method and window.open, so later
// cases don't inherit a mocked result.
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the raw text of each request sent to a path. Comparing text also fixes the key order and
 * the difference between 12 and "12", which a comparison of parsed objects could partly miss.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);

/**
 * The list goes underneath because save and cancel finish with a pop, which needs a page to return
 * to. The order type is taken from the caller and not worked out from the order, so a finished
 * order has to be opened with 'archive'.
 */
function openOrder(orderId: number, orderType: 'active' | 'archive' = 'active') {
  renderStack(garageOrdersPages, [
    { name: 'GarageOrdersList', args: { garageId: 1 } },
    { name: 'GarageOrderDetails', args: { garageId: 1, orderId, orderType } },
  ]);
}

/**
 * The services list is drawn only inside the seeded content. Finding it therefore means that the
 * order was read and copied into the edit state, and the other sections can then be queried
 * without waiting.
 */
const services = () => screen.findByRole('list', { name: 'خدمات سفارش' }, { timeout: 5000 });
/**
 * Name and price are joined without a space in textContent: a service priced 250000 reads as its
 * name, then "250000 تومان", and one without a price as its name, then " تومان". A list with no
 * rows gives an empty array instead of throwing.
 */
const rowsOf = (list: HTMLElement) => within(list).queryAllByRole('listitem').map((r) => r.textContent);

/**
 * Picks one picture through the gallery choice, so ImagePicker.pickImage must be mocked first. The
 * last wait matters when calls follow each other: while the dialog is open, the page behind it is
 * hidden from role queries and the next upload button would not be found.
 */
async function addPicture(button: string) {
  await userEvent.click(screen.getByRole('button', { name: button }));
  await userEvent.click(await screen.findByRole('button', { name: 'گالری' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('the order detail', () => {
  it('edits the services in their sheet and saves them with the rest of the order', async () => {
    openOrder(DEMO_ORDER_IDS.waiting);
    // The starting point has one priced service and one without a price; the steps below change
    // the first, drop the second and add two more.
    expect(rowsOf(await services())).toEqual(['تعویض روغن250000 تومان', 'تعویض لنت تومان']);
    expect(screen.getByRole('textbox', { name: 'هزینه نهایی خدمات' })).toHaveValue('250000');

    await userEvent.click(screen.getByRole('button', { name: /خدمات ارائه داده شده را وارد کنید/ }));
    // This service is already ticked, so the press removes it. That is why id 42, which the next
    // case does send, is absent from the body here.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'تعویض لنت' }));
    const oil = screen.getByRole('textbox', { name: 'مبلغ تعویض روغن' });
    await userEvent.clear(oil);
    // Pasted in Persian digits on purpose: both the row and the request body below must show
    // 280000 in Latin digits.
    await pasteInto(oil, '۲۸۰۰۰۰');
    // The row and its box toggle alike.
    await userEvent.click(screen.getByText('تعویض فیلتر هوا'));
    // The price box is waited for because it belongs to a ticked service and appears only after
    // the press above.
    await pasteInto(await screen.findByRole('textbox', { name: 'مبلغ تعویض فیلتر هوا' }), '120000');
    await userEvent.click(screen.getByRole('button', { name: /افزودن خدمت بیشتر/ }));
    // A service typed by hand has no id of its own, so it travels in new_services by title, apart
    // from the suggested ones that are keyed by id.
    await pasteInto(await screen.findByRole('textbox', { name: 'نام خدمت' }), 'کارواش');
    await pasteInto(screen.getByRole('textbox', { name: 'مبلغ خدمت' }), '50000');
    await userEvent.click(screen.getByRole('button', { name: 'افزودن به لیست' }));
    // The new service arrives already ticked, with no further press needed to include it.
    expect(await screen.findByRole('checkbox', { name: 'کارواش' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

    // The sheet's changes reach the page before anything is sent: 280000 replaces 250000, the
    // unticked service is gone and the typed one comes last.
    expect(rowsOf(await services())).toEqual(['تعویض روغن280000 تومان', 'تعویض فیلتر هوا120000 تومان', 'کارواش50000 تومان']);
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageOrdersList']));
    expect(toasts).toContain('اطلاعات سفارش با موفقیت ذخیره شد');
    // The final price stays at 250000 although the chosen services now add up to 280000 + 120000 +
    // 50000 = 450000: its box is read-only and the seeded value is what gets sent. With no items
    // or photos added, consumer_items, factor_image and images are left out altogether, not sent
    // empty.
    expect(bodies('/garages/orders/update')).toEqual([
      JSON.stringify({
        order_id: String(DEMO_ORDER_IDS.waiting),
        service_report: '',
        final_price: '250000',
        suggested_services: { 41: { price: '280000' }, 43: { price: '120000' } },
        new_services: [{ title: 'کارواش', price: '50000' }],
      }),
    ]);
  });

  it('adds items, a report and photos, and saves them in one body', async () => {
    // Spied on the prototype, so it holds for whichever picker instance the page creates.
    vi.spyOn(ImagePicker.prototype, 'pickImage').mockResolvedValue(picked);
    openOrder(DEMO_ORDER_IDS.waiting);
    await services();
    await pasteInto(screen.getByRole('textbox', { name: 'نوع اقلام مصرف شده' }), 'فیلتر روغن');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت قلم' }));
    // Only the title: nothing is added and the text stays.
    expect(screen.getByText('اقلامی برای سفارش ثبت نشده است')).toBeInTheDocument();
    await pasteInto(screen.getByRole('textbox', { name: 'مبلغ اقلام مصرف شده' }), '180000');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت قلم' }));
    // With title and price both filled the item is added, and the title box is emptied for the
    // next one.
    expect(rowsOf(screen.getByRole('list', { name: 'اقلام سفارش' }))).toEqual(['فیلتر روغن180000 تومان']);
    expect(screen.getByRole('textbox', { name: 'نوع اقلام مصرف شده' })).toHaveValue('');
    await pasteInto(screen.getByRole('textbox', { name: 'گزارش کار' }), 'روغن تعویض شد');

    await addPicture('آپلود عکس فاکتور');
    expect(screen.getByRole('img', { name: 'عکس فاکتور' })).toBeInTheDocument();
    await addPicture('آپلود عکس سفارش');
    await addPicture('آپلود عکس سفارش');
    await addPicture('آپلود عکس سفارش');
    // Photos are numbered from 1 in their labels, so this removes the middle one of three.
    await userEvent.click(screen.getByRole('button', { name: 'حذف عکس 2' }));
    // Relies on the keys coming back in upload order, which holds for string keys that aren't
    // whole numbers; the invoice photo was uploaded first. The removed photo still has its entry
    // in the table, so its slot is skipped to reach the third.
    const [factor, first, , third] = Object.keys(uploadsTable.data);

    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageOrdersList']));
    expect(toasts).toContain('اطلاعات سفارش با موفقیت ذخیره شد');
    // The services were not touched, so they go back as they were read: 41 with its price and 42
    // with an empty one. There is no new_services key, and images holds the first and third keys
    // in their order, without the removed one.
    expect(bodies('/garages/orders/update')).toEqual([
      JSON.stringify({
        order_id: String(DEMO_ORDER_IDS.waiting),
        service_report: 'روغن تعویض شد',
        final_price: '250000',
        suggested_services: { 41: { price: '250000' }, 42: { price: '' } },
        consumer_items: [{ title: 'فیلتر روغن', price: '180000' }],
        factor_image: factor,
        images: [first, third],
      }),
    ]);
  });

  it('a refused save shows the message and keeps the page and its edits', async () => {
    openOrder(DEMO_ORDER_IDS.waiting);
    await services();
    await pasteInto(screen.getByRole('textbox', { name: 'گزارش کار' }), 'گزارش');
    // The message is set only here, so finding it in the dialog proves that the server's own text
    // is shown.
    addFault({ path: '/garages/orders/update', status: 422, body: { message: 'قیمت خدمات را وارد کنید' } });
    await userEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('قیمت خدمات را وارد کنید');
    await userEvent.click(within(dialog).getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A failed save runs none of the success steps: no pop, no toast, and the typed report is
    // still in its box.
    expect(navigator.stackNames()).toEqual(['GarageOrdersList', 'GarageOrderDetails']);
    expect(screen.getByRole('textbox', { name: 'گزارش کار' })).toHaveValue('گزارش');
    expect(toasts).toEqual([]);
  });

  it('cancels an order that has not started, once however often it is pressed', async () => {
    openOrder(DEMO_ORDER_IDS.waiting);
    await services();
    // Holds the reply back, which keeps the page in its running state long enough for a second
    // press.
    const held = gate('POST', '/garages/orders/cancel');
    await userEvent.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    // Without this wait the second press could come before the first request was on its way, and
    // the case would prove less.
    await held.arrived;
    // While it runs the button shows a loader and takes no second press.
    await userEvent.click(document.querySelector<HTMLElement>('button[aria-busy="true"]')!);
    held.release();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageOrdersList']));
    // A single body shows that the second press sent nothing. The id goes out as text.
    expect(bodies('/garages/orders/cancel')).toEqual([`{"order_id":"${DEMO_ORDER_IDS.waiting}"}`]);
    expect(toasts).toContain('لغو سفارش با موفقیت انجام شد');
    // The list refresh runs on its own after the pop, so the cancelled order may still be drawn
    // for a moment.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'سفارش رضا احمدی' })).toBeNull());
  });

  it('a finished order: read-only report and services, no cancel, and the invoice opens in another tab', async () => {
    // An object in place of null makes the new window count as opened, so the fallback link dialog
    // stays out of this case.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: window } as unknown as Window);
    openOrder(DEMO_ORDER_IDS.finished, 'archive');
    await services();
    // These absence checks mean something only after the services have appeared; before that,
    // nothing of the order would be drawn. The report is locked by the order's end time, and
    // cancel is hidden by its start time.
    expect(screen.getByRole('textbox', { name: 'گزارش کار' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: /خدمات ارائه داده شده را وارد کنید/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'حذف تعویض تسمه تایم' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'لغو سفارش' })).toBeNull();
    expect(screen.queryByLabelText('آدرس')).toBeNull();
    expect(screen.getByLabelText('تاریخ')).toHaveTextContent('۱۴۰۳/۰۳/۲۰');

    await userEvent.click(screen.getByRole('button', { name: 'دانلود فاکتور' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The two ids differ in kind: the garage goes as a number, the order as text.
    expect(bodies('/garages/orders/getFactorUrl')).toEqual([`{"garage_id":1,"order_id":"${DEMO_ORDER_IDS.finished}"}`]);
    expect(String(open.mock.calls[0]?.[0])).toMatch(/\/assets\/images\/placeholder\.png\?invoice=7104$/);
  });

  describe('the invoice address', () => {
    // Presses the invoice button with the given value as the reply's data. It returns only after
    // one request was sent and the button is no longer busy, so a later check that nothing opened
    // can't pass merely because the reply was still on its way.
    async function pressInvoice(data: unknown) {
      addFault({ path: '/garages/orders/getFactorUrl', status: 200, body: { data } });
      openOrder(DEMO_ORDER_IDS.finished, 'archive');
      await services();
      await userEvent.click(screen.getByRole('button', { name: 'دانلود فاکتور' }));
      await waitFor(() => expect(bodies('/garages/orders/getFactorUrl')).toHaveLength(1));
      // Hidden while a dialog shows over the page.
      await waitFor(() => expect(screen.getByRole('button', { name: 'دانلود فاکتور', hidden: true })).not.toHaveAttribute('aria-busy'));
    }

    // Each row is a label and the value the server sends. The relative row has the path of a real
    // image in the app: it would open if it were resolved against the app's own address, and must
    // still be refused.
    it.each([
      ['empty', ''],
      ['absent', null],
      ['not text', 42],
      ['relative', '/assets/images/placeholder.png?invoice=7104'],
      ['a script', 'javascript:alert(1)'],
    ])('%s: nothing opens and the vendor is told', async (_, data) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await pressInvoice(data);
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toContain('امکان باز کردن فاکتور وجود ندارد');
    });

    it('a refused window offers the address as a link', async () => {
      // Null is what window.open gives when the browser blocks the new window. The address itself
      // is valid, so the page falls back to a link the vendor can press.
      vi.spyOn(window, 'open').mockReturnValue(null);
      await pressInvoice('https://example.com/invoice/7104.pdf');
      const dialog = await screen.findByRole('dialog', { name: /پنجره جدید باز نشد/ });
      expect(within(dialog).getByRole('link', { name: 'دانلود فاکتور' })).toHaveAttribute('href', 'https://example.com/invoice/7104.pdf');
      await userEvent.click(within(dialog).getByRole('button', { name: 'بازگشت' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The toast is kept for addresses that can't be used. A blocked window is handled by the
      // dialog alone.
      expect(toasts).not.toContain('امکان باز کردن فاکتور وجود ندارد');
    });
  });

  it('an order opened after another holds only its own edit state', async () => {
    // Starts from the list alone, since opening by a press on a card is what drops the kept detail
    // before the page is pushed.
    renderStack(garageOrdersPages, { name: 'GarageOrdersList', args: { garageId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'سفارش سارا محمدی' }, { timeout: 5000 }));
    await services();
    expect(screen.getByRole('textbox', { name: 'گزارش کار' })).toHaveValue('روغن و فیلتر تعویض شد');
    // The item is added to the edit state but never saved; going back leaves it behind.
    await userEvent.type(screen.getByRole('textbox', { name: 'نوع اقلام مصرف شده' }), 'ضدیخ');
    await userEvent.type(screen.getByRole('textbox', { name: 'مبلغ اقلام مصرف شده' }), '90000');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت قلم' }));
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));

    await userEvent.click(await screen.findByRole('button', { name: 'سفارش رضا احمدی' }));
    await services();
    // Each section is checked against the first order's content: no leftover item, an empty
    // report, this order's own price, and an upload button where an invoice photo would otherwise
    // show.
    expect(screen.getByText('اقلامی برای سفارش ثبت نشده است')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'گزارش کار' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'هزینه نهایی خدمات' })).toHaveValue('250000');
    expect(screen.getByRole('button', { name: 'آپلود عکس فاکتور' })).toBeInTheDocument();
  });
});
