/*
 * Drives the discount pages through a rendered navigation stack, as a user would, against mock
 * data and a mock server. One group covers the list, its detail sheet and the pages it leads to;
 * the other covers the wizard from first step to creation. Results are read from the screen, the
 * collected toasts, the stack's page names and the request bodies received. Every test begins with
 * a reset query client, a sign-in and a new toast list, and the wizard group also fixes the date.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack, testPage } from '@/test/stack-test-utils';
import { appQueryClient, resetQueryClient } from '@/core/query/query-client';
import { discountPages } from '@/features/discounts';
import { discountsOf } from '@/mocks/data/discounts';
import type { DiscountDraft } from '../model/wizard';
import { addFault, receivedBodies } from '@/mocks/faults';
import { collectToasts, pasteInto, signIn } from '@/test/harness';

// Top-level await holds up the rest of the module, so this finishes before any test below is
// registered.
await loadPageCode(discountPages);

/**
 * Replaced before every test; exact comparisons of the whole list depend on that.
 */
let toasts: string[];
beforeEach(() => {
  // Without this, one test could be answered from data cached by another, since the query client
  // is shared.
  resetQueryClient();
  signIn();
  toasts = collectToasts();
});
// Undoes the fixed date of the wizard tests; for the other tests it changes nothing.
afterEach(() => vi.useRealTimers());

/**
 * Gives the raw text of each body sent to a path, so tests can check key order as well as values.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
/**
 * Simple pages under the two management names, which the discount pages list as the ones beneath
 * them.
 */
const menus = [testPage('StoreManagement', () => <p>منوی فروشگاه</p>), testPage('GarageManagement', () => <p>منوی تعمیرگاه</p>)];

/**
 * Puts the management page under the list, so the stack has the depth it would have when reached
 * from the menu.
 */
function openList(kind: 'store' | 'garage' = 'store') {
  renderStack(
    [...menus, ...discountPages],
    kind === 'store'
      ? [{ name: 'StoreManagement' }, { name: 'DiscountList', args: { storeId: 1 } }]
      : [{ name: 'GarageManagement' }, { name: 'GarageDiscountList', args: { garageId: 1 } }],
  );
}

/**
 * Matches part of the button's accessible name, which leaves room for other text on the card. The
 * title becomes a regular expression, so characters with a special meaning there would need
 * escaping.
 */
const card = (title: string) => screen.findByRole('button', { name: new RegExp(title) }, { timeout: 5000 });
const sheet = () => screen.findByRole('dialog', { name: 'جزئیات کد تخفیف' });
const next = async () => userEvent.click(await screen.findByRole('button', { name: 'بعدی' }));

describe('the discount list and its sheet', () => {
  // Follows one code from card to sheet to switch and back, so it covers the reopened sheet as
  // well as the request.
  it('shows a code with its settings, and switches it off with the exact body', async () => {
    openList();
    await userEvent.click(await card('تخفیف بهاره'));
    const s = within(await sheet());
    expect(await s.findByText('تخفیف بهاره (BAHAR1403)')).toBeInTheDocument();
    expect(s.getByText('مصرف نشده است (2/10)')).toBeInTheDocument();
    expect(s.getByText('۱۴۰۳-۱۲-۰۱').parentElement).toHaveTextContent('تاریخ شروع: ۱۴۰۳-۱۲-۰۱');
    expect(s.getByText('۱۵ درصد')).toBeInTheDocument();
    expect(s.getByText('سقف تخفیف تعریف نشده')).toBeInTheDocument();
    expect(s.getByText('کف خرید ۵۰۰۰۰۰ تومان')).toBeInTheDocument();
    expect(s.getByText('کد تخفیف')).toBeInTheDocument();

    // Asking for a checked switch also proves that the discount is shown as on before the click.
    await userEvent.click(s.getByRole('switch', { name: 'وضعیت کد تخفیف', checked: true }));
    await waitFor(() => expect(toasts).toContain('وضعیت کد تخفیف با موفقیت تغییر یافت'));
    // The switch was on, so active=0 is sent. There is no group_id, as this code is addressed by
    // its discount id alone.
    expect(bodies('/stores/discounts/changeStatus')).toEqual(['store_id=1&discount_id=11&active=0']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'جزئیات کد تخفیف' })).not.toBeInTheDocument());

    // Opening the sheet again shows whether the new state was taken over, not just whether the
    // request went out.
    await userEvent.click(await card('تخفیف بهاره'));
    expect(await within(await sheet()).findByRole('switch', { checked: false })).toBeInTheDocument();
  });

  // 422 and 403 share one general text while 500 has its own. In all three cases the sheet has to
  // stay open so the user can try again.
  it.each([
    [422, 'خطایی رخ داده است، دوباره تلاش کنید'],
    [403, 'خطایی رخ داده است، دوباره تلاش کنید'],
    [500, 'خطای سرور'],
  ])('a switch answered %s keeps the sheet with its toast', async (status, toast) => {
    openList();
    await userEvent.click(await card('بن خرید نوروزی'));
    const s = within(await sheet());
    // Set after the sheet is open and for the status path alone, so the reads that fill the list
    // and the sheet are unaffected.
    addFault({ path: '/stores/discounts/changeStatus', status });
    await userEvent.click(await s.findByRole('switch'));
    await waitFor(() => expect(toasts).toContain(toast));
    // A voucher batch is addressed by its group, so group_id appears here and discount_id doesn't.
    expect(bodies('/stores/discounts/changeStatus')).toEqual(['store_id=1&group_id=7&active=0']);
    expect(screen.getByRole('dialog', { name: 'جزئیات کد تخفیف' })).toBeInTheDocument();
  });

  it('a failed read shows the error view, and its retry loads the list', async () => {
    // Set before the page opens so that the first read meets it. It must be spent by the time of
    // the retry, or the card below would not appear.
    addFault({ path: '/stores/discounts/list', status: 500 });
    openList();
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    expect(await card('تخفیف بهاره')).toBeInTheDocument();
  });

  it('shows the empty text, and a row without any id opens nothing', async () => {
    // Empties the array in place; this works because the mock server answers from that same array.
    discountsOf('store', 1).length = 0;
    openList();
    expect(await screen.findByText('هنوز کد تخفیفی ایجاد نشده است', undefined, { timeout: 5000 })).toBeInTheDocument();
    // Takes down the first screen and its cached data, so the second half starts afresh with
    // another store.
    cleanup();
    resetQueryClient();
    const model = discountsOf('garage', 1)[0];
    // With both ids null there is nothing to ask the details by, so the card must be disabled. If
    // the garage had no discount to copy, the search for the card below would fail.
    if (model) discountsOf('store', 2).push({ ...model, id: null, group_id: null, title: 'بدون شناسه' });
    renderStack(discountPages, { name: 'DiscountList', args: { storeId: 2 } });
    expect(await card('بدون شناسه')).toBeDisabled();
  });

  it('a fresh read with a new discount first keeps each card in its place', async () => {
    openList();
    const spring = await card('تخفیف بهاره');
    const model = discountsOf('garage', 1)[0];
    // Adding it at the front shifts every existing discount by one place, the case in which keys
    // by index go wrong.
    if (model) discountsOf('store', 1).unshift({ ...model, id: 99, title: 'تخفیف تازه' });
    await act(() => appQueryClient().invalidateQueries());
    expect(await card('تخفیف تازه')).toBeInTheDocument();
    // Compares the DOM node itself, not its text. With keys by index this node would now show a
    // different discount.
    expect(await card('تخفیف بهاره')).toBe(spring);
  });

  // Covers the voucher page's toggle: a used voucher opens on the first click and closes on the
  // second, and an unused one is disabled.
  it('leads from a voucher batch to its vouchers, and from a used one to its orders', async () => {
    openList();
    await userEvent.click(await card('بن خرید نوروزی'));
    const s = within(await sheet());
    expect(await s.findByText('بن خرید نوروزی')).toBeInTheDocument();
    await userEvent.click(s.getByRole('button', { name: 'جزئیات' }));

    const used = await screen.findByRole('button', { name: /NOROOZ7A01/ }, { timeout: 5000 });
    expect(screen.getByRole('button', { name: /NOROOZ7A02/ })).toBeDisabled();
    await userEvent.click(used);
    expect(await screen.findByText('مشتری: سارا محمدی')).toBeInTheDocument();
    expect(screen.getByText('مبلغ خرید: 420000 تومان')).toBeInTheDocument();
    await userEvent.click(used);
    // The orders stay mounted while the collapse animates shut, so their absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('مشتری: سارا محمدی')).not.toBeInTheDocument());
  });

  it('leads from a code to the orders that used it', async () => {
    openList();
    await userEvent.click(await card('تخفیف بهاره'));
    await userEvent.click(await within(await sheet()).findByRole('button', { name: 'جزئیات' }));
    expect(await screen.findByText('مشتری: مریم احمدی', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('مشتری: علی رضایی')).toBeInTheDocument();
  });

  // The garage version uses its own path and garage_id, and its sheet offers no way to the usage
  // pages, which exist for stores only.
  it('the garage sheet switches with garage_id and has no details button', async () => {
    openList('garage');
    expect(await screen.findByRole('heading', { name: 'کدهای تخفیف تعمیرگاه' }, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(await card('تخفیف تعویض روغن'));
    const s = within(await sheet());
    await userEvent.click(await s.findByRole('switch'));
    expect(s.queryByRole('button', { name: 'جزئیات' })).not.toBeInTheDocument();
    await waitFor(() => expect(bodies('/garages/discounts/changeStatus')).toEqual(['garage_id=1&discount_id=21&active=0']));
  });
});

/**
 * Walks from the list through the first two steps and ends on the kind step. The cap is pasted in
 * Persian digits and the minimum in Latin ones, so both kinds of input are exercised.
 */
async function fillFirstSteps(amountType: 'درصدی' | 'مبلغ', amount: string) {
  await userEvent.click(await screen.findByRole('button', { name: 'ایجاد کد تخفیف جدید' }, { timeout: 5000 }));
  await pasteInto(await screen.findByLabelText('برای تخفیف خود نام انتخاب کنید', undefined, { timeout: 5000 }), 'تخفیف تابستان');
  await userEvent.click(await screen.findByRole('radio', { name: amountType }));
  // The label begins with a different word for a percentage than for an amount; the pattern
  // matches the part they share.
  await pasteInto(await screen.findByLabelText(/تخفیف را مشخص کنید/), amount);
  await pasteInto(screen.getByLabelText('توضیحات لازم برای تخفیف خود را یاداشت کنید'), 'برای همه');
  await next();
  await pasteInto(await screen.findByLabelText('سقف تخفیف خود را مشخص کنید'), '۲۰۰۰۰۰');
  await pasteInto(screen.getByLabelText('کف مبلغ خرید برای این تخفیف را مشخص کنید'), '1000000');
  await next();
}

/**
 * Takes the day names as the calendar shows them, in Persian digits. A plain string has to match
 * the whole name, so a single-digit day would not match a longer one.
 */
async function pickDays(start: string, stop: string) {
  await userEvent.click(await screen.findByRole('button', { name: 'تاریخ شروع' }, { timeout: 5000 }));
  await userEvent.click(await screen.findByRole('gridcell', { name: start }));
  // The first calendar must be gone before the second opens, or the next search could find its
  // cells.
  await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
  await userEvent.click(screen.getByRole('button', { name: 'تاریخ پایان' }));
  await userEvent.click(await screen.findByRole('gridcell', { name: stop }));
  await waitFor(() => expect(screen.queryByRole('grid')).not.toBeInTheDocument());
}

describe('the wizard', () => {
  // Runs after the outer setup, so rendering in these tests already sees the fixed date.
  beforeEach(() => {
    // 1403/12/11 in Tehran; only the date is fixed, timers run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Makes the 12th and 13th, picked further down, the next two days whenever the tests run.
    vi.setSystemTime(new Date('2025-03-01T12:00:00+03:30'));
  });

  it('marks what is missing on the first step and refuses a percentage above 100', async () => {
    openList();
    await userEvent.click(await screen.findByRole('button', { name: 'ایجاد کد تخفیف جدید' }, { timeout: 5000 }));
    await screen.findByLabelText('برای تخفیف خود نام انتخاب کنید', undefined, { timeout: 5000 });
    await next();
    // Compares the whole list: the three empty fields are marked but bring no toasts of their own.
    expect(toasts).toEqual(['نوع تخفیف خود را انتخاب کنید']);
    expect(screen.getByLabelText('برای تخفیف خود نام انتخاب کنید')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.click(await screen.findByRole('radio', { name: 'درصدی' }));
    const amount = await screen.findByLabelText('درصد تخفیف را مشخص کنید');
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    // Typing does two things at once: the Persian digits turn into '120', and the mark left by the
    // failed attempt is cleared.
    await userEvent.type(amount, '۱۲۰');
    expect(amount).toHaveValue('120');
    expect(amount).toHaveAttribute('aria-invalid', 'false');
    await userEvent.type(screen.getByLabelText('برای تخفیف خود نام انتخاب کنید'), 'الف');
    await userEvent.type(screen.getByLabelText('توضیحات لازم برای تخفیف خود را یاداشت کنید'), 'ب');
    await next();
    expect(toasts.at(-1)).toBe('درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد');
    // The refused percentage, 120, must not move the wizard on.
    expect(navigator.stackNames().at(-1)).toBe('AddDiscount');

    await userEvent.click(screen.getByRole('radio', { name: 'مبلغ' }));
    // Changing the type keeps the number typed. One more '0' makes it 1200, which is valid as an
    // amount and is shown with a comma.
    expect(screen.getByLabelText('مبلغ تخفیف را مشخص کنید')).toHaveValue('120');
    await userEvent.type(screen.getByLabelText('مبلغ تخفیف را مشخص کنید'), '0');
    expect(screen.getByText('1,200 تومان')).toBeInTheDocument();
  });

  it('groups the cap, and applies the code rule and the kind switch on step 3', async () => {
    openList();
    await fillFirstSteps('درصدی', '15');
    expect(navigator.stackNames().at(-1)).toBe('AddDiscountType');
    await next();
    expect(toasts.at(-1)).toBe('نوع تخفیف محصولات خود را مشخص کنید');

    await userEvent.click(screen.getByRole('radio', { name: 'بن (یکبار مصرف)' }));
    // Eight small letters are long enough to avoid a mark but break the rule, so the prefix gets
    // just the toast while the empty count is marked.
    await userEvent.type(await screen.findByLabelText('برای بن خود پیشوندی یاداشت کنید'), 'abcdefgh');
    await next();
    expect(toasts.at(-1)).toBe('پیشوند باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد');
    expect(screen.getByLabelText('برای بن خود پیشوندی یاداشت کنید')).toHaveAttribute('aria-invalid', 'false');
    expect(screen.getByLabelText('تعداد کد تخفیف خود را مشخص کنید')).toHaveAttribute('aria-invalid', 'true');

    await userEvent.click(screen.getByRole('radio', { name: 'کد (یکبار مصرف)' }));
    const code = await screen.findByLabelText('کد خود را تعریف کنید');
    // The underscore is filtered out while typing, leaving 'evkab1'. At six characters and without
    // a capital it gets both the mark and the toast.
    await userEvent.type(code, 'evk_ab1');
    expect(code).toHaveValue('evkab1');
    await next();
    expect(toasts.at(-1)).toBe('کد باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد');
    expect(code).toHaveAttribute('aria-invalid', 'true');
    // Going from one code kind to the other clears the text, yet the mark from the failed attempt
    // stays.
    await userEvent.click(screen.getByRole('radio', { name: 'نامحدود (برای هر نفر)' }));
    expect(screen.getByLabelText('کد خود را تعریف کنید')).toHaveValue('');
    expect(screen.getByLabelText('کد خود را تعریف کنید')).toHaveAttribute('aria-invalid', 'true');

    // Back on step 2, the amounts are as typed.
    act(() => navigator.pop());
    // The cap was pasted as Persian digits, so this also covers the conversion and the grouping by
    // thousands.
    expect(await screen.findByLabelText('سقف تخفیف خود را مشخص کنید')).toHaveValue('200,000');
    expect(screen.getByText('دویست هزار تومان')).toBeInTheDocument();
  });

  it('a refused creation shows its toast and keeps the step', async () => {
    // The dates step, as the earlier steps leave it for 20 vouchers (the browser test walks them).
    const draft: DiscountDraft = { title: 'تخفیف تابستان', amountType: 'amount', amount: '50000', description: 'برای همه', cap: '200000', minimum: '1000000', prefix: 'GARAGE01', count: '20', code: '', kind: 5 };
    // The draft is passed as an argument, which lets the test start on the last step without
    // walking the others.
    renderStack([...menus, ...discountPages], [{ name: 'GarageManagement' }, { name: 'AddGarageDiscountDate', args: { garageId: 1, draft } }]);
    await pickDays('۱۲', '۱۳');
    addFault({ path: '/garages/discounts/create', status: 422 });
    await next();
    await waitFor(() => expect(toasts.at(-1)).toBe('فیلد های وارد شده اشتباه است'));
    expect(navigator.stackNames().at(-1)).toBe('AddGarageDiscountDate');
    const [body] = bodies('/garages/discounts/create');
    // The order is that of createDiscountForm. The empty code leaves no key, while the filled
    // prefix brings couponCount and prefix.
    expect([...new URLSearchParams(body).keys()]).toEqual(['garage_id', 'couponCount', 'prefix', 'title', 'type', 'start_date', 'stop_date', 'min_f_amount', 'max_amount', 'amount_type', 'amount', 'text']);
    expect(new URLSearchParams(body).get('couponCount')).toBe('20');

    // The second try uses the same screen without picking the days again, so the refusal must have
    // kept them.
    await next();
    // Success removes the wizard's page from the stack and leaves the management page on top.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageManagement']));
  });
});
