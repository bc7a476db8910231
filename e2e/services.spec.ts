/*
 * Covers a garage's own services: adding from the catalogue, editing, deleting, sorting,
 * filtering, proposing new ones, opening deep addresses and scrolling a very long catalogue. Most
 * tests enter through openServices, which waits until the categories are drawn. What the server
 * gets is checked in two ways: bodies are read from the fake after a form is sent, while list
 * queries are collected by a listener that has to be in place before the first page load.
 */
import type { Page, Request } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

const GARAGE = 1;

async function openServices(page: Page) {
  await page.goto(`/garages/${GARAGE}/services`);
  await expectTopPage(page, 'AddService');
  // The page can be on top before its data has arrived; waiting for the list gives the tests a
  // settled start.
  await expect(page.getByRole('list', { name: 'دسته بندی خدمات شما' })).toBeVisible();
}

/** The list requests of the garage's own services, as sent (path and query). */
function listRequests(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers read it after the
  // page has acted. Requests made before this call are lost.
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    // Everything up to the API's base path is cut off, so expectations start at /garages whatever
    // host serves it. The query stays in its sent order.
    if (r.method() === 'GET' && u.pathname.endsWith('/garages/services/getGarageServices')) seen.push(`${u.pathname.replace(/^.*\/vendor\/v1/, '')}${u.search}`);
  });
  return seen;
}

const ownList = (page: Page) => page.getByRole('list', { name: 'خدمات شما' });
/**
 * A dialog of a given name; being a locator, it can be kept and used again when the same sheet is
 * reopened.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

test('adds a catalogue service with a discount, refuses 120%, then edits and deletes it', async ({ signedInPage: page, mockApi, chrome }) => {
  await openServices(page);
  await snapshot(page, 'services-entry');
  await page.getByRole('button', { name: 'افزودن خدمت', exact: true }).click();
  await expectTopPage(page, 'ServiceCategory');
  await page.getByRole('button', { name: 'برق خودرو' }).click();
  await expectTopPage(page, 'AllServices');
  await expect(page.getByText('کارمزد برق خودرو ۸% میباشد')).toBeVisible();
  await snapshot(page, 'services-catalogue');
  await page.getByRole('button', { name: 'تعمیر دینام' }).click();
  await expectTopPage(page, 'ServiceInfo');

  const price = page.getByRole('textbox', { name: 'قیمت خدمت شما' });
  // The form starts from the catalogue's price, which the garage may replace with its own.
  await expect(price).toHaveValue('900,000');
  await price.fill('1250000');
  await expect(price).toHaveValue('1,250,000');
  // The amount is also spelled out in words, which must follow the typed value: 1250000 reads as
  // one million two hundred and fifty thousand.
  await expect(page.getByText('یک میلیون و دویست و پنجاه هزار تومان')).toBeVisible();
  await page.getByRole('checkbox', { name: 'میخواهم برای خدمت خود ثبت تخفیف انجام دهم' }).check();
  const discount = page.getByRole('textbox', { name: 'درصد تخفیف را مشخص کنید' });
  // A percentage above 100 must be stopped in the form; the empty list of bodies below proves that
  // nothing was sent.
  await discount.fill('120');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد');
  await snapshot(page, 'services-form');
  expect(await mockApi.bodies('/garages/services/store')).toEqual([]);

  await discount.fill('15');
  await page.getByRole('radio', { name: 'خدمات ثابت' }).check();
  await page.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('سرویس با موفقیت افزوده شد');
  await expectTopPage(page, 'AddService');
  // In this endpoint even the ids are strings. The percent discount of 15 and the fixed service
  // type come from the two choices made above.
  expect(await mockApi.bodies('/garages/services/store')).toEqual([
    '{"garage_id":"1","service_id":"303","garage_price":"1250000","discount_type":"percent","discount_amount":"15","service_type":"static"}',
  ]);
  // The pattern is tied to the start because the button's name goes on after the title with the
  // number of services.
  const electric = page.getByRole('button', { name: /^برق خودرو/ });
  await expect(electric).toContainText('1 محصول موجود است');

  // Edit it: the form opens with its own price and discount.
  await electric.click();
  await expectTopPage(page, 'GarageServices');
  await expect(ownList(page)).toContainText('تعمیر دینام۱۲۵۰۰۰۰ تومان');
  await page.getByRole('button', { name: 'گزینه های تعمیر دینام' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateService');
  // These checks also make the test wait until the stored values are in the form, before it types
  // over them.
  await expect(page.getByRole('textbox', { name: 'قیمت خدمت شما' })).toHaveValue('1,250,000');
  await expect(page.getByRole('textbox', { name: 'درصد تخفیف را مشخص کنید' })).toHaveValue('15');
  await page.getByRole('textbox', { name: 'قیمت خدمت شما' }).fill('1100000');
  // Switching from percent to amount changes the label of the discount field, so the next line
  // looks for it under a new name.
  await page.getByRole('radio', { name: 'مبلغ' }).check();
  await page.getByRole('textbox', { name: 'مبلغ تخفیف را مشخص کنید' }).fill('100000');
  // Exact matching matters: the new price of 1100000 is also spelled out, and its words end in the
  // same phrase as those for 100000.
  await expect(page.getByText('صد هزار تومان', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('سرویس با موفقیت ویرایش شد');
  await expectTopPage(page, 'GarageServices');
  // The service type was not touched and still goes along as static. The discount is now marked as
  // a price, with its amount in place of the percentage.
  expect(await mockApi.bodies('/garages/services/update')).toEqual([
    '{"garage_id":"1","service_id":"303","garage_price":"1100000","discount_type":"price","discount_amount":"100000","service_type":"static"}',
  ]);
  await expect(ownList(page)).toContainText('تعمیر دینام۱۱۰۰۰۰۰ تومان');

  // Delete it.
  await page.getByRole('button', { name: 'گزینه های تعمیر دینام' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  // The confirmation is kept apart from the menu, since both have a delete button; the press below
  // is limited to this dialog.
  const confirm = page.getByRole('dialog', { name: 'از حذف خدمت مطمئن هستید؟' });
  await expect(confirm).toBeVisible();
  await snapshot(page, 'services-delete');
  await confirm.getByRole('button', { name: 'حذف' }).click();
  await chrome.toast.expectShown('محصول با موفقیت حذف شد');
  await expect(confirm).toBeHidden();
  expect(await mockApi.bodies('/garages/services/delete')).toEqual(['{"service_id":"303","garage_id":"1"}']);
  // Looked for on the whole page, so the title may not linger in the list, the menu or the closed
  // dialog.
  await expect(page.getByText('تعمیر دینام')).toHaveCount(0);

  // Back on the entry page the category has gone with its last service.
  await chrome.appBar('GarageServices').back();
  await expectTopPage(page, 'AddService');
  await expect(page.getByRole('button', { name: /^برق خودرو/ })).toHaveCount(0);
});

test('sorts by price within a range and filters by type, with the exact queries', async ({ signedInPage: page }) => {
  // Must come before openServices, so that no list request can slip by unrecorded.
  const lists = listRequests(page);
  await openServices(page);
  await page.getByRole('button', { name: /^سرویس موتور/ }).click();
  await expectTopPage(page, 'GarageServices');
  await expect(ownList(page).getByRole('article')).toHaveCount(4);
  // Comparing the whole array shows that opening the category reads the list exactly once and
  // without extra parameters.
  expect(lists).toEqual(['/garages/services/getGarageServices?garage_id=1&parentId=1']);

  await page.getByRole('button', { name: 'مرتب سازی: بر اساس' }).click();
  const sort = sheet(page, 'بر اساس');
  await sort.getByRole('radio', { name: 'قیمت' }).check();
  await sort.getByRole('textbox', { name: 'حداقل قیمت' }).fill('400000');
  await sort.getByRole('textbox', { name: 'حداکثر قیمت' }).fill('800000');
  await expect(sort.getByRole('textbox', { name: 'حداکثر قیمت' })).toHaveValue('800,000');
  await snapshot(page, 'services-sort');
  await sort.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(sort).toBeHidden();
  // The array fixes number and order: of the four services, two lie between 400000 and 800000, and
  // the cheaper one comes first.
  await expect(ownList(page).getByRole('article')).toHaveText(['تعویض روغن موتور۴۲۰۰۰۰ تومان', 'تنظیم موتور۷۵۰۰۰۰ تومان']);
  await expect(page.getByRole('button', { name: 'مرتب سازی: قیمت' })).toBeVisible();
  // The last request is checked after the rows have changed, when it has surely been sent. Price
  // order has no parameter of its own here; the range stands for it.
  expect(lists.at(-1)).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&min=400000&max=800000');

  await page.getByRole('button', { name: 'فیلتر بندی' }).click();
  const types = sheet(page, 'فیلتر بندی');
  await types.getByRole('radio', { name: 'خدمات ثابت' }).check();
  await types.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(types).toBeHidden();
  await expect(ownList(page).getByRole('article')).toHaveText(['تعویض روغن موتور۴۲۰۰۰۰ تومان']);
  // The filter adds its type and keeps the price range, which leaves one of the two rows.
  expect(lists.at(-1)).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&min=400000&max=800000&type=static');

  // Another order keeps the type.
  await page.getByRole('button', { name: 'مرتب سازی: قیمت' }).click();
  await sort.getByRole('radio', { name: 'حروف الفبا' }).check();
  await sort.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(page.getByRole('button', { name: 'مرتب سازی: حروف الفبا' })).toBeVisible();
  // Three rows come back because the range went away together with the price order, while the type
  // still holds. The query shows the same: no min or max, but type=static.
  await expect(ownList(page).getByRole('article')).toHaveCount(3);
  expect(lists.at(-1)).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&alphabeticService=true&type=static');
});

test('proposes a new service in a category and under a category of its own', async ({ signedInPage: page, mockApi, chrome }) => {
  await openServices(page);
  await page.getByRole('button', { name: 'پیشنهاد خدمت جدید' }).click();
  await expectTopPage(page, 'SuggestServiceCategories');
  const grid = page.getByRole('list', { name: 'دسته بندی ها' });
  // The catalogue's three categories come first, followed by the entry for anything else.
  await expect(grid.getByRole('listitem')).toHaveText(['سرویس موتور', 'جلوبندی', 'برق خودرو', 'سایر']);

  await grid.getByRole('button', { name: 'جلوبندی' }).click();
  const inCategory = sheet(page, 'پیشنهاد خدمت');
  // Sent without a title on purpose; the sheet must stay open, as the next line types into it.
  await inCategory.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('عنوان خدمت را وارد کنید');
  await inCategory.getByRole('textbox', { name: 'خدمت' }).fill('بالانس چرخ');
  await inCategory.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('پیشنهاد خدمت با موفقیت ذخیره شد');
  // Both sheets of this test share one name, so the first has to be gone before the second is
  // opened.
  await expect(inCategory).toBeHidden();

  await grid.getByRole('button', { name: 'سایر' }).click();
  const other = sheet(page, 'پیشنهاد خدمت');
  // This field belongs to the last entry: here the user names the category as well as the service.
  await other.getByRole('textbox', { name: 'دسته بندی' }).fill('لوازم جانبی');
  await other.getByRole('textbox', { name: 'خدمت' }).fill('نصب دزدگیر');
  await snapshot(page, 'services-suggest');
  await other.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('پیشنهاد خدمت با موفقیت ذخیره شد');
  // The two shapes differ: a known category is sent as cat_id with other set to false, an invented
  // one as service_parent_title with other set to true and no cat_id. The refused empty press left
  // no body.
  expect(await mockApi.bodies('/garages/services/storeSuggestNewService')).toEqual([
    '{"garage_id":"1","other":false,"service_title":"بالانس چرخ","cat_id":"2"}',
    '{"garage_id":"1","other":true,"service_title":"نصب دزدگیر","service_parent_title":"لوازم جانبی"}',
  ]);
  await expectTopPage(page, 'SuggestServiceCategories');
});

test('the deeper pages open from their addresses, over the pages they were reached through', async ({ signedInPage: page, chrome }) => {
  // The address carries category 1 and service 102. Loading it directly must also lay the pages
  // beneath it, or the back steps below would have nowhere to go.
  await page.goto(`/garages/${GARAGE}/services/categories/1/102/edit`);
  await expectTopPage(page, 'UpdateService');
  await expect(page.getByRole('checkbox', { name: 'قیمت بعد از بررسی خودرو مشخص میشود' })).toBeChecked();
  await chrome.appBar('UpdateService').back();
  await expectTopPage(page, 'GarageServices');
  // The list below belongs to the category in the address, not to some default one.
  await expect(page.getByRole('heading', { name: 'سرویس موتور' })).toBeVisible();
  await chrome.appBar('GarageServices').back();
  await expectTopPage(page, 'AddService');

  await page.goto(`/garages/${GARAGE}/services/catalogue/3/303`);
  await expectTopPage(page, 'ServiceInfo');
  await expect(page.getByRole('textbox', { name: 'قیمت خدمت شما' })).toHaveValue('900,000');
  await chrome.appBar('ServiceInfo').back();
  await expectTopPage(page, 'AllServices');
  // Going back from service 303 lands in the catalogue with category 3 chosen, as the address
  // said.
  await expect(page.getByRole('button', { name: 'برق خودرو', pressed: true })).toBeVisible();
});

test('a long catalogue: the categories and their strip draw only what is near the view, and the strip opens at the chosen one', async ({ signedInPage: page, mockApi }) => {
  await openServices(page);
  // Copies of the catalogue's categories (fresh ids, numbered titles); the category opened gets them as its services too.
  await mockApi.growList({ path: '/garages/services/all', at: 'data', rows: 600, numbered: ['title'] });
  // The catalogue is opened after it was grown, so the page reads the long version.
  await page.getByRole('button', { name: 'افزودن خدمت', exact: true }).click();
  await expectTopPage(page, 'ServiceCategory');
  const grid = page.getByRole('list', { name: 'دسته بندی سرویسها' });
  // The full size is announced although few rows are drawn. 300 items for 600 categories means two
  // to an item.
  await expect(grid.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '300');
  // This count is taken once without retrying, so it follows a check that waits for the rows.
  // Drawing the whole list would give hundreds of buttons.
  expect(await grid.getByRole('button').count()).toBeLessThan(60);

  // The last category, far down the grid.
  await page.locator('[data-screen-stack] > [data-page="ServiceCategory"]').evaluate((layer) => (layer.scrollTop = layer.scrollHeight));
  // This button does not exist until the grid has been scrolled down to it, so the scroll above
  // has to come first.
  await grid.getByRole('button', { name: / 600$/ }).click();
  await expectTopPage(page, 'AllServices');
  const strip = page.getByRole('toolbar', { name: 'دسته بندی ها' });
  const chosen = strip.getByRole('button', { pressed: true });
  await expect(chosen).toHaveText(/ 600$/);
  // The test has not scrolled the strip, so the page itself must have brought the chosen chip into
  // view.
  await expect(chosen).toBeInViewport();
  expect(await strip.getByRole('button').count()).toBeLessThan(40);

  // The first chip again, at the strip's start.
  await strip.evaluate((el) => (el.scrollLeft = 0));
  // Scrolling to the start makes the strip draw its first chips again. Exact matching keeps the
  // numbered copies out, as their titles contain the same words.
  await strip.getByRole('button', { name: 'سرویس موتور', exact: true }).click();
  await expect(strip.getByRole('button', { pressed: true })).toHaveText('سرویس موتور');
  await expect(strip.getByRole('button', { pressed: true })).toBeInViewport();
});
