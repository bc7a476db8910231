/*
 * Drives the order page as a user would, then checks what it shows and what it sends. Every test
 * signs in, puts the page on a page stack through openOrder, and compares visible text, collected
 * toasts or the exact text of request bodies. Replies come from mock data; addFault swaps in a
 * failing or odd reply, and gate holds a request back so that the state in between can be tested.
 * Both have to be set up before the action that sends the request.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ArgsOf } from '@/core/navigation/navigator';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { appQueryClient } from '@/core/query/query-client';
import { storeOrdersPages } from '@/features/store-orders/pages';
import { DEMO_STORE_ORDER_IDS, storeOrderRow } from '@/mocks/data/store-orders';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, signIn } from '@/test/harness';

// Awaited at module level, so the page code is loaded before any test below is registered.
await loadPageCode(storeOrdersPages);

/**
 * Replaced before each test. Several tests compare the whole list with toEqual, so a toast left
 * from an earlier test would fail them.
 */
let toasts: string[];
beforeEach(() => {
  signIn();
  toasts = collectToasts();
});
// Puts the real window.open back after the invoice tests, which would otherwise leave their stub
// in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps the bodies as raw text, so an assertion also fixes key order and whether an id went out as
 * 1 or as "1".
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
const ID = DEMO_STORE_ORDER_IDS;

/**
 * The defaults describe the order that still has items to send. The spread comes last, so an
 * override wins even when it is null or empty. Overriding only orderId leaves the other header
 * values as they are, because the page takes them from its arguments and not from the reply.
 */
function openOrder(over: Partial<ArgsOf<'StoreOrderDetail'>> = {}) {
  const args: ArgsOf<'StoreOrderDetail'> = {
    storeId: 1,
    orderId: ID.toSend,
    orderKind: 'processing',
    showHeader: true,
    date: '1403-04-01',
    barcode: '140304011',
    customerPhone: '09121112233',
    customerName: 'محمد کریمی',
    price: '4900000',
    ...over,
  };
  renderStack(storeOrdersPages, { name: 'StoreOrderDetail', args });
}

/**
 * Waits up to 5 seconds, longer than Testing Library's default of 1, because the first card
 * appears only after the page has read the order. It rejects if two cards carry the same name.
 */
const item = async (name: string) => screen.findByRole('article', { name }, { timeout: 5000 });

describe('the order', () => {
  it('shows the invoice header with the phone while a customer item waits, and each item with its actions', async () => {
    openOrder();
    const brakes = await item('لنت ترمز جلو پژو ۲۰۶');
    const header = screen.getByLabelText('فاکتور');
    expect(header).toHaveTextContent('شماره فاکتور 140304011');
    expect(header).toHaveTextContent('تاریخ 1403/04/01');
    expect(header).toHaveTextContent('شماره همراه: 09121112233');
    expect(header).toHaveTextContent('قیمت 4900000 تومان');
    expect(within(brakes).getByText('ارسال نشده')).toBeInTheDocument();
    expect(within(brakes).getByText('2 عدد')).toBeInTheDocument();
    // The send button's label differs from item to item: the three items of this one order are
    // expected to show three different labels.
    expect(within(brakes).getByRole('button', { name: 'ارسال به مشتری' })).toBeInTheDocument();
    expect(within(await item('فیلتر روغن پراید')).getByRole('button', { name: 'ارسال به پلمور' })).toBeInTheDocument();
    const battery = await item('باتری ۶۰ آمپر واریان');
    expect(within(battery).getByText('نصب دارد')).toBeInTheDocument();
    expect(within(battery).getByRole('button', { name: 'تحویل به مشتری' })).toBeInTheDocument();

    // The button named after the item opens its card. The details are then looked up inside this
    // card only, so a match in a neighbouring card cannot satisfy the test.
    await userEvent.click(within(brakes).getByRole('button', { name: 'لنت ترمز جلو پژو ۲۰۶' }));
    expect(await within(brakes).findByText('BAHAR50')).toBeInTheDocument();
    expect(within(brakes).getByText('850000 تومان')).toBeInTheDocument();
    expect(within(brakes).getByText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۳')).toBeInTheDocument();
  });

  it('shows a sent item with its codes and a late one with its label and its send button', async () => {
    openOrder({ orderId: ID.partlySent });
    const sent = await item('شمع موتور پلاتینیوم');
    expect(within(sent).getByText('ارسال شده')).toBeInTheDocument();
    // One pattern covers every label that begins with the send wording as well as the problem
    // button, so a sent item may offer neither.
    expect(within(sent).queryByRole('button', { name: /ارسال به|مشکل در ارسال/ })).toBeNull();
    await userEvent.click(within(sent).getByRole('button', { name: 'شمع موتور پلاتینیوم' }));
    const shipment = await within(sent).findByLabelText('ارسال مرسوله');
    expect(shipment).toHaveTextContent('روش ارسالتیپاکس');
    // Text content joins label and value without a space: the label ends in 1 and the code begins
    // with TPX, which reads as "1TPX-771204". The second code follows its own label, ending in 2,
    // in the same way.
    expect(shipment).toHaveTextContent('کد مرسوله 1TPX-771204');
    expect(shipment).toHaveTextContent('کد مرسوله 2TPX-771205');
    const late = await item('تسمه تایم پژو ۴۰۵');
    expect(within(late).getByText('ارسال با تاخیر')).toBeInTheDocument();
    expect(within(late).getByRole('button', { name: 'ارسال به مشتری' })).toBeInTheDocument();
  });

  it('hides the phone once no customer item waits; a missing date and name read "-"', async () => {
    // The phone number is still passed through the defaults, so its absence from the header must
    // come from the state of the items. A null date and an empty name take different values here
    // but both have to read "-".
    openOrder({ orderId: ID.old, date: null, customerName: '' });
    await item('دیسک ترمز سمند');
    const header = screen.getByLabelText('فاکتور');
    expect(header).not.toHaveTextContent('شماره همراه');
    expect(header).toHaveTextContent('تاریخ -');
    expect(header).toHaveTextContent('نام و نام خانوادگی: -');
  });

  it('of a closed order, or opened without its header, offers nothing but the invoice', async () => {
    openOrder({ orderId: ID.refunded, orderKind: 'closed', showHeader: false });
    const card = await item('رادیاتور پراید');
    // Comparing the whole list of button texts proves that only the button that opens the card is
    // left, whatever an extra button might be called.
    expect(within(card).queryAllByRole('button').map((b) => b.textContent)).toEqual(['رادیاتور پراید']);
    expect(within(card).queryByText('لغو سفارش')).toBeNull();
    expect(screen.queryByLabelText('فاکتور')).toBeNull();
    expect(screen.getByRole('button', { name: 'دانلود فاکتور' })).toBeInTheDocument();
  });

  it("refuses another vendor's order", async () => {
    openOrder({ storeId: 101, orderId: ID.foreign });
    expect(await screen.findByText('اجازه دسترسی برای کاربر وجود ندارد', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('shows the error view of a failed read, and its retry reads again', async () => {
    // Has to be in place before the page opens, since the page reads as soon as it mounts. The
    // test counts on the fault being used up by that first read, so that the retry gets the
    // ordinary reply.
    addFault({ path: '/stores/orders/details', status: 500 });
    openOrder();
    expect(await screen.findByText('خطای سرور', {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await item('لنت ترمز جلو پژو ۲۰۶');
  });
});

describe('a fresh read', () => {
  it('keeps each item in its place, an opened one open', async () => {
    openOrder();
    const brakes = await item('لنت ترمز جلو پژو ۲۰۶');
    await userEvent.click(within(brakes).getByRole('button', { name: 'لنت ترمز جلو پژو ۲۰۶' }));
    expect(await within(brakes).findByText('BAHAR50')).toBeInTheDocument();
    // The gate is set before the invalidation so that it catches the new read. While the request
    // is held, the page still has the earlier data.
    const read = gate('GET', '/stores/orders/details');
    // Kept as a promise instead of awaited: it settles only after the read has finished, so
    // awaiting it before the release would hang the test.
    const done = appQueryClient().invalidateQueries();
    await read.arrived;
    read.release();
    await done;
    // toBe compares the DOM node itself. The same node after the read means the card was updated
    // in place and not mounted anew, which is also why its opened state survives.
    expect(await item('لنت ترمز جلو پژو ۲۰۶')).toBe(brakes);
    expect(within(brakes).getByText('BAHAR50')).toBeInTheDocument();
  });
});

describe('the invoice link', () => {
  // Returns only once the request has been recorded and the button is no longer busy. The tests
  // can therefore assert right afterwards that nothing was opened, without passing merely because
  // the reply was still on its way.
  async function pressInvoice() {
    openOrder();
    await item('لنت ترمز جلو پژو ۲۰۶');
    await userEvent.click(screen.getByRole('button', { name: 'دانلود فاکتور' }));
    await waitFor(() => expect(bodies('/stores/orders/getFactorUrl')).toEqual([`{"store_id":1,"order_id":${ID.toSend}}`]));
    // Hidden while a dialog shows over the page.
    await waitFor(() => expect(screen.getByRole('button', { name: 'دانلود فاکتور', hidden: true })).not.toHaveAttribute('aria-busy'));
  }

  it('a web address opens in a new tab whose access to the page is cut', async () => {
    // A bare object stands in for the new tab. Its opener starts as this window, so finding null
    // later proves that the page cleared it.
    const tab = { opener: window as unknown } as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    await pressInvoice();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/.+invoice=8801$/), '_blank');
    expect(tab.opener).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused window offers the address as a link, which closes the dialog when tapped', async () => {
    // window.open returns null when the browser blocks the new window, so this stub plays a popup
    // blocker.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await pressInvoice();
    const dialog = await screen.findByRole('dialog', { name: /پنجره جدید باز نشد/ });
    const link = within(dialog).getByRole('link', { name: 'دانلود فاکتور' });
    expect(link).toHaveAttribute('href', expect.stringMatching(/^http:\/\/.+invoice=8801$/));
    expect(link).toHaveAttribute('target', '_blank');
    // Does for the link what clearing opener does for a window opened by script: the new tab gets
    // no reference to this page.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // Cancels the browser's own navigation for the click. Other click handlers still run, so the
    // dialog can close.
    link.addEventListener('click', (e) => e.preventDefault());
    await userEvent.click(link);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['an empty reply', null],
    ['a relative address', '/assets/images/placeholder.png'],
  ])('%s opens nothing and offers nothing', async (_, url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The request itself succeeds with status 200, so it is the page that has to turn the address
    // down, not the error handling. The stub above returns null, so an attempt to open would also
    // bring up the dialog and fail the last check.
    addFault({ path: '/stores/orders/getFactorUrl', status: 200, body: { data: url } });
    await pressInvoice();
    expect(open).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('tracking codes', () => {
  // Both kinds of send button lead to a sheet with the same title, so the helper only varies the
  // item and the button. The order must already be open.
  async function openSheet(name = 'فیلتر روغن پراید', button = 'ارسال به پلمور') {
    await userEvent.click(within(await item(name)).getByRole('button', { name: button }));
    return screen.findByRole('dialog', { name: 'ارسال' });
  }

  it('deleting a middle row keeps the other codes, numbered again from 1', async () => {
    openOrder();
    const sheet = await openSheet();
    // With a single row there is nothing to delete and the visible label has no number, though the
    // text box is still named with a 1.
    expect(within(sheet).queryByRole('button', { name: /حذف/ })).toBeNull();
    expect(within(sheet).getByText('کد مرسوله')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزودن کد مرسوله بیشتر' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزودن کد مرسوله بیشتر' }));
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 1' }), 'A-1');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 2' }), 'B-2');
    // The last character is typed as a Persian digit and is expected to be stored as a Latin one:
    // "C-۳" becomes "C-3".
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 3' }), 'C-۳');
    // The rows hold A-1, B-2 and C-3. Deleting the second leaves A-1 and C-3, and C-3 now stands
    // under label 2, so label 3 must be gone.
    await userEvent.click(within(sheet).getByRole('button', { name: 'حذف کد مرسوله 2' }));
    expect(within(sheet).getAllByRole('textbox').map((t) => (t as HTMLInputElement).value)).toEqual(['A-1', 'C-3']);
    expect(within(sheet).getByText('کد مرسوله 2')).toBeInTheDocument();
    expect(within(sheet).queryByText('کد مرسوله 3')).toBeNull();
  });

  it('asks once, sends both codes as a list and by position, then shows them and no send button', async () => {
    openOrder();
    const sheet = await openSheet();
    await userEvent.selectOptions(within(sheet).getByRole('combobox', { name: 'روش ارسال' }), 'تیپاکس');
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزودن کد مرسوله بیشتر' }));
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 1' }), 'TPX-1');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 2' }), 'TPX-2');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ارسال به پلمور' }));
    // The sheet and the question are both dialogs, so the question is found by its text and then
    // widened to the dialog around it.
    const confirm = (await screen.findByText(/فقط یکبار امکان ثبت ارسال/)).closest('[role="dialog"]') as HTMLElement;
    expect(confirm).toHaveTextContent('آیا از ثبت ارسال این مرسوله مطموئن هستید؟');
    await userEvent.click(within(confirm).getByRole('button', { name: 'ثبت' }));

    await waitFor(() => expect(toasts).toContain('اطلاعات ارسال با موفقیت ثبت شد'));
    // The codes go out twice, as one list and under a key for each position. The item, store and
    // shipping type ids are text while the order id is a number. A list with one entry also proves
    // that a single request was sent.
    expect(bodies('/stores/orders/update')).toEqual([
      '{"item_id":"12002","store_id":"1","shipping_type_id":"2","tracking_codes":["TPX-1","TPX-2"],"order_id":8801,"tracking_codes[0]":"TPX-1","tracking_codes[1]":"TPX-2"}',
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'ارسال' })).toBeNull());
    const card = await item('فیلتر روغن پراید');
    // The card changes only when the order's new state reaches the page, which may be after the
    // toast, hence the wait.
    await waitFor(() => expect(within(card).queryByRole('button', { name: 'ارسال به پلمور' })).toBeNull());
    expect(within(card).getByText('ارسال شده')).toBeInTheDocument();
    await userEvent.click(within(card).getByRole('button', { name: 'فیلتر روغن پراید' }));
    expect(await within(card).findByLabelText('ارسال مرسوله')).toHaveTextContent('کد مرسوله 2TPX-2');
  });

  it('for a customer item the customer’s shipping type stands and only the codes are needed; presses while sending are ignored', async () => {
    openOrder();
    const sheet = await openSheet('لنت ترمز جلو پژو ۲۰۶', 'ارسال به مشتری');
    // The shipping type is plain text here, not a choice, so typing one code is enough to complete
    // the form.
    expect(within(sheet).getByLabelText('روش ارسال')).toHaveTextContent('پست پیشتاز');
    expect(within(sheet).queryByRole('combobox')).toBeNull();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 1' }), 'P-9');
    const held = gate('POST', '/stores/orders/update');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ارسال به مشتری' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ثبت' }));
    await held.arrived;
    // While the request is held, the send button shows a progress indicator, so the button is
    // reached through it. The single recorded body below proves that this second press sent
    // nothing.
    await userEvent.click((await within(sheet).findByRole('progressbar')).closest('button')!);
    held.release();
    await waitFor(() => expect(toasts).toContain('اطلاعات ارسال با موفقیت ثبت شد'));
    expect(bodies('/stores/orders/update')).toEqual([
      '{"item_id":"12001","store_id":"1","shipping_type_id":"1","tracking_codes":["P-9"],"order_id":8801,"tracking_codes[0]":"P-9"}',
    ]);
    expect(screen.queryByText(/فقط یکبار امکان ثبت ارسال/)).toBeNull();
  });

  it('an empty code or no shipping type gives the toast and no question', async () => {
    openOrder();
    const sheet = await openSheet();
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 1' }), 'X');
    // First gap: a code is typed but no shipping type is chosen. The second press has the type but
    // also an added, empty code row. Each press gives one toast, so two equal toasts are expected.
    await userEvent.click(within(sheet).getByRole('button', { name: 'ارسال به پلمور' }));
    await userEvent.selectOptions(within(sheet).getByRole('combobox', { name: 'روش ارسال' }), 'پیک موتوری');
    await userEvent.click(within(sheet).getByRole('button', { name: 'افزودن کد مرسوله بیشتر' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'ارسال به پلمور' }));
    expect(toasts).toEqual(['اطلاعات ارسال را تکمیل کنید', 'اطلاعات ارسال را تکمیل کنید']);
    expect(screen.queryByText(/فقط یکبار امکان ثبت ارسال/)).toBeNull();
  });

  it('a refused send shows the message and keeps the sheet with its codes', async () => {
    addFault({ path: '/stores/orders/update', status: 422, body: { message: 'کد رهگیری معتبر نیست' } });
    openOrder();
    const sheet = await openSheet('لنت ترمز جلو پژو ۲۰۶', 'ارسال به مشتری');
    await userEvent.type(within(sheet).getByRole('textbox', { name: 'کد مرسوله 1' }), 'BAD');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ارسال به مشتری' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('کد رهگیری معتبر نیست')).toBeInTheDocument();
    expect(toasts).toEqual([]);
    // Closes the message. The sheet is then looked up anew and must still hold the typed code, so
    // the user can correct it and not start over.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(within(await screen.findByRole('dialog', { name: 'ارسال' })).getByRole('textbox', { name: 'کد مرسوله 1' })).toHaveValue('BAD');
  });
});

describe('a problem report', () => {
  it('needs a type and a reason, then sends the ids as text and shows the reported label', async () => {
    openOrder();
    await userEvent.click(within(await item('فیلتر روغن پراید')).getByRole('button', { name: 'مشکل در ارسال' }));
    const sheet = await screen.findByRole('dialog', { name: 'مشکل در ارسال' });
    // Only the type is chosen at first. The reason is still empty, so the press must give the
    // toast and send no request.
    await userEvent.click(within(sheet).getByRole('radio', { name: 'لغو سفارش' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    expect(toasts).toEqual(['اطلاعات ارسال را تکمیل کنید']);
    expect(bodies('/stores/orders/submitProblem')).toEqual([]);

    await userEvent.type(within(sheet).getByRole('textbox', { name: 'دلیل مشکل' }), 'کالا تمام شده');
    await userEvent.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(toasts).toContain('اطلاعات ارسال با موفقیت ثبت شد'));
    expect(bodies('/stores/orders/submitProblem')).toEqual([
      '{"store_id":"1","order_item_id":"12002","problem_description":"کالا تمام شده","problem_type":"CANCEL_BY_VENDOR"}',
    ]);
    const card = await item('فیلتر روغن پراید');
    // The report takes away the problem button only; the item can still be sent.
    await waitFor(() => expect(within(card).getByText('لغو سفارش')).toBeInTheDocument());
    expect(within(card).queryByRole('button', { name: 'مشکل در ارسال' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'ارسال به پلمور' })).toBeInTheDocument();
    // Looks into the mock server's own table, which shows that the report was stored there and not
    // just displayed on the card.
    expect(storeOrderRow(ID.toSend)?.items.find((i) => i.id === 12002)?.problem_type).toBe('CANCEL_BY_VENDOR');
  });
});
