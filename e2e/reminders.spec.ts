/*
 * Creates service reminders for a garage's customers, both marketplace and offline ones, and reads
 * them back in the lists and a detail page. Locators go through top, so they look at the uppermost
 * page of the screen stack and not at pages kept beneath it. The day picker works on the current
 * Jalali month, so the expected dates are computed at run time and handed back by pickDay for the
 * body check. Each create test first sends an incomplete form and expects a toast.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Takes the last direct child of the stack that is not inert. Without this scope, a label that
 * also appears on a covered page could match twice and fail the locator.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

/** This Jalali month in Tehran, as the picker opens on it: "1403/4". */
function thisJalaliMonth(): string {
  // The locale tag asks for the Persian calendar with Latin digits. The fixed Tehran zone keeps
  // the month right near midnight whatever zone the test machine runs in. Reading the parts by
  // type avoids depending on the order or the extra text of the formatted date.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', { year: 'numeric', month: 'numeric', timeZone: 'Asia/Tehran' }).formatToParts(new Date());
  const part = (t: string) => parts.find((p) => p.type === t)?.value ?? '';
  return `${part('year')}/${part('month')}`;
}

/**
 * Swaps each Latin digit for the Persian one at the same index, so 1403 becomes ۱۴۰۳; other
 * characters stay. The fallback satisfies the type checker, as a digit always finds its place in
 * the ten characters.
 */
const persian = (text: string) => text.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d);

/** Picks a day of the month the picker opens on; returns the date as the body carries it. */
async function pickDay(page: Page, box: RegExp, day: number): Promise<string> {
  await top(page).getByRole('button', { name: box }).click();
  const picker = page.getByRole('dialog');
  // The calendar speaks Persian: the header's year, the weekday initials and the days in Persian digits.
  const year = thisJalaliMonth().split('/')[0] ?? '';
  // Expects one word, the month name, and then the year. The month name itself is left open.
  await expect(picker.getByText(new RegExp(`^\\S+ ${persian(year)}$`))).toBeVisible();
  // An array makes the check cover the number and order of the columns: the week starts on
  // Saturday.
  await expect(picker.getByRole('columnheader')).toHaveText(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
  // Exact matching is needed because a name given as text otherwise matches any part: day ۳ would
  // also hit ۱۳ and ۲۳.
  await picker.getByRole('gridcell', { name: persian(String(day)), exact: true }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toBeHidden();
  // Neither month nor day is padded with a zero, so day 3 of month 4 reads 1403/4/3, the form the
  // body carries.
  return `${thisJalaliMonth()}/${day}`;
}

async function fillOilChange(page: Page, old: string, next: string) {
  const oil = top(page).getByRole('region', { name: 'تعویض روغن موتور' });
  await oil.getByLabel('کیلومتر تعویض فعلی').fill(old);
  await oil.getByLabel('کیلومتر تعویض بعدی').fill(next);
}

test('a marketplace customer’s reminder from the reminder offer of a finished order', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/garages/1/orders');
  await expectTopPage(page, 'GarageOrdersList');
  // The card is found through the button that names the customer, so the finish button pressed
  // next belongs to that order.
  const card = top(page).locator('article').filter({ has: page.getByRole('button', { name: 'سفارش سارا محمدی' }) });
  await card.getByRole('button', { name: 'پایان' }).click();
  await page.getByRole('button', { name: 'تایید' }).click();
  await page.getByRole('dialog', { name: 'آیا میخواهید برای مشتری یادآور ثبت کنید؟' }).getByRole('button', { name: 'بله' }).click();

  await expectTopPage(page, 'UserReminderCreate');
  // Customer and car come along from the finished order. Nobody types them, and the body later
  // refers to them by customer_car_id alone.
  await expect(top(page).getByText('سارا محمدی')).toBeVisible();
  await expect(top(page).getByText('تویوتا کرولا ۲۰۱۸')).toBeVisible();
  await top(page).getByLabel('کیلومتر فعلی', { exact: true }).fill('۶۰۰۰۰');
  await top(page).getByLabel('مصرف متوسط ماهانه').fill('1500');
  // Mileage and consumption are filled but no reminder card is, which is not enough to submit.
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('اطلاعات یادآور را تکمیل کنید');
  expect(await mockApi.bodies('/garages/reminder/createPelmorUsersReminder')).toEqual([]);

  await fillOilChange(page, '60000', '65000');
  await snapshot(page, 'reminder-user-create');
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('یادآور با موفقیت افزوده شد');
  await expectTopPage(page, 'GarageOrdersList');
  // A single body after two presses shows that the refused one sent nothing. The mileage typed in
  // Persian digits arrives as "60000", and type 0 goes with a field that holds numbers.
  expect(await mockApi.bodies('/garages/reminder/createPelmorUsersReminder')).toEqual([
    '{"garage_id":1,"customer_car_id":8,"current_mileage":"60000","average_monthly_consumption":"1500","fields":[{"field_id":1,"future_value":"65000","old_value":"60000","type":0}]}',
  ]);

  // The new reminder is in the garage's list of marketplace customers.
  await page.goto('/garages/1/reminders/users');
  await expect(top(page).getByRole('button', { name: 'یادآور سارا محمدی' })).toBeVisible();
});

test('an offline customer’s reminder with a number card and a date card', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/garages/1/reminders/offline');
  await expectTopPage(page, 'OfflineReminders');
  await top(page).getByRole('button', { name: 'افزودن یادآور' }).click();
  await expectTopPage(page, 'OfflineReminderCreate');

  // The spaces around a name are not sent.
  await top(page).getByLabel('نام مشتری:').fill('مهدی ');
  await top(page).getByLabel('نام خانوادگی مشتری:').fill('صالحی');
  // The number is sent in Latin digits without its leading zero: ۰۹۱۲۳۴۵۶۷۸۹ becomes 9123456789.
  await top(page).getByLabel('شماره موبایل:').fill('۰۹۱۲۳۴۵۶۷۸۹');
  await top(page).getByLabel('نام خودرو:').fill('پژو 206');
  await top(page).getByLabel('کیلومتر فعلی', { exact: true }).fill('120000');
  await top(page).getByLabel('مصرف متوسط ماهانه').fill('2000');
  await fillOilChange(page, '120000', '125000');
  // Days 3 and 20 are taken from the same month, so the last check comes before the next one. Both
  // returned strings are needed again in the body.
  const lastCheck = await pickDay(page, /^تاریخ آخرین معاینه/, 3);
  const nextCheck = await pickDay(page, /^تاریخ معاینه بعدی/, 20);
  // A card with one date only is left out.
  await pickDay(page, /^تاریخ شروع بیمه/, 5);

  // Everything but the fuel type: nothing goes out.
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('اطلاعات یادآور را تکمیل کنید');
  await top(page).getByRole('radio', { name: 'دوگانه' }).check();
  await snapshot(page, 'reminder-offline-create');
  await top(page).getByRole('button', { name: 'ثبت' }).click();

  await chrome.toast.expectShown('یادآور با موفقیت افزوده شد');
  await expectTopPage(page, 'OfflineReminders');
  // The comparison is on text, so the keys of this object must stay in the order in which the app
  // writes them. The inspection dates travel as type 1, and the insurance card is absent.
  expect(await mockApi.bodies('/garages/reminder/createOfflineReminder')).toEqual([
    JSON.stringify({
      garage_id: 1,
      first_name: 'مهدی',
      last_name: 'صالحی',
      phone: '9123456789',
      details: { car_name: 'پژو 206', type: 'دوگانه', current_mileage: '120000', average_monthly_consumption: '2000' },
      fields: [
        { field_id: 1, future_value: '125000', old_value: '120000', type: 0 },
        { field_id: 2, future_value: nextCheck, old_value: lastCheck, type: 1 },
      ],
    }),
  ]);
  await expect(top(page).getByRole('button', { name: 'یادآور مهدی صالحی' })).toBeVisible();
});

test('both lists and a detail with its fields', async ({ signedInPage: page, chrome }) => {
  await page.goto('/garages/1/reminders');
  await expectTopPage(page, 'Reminders');
  // Without exact matching this name would also fit the button for offline customers, which
  // contains the same word.
  await top(page).getByRole('button', { name: 'پلمور', exact: true }).click();
  await expectTopPage(page, 'UserReminders');
  await top(page).getByRole('button', { name: 'یادآور رضا احمدی' }).click();
  await expectTopPage(page, 'UserReminderDetail');
  await expect(top(page).getByRole('region', { name: 'تعویض روغن موتور' }).getByLabel('کیلومتر تعویض بعدی')).toHaveText('130000');

  // Two steps back: from the detail to its list, then to the page that offers the choice between
  // both lists.
  await chrome.appBar().back();
  await chrome.appBar().back();
  await top(page).getByRole('button', { name: 'غیر پلمور' }).click();
  await expectTopPage(page, 'OfflineReminders');
  await snapshot(page, 'reminders-offline-list');
  await top(page).getByRole('button', { name: 'یادآور حسین مرادی' }).click();
  await expectTopPage(page, 'OfflineReminderDetail');
  const inspection = top(page).getByRole('region', { name: 'معاینه فنی' });
  await expect(inspection.getByLabel('تاریخ آخرین معاینه')).toHaveText('1402/7/1');
  // An empty text is a real expectation here: the field is still drawn when the next date is
  // unknown, and the reminder time below it has a value all the same.
  await expect(inspection.getByLabel('تاریخ معاینه بعدی')).toHaveText('');
  await expect(inspection.getByLabel('زمان یادآوری')).toHaveText('1403-07-01');
  await snapshot(page, 'reminder-offline-detail');
});
