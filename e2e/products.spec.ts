/*
 * Walks products through their life in a store: picked from the catalogue, priced, stocked, given
 * installation terms, published, edited and deleted. Each wizard page must be completed before the
 * next opens, so the tests fill them in order and wait for each page by name before touching its
 * fields. What was typed is then compared with the JSON bodies the mock API recorded, and with
 * what the shop window shows. Further tests cover a refused add, the encoding of a search text,
 * and how the out-of-stock page gives way to an edit.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

const STORE = 1;

/** The page on top of the stack (the pages beneath stay mounted, inert). */
const top = (page: Page): Locator => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
/**
 * Does not wait for a result, so the caller must check for the following page or for the message
 * that refuses the step.
 */
const next = (page: Page) => top(page).getByRole('button', { name: 'بعدی' }).click();

/** The catalogue's page requests, as sent (path and query). */
function catalogueRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    // Keeps the query exactly as encoded in the address, which the search test relies on. A path
    // of /api/vendor/v1/stores/items with ?page=1 becomes "/stores/items?page=1".
    if (r.method() === 'GET' && u.pathname.endsWith('/stores/items')) seen.push(`${u.pathname.replace(/^.*\/vendor\/v1/, '')}${u.search}`);
  });
  return seen;
}

async function choose(page: Page, label: string, option: string) {
  await top(page).getByRole('combobox', { name: label }).click();
  // Options are looked up in the whole document rather than in the top page. The exact match
  // matters for the publishing status, where the word for active is also part of the word for
  // inactive.
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('adds a catalogue product through the four steps, edits it through the four pages, then deletes it', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto(`/stores/${STORE}/products`);
  await expectTopPage(page, 'AddProduct');
  await page.getByRole('button', { name: 'افزودن از محصولات' }).click();
  await expectTopPage(page, 'StoreCategoriesPage');
  await top(page).getByText('روغن موتور', { exact: true }).click();
  await expectTopPage(page, 'AllProducts');
  await expect(top(page).getByText('کارمزد روغن موتور 5% میباشد')).toBeVisible();
  const tile = top(page).getByRole('button', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' });
  await expect(tile).toContainText('کارمزد 5%');
  // The demo's own picture, shipped with the app, loads.
  const picture = tile.locator('img[src*="/demo/"]');
  // A picture that failed to load also reports itself complete, so its natural width must be above
  // zero too.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  await snapshot(page, 'products-catalogue');
  await top(page).getByRole('button', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' }).click();

  // Price: a struck-through price must exceed the final one.
  await expectTopPage(page, 'ProductPrice');
  // The final price comes prefilled from the catalogue and is shown with thousands separators.
  await expect(top(page).getByRole('textbox', { name: 'قیمت اصلی یا نهایی' })).toHaveValue('980,000');
  const old = top(page).getByRole('textbox', { name: 'قیمت خط خورده ( قبل تخفیف)' });
  // 900,000 is below the final price of 980,000, so the step must refuse it; 1,000,000 further
  // down is above it and passes.
  await old.fill('900000');
  await expect(old).toHaveValue('900,000');
  // The amount is also spelled out in words beneath the digits, here nine hundred thousand toman.
  await expect(top(page).getByText('نه صد هزار تومان')).toBeVisible();
  await next(page);
  await chrome.toast.expectShown('قیمت خط خورده باید بزرگتر از قیمت اصلی باشد');
  await old.fill('1000000');
  await snapshot(page, 'products-price');
  await next(page);

  await expectTopPage(page, 'ProductStock');
  await top(page).getByRole('textbox', { name: 'تعداد موجود' }).fill('20');
  // The largest order may not exceed the stock, and 5 of 20 is within it.
  await top(page).getByRole('textbox', { name: 'حداکثر میزان سفارش' }).fill('5');
  await next(page);

  // Installation: a city of Alborz and one of the store's preset prices.
  await expectTopPage(page, 'ProductInstallation');
  await top(page).getByRole('radio', { name: 'نصب دارد' }).check();
  // The province is chosen first, and the city dialog then offers Karaj.
  await choose(page, 'استان', 'البرز');
  await top(page).getByRole('button', { name: 'شهر های مورد نظر را انتخاب کنید' }).click();
  const cities = page.getByRole('dialog', { name: 'انتخاب شهر' });
  await cities.getByRole('checkbox', { name: 'کرج' }).check();
  await cities.getByRole('button', { name: 'ذخیره' }).click();
  // Saving must close the dialog before the test goes back to controls on the page beneath it.
  await expect(cities).toBeHidden();
  await expect(top(page).getByRole('list', { name: 'شهرهای انتخاب شده' })).toHaveText('کرج');
  await top(page).getByRole('button', { name: 'هزینه های نصب آماده' }).click();
  await page.getByRole('menuitem', { name: '250000' }).click();
  // Unlike the price fields, this one shows its digits without separators.
  await expect(top(page).getByRole('textbox', { name: 'هزینه نصب' })).toHaveValue('250000');
  await expect(top(page).getByText('دویست و پنجاه هزار تومان')).toBeVisible();
  await top(page).getByRole('textbox', { name: 'توضیحات نصب' }).fill('نصب در محل');
  await snapshot(page, 'products-installation');
  await next(page);

  await expectTopPage(page, 'ProductStatus');
  await top(page).getByRole('textbox', { name: 'مدت زمان گارانتی' }).fill('12');
  await top(page).getByRole('textbox', { name: 'مدت زمان آماده سازی کالا' }).fill('3');
  await choose(page, 'وضعیت انتشار', 'فعال');
  await top(page).getByRole('button', { name: 'ثبت کالا' }).click();
  await chrome.toast.expectShown('محصول با موفقیت اضافه شد');
  // The four steps, the catalogue list and the category page have closed.
  await expectTopPage(page, 'AddProduct');
  // The separators are gone from the prices, and typed values travel as strings while the store
  // and item ids are numbers. The city goes as its id, and optional installation as force_install
  // "0". One entry in the list means one request was sent.
  expect(await mockApi.bodies('/stores/addItem')).toEqual([
    '{"store_id":1,"item_id":703,"price":"980000","old_price":"1000000","stock":"20","max_per_order":"5","guaranty_month":"12","time_to_ready":"3","status":"1","need_install":true,"force_install":"0","install_price":"250000","install_text":"نصب در محل","cities":["401"]}',
  ]);

  // The shop window holds it.
  await top(page).getByRole('button', { name: 'محصولات', exact: true }).click();
  await expectTopPage(page, 'StoreItemCategories');
  await expect(top(page).getByRole('listitem').filter({ hasText: 'روغن موتور' })).toContainText('3 محصول');
  await top(page).getByText('روغن موتور', { exact: true }).click();
  await expectTopPage(page, 'StoreItemsList');
  const card = top(page).getByRole('group', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' });
  // The card's text runs the final price and the struck-through price together, both without
  // separators.
  await expect(card).toContainText('980000 تومان1000000');
  await snapshot(page, 'products-shop-window');

  // Edit it: the pages start from its values.
  await card.getByRole('button', { name: /^گزینه های/ }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateItemPrice');
  // The value entered while adding comes back here, which shows that the edit starts from what was
  // stored.
  await expect(top(page).getByRole('textbox', { name: 'قیمت خط خورده ( قبل تخفیف)' })).toHaveValue('1,000,000');
  // 950,000 is still below the struck-through 1,000,000, so the price rule holds without touching
  // the other field.
  await top(page).getByRole('textbox', { name: 'قیمت اصلی یا نهایی' }).fill('950000');
  await next(page);
  await expectTopPage(page, 'UpdateItemStock');
  await expect(top(page).getByRole('textbox', { name: 'تعداد موجود' })).toHaveValue('20');
  await top(page).getByRole('textbox', { name: 'تعداد موجود' }).fill('18');
  await next(page);
  await expectTopPage(page, 'UpdateItemInstallation');
  await expect(top(page).getByRole('list', { name: 'شهرهای انتخاب شده' })).toHaveText('کرج');
  await expect(top(page).getByRole('textbox', { name: 'توضیحات نصب' })).toHaveValue('نصب در محل');
  // Nothing is changed on this page, so the installation values must reach the update unchanged.
  await next(page);
  await expectTopPage(page, 'UpdateItemStatus');
  await expect(top(page).getByRole('textbox', { name: 'مدت زمان گارانتی' })).toHaveValue('12');
  await top(page).getByRole('button', { name: 'ثبت کالا' }).click();
  await chrome.toast.expectShown('محصول با موفقیت ویرایش شد');
  // An edit ends on the store's menu, whereas an add ends on the product page it began from.
  await expectTopPage(page, 'StoreManagement');
  const [update] = await mockApi.bodies('/stores/updateItem');
  // The id is not known beforehand, so it is read from the request and put into the expected text.
  // That comparison therefore cannot prove the id right; the deletion below has to send the same
  // one.
  const vendorItemId = (JSON.parse(update!) as { vendor_item_id: number }).vendor_item_id;
  // Only the price, from 980000 to 950000, and the stock, from 20 to 18, differ from the values
  // that were added. The remaining fields must be sent again in full.
  expect(update).toBe(
    `{"store_id":1,"vendor_item_id":${vendorItemId},"price":"950000","old_price":"1000000","stock":"18","max_per_order":"5","guaranty_month":"12","time_to_ready":"3","status":"1","need_install":true,"force_install":"0","install_price":"250000","install_text":"نصب در محل","cities":["401"]}`,
  );

  // Delete it.
  await page.goto(`/stores/${STORE}/items/5`);
  await expectTopPage(page, 'StoreItemsList');
  const edited = top(page).getByRole('group', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' });
  await expect(edited).toContainText('950000 تومان');
  await edited.getByRole('button', { name: /^گزینه های/ }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  const confirm = page.getByRole('dialog', { name: 'از حذف محصول مطمئن هستید؟' });
  // Searched inside the dialog, because the menu entry that opened it carries the same word.
  await confirm.getByRole('button', { name: 'حذف' }).click();
  await chrome.toast.expectShown('محصول با موفقیت حذف شد');
  await expect(confirm).toBeHidden();
  // Retries until the card has left the list, as the removal may follow the message a little
  // later.
  await expect(edited).toHaveCount(0);
  // Here both ids are sent as strings, while the add and update bodies carry them as numbers.
  expect(await mockApi.bodies('/stores/deleteItem')).toEqual([`{"store_id":"1","vendor_item_id":"${vendorItemId}"}`]);
});

test('a sub-category product: each step refuses what is missing or wrong, a second press sends nothing more, and the shop window holds it', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto(`/stores/${STORE}/products`);
  await expectTopPage(page, 'AddProduct');
  await page.getByRole('button', { name: 'افزودن از محصولات' }).click();
  await expectTopPage(page, 'StoreCategoriesPage');
  await top(page).getByText('ترمز', { exact: true }).click();
  await expectTopPage(page, 'AllProducts');
  // A category with children has no notes; its sub-category has both.
  await top(page).getByRole('button', { name: 'لنت ترمز', exact: true, pressed: false }).click();
  await expect(top(page).getByText('کارمزد لنت ترمز 8% میباشد')).toBeVisible();
  await expect(top(page).getByText('کارمزد وندورهای برتر برای لنت ترمز 6% میباشد')).toBeVisible();
  await top(page).getByRole('button', { name: 'لنت ترمز عقب پژو ۴۰۵' }).click();

  await expectTopPage(page, 'ProductPrice');
  await expect(top(page).getByRole('textbox', { name: 'قیمت اصلی یا نهایی' })).toHaveValue('720,000');
  await expect(top(page).getByText('هفت صد و بیست هزار تومان')).toBeVisible();
  // The struck-through price is still empty, and the prefilled final price alone does not complete
  // the step.
  await next(page);
  await chrome.toast.expectShown('اطلاعات محصول را کامل کنید');
  const old = top(page).getByRole('textbox', { name: 'قیمت خط خورده ( قبل تخفیف)' });
  // Persian digits typed key by key must turn into Latin ones with separators. The amount equals
  // the final price, and since the rule asks for a strictly larger one, 720,000 against 720,000 is
  // refused.
  await old.pressSequentially('۷۲۰۰۰۰');
  await expect(old).toHaveValue('720,000');
  await next(page);
  await chrome.toast.expectShown('قیمت خط خورده باید بزرگتر از قیمت اصلی باشد');
  await old.fill('');
  // The letter is dropped and the zero stays. Zero is exempt from the rule on larger prices, so a
  // product without a previous price can go on.
  await old.pressSequentially('a0');
  await expect(old).toHaveValue('0');
  await next(page);

  await expectTopPage(page, 'ProductStock');
  await top(page).getByRole('textbox', { name: 'تعداد موجود' }).fill('10');
  const most = top(page).getByRole('textbox', { name: 'حداکثر میزان سفارش' });
  // One more than the stock of 10 is refused; 3 then passes.
  await most.fill('11');
  await next(page);
  await chrome.toast.expectShown('حداکثر میزان سفارش کوچکتر و یا برابر با تعداد موجود باید باشد');
  await most.fill('3');
  await next(page);

  await expectTopPage(page, 'ProductInstallation');
  await top(page).getByRole('radio', { name: 'نصب دارد' }).check();
  await top(page).getByRole('radio', { name: 'نصب ضروری' }).check();
  // Once installation is offered, the step cannot be left without its details; no city or cost has
  // been given yet.
  await next(page);
  await chrome.toast.expectShown('اطلاعات محصول را کامل کنید');
  await expectTopPage(page, 'ProductInstallation');
  await choose(page, 'استان', 'البرز');
  await top(page).getByRole('button', { name: 'شهر های مورد نظر را انتخاب کنید' }).click();
  const cities = page.getByRole('dialog', { name: 'انتخاب شهر' });
  await cities.getByRole('checkbox', { name: 'کرج' }).check();
  await cities.getByRole('button', { name: 'ذخیره' }).click();
  await expect(top(page).getByRole('list', { name: 'شهرهای انتخاب شده' })).toHaveText('کرج');
  // A preset also becomes the field's text.
  await top(page).getByRole('button', { name: 'هزینه های نصب آماده' }).click();
  await page.getByRole('menuitem', { name: '150000' }).click();
  await expect(top(page).getByRole('textbox', { name: 'هزینه نصب' })).toHaveValue('150000');
  await expect(top(page).getByText('صد و پنجاه هزار تومان')).toBeVisible();
  await next(page);

  await expectTopPage(page, 'ProductStatus');
  await top(page).getByRole('textbox', { name: 'مدت زمان گارانتی' }).fill('6');
  // Zero is a valid preparation time and is sent as "0" below, so the refusal that follows comes
  // from the publishing status, which is not chosen yet.
  await top(page).getByRole('textbox', { name: 'مدت زمان آماده سازی کالا' }).fill('0');
  await top(page).getByRole('button', { name: 'ثبت کالا' }).click();
  await chrome.toast.expectShown('اطلاعات محصول را کامل کنید');
  // The refusal happens in the page itself: no add request has gone out.
  expect(await mockApi.bodies('/stores/addItem')).toEqual([]);
  await choose(page, 'وضعیت انتشار', 'فعال');

  // Holds the reply back so that the second press surely falls while the first request is still
  // pending. The gate has to be in place before the first press.
  const held = await mockApi.gate('POST', '/stores/addItem');
  const submit = top(page).getByRole('button', { name: 'ثبت کالا' });
  await submit.click();
  await held.arrived();
  // A forced click skips the wait for an enabled button, so the press is attempted even if the
  // button is disabled by now.
  await submit.click({ force: true });
  await held.release();
  await chrome.toast.expectShown('محصول با موفقیت اضافه شد');
  await expectTopPage(page, 'AddProduct');
  // Still a single body after two presses. Required installation appears as force_install "1", and
  // since no installation note was typed, install_text is left out altogether.
  expect(await mockApi.bodies('/stores/addItem')).toEqual([
    '{"store_id":1,"item_id":506,"price":"720000","old_price":"0","stock":"10","max_per_order":"3","guaranty_month":"6","time_to_ready":"0","status":"1","need_install":true,"force_install":"1","install_price":"150000","cities":["401"]}',
  ]);

  // The shop window now holds it.
  await top(page).getByRole('button', { name: 'محصولات', exact: true }).click();
  await expectTopPage(page, 'StoreItemCategories');
  // The product was added under a sub-category, yet it is found by opening the parent category.
  await top(page).getByText('ترمز', { exact: true }).click();
  await expect(top(page).getByRole('group', { name: 'لنت ترمز عقب پژو ۴۰۵' })).toBeVisible();
});

test('a refused add shows the server message and keeps the last step with its values', async ({ signedInPage: page, mockApi }) => {
  await page.goto(`/stores/${STORE}/products`);
  await page.getByRole('button', { name: 'افزودن از محصولات' }).click();
  await top(page).getByText('روغن موتور', { exact: true }).click();
  await expectTopPage(page, 'AllProducts');
  // A category without children has its own notes.
  await expect(top(page).getByText('کارمزد روغن موتور 5% میباشد')).toBeVisible();
  await top(page).getByRole('button', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' }).click();
  await expectTopPage(page, 'ProductPrice');
  await top(page).getByRole('textbox', { name: 'قیمت خط خورده ( قبل تخفیف)' }).fill('0');
  await next(page);
  await expectTopPage(page, 'ProductStock');
  await top(page).getByRole('textbox', { name: 'تعداد موجود' }).fill('2');
  await top(page).getByRole('textbox', { name: 'حداکثر میزان سفارش' }).fill('2');
  await next(page);
  await expectTopPage(page, 'ProductInstallation');
  // Installation is left as the page presents it, and the step passes without a city or cost. The
  // body checked at the end has need_install false.
  await next(page);
  await expectTopPage(page, 'ProductStatus');
  const warranty = top(page).getByRole('textbox', { name: 'مدت زمان گارانتی' });
  await warranty.fill('0');
  await top(page).getByRole('textbox', { name: 'مدت زمان آماده سازی کالا' }).fill('1');
  await choose(page, 'وضعیت انتشار', 'غیر فعال');
  // Set just before the submission so that the add meets the refusal. The 422 reply's message is
  // the text the dialog must show.
  await mockApi.fail({ path: '/stores/addItem', status: 422, body: { message: 'این محصول قبلا به ویترین شما اضافه شده است' } });
  await top(page).getByRole('button', { name: 'ثبت کالا' }).click();
  const refused = page.getByRole('dialog').filter({ hasText: 'این محصول قبلا به ویترین شما اضافه شده است' });
  await expect(refused).toBeVisible();
  await refused.getByRole('button', { name: 'بازگشت' }).click();
  await expect(refused).toBeHidden();
  await expectTopPage(page, 'ProductStatus');
  // The locator made before the submission still finds the field with its zero, so the vendor can
  // correct the entry without starting over.
  await expect(warranty).toHaveValue('0');
  // The mock records a refused request too. Only the fields named here are compared, among them
  // status "0" for an inactive product.
  const [sent] = await mockApi.bodies('/stores/addItem');
  expect(JSON.parse(sent!)).toMatchObject({ item_id: 703, need_install: false, status: '0' });
});

test('the catalogue search sends a text with "&" encoded', async ({ signedInPage: page }) => {
  // Listening starts before the page loads, so the list also holds the unfiltered requests; the
  // check at the end reads the last one.
  const requests = catalogueRequests(page);
  await page.goto(`/stores/${STORE}/products/catalogue/3`);
  await expectTopPage(page, 'AllProducts');
  // Two tiles a row.
  await expect(top(page).getByRole('list', { name: 'محصولات' }).getByRole('listitem')).toHaveCount(3);
  await expect(top(page).getByRole('list', { name: 'محصولات' }).getByRole('button')).toHaveCount(6);
  await top(page).getByRole('textbox', { name: 'نام محصول مورد نظر را وارد کنید' }).fill('لنت &');
  // Waiting for the single result ensures the filtered request has been sent and answered before
  // the log is read.
  await expect(top(page).getByRole('list', { name: 'محصولات' }).getByRole('button')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: 'کیت لنت & دیسک جلو پژو ۴۰۵' })).toBeVisible();
  // The space must be %20 and the ampersand %26. A bare ampersand would end the name parameter
  // there, and the search would run on the first word alone.
  expect(requests.at(-1)).toBe('/stores/items?page=1&category=3&name=%D9%84%D9%86%D8%AA%20%26');
});

test('the out-of-stock page opens from the store dashboard and an edit takes its place', async ({ signedInPage: page }) => {
  await page.goto(`/stores/${STORE}/dashboard`);
  await expectTopPage(page, 'StoreDashboard');
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  await expectTopPage(page, 'NoStockProductsPage');
  const list = top(page).getByRole('list', { name: 'محصولات ناموجود' });
  // An empty list would satisfy the negative check that follows, so a first row has to be visible
  // before it.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(list).not.toContainText('عدد');
  await snapshot(page, 'products-out-of-stock');
  await list.getByRole('listitem').first().getByRole('button', { name: /^گزینه های/ }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateItemPrice');
  // The out-of-stock page is gone: back leads to the dashboard.
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectTopPage(page, 'StoreDashboard');
});
