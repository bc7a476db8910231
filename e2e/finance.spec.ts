/*
 * Walks a store's and a garage's financial report as a signed-in vendor, from the menu down to a
 * settlement and its orders. Page queries go through a locator that resolves to whichever page
 * currently lies uppermost, so a step waits for the expected page before it touches anything.
 * Where the reads themselves matter, a request recorder is started before the first navigation and
 * its array is compared at the end. Writes are checked through the bodies the mock API received,
 * and one test makes a read fail to reach the error view.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, pressBack, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Picks the last direct child page of the stack that is not inert. The locator is resolved again
 * at each use, so after a navigation the same call points at the new page; call it only once that
 * page is known to be up.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

/**
 * Returns an array that keeps filling while the page lives, so callers read it late. The listener
 * sees only requests made after this call, which is why it must come before goto. The prefix is a
 * plain string start: '/accounting' also records '/accounting/payments'.
 */
function gets(page: Page, prefix: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    const i = u.pathname.indexOf('/api/vendor/v1');
    // Cuts everything up to and including the API root and keeps the query: a path ending in
    // /api/vendor/v1/accounting with ?store_id=1 becomes '/accounting?store_id=1'. Other URLs
    // become '', which no non-empty prefix matches.
    const path = i >= 0 ? `${u.pathname.slice(i + '/api/vendor/v1'.length)}${u.search}` : '';
    if (r.method() === 'GET' && path.startsWith(prefix)) seen.push(path);
  });
  return seen;
}

test('the store report: its sentence and rows, a settlement request, the settlements and one settlement’s orders', async ({ signedInPage: page, mockApi, chrome }) => {
  const accounting = gets(page, '/accounting');
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await top(page).getByRole('button', { name: /^گزارش مالی/ }).click();
  await expectTopPage(page, 'FinancialReport');
  await expect(top(page).getByTestId('settleable')).toHaveText('درآمد قابل تسویه از تاریخ ۱۴۰۳/۰۳/۱۵ مبلغ ۴۲۵۰۰۰۰ تومان است');
  const figures = top(page).getByRole('region', { name: 'ارقام دوره' });
  for (const row of ['فروش :۵۱۰۰۰۰۰ تومان', 'تخفیف :۱۵۰۰۰۰ تومان', 'کارمزد :۵۰۰۰۰۰ تومان', 'برگشت از فروش :۲۰۰۰۰۰ تومان', 'درآمد از آخرین پرداختی۴۲۵۰۰۰۰ تومان']) {
    await expect(figures).toContainText(row);
  }
  await snapshot(page, 'financial-report');

  // The settlement: exactly the store's id as a number; a second press while it runs sends nothing.
  const held = await mockApi.gate('POST', '/accounting/withdraw');
  // The button shows its loader in place of its label while the request runs.
  const settle = top(page).getByRole('region', { name: 'تسویه' }).getByRole('button').first();
  // The button is located by position because its label disappears during the request; this check
  // proves that the first button is the right one.
  await expect(settle).toHaveText('ثبت درخواست تسویه');
  await settle.click();
  // Waits until the request has reached the gate, so the loader check and the second press happen
  // while it is still pending.
  await held.arrived();
  await expect(settle.getByRole('progressbar')).toBeVisible();
  // force skips Playwright's actionability checks, which would otherwise wait for the button to
  // become enabled and never deliver the press.
  await settle.click({ force: true });
  await held.release();
  await chrome.toast.expectShown('درخواست تسویه با موفقیت ثبت شد');
  // One array entry covers both rules: a second request would add an entry, and an id sent as text
  // would read "1" in quotes.
  expect(await mockApi.bodies('/accounting/withdraw')).toEqual(['{"store_id":1}']);

  await top(page).getByRole('button', { name: 'برای توضیحات بیشتر در مورد تسویه پلمور کلیک کنید' }).click();
  await expect(page.getByRole('dialog', { name: 'توضیحات' })).toContainText('حدود پنج روز کاری');
  await page.getByRole('dialog', { name: 'توضیحات' }).getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog', { name: 'توضیحات' })).toBeHidden();

  // The requests list now starts with today's request.
  await top(page).getByRole('button', { name: 'درخواست های قبلی' }).click();
  await expectTopPage(page, 'WithdrawsList');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  await expect(top(page).getByRole('listitem').last()).toHaveText(/فروشگاه لوازم یدکی آریا\s*-/);
  await pressBack(page);

  await top(page).getByRole('button', { name: 'تسویه های قبلی' }).click();
  await expectTopPage(page, 'PaymentsListPage');
  const card = top(page).getByRole('button', { name: /^تسویه ۷۷/ });
  await expect(card).toHaveText(/تسویه ۷۷\s*۱۴۰۳\/۰۳\/۱۴\s*۳۸۰۰۰۰۰ تومان/);
  await card.click();
  await expectTopPage(page, 'PaymentDetails');
  // The heading writes 77 in Latin digits while the card above uses Persian ones, so the two names
  // cannot share one string.
  await expect(top(page).getByRole('heading', { name: 'جزئیات تسویه 77' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^سفارش ۹۰۱/ })).toHaveText(/سفارش ۹۰۱\s*۱۴۰۳\/۰۳\/۰۲\s*۱۷۰۰۰۰۰ تومان/);
  await snapshot(page, 'payment-details');
  await top(page).getByRole('button', { name: /^سفارش ۹۰۱/ }).click();
  await expectTopPage(page, 'StoreOrderDetail');
  // The order shown as 901 lives at 8806: the number on the row is not the id in the address.
  expect(new URL(page.url()).pathname).toBe('/stores/1/orders/closed/8806');
  expect(accounting).toContain('/accounting/paymentDetails?store_id=1&payment_id=77');

  // Back on the menu, the report is asked for again.
  for (const below of ['PaymentDetails', 'PaymentsListPage', 'FinancialReport', 'StoreManagement']) {
    // Four steps back from the order page, each confirmed before the next, so that a press cannot
    // land on a page that is still leaving.
    await pressBack(page);
    await expectTopPage(page, below);
  }
  await top(page).getByRole('button', { name: /^گزارش مالی/ }).click();
  await expectTopPage(page, 'FinancialReport');
  // Strict equality leaves out the deeper accounting paths. The first visit gives one entry and
  // this one the second; a report served from memory would stay at 1. Polling allows for a request
  // that starts after the page shows.
  await expect.poll(() => accounting.filter((p) => p === '/accounting?store_id=1').length).toBe(2);
});

test('the uncompleted orders open an order with its header', async ({ signedInPage: page }) => {
  await page.goto('/stores/1/finance');
  await expectTopPage(page, 'FinancialReport');
  await top(page).getByRole('button', { name: 'آیتم های تکمیل نشده' }).click();
  await expectTopPage(page, 'UncompletedItems');
  // In JavaScript \d matches only 0-9, so this finds orders whose number is written in Latin
  // digits.
  const first = top(page).getByRole('button', { name: /^سفارش \d+/ }).first();
  await expect(first).toBeVisible();
  await first.click();
  await expectTopPage(page, 'StoreOrderDetail');
});

test('the garage report, its settlements and one settlement asked with the garage id', async ({ signedInPage: page }) => {
  const accounting = gets(page, '/accounting');
  await page.goto('/garages/1');
  await expectTopPage(page, 'GarageManagement');
  await top(page).getByRole('button', { name: 'گزارش مالی' }).click();
  await expectTopPage(page, 'GarageFinancial');
  await expect(top(page).getByTestId('settleable')).toHaveText('درآمد قابل تسویه از تاریخ ۱۴۰۳/۰۴/۰۲ مبلغ ۲۷۵۰۰۰۰ تومان است');
  await expect(top(page).getByRole('region', { name: 'ارقام دوره' })).toContainText('کارمزد :۳۵۰۰۰۰ تومان');
  // Absence is checked after the figures have appeared, so an unfinished page cannot pass it.
  await expect(top(page).getByRole('button', { name: 'ثبت درخواست تسویه' })).toHaveCount(0);
  await snapshot(page, 'garage-financial');
  await top(page).getByRole('button', { name: 'لیست تسویه های قبلی' }).click();
  await expectTopPage(page, 'GaragePaymentsList');
  await top(page).getByRole('button', { name: /^تسویه ۳۰۱/ }).click();
  await expectTopPage(page, 'GaragePaymentDetails');
  await expect(top(page).getByText('سفارش ۹۵۱')).toBeVisible();
  // The whole list is compared, so a repeated read, another order or a store_id in place of
  // garage_id fails. The order's text, awaited just before, shows that the third read has been
  // answered.
  expect(accounting).toEqual(['/accounting?garage_id=1', '/accounting/payments?garage_id=1', '/accounting/paymentDetails?garage_id=1&payment_id=301']);
});

test('a failed read shows the error view, and its retry the report', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  // Set once the menu is up and before the press, so the report's read meets the failure. The last
  // step needs the failure to be over by the time of the retry.
  await mockApi.fail({ path: '/accounting', status: 500 });
  await top(page).getByRole('button', { name: /^گزارش مالی/ }).click();
  await expectTopPage(page, 'FinancialReport');
  await expect(top(page).getByText('خطای سرور')).toBeVisible();
  await top(page).getByRole('button', { name: /تلاش دوباره/ }).click();
  await expect(top(page).getByTestId('settleable')).toContainText('۴۲۵۰۰۰۰');
});
