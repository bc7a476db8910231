/*
 * Exercises the store and garage dashboards: their figures, the sales chart with its two periods,
 * recovery from a failed read, and the out-of-stock list behind the store's page. Lookups go
 * through `top`, which follows the page stack, so each navigation is awaited before the next
 * action. The last test changes the fake's data in three rounds and reloads between them, so its
 * counts build on each other and the order matters.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, pressBack, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Takes the last stack entry that is not inert and is evaluated on each use, so it follows the
 * navigation.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

/**
 * Must be called before the navigation, or earlier requests go unrecorded. The returned array is
 * live and keeps growing as requests are made.
 */
function dashboardGets(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    // The end anchor keeps longer paths out, and a request without a chart type is recorded as an
    // empty string, so it would still spoil the expected list.
    if (r.method() === 'GET' && /\/api\/vendor\/v1\/(garages\/garageDashboard|dashboard)$/.test(u.pathname)) seen.push(u.searchParams.get('chart_type') ?? '');
  });
  return seen;
}

const chartLine = (page: Page) => top(page).getByTestId('sell-chart').locator('[data-part="line"]');

test('the store dashboard: the weekly chart, then monthly, and its out-of-stock rows open their actions', async ({ signedInPage: page, mockApi }) => {
  const periods = dashboardGets(page);
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'StoreDashboard');
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toContainText('۳');
  await expect(top(page).getByText('۵ محصول')).toBeVisible();
  // The dashboard lists three rows although it counts five products; the full list is behind
  // "مشاهده همه".
  await expect(top(page).getByRole('list', { name: 'محصولات ناموجود' }).getByRole('listitem')).toHaveCount(3);
  await expect(chartLine(page)).toBeVisible();
  await expect(top(page).getByTestId('sell-chart')).toHaveAttribute('dir', 'ltr');
  await expect(top(page).getByTestId('sell-chart').locator('[data-part="x-axis"] text')).toHaveCount(8);
  // A touch on the line shows the nearest day's count.
  const plot = top(page).getByTestId('sell-chart').getByRole('img', { name: 'فروش' });
  const box = (await plot.boundingBox())!;
  // Clicks 20 pixels inside the right edge at half height. The count shown is not fixed, so the
  // tooltip is matched by its label and any Persian digits.
  await plot.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(top(page).getByTestId('sell-chart').getByRole('tooltip')).toContainText(/فروش : [۰-۹]+/);
  await snapshot(page, 'store-dashboard');

  // Monthly: the day stays on screen while the chart waits for its reply.
  const held = await mockApi.gate('GET', '/dashboard');
  await top(page).getByRole('tab', { name: '30 روز گذشته' }).click();
  // From here until the release the reply cannot arrive, so the progress bar and the figures that
  // stay can be checked without a race.
  await held.arrived();
  await expect(top(page).getByTestId('sell-chart').getByRole('progressbar')).toBeVisible();
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toBeVisible();
  await held.release();
  await expect(chartLine(page)).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '30 روز گذشته' })).toHaveAttribute('aria-selected', 'true');
  // Seven labels against the eight of the weekly chart show that the axis was redrawn for the new
  // period.
  await expect(top(page).getByTestId('sell-chart').locator('[data-part="x-axis"] text')).toHaveCount(7);
  // Exactly one read per period: neither the tooltip nor the held reply caused another.
  expect(periods).toEqual(['weekly', 'monthly']);

  // "مشاهده همه" hands over every item; "حذف" asks first; "ویرایش" takes the dashboard's place.
  await top(page).getByRole('button', { name: 'مشاهده همه' }).click();
  await expectTopPage(page, 'NoStockProductsPage');
  await pressBack(page);
  await expectTopPage(page, 'StoreDashboard');
  await top(page).getByRole('button', { name: 'گزینه های دیسک ترمز سمند' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await expect(page.getByText('از حذف محصول مطمئن هستید؟')).toBeVisible();
  // Pages have a back button of this name too; the last one in the document is the dialog's.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page.getByText('از حذف محصول مطمئن هستید؟')).toBeHidden();
  await top(page).getByRole('button', { name: 'گزینه های دیسک ترمز سمند' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateItemPrice');
  await pressBack(page);
  // Back skips the dashboard, because the edit page replaced it in the stack.
  await expectTopPage(page, 'StoreManagement');
});

test('the garage dashboard', async ({ signedInPage: page }) => {
  const periods = dashboardGets(page);
  await page.goto('/garages/1');
  await expectTopPage(page, 'GarageManagement');
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'GarageDashboard');
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toContainText('۲');
  await expect(top(page).getByRole('group', { name: 'بسته شده' })).toContainText('۵');
  await expect(top(page).getByRole('region', { name: 'پرفروش ترین ها' })).toContainText('تنظیم موتور');
  await expect(chartLine(page)).toBeVisible();
  await snapshot(page, 'garage-dashboard');
  await top(page).getByRole('tab', { name: '30 روز گذشته' }).click();
  // Polled because nothing on screen is awaited after the click, and the second request may not
  // have been made yet.
  await expect.poll(() => periods).toEqual(['weekly', 'monthly']);
});

test('a failed dashboard read shows the error view, and its retry the dashboard', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  // The test never lifts this failure and still expects the retry to succeed, so the failed read
  // uses it up.
  await mockApi.fail({ path: '/dashboard', status: 500 });
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'StoreDashboard');
  await top(page).getByRole('button', { name: /تلاش دوباره/ }).click();
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toBeVisible();
});

test('the out-of-stock items: one edited back into stock, one deleted, one changed with the group edit', async ({ signedInPage: page, mockApi, chrome }) => {
  // Each round starts with a full load, so the counts reflect what the fake has kept, not what the
  // page remembers.
  const openNoStock = async () => {
    await page.goto('/stores/1');
    await expectTopPage(page, 'StoreManagement');
    await top(page).getByRole('button', { name: 'داشبورد' }).click();
    await expectTopPage(page, 'StoreDashboard');
    await top(page).getByRole('button', { name: 'مشاهده همه' }).click();
    await expectTopPage(page, 'NoStockProductsPage');
  };
  // Each step has a button of this name, so the new page must be awaited before the next call, or
  // the click could land on the old one.
  const next = () => top(page).getByRole('button', { name: 'بعدی' }).click();

  // Edit: the shop window knows the item, and the stock takes it off the list.
  await openNoStock();
  await top(page).getByRole('button', { name: 'گزینه های تسمه تایم پژو ۴۰۵' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateItemPrice');
  await next();
  await expectTopPage(page, 'UpdateItemStock');
  await top(page).getByRole('textbox', { name: 'تعداد موجود' }).fill('7');
  await next();
  await expectTopPage(page, 'UpdateItemInstallation');
  await next();
  await expectTopPage(page, 'UpdateItemStatus');
  await top(page).getByRole('button', { name: 'ثبت کالا' }).click();
  await chrome.toast.expectShown('محصول با موفقیت ویرایش شد');
  const [update] = await mockApi.bodies('/stores/updateItem');
  // Only the stock was typed; the price is sent along unchanged. The ids are numbers here, while
  // price and stock are strings.
  expect(JSON.parse(update!)).toMatchObject({ store_id: 1, vendor_item_id: 9103, price: '620000', stock: '7' });

  // Delete.
  await openNoStock();
  // Being a locator, `list` is looked up afresh on each use and stays valid through the reloads
  // below.
  const list = top(page).getByRole('list', { name: 'محصولات ناموجود' });
  // Five items at the start, less the one given stock: four. The deletion leaves three and the
  // group edit two.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await top(page).getByRole('button', { name: 'گزینه های واشر سرسیلندر' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await page.getByRole('dialog', { name: 'از حذف محصول مطمئن هستید؟' }).getByRole('button', { name: 'حذف' }).click();
  await chrome.toast.expectShown('محصول با موفقیت حذف شد');
  // Compared as raw text, so key order counts, and the ids must be strings here, unlike in the
  // update.
  expect(await mockApi.bodies('/stores/deleteItem')).toEqual(['{"store_id":"1","vendor_item_id":"9106"}']);

  // Group edit over the page's own items.
  await openNoStock();
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await top(page).getByRole('button', { name: 'ویرایش گروهی' }).click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش گروهی' });
  await sheet.getByText('موجودی', { exact: true }).click();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expectTopPage(page, 'SelectEditItems');
  const choices = page.getByRole('list', { name: 'محصولات' });
  // The choices are the three items left on the list, not the store's whole range.
  await expect(choices.getByRole('checkbox')).toHaveCount(3);
  await choices.getByRole('checkbox', { name: 'دیسک ترمز سمند', exact: true }).check();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectTopPage(page, 'GroupEditPage');
  // The encoded key reads `item_ids[0]`; only the ticked item's current values are requested.
  expect(await mockApi.bodies('/stores/getCurrentValues')).toEqual(['store_id=1&item_ids%5B0%5D=9102']);
  await page.getByRole('listitem', { name: 'دیسک ترمز سمند' }).getByRole('textbox', { name: 'تعداد موجود' }).fill('3');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await chrome.toast.expectShown('ویرایش با موفقیت انجام شد');
  // `for` matches the "موجودی" choice made in the sheet, and the item carries the new stock as a
  // string.
  expect(JSON.parse((await mockApi.bodies('/stores/updateItemByGroup'))[0]!)).toMatchObject({ store_id: 1, items: [{ id: 9102, stock: '3' }], for: 'stock' });
  await openNoStock();
  await expect(list.getByRole('listitem')).toHaveCount(2);
});
