/*
 * Drives the order screens of a signed-in vendor, from the tabbed and filtered list to one order's
 * invoice, shipping, problem and installation controls. Tests act through visible controls, and
 * many then compare the raw JSON the fake API received, so key order and the difference between
 * "1" and 1 matter. The signedInPage fixture has already seeded the token when a test navigates.
 * Waiting for a visible result between steps keeps the requests in a known order.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';
import type { MockApi } from './support/mock-api';

/**
 * Covered pages can remain in the document marked inert, so the last layer that is not inert is
 * the one on top. Scoping lookups to it keeps a same-named control on a lower page from matching.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
/**
 * A string name matches as a substring by default, so the card's accessible name may hold more
 * than the invoice number.
 */
const card = (page: Page, barcode: string) => top(page).getByRole('button', { name: `فاکتور ${barcode}` });
const item = (page: Page, name: string) => top(page).getByRole('article', { name });

/** Waits until the fake has received `count` bodies on `path`, then gives them. */
async function bodiesOf(mockApi: MockApi, path: string, count: number): Promise<string[]> {
  // The count must match exactly: when 1 is expected and a duplicate makes it 2, the poll never
  // succeeds and the test fails on timeout.
  await expect.poll(async () => (await mockApi.bodies(path)).length).toBe(count);
  return mockApi.bodies(path);
}

async function openList(page: Page, storeId = 1) {
  await page.goto(`/stores/${storeId}/orders`);
  await expectTopPage(page, 'StoreOrders');
}

test('the three tabs ask for their own orders', async ({ signedInPage: page, mockApi }) => {
  await openList(page);
  await expect(card(page, '140304011')).toContainText('محمد کریمی');
  await expect(card(page, '140211051')).toContainText('تاریخ  1402/11/05');
  await snapshot(page, 'store-orders');
  await top(page).getByRole('tab', { name: 'نیازمند بررسی' }).click();
  await expect(card(page, '140304013')).toBeVisible();
  // The first tab's card must be gone, which shows that the list was replaced and not extended.
  await expect(card(page, '140304011')).toHaveCount(0);
  await top(page).getByRole('tab', { name: 'بسته شده' }).click();
  await expect(card(page, '140302101')).toContainText('تسویه شده');
  // Two clicks give three bodies because opening the list already asks for the processing orders.
  expect(await bodiesOf(mockApi, '/stores/orders', 3)).toEqual([
    '{"store_id":1,"order_type":"processing"}',
    '{"store_id":1,"order_type":"needs_checked"}',
    '{"store_id":1,"order_type":"closed"}',
  ]);
});

test('a filter with two statuses and a period; the sheet reopens reset', async ({ signedInPage: page, mockApi }) => {
  await openList(page);
  await expect(card(page, '140304011')).toBeVisible();
  await top(page).getByRole('button', { name: 'فیلتر بندی' }).click();
  // Locators are resolved at each use, so this one also finds the sheet when it is opened a second
  // time.
  const sheet = page.getByRole('dialog', { name: 'فیلتر بندی' });
  await sheet.getByRole('switch', { name: 'تحویل شده' }).check();
  await sheet.getByRole('switch', { name: 'تایید شده' }).check();
  await sheet.getByRole('radio', { name: 'یک ماه اخیر' }).check();
  await snapshot(page, 'store-orders-filter');
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expect(sheet).toBeHidden();
  // Index 1 is the filtered request; index 0 came from opening the list. Here store_id is a
  // string, while the unfiltered request sends a number.
  expect((await bodiesOf(mockApi, '/stores/orders', 2))[1]).toBe(
    '{"store_id":"1","order_type":"processing","period":"last_one_month","order_status":["delivered","accepted"]}',
  );
  await expect(card(page, '140304011')).toBeVisible();
  // This order is dated 1402/11/05 and was in the unfiltered processing list, so its absence shows
  // the filter took effect.
  await expect(card(page, '140211051')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'فیلتر بندی' }).click();
  // The applied filter is not carried into the reopened sheet, which starts from its defaults.
  await expect(sheet.getByRole('switch', { name: 'تحویل شده' })).not.toBeChecked();
  await expect(sheet.getByRole('switch', { name: 'تایید شده' })).not.toBeChecked();
  await expect(sheet.getByRole('radio', { name: 'همه سفارش ها' })).toBeChecked();
});

test('an order opens from the list with its invoice header, and from the owner dashboard', async ({ signedInPage: page, mockApi }) => {
  await openList(page);
  await card(page, '140304011').click();
  await expectTopPage(page, 'StoreOrderDetail');
  const header = top(page).getByLabel('فاکتور');
  await expect(header).toContainText('شماره فاکتور 140304011');
  await expect(header).toContainText('شماره همراه: 09121112233');
  await expect(item(page, 'باتری ۶۰ آمپر واریان')).toContainText('نصب دارد');
  await snapshot(page, 'store-order-detail');
  await top(page).getByRole('button', { name: 'بازگشت' }).click();
  await expectTopPage(page, 'StoreOrders');
  // Returning from the detail page loads the list again, with the same body as the first request.
  expect((await bodiesOf(mockApi, '/stores/orders', 2))[1]).toBe('{"store_id":1,"order_type":"processing"}');

  await page.goto('/home');
  // The dashboard entry may be a tab or a button; first() keeps the click from failing in strict
  // mode if both match.
  await page.getByRole('tab', { name: 'داشبورد' }).or(page.getByRole('button', { name: 'داشبورد' })).first().click();
  const orders = page.getByRole('region', { name: 'سفارشات' });
  await orders.getByRole('button').first().click();
  await expectTopPage(page, 'StoreOrderDetail');
  await expect(top(page).getByLabel('فاکتور')).toContainText('شماره فاکتور 1402551');
  await expect(item(page, 'روغن موتور ۴ لیتری')).toBeVisible();
});

test('the invoice link opens a web address in a new tab, and a script address not at all', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1/orders/processing/8801');
  await expect(item(page, 'لنت ترمز جلو پژو ۲۰۶')).toBeVisible();
  const button = top(page).getByRole('button', { name: 'دانلود فاکتور' });
  // Listening starts before the click, since a tab opened earlier than the listener would be
  // missed.
  const opened = page.context().waitForEvent('page');
  await button.click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/images\/placeholder\.png\?invoice=8801$/);
  // A null opener means the new tab has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  // Closing the tab brings the context back to one page, which the last check of this test counts
  // on.
  await tab.close();
  expect(await bodiesOf(mockApi, '/stores/orders/getFactorUrl', 1)).toEqual(['{"store_id":1,"order_id":8801}']);

  await mockApi.fail({ path: '/stores/orders/getFactorUrl', status: 200, body: { data: 'javascript:alert(1)' } });
  await button.click();
  await bodiesOf(mockApi, '/stores/orders/getFactorUrl', 2);
  // A tab that must not open cannot be waited for. The test therefore waits for the second
  // request, then for the button to stop being busy, then a further 300 ms before counting pages.
  await expect(button).not.toHaveAttribute('aria-busy');
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(1);
});

test('tracking codes: a middle row deleted, two codes sent once, shown after the refetch', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/orders/processing/8801');
  await item(page, 'فیلتر روغن پراید').getByRole('button', { name: 'ارسال به پلمور' }).click();
  const sheet = page.getByRole('dialog', { name: 'ارسال' });
  await sheet.getByRole('combobox', { name: 'روش ارسال' }).selectOption({ label: 'تیپاکس' });
  // The sheet starts with one code row, so two additions make three.
  for (let i = 0; i < 2; i++) await sheet.getByRole('button', { name: 'افزودن کد مرسوله بیشتر' }).click();
  await sheet.getByRole('textbox', { name: 'کد مرسوله 1' }).fill('TPX-1001');
  await sheet.getByRole('textbox', { name: 'کد مرسوله 2' }).fill('WRONG');
  await sheet.getByRole('textbox', { name: 'کد مرسوله 3' }).fill('TPX-1003');
  await sheet.getByRole('button', { name: 'حذف کد مرسوله 2' }).click();
  await expect(sheet.getByRole('textbox', { name: 'کد مرسوله 1' })).toHaveValue('TPX-1001');
  // Deleting row 2 renumbers the rest: TPX-1003 moves from label 3 to label 2 and keeps its value,
  // and label 3 disappears.
  await expect(sheet.getByRole('textbox', { name: 'کد مرسوله 2' })).toHaveValue('TPX-1003');
  await expect(sheet.getByRole('textbox', { name: 'کد مرسوله 3' })).toHaveCount(0);
  await snapshot(page, 'store-order-tracking');
  await sheet.getByRole('button', { name: 'ارسال به پلمور' }).click();
  // The shipping sheet is a dialog as well, so the confirmation is picked out by its text.
  const confirm = page.getByRole('dialog').filter({ hasText: 'شما فقط یکبار امکان ثبت ارسال' });
  await confirm.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('اطلاعات ارسال با موفقیت ثبت شد');
  // The codes are expected twice, as an array and as indexed keys. Only order_id is a number; the
  // other ids are strings. The single body also shows that confirming sent the data once.
  expect(await bodiesOf(mockApi, '/stores/orders/update', 1)).toEqual([
    '{"item_id":"12002","store_id":"1","shipping_type_id":"2","tracking_codes":["TPX-1001","TPX-1003"],"order_id":8801,"tracking_codes[0]":"TPX-1001","tracking_codes[1]":"TPX-1003"}',
  ]);
  await expect(sheet).toBeHidden();
  const sent = item(page, 'فیلتر روغن پراید');
  // Once the shipment is recorded, the item no longer offers the send button.
  await expect(sent.getByRole('button', { name: 'ارسال به پلمور' })).toHaveCount(0);
  await sent.getByRole('button', { name: 'فیلتر روغن پراید' }).click();
  await expect(sent.getByLabel('ارسال مرسوله')).toContainText('کد مرسوله 2');
  await expect(sent.getByLabel('ارسال مرسوله')).toContainText('TPX-1003');
  await expect(sent.getByLabel('ارسال مرسوله')).toContainText('تیپاکس');
});

test('a problem report', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/orders/processing/8801');
  await item(page, 'لنت ترمز جلو پژو ۲۰۶').getByRole('button', { name: 'مشکل در ارسال' }).click();
  const sheet = page.getByRole('dialog', { name: 'مشکل در ارسال' });
  await sheet.getByRole('radio', { name: 'ارسال با تاخیر' }).check();
  await sheet.getByRole('textbox', { name: 'دلیل مشکل' }).fill('قطعه تا فردا از انبار می‌رسد');
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('اطلاعات ارسال با موفقیت ثبت شد');
  // The chosen radio is sent as the code DELAY_VENDOR, while the typed reason goes through
  // unchanged.
  expect(await bodiesOf(mockApi, '/stores/orders/submitProblem', 1)).toEqual([
    '{"store_id":"1","order_item_id":"12001","problem_description":"قطعه تا فردا از انبار می‌رسد","problem_type":"DELAY_VENDOR"}',
  ]);
  await expect(sheet).toBeHidden();
  await expect(item(page, 'لنت ترمز جلو پژو ۲۰۶').getByText('ارسال با تاخیر')).toBeVisible();
  await expect(item(page, 'لنت ترمز جلو پژو ۲۰۶').getByRole('button', { name: 'مشکل در ارسال' })).toHaveCount(0);
});

test('a tab without orders shows its empty text', async ({ signedInPage: page }) => {
  await openList(page, 2);
  // Store 2 does have an order in its first tab, so the empty text below belongs to the closed tab
  // and not to the whole store.
  await expect(card(page, '1402552')).toBeVisible();
  await top(page).getByRole('tab', { name: 'بسته شده' }).click();
  await expect(top(page).getByText('هنوز سفارشی برای شما ثبت نشده است')).toBeVisible();
  await snapshot(page, 'store-orders-empty');
});

test('the installation date picker speaks Persian and offers days from today on', async ({ signedInPage: page, clock }) => {
  // 1403/12/11 in Tehran.
  await clock.install();
  // The clock has to be faked before this load; with the real date, the month heading and the
  // disabled days would change from day to day.
  await openList(page);
  await card(page, '140304011').click();
  await expectTopPage(page, 'StoreOrderDetail');
  await item(page, 'باتری ۶۰ آمپر واریان').getByRole('button', { name: 'تحویل به مشتری' }).click();
  const sheet = page.getByRole('dialog', { name: 'نصب' });
  await sheet.getByRole('button', { name: 'تاریخ نصب' }).click();

  const picker = page.getByRole('dialog', { name: 'تاریخ نصب' });
  await expect(picker.getByText('اسفند ۱۴۰۳', { exact: true })).toBeVisible();
  // The week starts on Saturday and ends on Friday.
  await expect(picker.getByRole('columnheader')).toHaveText(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  // With today being the 11th, the 10th is already past and disabled. The exact match keeps a day
  // number from matching inside a longer cell name.
  await expect(picker.getByRole('gridcell', { name: '۱۰', exact: true })).toBeDisabled();
  await expect(picker.getByRole('gridcell', { name: '۱۱', exact: true })).toHaveAttribute('aria-current', 'date');
  await picker.getByRole('gridcell', { name: '۲۰', exact: true }).click();
  // Picking a day closes the picker without a separate confirmation.
  await expect(picker).toBeHidden();
  await expect(sheet.getByRole('button', { name: 'تاریخ نصب' })).toHaveText('۱۴۰۳/۱۲/۲۰');

  // Opened again, it shows the chosen day on its month.
  await sheet.getByRole('button', { name: 'تاریخ نصب' }).click();
  await expect(picker.getByText('اسفند ۱۴۰۳', { exact: true })).toBeVisible();
  // aria-selected marks the chosen day, the 20th, whereas aria-current marked today, the 11th.
  await expect(picker.getByRole('gridcell', { name: '۲۰', exact: true })).toHaveAttribute('aria-selected', 'true');
});
