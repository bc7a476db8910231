import { configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack } from '@/core/navigation/stack-test-utils';
import { StoreItemModel } from '@/records';
import { fixtures } from '@/records/fixtures';
import { DEMO_VENDOR_ID } from '@/mocks/data/vendors';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { issueToken } from '@/mocks/http';
import { server } from '@/mocks/node';
import { productsPages } from '../pages';

const STORE = 1;
// Lazy pages and long flows: the whole suite running alongside slows every wait.
configure({ asyncUtilTimeout: 5000 });
let gets: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  if (request.method === 'GET') gets.push(new URL(request.url).href.replace(/^.*\/api\/vendor\/v1/, ''));
};

beforeEach(() => {
  localStorage.setItem('token', issueToken(DEMO_VENDOR_ID));
  gets = [];
  server.events.on('request:start', onStart);
});
afterEach(() => server.events.removeListener('request:start', onStart));

const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
const openHub = () => renderStack(productsPages, [{ name: 'AddProduct', args: { storeId: STORE } }]);
const next = async (user: ReturnType<typeof userEvent.setup>) => user.click(await screen.findByRole('button', { name: 'بعدی' }));
const topIs = (name: string) => waitFor(() => expect(navigator.stackNames().at(-1)).toBe(name));

async function choose(user: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('adding a catalogue product through the four steps', { timeout: 30_000 }, () => {
  it('checks each step, sends the exact body once, and closes back to the hub', async () => {
    const user = userEvent.setup();
    openHub();
    await user.click(await screen.findByRole('button', { name: 'افزودن از محصولات' }));
    await user.click(await screen.findByText('ترمز'));
    await topIs('AllProducts');
    // A category with children has no notes; its sub-category has both.
    await user.click(await screen.findByRole('button', { name: 'لنت ترمز', pressed: false }));
    expect(await screen.findByText('کارمزد لنت ترمز ۸% میباشد')).toBeInTheDocument();
    expect(screen.getByText('کارمزد وندورهای برتر برای لنت ترمز ۶% میباشد')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'لنت ترمز عقب پژو ۴۰۵' }));

    await topIs('ProductPrice');
    const price = await screen.findByLabelText('قیمت اصلی یا نهایی');
    expect(price).toHaveValue('720,000');
    expect(screen.getByText('هفت صد و بیست هزار تومان')).toBeInTheDocument();
    await next(user);
    expect(await screen.findByText('اطلاعات محصول را کامل کنید')).toBeInTheDocument();
    const old = screen.getByLabelText('قیمت خط خورده ( قبل تخفیف)');
    await user.type(old, '۷۲۰۰۰۰');
    expect(old).toHaveValue('720,000');
    await next(user);
    expect(await screen.findByText('قیمت خط خورده باید بزرگتر از قیمت اصلی باشد')).toBeInTheDocument();
    await user.clear(old);
    await user.type(old, 'a0');
    expect(old).toHaveValue('0');
    await next(user);

    await topIs('ProductStock');
    await user.type(await screen.findByLabelText('تعداد موجود'), '10');
    await user.type(screen.getByLabelText('حداکثر میزان سفارش'), '11');
    await next(user);
    expect(await screen.findByText('حداکثر میزان سفارش کوچکتر و یا برابر با تعداد موجود باید باشد')).toBeInTheDocument();
    await user.clear(screen.getByLabelText('حداکثر میزان سفارش'));
    await user.type(screen.getByLabelText('حداکثر میزان سفارش'), '3');
    await next(user);

    await topIs('ProductInstallation');
    await user.click(await screen.findByRole('radio', { name: 'نصب دارد' }));
    await user.click(screen.getByRole('radio', { name: 'نصب ضروری' }));
    await next(user);
    expect(await screen.findAllByText('اطلاعات محصول را کامل کنید')).not.toHaveLength(0);
    await choose(user, 'استان', 'البرز');
    await user.click(await screen.findByRole('button', { name: 'شهر های مورد نظر را انتخاب کنید' }));
    const dialog = await screen.findByRole('dialog', { name: 'انتخاب شهر' });
    await user.click(within(dialog).getByRole('checkbox', { name: 'کرج' }));
    await user.click(within(dialog).getByRole('button', { name: 'ذخیره' }));
    expect(within(await screen.findByRole('list', { name: 'شهرهای انتخاب شده' })).getByText('کرج')).toBeInTheDocument();
    // A preset also becomes the field's text.
    await user.click(await screen.findByRole('button', { name: 'هزینه های نصب آماده' }));
    await user.click(await screen.findByRole('menuitem', { name: '150000' }));
    expect(screen.getByLabelText('هزینه نصب')).toHaveValue('150000');
    expect(screen.getByText('صد و پنجاه هزار تومان')).toBeInTheDocument();
    await next(user);

    await topIs('ProductStatus');
    await user.type(await screen.findByLabelText('مدت زمان گارانتی'), '6');
    await user.type(screen.getByLabelText('مدت زمان آماده سازی کالا'), '0');
    await user.click(screen.getByRole('button', { name: 'ثبت کالا' }));
    expect(await screen.findAllByText('اطلاعات محصول را کامل کنید')).not.toHaveLength(0);
    expect(bodies('/stores/addItem')).toEqual([]);
    await choose(user, 'وضعیت انتشار', 'فعال');

    const held = gate('POST', '/stores/addItem');
    await user.click(screen.getByRole('button', { name: 'ثبت کالا' }));
    await held.arrived;
    await user.click(screen.getByRole('button', { name: 'ثبت کالا' }));
    held.release();
    expect(await screen.findByText('محصول با موفقیت اضافه شد')).toBeInTheDocument();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddProduct']));
    expect(bodies('/stores/addItem')).toEqual([
      '{"store_id":1,"item_id":506,"price":"720000","old_price":"0","stock":"10","max_per_order":"3","guaranty_month":"6","time_to_ready":"0","status":"1","need_install":true,"force_install":"1","install_price":"150000","cities":["401"]}',
    ]);

    // The shop window now holds it.
    await user.click(screen.getByRole('button', { name: 'محصولات' }));
    await user.click(await screen.findByText('ترمز'));
    expect(await screen.findByRole('group', { name: 'لنت ترمز عقب پژو ۴۰۵' })).toBeInTheDocument();
  });

  it('a failed add shows the server message and keeps the page with its values', async () => {
    const user = userEvent.setup();
    openHub();
    await user.click(await screen.findByRole('button', { name: 'افزودن از محصولات' }));
    await user.click(await screen.findByText('روغن موتور'));
    // A category without children has its own notes.
    expect(await screen.findByText('کارمزد روغن موتور ۵% میباشد')).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' }));
    await user.type(screen.getByLabelText('قیمت خط خورده ( قبل تخفیف)'), '0');
    await next(user);
    await user.type(await screen.findByLabelText('تعداد موجود'), '2');
    await user.type(screen.getByLabelText('حداکثر میزان سفارش'), '2');
    await next(user);
    await topIs('ProductInstallation');
    await next(user);
    await topIs('ProductStatus');
    await user.type(await screen.findByLabelText('مدت زمان گارانتی'), '0');
    await user.type(screen.getByLabelText('مدت زمان آماده سازی کالا'), '1');
    await choose(user, 'وضعیت انتشار', 'غیر فعال');
    addFault({ path: '/stores/addItem', status: 422, body: { message: 'این محصول قبلا به ویترین شما اضافه شده است' } });
    await user.click(screen.getByRole('button', { name: 'ثبت کالا' }));
    expect(await screen.findByText('این محصول قبلا به ویترین شما اضافه شده است')).toBeInTheDocument();
    expect(navigator.stackNames().at(-1)).toBe('ProductStatus');
    expect(JSON.parse(bodies('/stores/addItem')[0]!)).toMatchObject({ item_id: 703, need_install: false, status: '0' });
  });

  it('the catalogue search sends its text encoded and goes back to the first page', async () => {
    const user = userEvent.setup();
    renderStack(productsPages, [{ name: 'AllProducts', args: { storeId: STORE, categoryId: 3 } }]);
    await user.click(await screen.findByRole('button', { name: 'صفحه 2' }));
    await waitFor(() => expect(gets.at(-1)).toBe('/stores/items?page=2&category=3'));
    await user.type(screen.getByLabelText('نام محصول مورد نظر را وارد کنید'), 'لنت &');
    expect(await screen.findByRole('button', { name: 'کیت لنت & دیسک جلو پژو ۴۰۵' })).toBeInTheDocument();
    expect(gets.at(-1)).toBe(`/stores/items?page=1&category=3&name=${encodeURIComponent('لنت &')}`);
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    await waitFor(() => expect(gets.at(-1)).toBe('/stores/items?page=1&category=3'));
  });
});

describe('the shop window: editing and deleting an item', { timeout: 30_000 }, () => {
  it('an edit starts from the item, replaces the list, and sends the update', async () => {
    const user = userEvent.setup();
    openHub();
    await user.click(await screen.findByRole('button', { name: 'محصولات' }));
    const categories = await screen.findByRole('list', { name: 'دسته بندی محصولات شما' });
    expect(within(categories).getAllByRole('listitem').map((c) => c.textContent)).toEqual(['ترمز5 محصول ', 'قطعات موتور2 محصول ', 'روغن موتور2 محصول ']);
    await user.click(within(categories).getByText('ترمز'));
    await user.click(await screen.findByRole('button', { name: 'گزینه های لنت ترمز جلو پژو ۲۰۶' }));
    await user.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddProduct', 'StoreItemCategories', 'UpdateItemPrice']));
    expect(await screen.findByLabelText('قیمت اصلی یا نهایی')).toHaveValue('850,000');
    expect(screen.getByLabelText('قیمت خط خورده ( قبل تخفیف)')).toHaveValue('950,000');
    await user.clear(screen.getByLabelText('قیمت اصلی یا نهایی'));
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
    expect(bodies('/stores/deleteItem').at(-1)).toBe('{"store_id":"1","vendor_item_id":"9005"}');
    navigator.pop();
    expect(await screen.findByText('4 محصول', { exact: false })).toBeInTheDocument();
  });

  it('the search and the child category narrow the list together', async () => {
    const user = userEvent.setup();
    renderStack(productsPages, [{ name: 'StoreItemsList', args: { storeId: STORE, categoryId: 3 } }]);
    await user.click(await screen.findByRole('button', { name: 'دیسک ترمز', pressed: false }));
    await user.type(screen.getByLabelText('جستجو'), 'تیبا');
    await waitFor(() => expect(gets.at(-1)).toBe(`/stores/storeItems?store_id=1&category=3&childCategory=32&name=${encodeURIComponent('تیبا')}`));
    expect(await screen.findByRole('group', { name: 'دیسک ترمز تیبا' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'پاک کردن جستجو' }));
    await waitFor(() => expect(gets.at(-1)).toBe('/stores/storeItems?store_id=1&category=3&childCategory=32'));
  });
});

describe('the out-of-stock page', () => {
  it('lists the items it was given without their stock, and an edit takes its place', async () => {
    const user = userEvent.setup();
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
    await next(user);
    await next(user);
    await topIs('UpdateItemInstallation');
    expect(await screen.findByRole('radio', { name: 'نصب ندارد' })).toBeChecked();
  });
});
