/*
 * Walks through the proposal pages as a user would, on the real page definitions with requests
 * answered by the mock layer. One test takes a new proposal through its four steps with a failed
 * upload and a failed submission on the way; another corrects a rejected proposal from the list;
 * the last covers a failed and then an empty list. Results are judged by what is on screen, by the
 * names left on the navigation stack and by the bodies the mock layer received.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack, testPage } from '@/test/stack-test-utils';
import { ImagePicker } from '@/core/utils/image-picker';
import { addFault, receivedBodies } from '@/mocks/faults';
import { collectToasts, pasteInto, signIn } from '@/test/harness';
import { proposalsPages, suggestedItemsPage } from '../pages';

// Top-level await: the page code is requested before the tests below are even registered, so less
// of their waiting time goes into the lazy imports.
await loadPageCode(proposalsPages, [suggestedItemsPage]);

let toasts: string[];

beforeEach(() => {
  signIn();
  toasts = collectToasts();
  // The counter restarts for each test, so the first picked file is photo-1.png whatever ran
  // before, and a second pick in the same test gets a different name.
  let n = 0;
  vi.spyOn(ImagePicker.prototype, 'pickImage').mockImplementation(async () => new File([new Uint8Array([1, 2, 3])], `photo-${++n}.png`, { type: 'image/png' }));
});
// Puts the real pickImage back, so that the spy set in beforeEach does not outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Entry is a plain page placed at the bottom of the stack. It gives the flows somewhere to return
 * to, which the stack checks rely on.
 */
const pages = [testPage('Entry', () => <p>افزودن محصول</p>), ...proposalsPages, suggestedItemsPage];
/**
 * Parses the recorded bodies for checks on single fields. The correction test compares the raw
 * text instead, where key order counts too.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => JSON.parse(b.text) as Record<string, unknown>);

describe('a new proposal', () => {
  it('a failed submission shows the server message and the form can be sent again', async () => {
    const user = userEvent.setup();
    renderStack(pages, [{ name: 'Entry' }, { name: 'SuggestItemCategories', args: { storeId: 1 } }]);
    await user.click(await screen.findByRole('button', { name: 'روغن موتور' }, { timeout: 5000 }));
    // Waits until the tile is drawn as pressed, so the choice has reached the form before the step
    // is left.
    await screen.findByRole('button', { name: 'روغن موتور', pressed: true });
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await pasteInto(await screen.findByLabelText('اسم محصول'), 'روغن', user);
    await user.click(await screen.findByRole('combobox', { name: 'برند' }));
    await user.click(await screen.findByRole('option', { name: 'بهران' }));
    // One character is enough here: detailsComplete asks for texts that are not empty, not for a
    // plausible price or weight.
    await pasteInto(screen.getByLabelText('قیمت پیشنهادی'), '9', user);
    await pasteInto(screen.getByLabelText('وزن'), '1', user);
    await pasteInto(screen.getByLabelText('توضیحات'), 'x', user);
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await screen.findByText('بارگذاری عکس محصول');
    // The fault is set just before the pick, so it meets this upload. The second pick further down
    // goes through, as the fault does not answer again.
    addFault({ path: '/store-file', status: 422, body: { message: 'فایل ارسال شده تصویر نیست' } });
    await user.click(screen.getByRole('button', { name: 'آپلود عکس' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'افزودن عکس از' })).getByRole('button', { name: /گالری/ }));
    expect(await screen.findByText('فایل ارسال شده تصویر نیست')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Found without waiting: closing the error message must leave the picture source dialog open,
    // so the user can pick again at once.
    await user.click(within(screen.getByRole('dialog', { name: 'افزودن عکس از' })).getByRole('button', { name: /گالری/ }));
    // The dialog closing is the sign that the upload succeeded; going on earlier would leave the
    // step without its main picture.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'افزودن عکس از' })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'ادامه' }));

    // Same pattern for the submission: the first press gets the 422 and its message, the second is
    // sent with the form unchanged.
    addFault({ path: '/stores/suggestNewProduct', status: 422, body: { message: 'اطلاعات محصول کامل نیست' } });
    await user.click(await screen.findByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('اطلاعات محصول کامل نیست')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // Success removes all four steps from the stack, not just the last one, and lands on the page
    // the flow was opened from.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['Entry']));
    // Both attempts are counted, the refused one included, so index 1 below is the repeated
    // submission.
    expect(bodies('/stores/suggestNewProduct')).toHaveLength(2);
    // The tapped tile has id 5, sent as text. No child was chosen, so the child id is the text
    // "null" and not a JSON null.
    expect(bodies('/stores/suggestNewProduct')[1]).toMatchObject({ cat_id: '5', child_cat_id: 'null' });
  });
});

describe('the proposals list', () => {
  it('shows each state, and corrects a rejected proposal from its values', async () => {
    const user = userEvent.setup();
    renderStack(pages, [{ name: 'Entry' }, { name: 'SuggestedItems', args: { storeId: 1 } }]);
    const list = await screen.findByRole('list', { name: 'محصولات پیشنهادی' }, { timeout: 5000 });
    // Reduces each card to its name and whether it has the options button. The button is drawn for
    // editable proposals alone, so the flag shows which ones can be corrected.
    const states = within(list).getAllByRole('group').map((li) => [li.getAttribute('aria-label'), within(li).queryByRole('button', { name: 'بیشتر' }) !== null]);
    expect(states).toEqual([
      ['لنت ترمز سرامیکی دنا', false],
      ['فیلتر روغن بوش', true],
      ['روغن موتور بهران ۲۰W50', false],
      ['دیسک ترمز ایساکو', false],
      ['شمع موتور سایپا', true],
    ]);
    expect(within(list).getByRole('group', { name: 'دیسک ترمز ایساکو' })).toHaveTextContent('فعال');

    const card = within(list).getByRole('group', { name: 'فیلتر روغن بوش' });
    expect(card).toHaveTextContent('رد شده');
    await user.click(within(card).getByRole('button', { name: 'بیشتر' }));
    await user.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));

    // The proposal's category is open with its child chosen.
    expect(await screen.findByRole('button', { name: 'فیلتر روغن', pressed: true }, { timeout: 5000 })).toBeInTheDocument();
    // The parent category is not shown as pressed although its id is in the form too: when a child
    // is chosen, the child alone carries the mark. The body below still sends both, 4 and 41.
    expect(screen.getByRole('button', { name: 'قطعات موتور', pressed: false })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByLabelText('اسم محصول')).toHaveValue('فیلتر روغن بوش');
    // The field shows the price with a thousands separator, while the form keeps digits only; the
    // body sent at the end has "340000" without a comma.
    expect(screen.getByLabelText('قیمت پیشنهادی')).toHaveValue('320,000');
    await user.clear(screen.getByLabelText('قیمت پیشنهادی'));
    await user.type(screen.getByLabelText('قیمت پیشنهادی'), '340000');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));

    const extras = await screen.findByRole('list', { name: 'عکس های بیشتر' });
    // Two extra pictures come from the stored proposal. Deleting the first leaves one, and
    // proposal-62-c.jpg is the name expected in secondary_images.
    expect(within(extras).getAllByRole('listitem')).toHaveLength(2);
    await user.click(within(extras).getByRole('button', { name: 'عکس 1' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'حذف عکس' })).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(within(screen.getByRole('list', { name: 'عکس های بیشتر' })).getAllByRole('listitem')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await user.click(await screen.findByRole('button', { name: 'ثبت' }));

    // A correction returns to the proposals list, where it began, and not to the page beneath it
    // as a new proposal does here.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['Entry', 'SuggestedItems']));
    expect(toasts.at(-1)).toBe('پیشنهاد محصول با موفقیت ویرایش شد');
    // Compares the whole text, which pins key order, numbers against text, and the values the user
    // did not touch. A list of one also proves that the update was sent once.
    expect(receivedBodies('/stores/suggestNewProductUpdate').map((b) => b.text)).toEqual([
      '{"store_id":1,"item_id":62,"price":"340000","name":"فیلتر روغن بوش","pic":"proposal-62.jpg","cat_id":"4","child_cat_id":"41","text":"فیلتر روغن مناسب پژو و سمند","brand_id":31,"weight":"300","secondary_images":["proposal-62-c.jpg"]}',
    ]);
    // The list page stayed on the stack during the edit, so its card must pick up the new state
    // without being opened anew.
    await waitFor(() => expect(screen.getByRole('group', { name: 'فیلتر روغن بوش' })).toHaveTextContent('در حال بررسی'));
  });

  it('says so when there are no proposals, and retries a failed list', async () => {
    const user = userEvent.setup();
    // Makes the first read fail, which brings up the retry button. The read after the click
    // succeeds, and store 7 has no proposals, so the empty text appears instead of a list.
    addFault({ path: '/stores/suggestedProducts', status: 500 });
    renderStack(pages, [{ name: 'Entry' }, { name: 'SuggestedItems', args: { storeId: 7 } }]);
    await user.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    expect(await screen.findByText('متاسفانه هنوز محصولی پیشنهاد نشده است')).toBeInTheDocument();
  });
});
