/*
 * Drives the finance pages of stores and garages through the rendered screen stack, checking what
 * a vendor reads, which requests go out and which page opens next. Each test opens a page by name
 * with its arguments, waits for the mock reply to show, then clicks as a user would. The request
 * and toast recorders are taken anew before each test and read again at each assertion. Faults and
 * gates make a reply fail, arrive malformed or wait. Persian and Latin digits are told apart on
 * purpose in the expected texts, since the pages differ in which they show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AnyPageDef } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { financePages } from '@/features/finance';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS } from '@/mocks/data/businesses';
import { DEMO_PAYMENT_IDS } from '@/mocks/data/finance';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, recordRequests, signIn, type RequestLog } from '@/test/harness';

let requests: RequestLog;
/**
 * A function rather than a value, because `requests` is replaced before each test and grows while
 * a page is open; a list taken once would miss later requests.
 */
const gets = () => requests.targets();
let toasts: string[];
// Signing in comes before any page is rendered. `toasts` is an array that fills up as messages
// appear, so the tests compare this same array later without collecting again.
beforeEach(() => {
  signIn();
  requests = recordRequests();
  toasts = collectToasts();
});

/**
 * Order rows push `StoreOrderDetail`; the stub under that name gives the navigator a page to show,
 * and the tests check only the arguments it was pushed with.
 */
const pages: AnyPageDef[] = [...financePages, testPage('StoreOrderDetail', () => <p>سفارش</p>)];
/**
 * Gives a lookup 5 seconds instead of Testing Library's default of one; it is passed where a page
 * has just been opened and its first reply is awaited.
 */
const slow = { timeout: 5000 };

describe('store financial report', () => {
  it('shows the sentence and the five rows, and asks for a settlement with exactly the store id as a number', async () => {
    renderStack(pages, { name: 'FinancialReport', args: { storeId: DEMO_STORE_IDS.active } });
    expect(await screen.findByTestId('settleable', {}, slow)).toHaveTextContent('درآمد قابل تسویه از تاریخ ۱۴۰۳/۰۳/۱۵ مبلغ ۴۲۵۰۰۰۰ تومان است');
    const figures = screen.getByRole('region', { name: 'ارقام دوره' });
    // The demo amounts add up: 5100000 − 150000 − 500000 − 200000 = 4250000, the same amount as in
    // the sentence. The pattern also fixes the order of the rows.
    expect(figures).toHaveTextContent(/فروش :۵۱۰۰۰۰۰ تومان.*تخفیف :۱۵۰۰۰۰ تومان.*کارمزد :۵۰۰۰۰۰ تومان.*برگشت از فروش :۲۰۰۰۰۰ تومان.*درآمد از آخرین پرداختی۴۲۵۰۰۰۰ تومان/);

    // The gate is set before the click so that the request cannot slip past it. Once `arrived`
    // resolves, the first request is known to be open, and the second click lands while it is
    // still unanswered; only then is the reply released.
    const held = gate('POST', '/accounting/withdraw');
    const settle = screen.getByRole('button', { name: 'ثبت درخواست تسویه' });
    await userEvent.click(settle);
    await held.arrived;
    await userEvent.click(settle);
    held.release();
    await waitFor(() => expect(toasts).toEqual(['درخواست تسویه با موفقیت ثبت شد']));
    // A single body shows that the second click sent nothing. The raw text is compared so that an
    // id sent as a string, `{"store_id":"1"}`, would fail.
    expect(receivedBodies('/accounting/withdraw').map((b) => b.text)).toEqual(['{"store_id":1}']);
    // One entry means the report was read once on opening and not read again after the settlement
    // was accepted.
    expect(gets().filter((g) => g.startsWith('/accounting?'))).toEqual(['/accounting?store_id=1']);
  });

  it('a store without a start date and nothing to settle: the empty date piece, and the refusal in the dialog', async () => {
    renderStack(pages, { name: 'FinancialReport', args: { storeId: DEMO_STORE_IDS.activeQuiet } });
    // With an empty date piece only white space is left between the two halves of the sentence;
    // the anchors make sure that no "-" or other filler stands there.
    expect(await screen.findByTestId('settleable', {}, slow)).toHaveTextContent(/^درآمد قابل تسویه از تاریخ\s+مبلغ ۰ تومان است$/);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت درخواست تسویه' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('مبلغی برای تسویه وجود ندارد');
    expect(toasts).toEqual([]);
  });

  it('a failed read shows the error view with its retry; the bottom bar works meanwhile', async () => {
    // The test relies on this fault no longer applying when the retry button starts its own read,
    // which must then bring the real amount.
    addFault({ path: '/accounting', status: 500 });
    renderStack(pages, { name: 'FinancialReport', args: { storeId: DEMO_STORE_IDS.active } });
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' }, slow);
    expect(screen.getByRole('button', { name: 'درخواست های قبلی' })).toBeEnabled();
    await userEvent.click(retry);
    expect(await screen.findByTestId('settleable')).toHaveTextContent('۴۲۵۰۰۰۰');
  });

  it('a reply it cannot read shows the parse message with the retry, not an empty body', async () => {
    // The status is a success, so only the shape is wrong: `cash_out` is a string where the record
    // needs a number, and the other fields are absent.
    addFault({ path: '/accounting', status: 200, body: { data: { cash_out: '12' } } });
    renderStack(pages, { name: 'FinancialReport', args: { storeId: DEMO_STORE_IDS.active } });
    expect(await screen.findByText('پاسخ شبکه به مدل تجزیه نشد', {}, slow)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
  });

  it('opens the explanation sheet and closes it', async () => {
    renderStack(pages, { name: 'FinancialReport', args: { storeId: DEMO_STORE_IDS.active } });
    await userEvent.click(await screen.findByRole('button', { name: 'برای توضیحات بیشتر در مورد تسویه پلمور کلیک کنید' }, slow));
    const sheet = screen.getByRole('dialog', { name: 'توضیحات' });
    expect(sheet).toHaveTextContent('حدود پنج روز کاری');
    await userEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('settlements', () => {
  it('a store settlement: the list, its details with the id in Latin digits, an order opened read-only', async () => {
    renderStack(pages, { name: 'PaymentsListPage', args: { storeId: DEMO_STORE_IDS.active } });
    const card = await screen.findByRole('button', { name: /^تسویه ۷۷/ }, slow);
    // The card's pieces run together in the text content: settlement 77, date 1403/03/14, amount
    // 3800000.
    expect(card).toHaveTextContent('تسویه ۷۷۱۴۰۳/۰۳/۱۴۳۸۰۰۰۰۰ تومان');
    await userEvent.click(card);
    expect(await screen.findByRole('heading', { name: `جزئیات تسویه ${DEMO_PAYMENT_IDS.store}` }, slow)).toBeInTheDocument();
    // The heading comes from the page's arguments; the rows come with the reply.
    const order = await screen.findByRole('button', { name: /^سفارش ۹۰۱/ }, slow);
    expect(gets()).toContain('/accounting/paymentDetails?store_id=1&payment_id=77');
    await userEvent.click(order);
    // The number on the row and the id are different things: the row starting with 901 opens order
    // 8806. `toEqual` pins down the whole argument object, including `showHeader: false`, the
    // read-only way in from a settlement.
    await waitFor(() =>
      expect(navigator.stack().at(-1)).toEqual({
        name: 'StoreOrderDetail',
        args: { storeId: 1, orderId: 8806, orderKind: 'closed', showHeader: false, date: null, barcode: 0, customerPhone: '', customerName: '', price: '' },
      }),
    );
  });

  it('a settlement without orders, and a store without settlements, say so', async () => {
    renderStack(pages, { name: 'PaymentDetails', args: { storeId: DEMO_STORE_IDS.active, paymentId: DEMO_PAYMENT_IDS.storeEmpty } });
    expect(await screen.findByText('جزییاتی برای نمایش وجود ندارد', {}, slow)).toBeInTheDocument();
    // The second page is pushed onto the stack already on screen, so both empty messages are
    // checked in one rendering.
    void navigator.push('PaymentsListPage', { storeId: DEMO_STORE_IDS.activeQuiet });
    expect(await screen.findByText('هنوز دادهای وجود ندارد', {}, slow)).toBeInTheDocument();
  });

  it('a garage settlement asks with the garage id; its rows open nothing', async () => {
    renderStack(pages, { name: 'GaragePaymentsList', args: { garageId: DEMO_GARAGE_IDS.active } });
    await userEvent.click(await screen.findByRole('button', { name: /^تسویه ۳۰۱/ }, slow));
    expect(await screen.findByText('سفارش ۹۵۱', {}, slow)).toBeInTheDocument();
    expect(gets()).toContain('/accounting/paymentDetails?garage_id=1&payment_id=301');
    // The row is found as plain text above, so the missing button role shows that it cannot be
    // pressed, unlike a store's order row.
    expect(screen.queryByRole('button', { name: /^سفارش/ })).toBeNull();
  });
});

describe('garage report', () => {
  it('shows "-" for a missing date, three rows and the button to the settlements', async () => {
    renderStack(pages, { name: 'GarageFinancial', args: { garageId: DEMO_GARAGE_IDS.activeNews } });
    expect(await screen.findByTestId('settleable', {}, slow)).toHaveTextContent('درآمد قابل تسویه از تاریخ - مبلغ ۰ تومان است');
    // The sales and commission rows must touch each other, so a discount row between them, as a
    // store has, would fail the match.
    expect(screen.getByRole('region', { name: 'ارقام دوره' })).toHaveTextContent(/^فروش :۴۵۰۰۰۰ تومانکارمزد :۴۵۰۰۰ تومان.*درآمد از آخرین پرداختی۰ تومان$/);
    expect(screen.queryByRole('button', { name: 'ثبت درخواست تسویه' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'لیست تسویه های قبلی' }));
    await waitFor(() => expect(navigator.stack().at(-1)).toEqual({ name: 'GaragePaymentsList', args: { garageId: DEMO_GARAGE_IDS.activeNews } }));
  });
});

describe('requests and uncompleted orders', () => {
  it('the requests carry the store name and "-" for a missing date', async () => {
    renderStack(pages, { name: 'WithdrawsList', args: { storeId: DEMO_STORE_IDS.active } });
    const list = await screen.findByRole('list', { name: 'درخواست های تسویه' }, slow);
    // The two items are compared in order, and the wait allows their texts to settle after the
    // list itself has appeared.
    await waitFor(() => expect(within(list).getAllByRole('listitem').map((i) => i.textContent)).toEqual(['فروشگاه لوازم یدکی آریا۱۴۰۳/۰۳/۲۰', 'فروشگاه لوازم یدکی آریا-']));
  });

  it('the uncompleted orders keep Latin digits and open the order with its header', async () => {
    renderStack(pages, { name: 'UncompletedItems', args: { storeId: DEMO_STORE_IDS.active } });
    // In JavaScript `\d` matches only 0 to 9, so an order number in Persian digits would not be
    // found. The `!` holds because `findAllByRole` rejects when nothing matches.
    const first = (await screen.findAllByRole('button', { name: /^سفارش \d+/ }, slow))[0]!;
    // Number and date have no separator: `\d+` first takes the year's digits too, then gives four
    // back so that the date part can match.
    expect(first.textContent).toMatch(/^سفارش \d+(\d{4}\/\d{2}\/\d{2}|-)/);
    await userEvent.click(first);
    // `toMatchObject` leaves the order id open, since the test takes whichever row comes first.
    // Here `showHeader` is true, while an order opened from a settlement has it false.
    await waitFor(() => expect(navigator.stack().at(-1)).toMatchObject({ name: 'StoreOrderDetail', args: { storeId: 1, orderKind: 'closed', showHeader: true } }));
  });
});
