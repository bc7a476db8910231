/*
 * Drives the product pages through the page stack against mock replies, and checks what the user
 * sees, what the stack holds and what was sent. Each test opens a stack of named pages, acts by
 * role and label, then compares request targets, bodies or page names. Because pages load and
 * requests answer asynchronously, steps wait on a visible result or on the stack before the next
 * action; without such a wait a tap could land on the page being left.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { StoreItemModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import { addFault, receivedBodies } from '@/mocks/faults';
import { groupEditPages } from '@/features/group-edit';
import { recordRequests, signIn, type RequestLog } from '@/test/harness';
import { productsPages } from '../pages';

// Awaited at module level, so it finishes before the tests below run.
await loadPageCode(productsPages, groupEditPages);

const STORE = 1;
// Lazy pages and long flows: the whole suite running alongside slows every wait.
configure({ asyncUtilTimeout: 5000 });
let requests: RequestLog;
/**
 * A function, not a value: requests is replaced before each test, and a list taken once would be
 * stale.
 */
const gets = () => requests.targets();

beforeEach(() => {
  signIn();
  requests = recordRequests();
});

/**
 * Raw text, so field order and the difference between 1 and "1" count in the comparisons.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
const openHub = () => renderStack(productsPages, [{ name: 'AddProduct', args: { storeId: STORE } }]);
const next = async (user: ReturnType<typeof userEvent.setup>) => user.click(await screen.findByRole('button', { name: 'بعدی' }));
const topIs = (name: string) => waitFor(() => expect(navigator.stackNames().at(-1)).toBe(name));

describe('the catalogue', () => {
  it('the catalogue search sends its text encoded and goes back to the first page', async () => {
    const user = userEvent.setup();
    renderStack(productsPages, [{ name: 'AllProducts', args: { storeId: STORE, categoryId: 3 } }]);
    // Page 2 comes first so that the return to page 1 can be seen in the search request.
    await user.click(await screen.findByRole('button', { name: 'صفحه 2' }));
    await waitFor(() => expect(gets().at(-1)).toBe('/stores/items?page=2&category=3'));
    // The text holds a space and an &, which would start a new query parameter if sent as it is.
    await user.type(screen.getByLabelText('نام محصول مورد نظر را وارد کنید'), 'لنت &');
    // Waiting for the matching product first makes sure that the request with the whole text has
    // been sent and answered.
    expect(await screen.findByRole('button', { name: 'کیت لنت & دیسک جلو پژو ۴۰۵' })).toBeInTheDocument();
    expect(gets().at(-1)).toBe(`/stores/items?page=1&category=3&name=${encodeURIComponent('لنت &')}`);
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    // An empty search leaves the name parameter out rather than sending it empty.
    await waitFor(() => expect(gets().at(-1)).toBe('/stores/items?page=1&category=3'));
  });
});

describe('opening a category', () => {
  it('reads its products from the tap: a failed read shows the error view once, and the retry reads again', async () => {
    const user = userEvent.setup();
    addFault({ path: '/stores/items', status: 500 });
    renderStack(productsPages, [{ name: 'StoreCategoriesPage', args: { storeId: STORE } }]);
    await user.click(within(await screen.findByRole('list', { name: 'دسته بندی محصولات' })).getByText('ترمز'));
    await user.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByRole('list', { name: 'محصولات' })).toBeInTheDocument();
    // Exactly two equal reads: the one from the tap and the one from the retry button. An
    // automatic retry, or a second read as the page mounts, would make the list longer.
    expect(gets().filter((t) => t.startsWith('/stores/items'))).toEqual(['/stores/items?page=1&category=3', '/stores/items?page=1&category=3']);
  });
});

describe('the shop window: editing and deleting an item', () => {
  it('an edit starts from the item, replaces the list, and sends the update', async () => {
    const user = userEvent.setup();
    openHub();
    await user.click(await screen.findByRole('button', { name: 'محصولات' }));
    const categories = await screen.findByRole('list', { name: 'دسته بندی محصولات شما' });
    // A row's text is its name followed directly by its count, and the space at the end comes from
    // the count's template.
    expect(within(categories).getAllByRole('listitem').map((c) => c.textContent)).toEqual(['ترمز6 محصول ', 'قطعات موتور6 محصول ', 'روغن موتور2 محصول ']);
    await user.click(within(categories).getByText('ترمز'));
    await user.click(await screen.findByRole('button', { name: 'گزینه های لنت ترمز جلو پژو ۲۰۶' }));
    await user.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    // The items list is gone from the stack: the edit took its place, so going back leads to the
    // categories.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddProduct', 'StoreItemCategories', 'UpdateItemPrice']));
    expect(await screen.findByLabelText('قیمت اصلی یا نهایی')).toHaveValue('850,000');
    expect(screen.getByLabelText('قیمت خط خورده ( قبل تخفیف)')).toHaveValue('950,000');
    await user.clear(screen.getByLabelText('قیمت اصلی یا نهایی'));
    // Typed without separators although the field shows them; the sent price is plain digits too.
    await user.type(screen.getByLabelText('قیمت اصلی یا نهایی'), '800000');
    await next(user);
    await topIs('UpdateItemStock');
    expect(await screen.findByLabelText('تعداد موجود')).toHaveValue('15');
    await next(user);
    await topIs('UpdateItemInstallation');
    expect(await screen.findAllByText('هزینه نصب')).toHaveLength(2);
    const chips = screen.getByRole('list', { name: 'شهرهای انتخاب شده' });
    expect(within(chips).getAllByRole('listitem').map((c) => c.textContent)).toEqual(['کرج', 'فردیس']);
    await next(user);
    await topIs('UpdateItemStatus');
    expect(await screen.findByLabelText('مدت زمان گارانتی')).toHaveValue('6');
    await user.click(screen.getByRole('button', { name: 'ثبت کالا' }));
    expect(await screen.findByText('محصول با موفقیت ویرایش شد')).toBeInTheDocument();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddProduct']));
    // The price is the one value the user changed, from 850000 to 800000. The old price shown as
    // 950,000 goes out as 950000, the two ids stay numbers, the amounts are text, and the two city
    // chips turn into the ids 401 and 402.
    expect(bodies('/stores/updateItem')).toEqual([
      '{"store_id":1,"vendor_item_id":9001,"price":"800000","old_price":"950000","stock":"15","max_per_order":"4","guaranty_month":"6","time_to_ready":"2","status":"1","need_install":true,"force_install":"0","install_price":"150000","install_text":"نصب در محل فروشگاه","cities":["401","402"]}',
    ]);
  });

  it('a deletion asks first, sends both ids as text, and the list and counts reload', async () => {
    const user = userEvent.setup();
    renderStack(productsPages, [{ name: 'StoreItemCategories', args: { storeId: STORE } }]);
    await user.click(await screen.findByText('ترمز'));
    await user.click(await screen.findByRole('button', { name: 'گزینه های دیسک ترمز تیبا' }));
    await user.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    const dialog = await screen.findByRole('dialog', { name: 'از حذف محصول مطمئن هستید؟' });
    await user.click(within(dialog).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('محصول با موفقیت حذف شد')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('group', { name: 'دیسک ترمز تیبا' })).not.toBeInTheDocument());
    // Unlike in the update, the store id and the item id are sent as strings here.
    expect(bodies('/stores/deleteItem').at(-1)).toBe('{"store_id":"1","vendor_item_id":"9005"}');
    // Back on the categories page the count is 5, one less than the 6 the edit test finds for the
    // same category.
    navigator.pop();
    expect(await screen.findByText('5 محصول', { exact: false })).toBeInTheDocument();
  });

  it('the search and the child category narrow the list together', async () => {
    const user = userEvent.setup();
    renderStack(productsPages, [{ name: 'StoreItemsList', args: { storeId: STORE, categoryId: 3 } }]);
    await user.click(await screen.findByRole('button', { name: 'دیسک ترمز', pressed: false }));
    await user.type(screen.getByLabelText('جستجو'), 'تیبا');
    // The category stays 3 and the child goes in a parameter of its own, so both filters and the
    // name are in one request.
    await waitFor(() => expect(gets().at(-1)).toBe(`/stores/storeItems?store_id=1&category=3&childCategory=32&name=${encodeURIComponent('تیبا')}`));
    expect(await screen.findByRole('group', { name: 'دیسک ترمز تیبا' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    // Clearing drops the name but keeps child 32.
    await waitFor(() => expect(gets().at(-1)).toBe('/stores/storeItems?store_id=1&category=3&childCategory=32'));
  });
});

describe('the out-of-stock page', () => {
  it('lists the items it was given without their stock, and an edit takes its place', async () => {
    const user = userEvent.setup();
    // An item with zero stock, a zero order limit and null installation data: the page and the
    // edit have to cope with all three.
    const item = StoreItemModel.fromJson({ ...fixtures.StoreItemModel, stock: 0, max_per_order: 0, need_install: null, cities: [], install_price: null });
    renderStack(productsPages, [
      { name: 'AddProduct', args: { storeId: STORE } },
      { name: 'NoStockProductsPage', args: { storeId: STORE, items: [item] } },
    ]);
    const list = await screen.findByRole('list', { name: 'محصولات ناموجود' });
    expect(within(list).queryByText(/عدد/)).not.toBeInTheDocument();
    await user.click(within(list).getByRole('button', { name: /^گزینه های/ }));
    await user.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddProduct', 'UpdateItemPrice']));
    // The price and stock steps are passed with their starting values, so a stock of 0 doesn't
    // hold the edit up.
    await next(user);
    await next(user);
    await topIs('UpdateItemInstallation');
    // The null need_install has become the choice for no installation.
    expect(await screen.findByRole('radio', { name: 'نصب ندارد' })).toBeChecked();
  });

  it('changes its own items together: the selection lists them and the values are asked for their ids', async () => {
    const user = userEvent.setup();
    // id and vendor_item_id differ (501 and 9001), so the request at the end shows which of them
    // was sent.
    const items = [
      StoreItemModel.fromJson({ ...fixtures.StoreItemModel, id: 501, vendor_item_id: 9001, name: 'لنت ترمز پژو', stock: 0 }),
      StoreItemModel.fromJson({ ...fixtures.StoreItemModel, id: 502, vendor_item_id: 9002, cat_id: 4, name: 'دیسک ترمز سمند', stock: 0 }),
    ];
    renderStack(
      [...productsPages, ...groupEditPages],
      [
        { name: 'AddProduct', args: { storeId: STORE } },
        { name: 'NoStockProductsPage', args: { storeId: STORE, items } },
      ],
    );
    await user.click(await screen.findByRole('button', { name: 'ویرایش گروهی' }));
    const sheet = await screen.findByRole('dialog', { name: 'ویرایش گروهی' });
    await user.click(within(sheet).getByText('موجودی'));
    await user.click(within(sheet).getByRole('button', { name: 'اعمال فیلتر' }));
    await topIs('SelectEditItems');
    const list = await screen.findByRole('list', { name: 'محصولات' });
    expect(within(list).getAllByRole('checkbox').map((c) => c.getAttribute('aria-label'))).toEqual(['لنت ترمز پژو', 'دیسک ترمز سمند']);
    expect(screen.queryByRole('textbox', { name: 'جستجو' })).toBeNull();
    await user.click(screen.getByRole('checkbox', { name: 'انتخاب همه محصولات' }));
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    await topIs('GroupEditPage');
    // Form-encoded, with %5B and %5D for the square brackets: item_ids[0]=9001 and
    // item_ids[1]=9002, the vendor item ids in list order.
    expect(receivedBodies('/stores/getCurrentValues').map((b) => b.text)).toEqual(['store_id=1&item_ids%5B0%5D=9001&item_ids%5B1%5D=9002']);
  });
});
