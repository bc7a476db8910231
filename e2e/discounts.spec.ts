/*
 * Walks the discount wizard for stores and garages, from the list through title, limits, type and
 * dates to the created code, and checks the detail sheet and the coupon pages behind it.
 * titleAndLimits and pickDates carry out the steps common to both kinds, leaving each test to
 * choose the coupon type. Dates depend on the fake clock, which is installed before every test.
 * Request bodies are compared as exact form-encoded strings, so field order counts too.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

// The fake clock stands on 1403/12/11 (Jalali) in Tehran.

async function openList(page: Page, address: string, pageName: string) {
  await page.goto(address);
  await expectTopPage(page, pageName);
}

/**
 * Counts only the direct children of the stack, that is, the pages currently on it.
 */
const stackDepth = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-screen-stack] > [data-page]').length);
const next = (page: Page) => page.getByRole('button', { name: 'بعدی' }).click();
const sheet = (page: Page) => page.getByRole('dialog', { name: 'جزئیات کد تخفیف' });

/**
 * Starts on a discount list and stops on the type step. The amount's label changes with the chosen
 * type, so it is matched by the part that stays the same.
 */
async function titleAndLimits(page: Page, type: 'درصدی' | 'مبلغ', amount: string) {
  await page.getByRole('button', { name: 'ایجاد کد تخفیف جدید' }).click();
  await page.getByLabel('برای تخفیف خود نام انتخاب کنید').fill('تخفیف تابستان');
  await page.getByRole('radio', { name: type }).check();
  await page.getByLabel(/تخفیف را مشخص کنید/).fill(amount);
  await page.getByLabel('توضیحات لازم برای تخفیف خود را یاداشت کنید').fill('برای همه');
  await next(page);
  // Typed key by key so the grouping is applied as the number grows: 200000 shows as '200,000' and
  // is spelled out in words beneath, while the request still carries the plain digits.
  await page.getByLabel('سقف تخفیف خود را مشخص کنید').pressSequentially('200000');
  await expect(page.getByLabel('سقف تخفیف خود را مشخص کنید')).toHaveValue('200,000');
  await expect(page.getByText('دویست هزار تومان')).toBeVisible();
  await page.getByLabel('کف مبلغ خرید برای این تخفیف را مشخص کنید').pressSequentially('1000000');
  await next(page);
}

/**
 * Takes day numbers of the fake clock's month, written in Persian digits as the calendar shows
 * them.
 */
async function pickDates(page: Page, start: string, stop: string) {
  await page.getByRole('button', { name: 'تاریخ شروع' }).click();
  // The fake clock's month, in Persian: the header, the weekday initials, the days.
  await expect(page.getByRole('dialog').getByText('اسفند ۱۴۰۳', { exact: true })).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('columnheader')).toHaveText(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  await page.getByRole('gridcell', { name: start, exact: true }).click();
  // The first calendar has to be gone before the second opens, or the day lookup could hit a cell
  // of the one that is closing.
  await expect(page.getByRole('grid')).toHaveCount(0);
  await page.getByRole('button', { name: 'تاریخ پایان' }).click();
  // Exact matching keeps a short day number from matching inside a longer one.
  await page.getByRole('gridcell', { name: stop, exact: true }).click();
  await expect(page.getByRole('grid')).toHaveCount(0);
}

test.beforeEach(async ({ clock }) => {
  await clock.install();
});

test('the store wizard creates a percentage code: exact body, five pages closed, the code listed', async ({ signedInPage: page, mockApi, chrome }) => {
  await openList(page, '/stores/1/discounts', 'DiscountList');
  await titleAndLimits(page, 'درصدی', '15');
  await page.getByRole('radio', { name: 'کد (یکبار مصرف)' }).check();
  await page.getByLabel('کد خود را تعریف کنید').fill('SUMMER1404');
  await next(page);
  await expectTopPage(page, 'AddDiscountDate');

  await next(page);
  await chrome.toast.expectShown('تاریخ شروع و تاریخ پایان را وارد کنید');
  // The same day for both ends is refused: the start has to be strictly earlier than the end.
  await pickDates(page, '۱۲', '۱۲');
  await next(page);
  await chrome.toast.expectShown('تاریخ شروع باید زودتر از تاریخ پایان باشد');
  // Only the end is picked again; the start chosen before the refusal must still be there.
  await page.getByRole('button', { name: 'تاریخ پایان' }).click();
  await page.getByRole('gridcell', { name: '۲۰', exact: true }).click();
  await expect(page.getByRole('grid')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'تاریخ شروع' })).toHaveText(/۱۴۰۳\/۱۲\/۱۲/);
  await expect(page.getByRole('button', { name: 'تاریخ پایان' })).toHaveText(/۱۴۰۳\/۱۲\/۲۰/);
  await snapshot(page, 'discounts-dates');
  // Measured on the last step, before creation, as the base for counting the pages that close.
  const depth = await stackDepth(page);
  // A second press while the code is being created sends nothing more.
  const held = await mockApi.gate('POST', '/stores/discounts/create');
  await next(page);
  await held.arrived();
  // The first request is held at the fake, so this press lands while creation is still pending.
  // The force option skips Playwright's readiness checks, which could otherwise wait for the
  // button until the request ended.
  await page.getByRole('button', { name: 'بعدی' }).click({ force: true });
  await held.release();
  await chrome.toast.expectShown('کد تخفیف با موفقیت اضافه شد');
  await expectTopPage(page, 'StoreManagement');
  // Five pages leave together: the list and the four wizard steps, which uncovers the store's
  // management page.
  expect(await stackDepth(page)).toBe(depth - 5);
  // A single body proves the second press sent nothing. The dates picked in Persian digits travel
  // in Latin ones, and the one-time code is sent as type 2.
  expect(await mockApi.bodies('/stores/discounts/create')).toEqual([
    new URLSearchParams([
      ['store_id', '1'],
      ['code', 'SUMMER1404'],
      ['title', 'تخفیف تابستان'],
      ['type', '2'],
      ['start_date', '1403/12/12'],
      ['stop_date', '1403/12/20'],
      ['min_f_amount', '1000000'],
      ['max_amount', '200000'],
      ['amount_type', 'percent'],
      ['amount', '15'],
      ['text', 'برای همه'],
    ]).toString(),
  ]);

  await openList(page, '/stores/1/discounts', 'DiscountList');
  await page.getByRole('button', { name: /تخفیف تابستان/ }).click();
  await expect(sheet(page).getByText('تخفیف تابستان (SUMMER1404)')).toBeVisible();
  await expect(sheet(page).getByText('۱۵ درصد')).toBeVisible();
});

test('the code rule refuses weak prefixes and codes, and a percentage above 100', async ({ signedInPage: page, chrome }) => {
  await openList(page, '/stores/1/discounts', 'DiscountList');
  await page.getByRole('button', { name: 'ایجاد کد تخفیف جدید' }).click();
  // With nothing filled in, the discount type is the first thing asked for.
  await next(page);
  await chrome.toast.expectShown('نوع تخفیف خود را انتخاب کنید');
  await page.getByLabel('برای تخفیف خود نام انتخاب کنید').fill('الف');
  await page.getByRole('radio', { name: 'درصدی' }).check();
  await page.getByLabel('درصد تخفیف را مشخص کنید').fill('120');
  await page.getByLabel('توضیحات لازم برای تخفیف خود را یاداشت کنید').fill('ب');
  await next(page);
  await chrome.toast.expectShown('درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد');
  await expectTopPage(page, 'AddDiscount');
  await page.getByLabel('درصد تخفیف را مشخص کنید').fill('20');
  await next(page);
  // The cap and the minimum purchase may be equal; 5000 for both is accepted.
  await page.getByLabel('سقف تخفیف خود را مشخص کنید').fill('5000');
  await page.getByLabel('کف مبلغ خرید برای این تخفیف را مشخص کنید').fill('5000');
  await next(page);

  await page.getByRole('radio', { name: 'بن (یکبار مصرف)' }).check();
  // Eight lowercase letters have neither a capital nor a digit, so the prefix rule refuses them.
  await page.getByLabel('برای بن خود پیشوندی یاداشت کنید').fill('abcdefgh');
  await page.getByLabel('تعداد کد تخفیف خود را مشخص کنید').fill('5');
  await next(page);
  await chrome.toast.expectShown('پیشوند باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد');
  await page.getByRole('radio', { name: 'نامحدود (برای هر نفر)' }).check();
  // Changing the type must not carry the refused prefix over into the code field.
  await expect(page.getByLabel('کد خود را تعریف کنید')).toHaveValue('');
  // The underscore is dropped while typing, leaving 'evkcode1'. That has a digit but no capital
  // letter, so the rule still refuses it.
  await page.getByLabel('کد خود را تعریف کنید').pressSequentially('evk_code1');
  await expect(page.getByLabel('کد خود را تعریف کنید')).toHaveValue('evkcode1');
  await next(page);
  await chrome.toast.expectShown('کد باید دارای حداقل یک حرف بزرگ انگلیسی و یک عدد باشد');
  await expectTopPage(page, 'AddDiscountType');
});

test('the switch turns a code off with its exact body', async ({ signedInPage: page, mockApi, chrome }) => {
  await openList(page, '/stores/1/discounts', 'DiscountList');
  await page.getByRole('button', { name: /تخفیف بهاره/ }).click();
  await expect(sheet(page).getByText('مصرف نشده است (2/10)')).toBeVisible();
  await snapshot(page, 'discounts-sheet');
  await sheet(page).getByRole('switch', { name: 'وضعیت کد تخفیف' }).click();
  await chrome.toast.expectShown('وضعیت کد تخفیف با موفقیت تغییر یافت');
  await expect(sheet(page)).toHaveCount(0);
  // The code was on, so the switch sends active=0, the new state, along with the store and
  // discount ids.
  expect(await mockApi.bodies('/stores/discounts/changeStatus')).toEqual(['store_id=1&discount_id=11&active=0']);
  // The page is not reloaded here, so the new state has to be in the list already on screen.
  await page.getByRole('button', { name: /تخفیف بهاره/ }).click();
  await expect(sheet(page).getByRole('switch')).toHaveAttribute('aria-checked', 'false');
});

test('a voucher batch shows its vouchers and the orders of a used one', async ({ signedInPage: page, chrome }) => {
  await openList(page, '/stores/1/discounts', 'DiscountList');
  await page.getByRole('button', { name: /بن خرید نوروزی/ }).click();
  await expect(sheet(page).getByText('تعداد کد تخفیف 3 عدد')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'جزئیات' }).click();
  await expectTopPage(page, 'BonCouponsList');
  // A voucher that cannot be opened is a disabled button; the one with an order opens to show its
  // customer and the discounted amount.
  await expect(page.getByRole('button', { name: /NOROOZ7A02/ })).toBeDisabled();
  await page.getByRole('button', { name: /NOROOZ7A01/ }).click();
  await expect(page.getByText('مشتری: سارا محمدی')).toBeVisible();
  await expect(page.getByText('مبلغ تخفیف: 50000 تومان')).toBeVisible();
  await snapshot(page, 'discounts-vouchers');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expectTopPage(page, 'DiscountList');
  // Coming back finds the sheet still open over the list, so it is closed before another card is
  // pressed.
  await chrome.sheet.closeByBackdrop();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: /تخفیف بهاره/ }).click();
  await sheet(page).getByRole('button', { name: 'جزئیات' }).click();
  // The same details button leads elsewhere by kind: a voucher batch opens its vouchers, a single
  // code goes straight to the customers who used it.
  await expectTopPage(page, 'CodeCouponsList');
  await expect(page.getByText('مشتری: مریم احمدی')).toBeVisible();
  await expect(page.getByText('مشتری: علی رضایی')).toBeVisible();
});

test('the garage wizard creates vouchers and the garage list shows them', async ({ signedInPage: page, mockApi, chrome }) => {
  await openList(page, '/garages/1/discounts', 'GarageDiscountList');
  await expect(page.getByRole('heading', { name: 'کدهای تخفیف تعمیرگاه' })).toBeVisible();
  await titleAndLimits(page, 'مبلغ', '50000');
  await expect(page.getByRole('heading', { name: 'کد های تخفیف تعمیرگاه' })).toBeVisible();
  await page.getByRole('radio', { name: 'بن (یکبار مصرف)' }).check();
  // Capitals and digits together satisfy the prefix rule.
  await page.getByLabel('برای بن خود پیشوندی یاداشت کنید').fill('GARAGE01');
  await page.getByLabel('تعداد کد تخفیف خود را مشخص کنید').fill('20');
  await next(page);
  // Consecutive days are enough for a valid range.
  await pickDates(page, '۱۲', '۱۳');
  await next(page);
  await chrome.toast.expectShown('کد تخفیف با موفقیت اضافه شد');
  await expectTopPage(page, 'GarageManagement');
  const [body] = await mockApi.bodies('/garages/discounts/create');
  // A voucher batch sends couponCount and prefix where a single code sends code, and its type is
  // 5. Form encoding writes spaces as + and slashes as %2F, so 1403/12/12 becomes 1403%2F12%2F12.
  expect(body).toBe(
    'garage_id=1&couponCount=20&prefix=GARAGE01&title=%D8%AA%D8%AE%D9%81%DB%8C%D9%81+%D8%AA%D8%A7%D8%A8%D8%B3%D8%AA%D8%A7%D9%86&type=5&start_date=1403%2F12%2F12&stop_date=1403%2F12%2F13&min_f_amount=1000000&max_amount=200000&amount_type=amount&amount=50000&text=%D8%A8%D8%B1%D8%A7%DB%8C+%D9%87%D9%85%D9%87',
  );

  await openList(page, '/garages/1/discounts', 'GarageDiscountList');
  await page.getByRole('button', { name: /تخفیف تابستان/ }).click();
  await expect(sheet(page).getByText('تعداد کد تخفیف 20 عدد')).toBeVisible();
  // The sheet of this new garage batch has no details button, unlike the store batch's sheet.
  await expect(sheet(page).getByRole('button', { name: 'جزئیات' })).toHaveCount(0);
});
