/*
 * Drives a vendor's management menus in the browser, checking that a store or garage card on the
 * home page leads to the right menu and that the rows lead to their pages. The tests enter through
 * the home list or straight by address, act on the topmost page of the screen stack, and press
 * back before trying the next row. One test records the page's requests to check their order. The
 * closing and reopening test reads the bodies the mock API received, and its steps build on each
 * other because the reopening needs the closed store.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, pressBack, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Covered pages stay in the document as inert, so a plain page-wide search could match controls in
 * several of them. The locator is resolved anew on each use, so it follows the stack as pages open
 * and close.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

/**
 * The store tab is not clicked because its panel is expected to be showing when the home page
 * opens. The name is matched as part of the card's text, and exactly one card may match or the
 * click fails.
 */
async function openFromList(page: Page, tab: 'فروشگاه های من' | 'تعمیرگاه های من', name: string) {
  await page.goto('/');
  await expectTopPage(page, 'HomePage');
  if (tab === 'تعمیرگاه های من') await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tabpanel', { name: tab }).getByTestId('business-card').filter({ hasText: name }).click();
}

/** GET and POST paths (with their query) of the vendor API, in the order the page sent them. */
function requestLog(page: Page): string[] {
  // Callers get this same array, and the listener keeps filling it after the function returns, so
  // it can be read again while polling.
  const seen: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    const i = u.pathname.indexOf('/api/vendor/v1');
    // Cuts everything up to and including the API prefix, whatever precedes it. A GET of
    // /api/vendor/v1/stores/details?store_id=1 is logged as "GET /stores/details?store_id=1".
    if (i >= 0) seen.push(`${r.method()} ${u.pathname.slice(i + '/api/vendor/v1'.length)}${u.search}`);
  });
  return seen;
}

test('a store opens its menu with its badges, and every row opens its page', async ({ signedInPage: page }) => {
  await openFromList(page, 'فروشگاه های من', 'لوازم یدکی آریا');
  await expectTopPage(page, 'StoreManagement');
  const menu = top(page).getByRole('navigation', { name: 'مدیریت فروشگاه' });
  // Given an array, the assertion checks the number and order of the buttons as well as their
  // text. A badge runs straight on from its title, as in the orders row, whose title is followed
  // by ۳.
  await expect(menu.getByRole('button')).toHaveText(['داشبورد', 'محصولات', 'سفارشات۳', 'تیکت ها۱', 'گزارش مالی!', 'کد تخفیف', 'وضعیت فروشگاه', 'تنظیمات']);
  await expect(top(page).getByRole('heading', { name: 'فروشگاه لوازم یدکی آریا' })).toBeVisible();
  await snapshot(page, 'store-menu');

  const rows: [string, string][] = [
    ['داشبورد', 'StoreDashboard'],
    ['محصولات', 'AddProduct'],
    ['سفارشات', 'StoreOrders'],
    ['تیکت ها', 'StoreTickets'],
    ['گزارش مالی', 'FinancialReport'],
    ['کد تخفیف', 'DiscountList'],
    ['وضعیت فروشگاه', 'CloseStore'],
    ['تنظیمات', 'StoreSetting'],
  ];
  for (const [title, pageName] of rows) {
    // Anchored at the start rather than exact, because a badge may follow the title in the
    // button's name.
    await menu.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expectTopPage(page, pageName);
    expect(new URL(page.url()).pathname).toMatch(/^\/stores\/1\//);
    // The menu locator starts from the top page, so the next row can be found only once the store
    // menu is on top again.
    await pressBack(page);
    await expectTopPage(page, 'StoreManagement');
  }
});

test('the orders row asks for the processing orders first, then reloads the details and the index', async ({ signedInPage: page }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await expect(top(page).getByRole('button', { name: /^سفارشات/ })).toBeVisible();
  // Attached after the menu has appeared, so requests sent before this point stay out of the log.
  const log = requestLog(page);
  await top(page).getByRole('button', { name: /^سفارشات/ }).click();
  await expectTopPage(page, 'StoreOrders');
  // The index request is expected last, so waiting for it means the other two should already be
  // logged.
  await expect.poll(() => log.filter((l) => l.startsWith('GET /index')).length).toBe(1);
  const ordersAt = log.findIndex((l) => l === 'POST /stores/orders');
  const detailsAt = log.indexOf('GET /stores/details?store_id=1');
  const indexAt = log.indexOf('GET /index');
  // A missing entry gives -1, which would slip through the "less than" check below, so presence is
  // checked first. A missing details request fails there by itself, since no position is below -1.
  expect(ordersAt).toBeGreaterThanOrEqual(0);
  expect(ordersAt).toBeLessThan(detailsAt);
  expect(detailsAt).toBeLessThan(indexAt);
});

test('a garage opens its menu; its two buttons and nine rows open their pages', async ({ signedInPage: page }) => {
  await openFromList(page, 'تعمیرگاه های من', 'تعمیرگاه امید');
  await expectTopPage(page, 'GarageManagement');
  await expect(top(page).getByRole('heading', { name: 'مدیریت تعمیرگاه تعمیرگاه امید' })).toBeVisible();
  const menu = top(page).getByRole('navigation', { name: 'مدیریت تعمیرگاه' });
  await snapshot(page, 'garage-menu');
  const rows: [string, string][] = [
    ['درخواست های اورژانسی', 'EmergencyRequestsList'],
    ['سفارشات اورژانسی', 'EmergencyOrders'],
    ['داشبورد', 'GarageDashboard'],
    ['خدمات', 'AddService'],
    ['درخواست ها', 'GarageRequests'],
    ['سفارشات', 'GarageOrdersList'],
    ['تیکت ها', 'GarageTickets'],
    ['گزارش مالی', 'GarageFinancial'],
    ['کد تخفیف', 'GarageDiscountList'],
    ['تنظیمات', 'GarageSetting'],
    ['افزودن یادآور برای مشتری ها', 'Reminders'],
  ];
  // Ties the table to the menu, so a row added to the menu but not listed here fails the test.
  await expect(menu.getByRole('button')).toHaveCount(rows.length);
  for (const [title, pageName] of rows) {
    // Exact names are needed because two titles are the beginnings of others: the plain orders and
    // requests rows would also match their roadside counterparts.
    await menu.getByRole('button', { name: title, exact: true }).click();
    await expectTopPage(page, pageName);
    expect(new URL(page.url()).pathname).toMatch(/^\/garages\/1\//);
    await pressBack(page);
    await expectTopPage(page, 'GarageManagement');
  }
});

test('closing a store with a reason, then reopening it', async ({ signedInPage: page, mockApi, chrome }) => {
  await openFromList(page, 'فروشگاه های من', 'لوازم یدکی آریا');
  await expectTopPage(page, 'StoreManagement');
  await top(page).getByRole('button', { name: 'وضعیت فروشگاه' }).click();
  await expectTopPage(page, 'CloseStore');
  const confirm = top(page).getByRole('button', { name: 'تایید' });
  const field = top(page).getByRole('textbox', { name: 'دلیل و مدت تعطیلی' });
  await expect(confirm).toBeDisabled();
  // One character is enough to enable the button, and clearing the field must disable it again.
  await field.fill('x');
  await expect(confirm).toBeEnabled();
  await field.fill('');
  await expect(confirm).toBeDisabled();
  await field.fill('سفر تا آخر هفته');
  await snapshot(page, 'close-store');
  await confirm.click();
  await chrome.toast.expectShown('فروشگاه شما با موفقیت غیر فعال شد');
  await expectTopPage(page, 'HomePage');
  // Bodies are compared as raw text, so key order and the quotes around the numbers count. The
  // single entry also shows that one press sent one request.
  expect(await mockApi.bodies('/stores/temporarilyClose')).toEqual(['{"store_id":"1","status":"2","shop_close_message":"سفر تا آخر هفته"}']);
  const card = page.getByRole('tabpanel', { name: 'فروشگاه های من' }).getByTestId('business-card').filter({ hasText: 'لوازم یدکی آریا' });
  await expect(card).toContainText('غیرفعال');

  // The same card now opens a different page, because the destination follows the store's state.
  await card.click();
  await expectTopPage(page, 'InactiveManagement');
  await expect(top(page).getByRole('button', { name: 'تایید' })).toBeDisabled();
  await expect(top(page).getByText('شما فروشگاه خود را به دلیل سفر تا آخر هفته تعطیل کرده اید')).toBeVisible();
  await top(page).getByRole('checkbox', { name: 'میخواهم فروشگاه خود را دوباره فعال کنم' }).check();
  await snapshot(page, 'inactive-store');
  await top(page).getByRole('button', { name: 'تایید' }).click();
  await chrome.toast.expectShown('فروشگاه شما با موفقیت فعال شد');
  await expectTopPage(page, 'HomePage');
  // The closing request is still first in the list, so the last body is taken. Reopening sends
  // status "1" and no message.
  expect((await mockApi.bodies('/stores/temporarilyClose')).at(-1)).toBe('{"store_id":"1","status":"1"}');
  await expect(card).not.toContainText('غیرفعال');
  await card.click();
  await expectTopPage(page, 'StoreManagement');
});

test('a store closed by the operator shows the notice with the support number', async ({ signedInPage: page }) => {
  // This store's card skips the management menu and leads straight to the notice.
  await openFromList(page, 'فروشگاه های من', 'لنت و دیسک تهران');
  await expectTopPage(page, 'ClosedByAdmin');
  await expect(top(page).getByRole('heading', { name: 'وضعیت فروشگاه' })).toBeVisible();
  await expect(top(page)).toContainText('فروشگاه شما توسط ادمین بسته شده است');
  await expect(top(page)).toContainText('شماره تماس');
});
