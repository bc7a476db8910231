/*
 * Drives the settings pages of a store and a garage in a browser against a mock API. The two long
 * tests go tab by tab through edit, save, confirming toast and a comparison of the recorded
 * request body, then reload the page and read the saved values back from the fields. Lookups go
 * through the tab panel on screen, because the tabs share button labels such as the start time or
 * save names. The body helpers return the newest request for a path, so a comparison has to follow
 * its own save before the next one is sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { MockApi } from './support/mock-api';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

/** The tab view on screen. */
const view = (page: Page): Locator => page.locator('[data-page]:not([inert]) [role="tabpanel"]:not([hidden])');

/**
 * Playwright's click does not wait for the new panel to be drawn, so the helper waits until a
 * visible panel exists. Later lookups start from that panel and would otherwise have nothing to
 * search in.
 */
async function openTab(page: Page, label: string) {
  await page.getByRole('tab', { name: label }).click();
  await expect(view(page)).toBeVisible();
}

/**
 * Picks hours and minutes from the dialog that the opener shows. The numbers go into the option
 * names unpadded and in Latin digits: 9 and 5 look for "9 ساعت" and "5 دقیقه". The exact match
 * matters, since a partial match on "0 دقیقه" would also hit 10 or 30 minutes. Waiting for the
 * dialog to hide keeps a following pick from finding the old one.
 */
async function pickTime(page: Page, opener: Locator, hours: number, minutes: number) {
  await opener.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('option', { name: `${hours} ساعت`, exact: true }).click();
  await dialog.getByRole('option', { name: `${minutes} دقیقه`, exact: true }).click();
  await dialog.getByRole('button', { name: 'تایید' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Parses the newest body recorded for the path. With no request recorded it parses the text "null"
 * and returns null, so the caller's comparison fails as a plain mismatch instead of a parse error.
 */
async function lastJson(mockApi: MockApi, path: string): Promise<unknown> {
  const sent = await mockApi.bodies(path);
  return JSON.parse(sent.at(-1) ?? 'null') as unknown;
}

/**
 * The form-encoded counterpart of lastJson. Values come back as strings, a repeated key keeps its
 * last value, and no recorded request gives an empty object.
 */
async function lastForm(mockApi: MockApi, path: string): Promise<Record<string, string>> {
  const sent = await mockApi.bodies(path);
  return Object.fromEntries(new URLSearchParams(sent.at(-1) ?? ''));
}

/** Moves the map under the pin and confirms the point. */
async function pickOnMap(page: Page) {
  // The opener sits in the settings tab, but the map is a page of its own, so the steps after this
  // look it up by its page name and not through the tab view.
  await view(page).getByRole('button', { name: 'انتخاب آدرس روی نقشه' }).click();
  const map = page.locator('[data-page="AddressMap"] .leaflet-container');
  await expect(map).toBeVisible();
  // boundingBox returns null for an element that is not visible; the wait just above is what lets
  // the non-null assertion hold.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The drag ends 80 px left and 60 px below the centre. It is split into 8 moves so the map
  // receives a run of pointer events, as from a hand, and not one jump. Moving the map left and
  // down shifts its centre east and north, so both coordinates change.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-page="AddressMap"]').getByRole('button', { name: 'ثبت' }).click();
  // Waits for the map page to be removed, not just hidden, so that the caller continues on the
  // settings tab.
  await expect(page.locator('[data-page="AddressMap"]')).toHaveCount(0);
}

// The three form tabs save to the same path, and each body holds the store id plus that tab's own
// fields. That is why the expected objects differ from tab to tab.
test("a store's four tabs are saved and read back after a reload", async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/settings');
  await expect(chrome.appBar().title('تنظیمات')).toBeVisible();

  // Introduction: name, start time, kind, introduction; the cover is the store's own.
  await openTab(page, 'معرفی کسب و کار');
  const name = view(page).getByPlaceholder('نام کسب و کار خود را وارد کنید');
  // Waits for the loaded name before typing, so the edit is made on a filled form.
  await expect(name).toHaveValue('لوازم یدکی آریا');
  await name.fill('لوازم یدکی آریا مرکزی');
  await pickTime(page, view(page).getByRole('button', { name: 'ساعت شروع' }), 9, 5);
  // The button shows the time zero-padded in Persian digits, while the request below carries the
  // same time as 09:05 in Latin digits.
  await expect(view(page).getByRole('button', { name: 'ساعت شروع' })).toHaveText('۰۹:۰۵');
  await view(page).getByRole('combobox', { name: 'نوع انجام سفارش' }).click();
  // The option is looked up on the whole page, so the test does not depend on the list being drawn
  // inside the tab panel.
  await page.getByRole('option', { name: 'ثابت' }).click();
  await view(page).getByPlaceholder('خلاصه ای از معرفی کسب و کار را بنویسید').fill('فروش قطعات اصلی');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // The whole group is sent, not just the changes: stop_time and pic were never touched here but
  // must be in the body. The chosen "ثابت" travels as FIX.
  expect(await lastJson(mockApi, '/stores/update')).toEqual({
    store_id: '1',
    store_name: 'لوازم یدکی آریا مرکزی',
    start_time: '09:05',
    stop_time: '18:00',
    details: 'فروش قطعات اصلی',
    is_mobile: 'FIX',
    pic: '/assets/images/shops/demo-store-cover.svg',
  });

  // Access: phone, postal code and the point on the map.
  await openTab(page, 'اطلاعات دسترسی');
  // Typed in Persian digits on purpose: the body checked below must hold 02188776655 in Latin
  // digits.
  await view(page).getByPlaceholder('برای مثال *********09').fill('۰۲۱۸۸۷۷۶۶۵۵');
  // Three digits must be refused with a message at the field. The code is corrected before the map
  // is opened, and the next save then goes through.
  await view(page).getByPlaceholder('کد پستی ده رقمی').fill('123');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  await expect(view(page).getByText('کد پستی ده رقمی خود را وارد کنید')).toBeVisible();
  await view(page).getByPlaceholder('کد پستی ده رقمی').fill('1415161718');
  await pickOnMap(page);
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  const access = (await lastJson(mockApi, '/stores/update')) as Record<string, string>;
  // The drag gives no fixed coordinates, so both are overwritten with undefined after the spread
  // and left out of this comparison. The remaining fields must match exactly.
  expect({ ...access, lat: undefined, lng: undefined }).toEqual({ store_id: '1', phone: '02188776655', address: 'تهران، خیابان انقلاب، پلاک ۱۲', postal_code: '1415161718', lat: undefined, lng: undefined });
  // A missing latitude would become NaN and pass this line too; the pattern checks after it are
  // what require a decimal number to have been sent.
  expect(Number(access.lat)).not.toBe(35.6892);
  expect(access.lat).toMatch(/^\d+\.\d+$/);
  expect(access.lng).toMatch(/^\d+\.\d+$/);

  // Bank: a short account is marked, then the whole one is sent.
  await openTab(page, 'اطلاعات بانکی');
  const account = view(page).getByPlaceholder('شماره حساب خود را وارد کنید');
  await account.fill('1234567');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }).click();
  // Seven digits are marked on the field itself; the twelve digits filled next are accepted.
  await expect(account).toHaveAttribute('aria-invalid', 'true');
  await account.fill('123456789012');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // The sheba number was not edited, yet it is sent along with the new account number.
  expect(await lastJson(mockApi, '/stores/update')).toEqual({ store_id: '1', bank_acc: '123456789012', shaba: '120120000000001234567890' });

  // Documents: one uploaded from the tab.
  await openTab(page, 'آپلود مدارک');
  await view(page).getByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }).click();
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block, because the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG });
  await expect(chrome.toast.of('مدرک با موفقیت افزوده شد')).toBeVisible();

  // The reload drops what the page held in memory, so the checks below see what was saved and not
  // leftover form state.
  await page.reload();
  await openTab(page, 'معرفی کسب و کار');
  await expect(view(page).getByPlaceholder('نام کسب و کار خود را وارد کنید')).toHaveValue('لوازم یدکی آریا مرکزی');
  await expect(view(page).getByRole('button', { name: 'ساعت شروع' })).toHaveText('۰۹:۰۵');
  await expect(view(page).getByRole('combobox', { name: 'نوع انجام سفارش' })).toHaveText('ثابت');
  await openTab(page, 'اطلاعات دسترسی');
  await expect(view(page).getByPlaceholder('برای مثال *********09')).toHaveValue('02188776655');
  await expect(view(page).getByPlaceholder('کد پستی ده رقمی')).toHaveValue('1415161718');
  await openTab(page, 'اطلاعات بانکی');
  await expect(view(page).getByPlaceholder('شماره حساب خود را وارد کنید')).toHaveValue('123456789012');
  await openTab(page, 'آپلود مدارک');
  // The button for the same document now offers to change the photo instead of uploading one, and
  // it sits in the region of uploaded documents.
  await expect(view(page).getByRole('region', { name: 'مدارک آپلود شده' }).getByRole('button', { name: 'پروانه بهره برداری: تغییر عکس' })).toBeVisible();
});

// Two body formats occur here: the working days go out as JSON to their own path, while the three
// tabs send form-encoded bodies to /garages/update. Each check has to use the matching helper.
test("a garage's tabs and its working days", async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/garages/1/settings');
  await openTab(page, 'معرفی کسب و کار');

  // Working days: Thursday off, Friday from 10:00 to 14:30.
  await view(page).getByRole('button', { name: 'انتخاب روزهای کاری گاراژ' }).click();
  const days = page.locator('[data-page="SelectDays"]');
  // The exact match is needed because the word for Saturday is also the ending of other day names,
  // such as the Thursday used on the next line.
  await expect(days.getByRole('checkbox', { name: 'شنبه', exact: true })).toBeChecked();
  await days.getByRole('checkbox', { name: 'پنج شنبه' }).uncheck();
  await days.getByRole('checkbox', { name: 'جمعه' }).check();
  await pickTime(page, days.getByRole('button', { name: 'ساعت شروع جمعه' }), 10, 0);
  await pickTime(page, days.getByRole('button', { name: 'ساعت پایان جمعه' }), 14, 30);
  await expect(days.getByRole('button', { name: 'ساعت پایان جمعه' })).toHaveText('۱۴:۳۰');
  await days.getByRole('button', { name: 'ثبت' }).click();
  await expect(chrome.toast.of('روزهای کاری شما با موفقیت ثبت شد')).toBeVisible();
  await expect(days).toHaveCount(0);
  const hours = { start_at: '08:00', end_at: '20:00' };
  // Days are keyed from Saturday as 1 to Friday as 7. The unticked Thursday, 6, is left out
  // altogether rather than sent with empty hours; Friday carries the picked times and the other
  // five keep 08:00 to 20:00.
  expect(await lastJson(mockApi, '/garages/days/update')).toEqual({
    garage_id: '1',
    days: { '1': hours, '2': hours, '3': hours, '4': hours, '5': hours, '7': { start_at: '10:00', end_at: '14:30' } },
  });

  // Introduction: manual acceptance, a new end time.
  await view(page).getByRole('combobox', { name: 'قبول اتوماتیک درخواست ها' }).click();
  await page.getByRole('option', { name: 'دستی' }).click();
  await pickTime(page, view(page).getByRole('button', { name: 'ساعت پایان' }), 21, 0);
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // Form values are text, so manual acceptance arrives as '0' and not as a number or false. The
  // untouched start time, details and picture are sent as well.
  expect(await lastForm(mockApi, '/garages/update')).toEqual({
    garage_id: '1',
    name: 'تعمیرگاه امید',
    service_start_time: '08:00',
    service_end_time: '21:00',
    details: 'تعمیرات تخصصی موتور و جلوبندی',
    auto_accept_requests: '0',
    type: 'static',
    pic: '/assets/images/shops/demo-garage-cover.svg',
  });

  // Access: 10 digits are refused, 11 with a new point are sent.
  await openTab(page, 'اطلاعات دسترسی');
  const phone = view(page).getByPlaceholder('برای مثال *********09');
  // One digit short of the eleven that are accepted below.
  await phone.fill('0912345678');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await phone.fill('09123456789');
  await pickOnMap(page);
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات دسترسی شما با موفقیت ثبت شد')).toBeVisible();
  const access = await lastForm(mockApi, '/garages/update');
  // Comparing the key list fixes both the set of fields and their order, and shows that nothing
  // from the other tabs is sent. It also guarantees a latitude for the inequality check below,
  // which a missing value would pass.
  expect(Object.keys(access)).toEqual(['garage_id', 'phone', 'latitude', 'longitude']);
  expect(access.phone).toBe('09123456789');
  expect(Number(access.latitude)).not.toBe(35.7219);

  // Bank.
  await openTab(page, 'اطلاعات بانکی');
  await view(page).getByPlaceholder('شماره شبا خود را وارد کنید').fill('111122223333444455556666');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات بانکی شما با موفقیت ثبت شد')).toBeVisible();
  // The account number was not edited in this test, so it must come back out as it was loaded.
  expect(await lastForm(mockApi, '/garages/update')).toEqual({ garage_id: '1', bank_acc: '0209876543210', shaba: '111122223333444455556666' });

  await page.reload();
  await openTab(page, 'معرفی کسب و کار');
  await expect(view(page).getByRole('button', { name: 'ساعت پایان' })).toHaveText('۲۱:۰۰');
  await expect(view(page).getByRole('combobox', { name: 'قبول اتوماتیک درخواست ها' })).toHaveText('دستی');
  await openTab(page, 'اطلاعات دسترسی');
  await expect(view(page).getByPlaceholder('برای مثال *********09')).toHaveValue('09123456789');
  await openTab(page, 'اطلاعات بانکی');
  await expect(view(page).getByPlaceholder('شماره شبا خود را وارد کنید')).toHaveValue('111122223333444455556666');
  // The working days are reached from the introduction tab, so it has to be opened again first.
  await openTab(page, 'معرفی کسب و کار');
  await view(page).getByRole('button', { name: 'انتخاب روزهای کاری گاراژ' }).click();
  await expect(page.locator('[data-page="SelectDays"]').getByRole('checkbox', { name: 'پنج شنبه' })).not.toBeChecked();
  await expect(page.locator('[data-page="SelectDays"]').getByRole('button', { name: 'ساعت شروع جمعه' })).toHaveText('۱۰:۰۰');
});

// Nothing is edited before the first save, so the body must equal the loaded data. This shows that
// the loaded values pass the form's own checks.
test("the demo store's introduction saves as it opens", async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/settings');
  await openTab(page, 'معرفی کسب و کار');
  // Waits for the loaded kind, so the save is not pressed on a form that is still empty.
  await expect(view(page).getByRole('combobox', { name: 'نوع انجام سفارش' })).toHaveText('ثابت');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  expect(await lastJson(mockApi, '/stores/update')).toEqual({
    store_id: '1',
    store_name: 'لوازم یدکی آریا',
    start_time: '09:00',
    stop_time: '18:00',
    details: 'فروش قطعات یدکی خودروهای داخلی با ضمانت اصالت کالا',
    is_mobile: 'FIX',
    pic: '/assets/images/shops/demo-store-cover.svg',
  });

  // A field left empty is marked as well as named in the toast.
  await view(page).getByPlaceholder('خلاصه ای از معرفی کسب و کار را بنویسید').fill('');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }).click();
  await expect(chrome.toast.of('فیلد های ناقص را تکمیل کنید')).toBeVisible();
  await expect(view(page).getByPlaceholder('خلاصه ای از معرفی کسب و کار را بنویسید')).toHaveAttribute('aria-invalid', 'true');
  // The count is still one, from the first save: the refused save sent no request.
  expect(await mockApi.bodies('/stores/update')).toHaveLength(1);
});
