/*
 * Drives the group edit flow through a real page stack, from the kind sheet over the selection to
 * the edit page, against mocked store data. The tests check what leaves the app (exact request
 * texts), what the user sees (toasts, dialogs, ticks) and which pages remain open. Toasts and
 * other overlay events are gathered in two module variables that are renewed before each test.
 * Faults are queued per path just before the press that should meet them, so their order matters.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack, testPage } from '@/test/stack-test-utils';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { BRAKES, shopItem, shopItemsOf } from '@/mocks/data/group-edit';
import { addFault, receivedBodies } from '@/mocks/faults';
import { groupEditPages } from '../pages';
import { EditTypeBottomSheet } from '../components/edit-type-sheet';
import { useState } from 'react';
import { signIn } from '@/test/harness';

// Awaited at the top of the module, so the pages' code has been loaded before a test renders the
// stack.
await loadPageCode(groupEditPages);

const STORE = 1;
let toasts: string[];
let overlay: string[];
let unsubscribe: () => void;

beforeEach(() => {
  signIn();
  toasts = [];
  overlay = [];
  // Toast messages and the other overlay events go to separate lists, so a test can compare the
  // exact toasts without the overlay's own events between them.
  unsubscribe = loadingOverlay.subscribe((e) => {
    if (e.type === 'toast') toasts.push(e.message);
    else overlay.push(e.type);
  });
});
// The listener writes to the variables, not to fixed arrays. One left subscribed would push into
// the next test's new lists and record every toast twice.
afterEach(() => unsubscribe());

/** Stands in for the shop-window item list, which opens the kind sheet. */
function ItemList() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>ویرایش گروهی</button>
      <EditTypeBottomSheet open={open} onClose={() => setOpen(false)} storeId={STORE} categoryId={BRAKES} />
    </>
  );
}

/**
 * Categories lies beneath the item list so that a save, which closes three pages, still has a page
 * to land on.
 */
const pages = [testPage('Categories', () => <p>دسته بندی ویترین</p>), testPage('ItemList', ItemList), ...groupEditPages];

/**
 * Walks from the item list through the kind sheet to the selection page and returns its product
 * list. The check that an empty choice opens nothing is made here, so each test that calls this
 * repeats it.
 */
async function openSelection(user: ReturnType<typeof userEvent.setup>, kind: 'قیمت' | 'موجودی' | 'آماده سازی') {
  renderStack(pages, [{ name: 'Categories' }, { name: 'ItemList' }]);
  await user.click(await screen.findByRole('button', { name: 'ویرایش گروهی' }));
  const sheet = await screen.findByRole('dialog', { name: 'ویرایش گروهی' });
  // Without a kind the button does nothing.
  await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
  expect(navigator.stackNames()).toEqual(['Categories', 'ItemList']);
  await user.click(within(sheet).getByText(kind));
  await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
  await waitFor(() => expect(navigator.stackNames()).toEqual(['Categories', 'ItemList', 'SelectEditItems']));
  return screen.findByRole('list', { name: 'محصولات' }, { timeout: 5000 });
}

/**
 * A string name must match the whole accessible name, so this ticks the one product with exactly
 * that name.
 */
const tick = (user: ReturnType<typeof userEvent.setup>, name: string) => user.click(screen.getByRole('checkbox', { name }));
/**
 * The raw texts of the requests received at a path, in order. Comparing text and not parsed JSON
 * also pins key order and whether a value is a string or a number.
 */
const body = (path: string) => receivedBodies(path).map((b) => b.text);

describe('group editing', () => {
  it('a price rise by percent over three chosen items: the form, the exact body, the toast and three pages closed', async () => {
    const user = userEvent.setup();
    await openSelection(user, 'قیمت');
    // The disc is ticked first although the list shows it after the pads. The ids expected below
    // follow the order of ticking, not that of the list.
    await tick(user, 'دیسک ترمز تیبا');
    await tick(user, 'لنت ترمز جلو پژو ۲۰۶');
    await tick(user, 'لنت ترمز عقب پراید');
    const [tiba, p206, pride] = ['دیسک ترمز تیبا', 'لنت ترمز جلو پژو ۲۰۶', 'لنت ترمز عقب پراید'].map((n) => shopItemsOf(STORE, BRAKES).find((i) => i.name === n)!);
    await user.click(screen.getByRole('button', { name: 'ادامه' }));

    await waitFor(() => expect(navigator.stackNames().at(-1)).toBe('GroupEditPage'));
    // `%5B0%5D` is the encoded `[0]`: the ids travel as an indexed array, numbered in the order
    // they were chosen.
    expect(body('/stores/getCurrentValues')).toEqual([`store_id=1&item_ids%5B0%5D=${tiba!.vendor_item_id}&item_ids%5B1%5D=${p206!.vendor_item_id}&item_ids%5B2%5D=${pride!.vendor_item_id}`]);
    // The per-item editor starts from the current values.
    expect(within(await screen.findByRole('listitem', { name: 'دیسک ترمز تیبا' })).getAllByRole('textbox').map((t) => (t as HTMLInputElement).value)).toEqual(['1,050,000', '980,000']);

    await user.click(screen.getByRole('checkbox', { name: /تغییر یکسان برای همه/ }));
    await user.click(screen.getByRole('radio', { name: 'افزایش درصدی' }));
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // Percent is chosen but no amount typed, so the page refuses by itself. The single body
    // expected further down proves that this press sent nothing.
    expect(toasts).toEqual(['اطلاعات ویرایش را کامل کنید']);
    // A Persian one followed by a Latin zero: both digit forms must be read as one number, shown
    // in words as ten percent and sent as "10".
    await user.type(screen.getByLabelText('درصد افزایش قیمت'), '۱0');
    expect(screen.getByText('ده درصد')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));

    await waitFor(() => expect(navigator.stackNames()).toEqual(['Categories']));
    expect(toasts.at(-1)).toBe('ویرایش با موفقیت انجام شد');
    // The same-for-all body carries `store_id` and `same_amount` as strings, while the per-item
    // body in the next test has a number and a boolean. The two shapes must not be merged.
    expect(body('/stores/updateItemByGroup')).toEqual([
      `{"store_id":"1","for":"price","same_amount":"true","price_update_type":"addAmountByPercent","amount":"10","old_amount":"","item_ids":[${tiba!.vendor_item_id},${p206!.vendor_item_id},${pride!.vendor_item_id}]}`,
    ]);
    // The rise works on the second box's value: 980,000 plus 10 percent (98,000) is 1,078,000. The
    // old price still reads the 1,050,000 of the first box.
    expect(shopItem(STORE, tiba!.vendor_item_id)!.price).toBe(1078000);
    expect(shopItem(STORE, tiba!.vendor_item_id)!.old_price).toBe(1050000);
  });

  it('a per-item stock change; a refused update keeps the page, a server error says so', async () => {
    const user = userEvent.setup();
    await openSelection(user, 'موجودی');
    await tick(user, 'لنت ترمز جلو سمند');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    const card = await screen.findByRole('listitem', { name: 'لنت ترمز جلو سمند' });
    const [stock, max] = within(card).getAllByRole('textbox') as HTMLInputElement[];
    expect([stock!.value, max!.value]).toEqual(['0', '2']);
    // Typing adds to what a field holds, so the present 0 has to be cleared first.
    await user.clear(stock!);
    await user.type(stock!, '12');

    // Each fault is used up by one request, as the last save succeeds without any being removed.
    // The presses therefore meet a 422, a 500, a lost connection and then a normal reply.
    addFault({ path: '/stores/updateItemByGroup', status: 422 });
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    // This is the same text as the page's own incomplete message, but here the form is complete
    // and the request did go out: the next press meets the 500, not this 422.
    await waitFor(() => expect(toasts).toEqual(['اطلاعات ویرایش را کامل کنید']));
    addFault({ path: '/stores/updateItemByGroup', status: 500 });
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('خطای سرور'));
    expect(navigator.stackNames().at(-1)).toBe('GroupEditPage');
    // Without a reply: the overlay goes and the connection message shows.
    addFault({ path: '/stores/updateItemByGroup', network: true });
    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).not.toBe('');
    await user.click(within(dialog).getByRole('button', { name: 'بازگشت' }));
    // The last overlay event must be the dismissal, or the busy overlay would still cover the page
    // after the lost connection.
    expect(overlay.at(-1)).toBe('dismiss');

    await user.click(screen.getByRole('button', { name: 'ذخیره' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['Categories']));
    const id = shopItemsOf(STORE, BRAKES).find((i) => i.name === 'لنت ترمز جلو سمند')!.vendor_item_id;
    // The typed 12 has survived three failed saves. The untouched limit of 2 is sent along with
    // it, and both travel as strings.
    expect(body('/stores/updateItemByGroup').at(-1)).toBe(`{"store_id":1,"items":[{"id":${id},"stock":"12","max_per_order":"2"}],"for":"stock","same_amount":false}`);
    expect(shopItem(STORE, id)!.stock).toBe(12);
  });

  it('select-all follows the listed items of a child category, and the selection survives the filters', async () => {
    const user = userEvent.setup();
    const list = await openSelection(user, 'آماده سازی');
    // All six items of the category are listed before a child category narrows them to three.
    expect(within(list).getAllByRole('checkbox')).toHaveLength(6);
    await user.click(await screen.findByRole('tab', { name: 'لنت ترمز' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'محصولات' })).getAllByRole('checkbox')).toHaveLength(3));
    const all = screen.getByRole('checkbox', { name: 'انتخاب همه محصولات' });
    await user.click(all);
    expect(all).toBeChecked();

    await user.click(screen.getByRole('tab', { name: 'دیسک ترمز' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'دیسک ترمز تیبا' })).toBeInTheDocument());
    // Three chosen elsewhere, none of these: not ticked.
    expect(screen.getByRole('checkbox', { name: 'انتخاب همه محصولات' })).not.toBeChecked();
    // Two presses in a row choose and then drop the discs listed here. The three pads chosen under
    // the other tab must be left alone by both.
    await user.click(screen.getByRole('checkbox', { name: 'انتخاب همه محصولات' }));
    await user.click(screen.getByRole('checkbox', { name: 'انتخاب همه محصولات' }));
    await user.click(screen.getByRole('checkbox', { name: 'دیسک ترمز تیبا' }));

    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() => expect(navigator.stackNames().at(-1)).toBe('GroupEditPage'));
    // The edit page's own rows, once drawn (the covered selection's rows are there until then).
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').map((li) => li.getAttribute('aria-label'))).toEqual(['لنت ترمز جلو پژو ۲۰۶', 'لنت ترمز عقب پراید', 'لنت ترمز جلو سمند', 'دیسک ترمز تیبا']),
    );

    // Cancel closes the edit page and the selection.
    await user.click(screen.getByRole('button', { name: 'انصراف' }));
    // Cancel closes one page fewer than a save, so the item list stays open.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['Categories', 'ItemList']));
  });

  it('searches by name, refuses an empty selection, and shows a failed list with a retry', async () => {
    const user = userEvent.setup();
    addFault({ path: '/stores/storeItems', status: 500 });
    // Opens the selection page directly with its args, because the fault has to hit its first load
    // and the kind sheet plays no part here.
    renderStack(pages, [{ name: 'Categories' }, { name: 'SelectEditItems', args: { storeId: STORE, categoryId: BRAKES, kind: 'price' } }]);
    await user.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    await screen.findByRole('list', { name: 'محصولات' });
    // Exactly one toast: the failed load reports once and the successful retry adds none.
    expect(toasts).toEqual(['خطای سرور']);

    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(toasts.at(-1)).toBe('حداقل یک محصول انتخاب کنید');

    // Enter is part of the typed text because typing alone does not apply the search.
    await user.type(screen.getByRole('textbox', { name: 'جستجو' }), 'پراید{Enter}');
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'محصولات' })).getAllByRole('checkbox')).toHaveLength(1));
    addFault({ path: '/stores/getCurrentValues', status: 422 });
    await tick(user, 'لنت ترمز عقب پراید');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('خطایی رخ داده است'));
    // When the current values are refused, the edit page must not open and the selection page
    // stays on top.
    expect(navigator.stackNames().at(-1)).toBe('SelectEditItems');
  });
});
