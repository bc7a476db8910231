/*
 * Drives two activation checklists, one for a store and one for a garage, and checks each step's
 * `data-state` as the work behind it gets done. The store test is first refused the review, then
 * gains a product through an edit of the saved demo data, saves three profile tabs and finally
 * sends the request. Each profile save is checked twice: by its toast and by the latest body
 * recorded for the update path. The garage test takes the refused route, where a missing map point
 * stops the save and leaves the steps open.
 */
import type { Page } from '@playwright/test';
import { AFTER_SPLASH, expectTopPage } from './support/app';
import { expect, test } from './support/fixtures';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A locator is resolved again on each use, so the same call works before and after a reload or a
 * trip to the profile.
 */
const step = (page: Page, title: string) => page.locator('[data-page="StoreActivation"]').getByRole('listitem', { name: title });
/**
 * Skips inert pages and hidden panels, so a field lookup cannot match a namesake in a covered page
 * or an unselected tab.
 */
const view = (page: Page) => page.locator('[data-page]:not([inert]) [role="tabpanel"]:not([hidden])');

/**
 * Products are added on the products pages; here the store gets its first
 * one in the fake's saved data, and the page opens again on it.
 */
async function giveStoreAProduct(page: Page, storeId: number) {
  await page.evaluate((id) => {
    // Fired by hand before the read, so that a pagehide listener which saves its state has run and
    // the edit starts from current data.
    window.dispatchEvent(new Event('pagehide'));
    // With nothing saved, the fallback is an empty object and reading `businesses` of the
    // undefined `tables` throws, which fails the test here.
    const db = JSON.parse(localStorage.getItem('demo-api-db') ?? '{}') as { tables: { businesses: { stores: { json: { id: number; has_item: boolean } }[] } } };
    const store = db.tables.businesses.stores.find((s) => s.json.id === id);
    // An unknown id changes nothing and raises no error; the test would fail later, when the
    // product step is still open.
    if (store) store.json.has_item = true;
    const text = JSON.stringify(db);
    localStorage.setItem('demo-api-db', text);
    // The reload fires pagehide again. Listeners run in the order they were added, so this one
    // writes after the earlier ones and the edited text is what the next load finds.
    window.addEventListener('pagehide', () => localStorage.setItem('demo-api-db', text));
  }, storeId);
  await page.reload();
  // Waits only for the step to appear after the splash; its state is left for the caller to check.
  await expect(step(page, 'افزودن حداقل یک محصول')).toBeVisible(AFTER_SPLASH);
}

test("a new store's checklist moves as its profile is completed, then the review is requested", async ({ signedInPage: page, mockApi, chrome }) => {
  // Three loads, each with the splash, and five toasts that hold the screen while they show.
  test.slow();
  await page.goto('/stores/3/activation');
  await expect(page.getByRole('heading', { name: 'مدیریت فروشگاه یدکی شمال' })).toBeVisible(AFTER_SPLASH);
  await expect(step(page, 'ایجاد غرفه')).toHaveAttribute('data-state', 'done');
  await expect(step(page, 'افزودن حداقل یک محصول')).toHaveAttribute('data-state', 'open');
  await expect(step(page, 'تکمیل پروفایل')).toHaveAttribute('data-state', 'open');

  // The review waits for the earlier steps.
  await step(page, 'بررسی فروشگاه').getByRole('button', { name: 'ارسال در خواست' }).click();
  await expect(chrome.toast.of('برای ارسال درخواست ابتدا مراحل قبلی را تکمیل کنید')).toBeVisible();

  await step(page, 'افزودن حداقل یک محصول').getByRole('button', { name: 'افزودن محصول' }).click();
  await expectTopPage(page, 'DeActiveAddProduct');
  await expect(page.getByRole('button', { name: 'افزودن از مخزن پلمور' })).toBeVisible();
  await chrome.appBar('DeActiveAddProduct').back();
  await expectTopPage(page, 'StoreActivation');
  await giveStoreAProduct(page, 3);
  await expect(step(page, 'افزودن حداقل یک محصول')).toHaveAttribute('data-state', 'done');

  // Profile: cover and introduction, address, bank account.
  await step(page, 'تکمیل پروفایل').getByRole('button', { name: 'برو به پروفایل' }).click();
  await expectTopPage(page, 'CompleteStoreProfile');
  await expect(page.getByRole('tab', { name: 'آپلود مدارک' })).toHaveCount(0);
  await view(page).getByRole('button', { name: 'ویرایش تصویر' }).click();
  // The wait must start before the click that opens the chooser, or the event could pass unheard.
  // That is why the promise is kept and awaited later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await view(page).getByRole('combobox', { name: 'نوع انجام سفارش' }).click();
  await page.getByRole('option', { name: 'سیار' }).click();
  await view(page).getByPlaceholder('خلاصه ای از معرفی کسب و کار را بنویسید').fill('قطعات یدکی خودروهای سواری');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // All three tabs post to the same path, so the last body is the one for this save. A missing
  // body becomes an empty object and fails the comparison.
  const intro = JSON.parse((await mockApi.bodies('/stores/update')).at(-1) ?? '{}') as Record<string, string>;
  // The picture's name changes from run to run, so it is blanked here. `toEqual` treats an
  // undefined key like an absent one, so the pattern check that follows is what proves a picture
  // was sent.
  expect({ ...intro, pic: undefined }).toEqual({
    store_id: '3',
    store_name: 'یدکی شمال',
    start_time: '09:00',
    stop_time: '18:00',
    details: 'قطعات یدکی خودروهای سواری',
    is_mobile: 'MOBILE',
    pic: undefined,
  });
  // The name the upload gave the picture.
  expect(intro.pic).toMatch(/^\d+_\d+\.(jpg|png)$/);

  await page.getByRole('tab', { name: 'اطلاعات دسترسی' }).click();
  await view(page).getByPlaceholder('برای مثال *********09').fill('01133445566');
  await view(page).getByPlaceholder('آدرس خود را بنویسید').fill('ساری، خیابان فردوسی، پلاک ۸');
  await view(page).getByPlaceholder('کد پستی ده رقمی').fill('4817654321');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // `toEqual` asks for exactly these keys, so a field of the introduction tab slipping into this
  // body would fail. The test types no coordinates; the page supplies them, as strings.
  expect(JSON.parse((await mockApi.bodies('/stores/update')).at(-1) ?? '{}')).toEqual({
    store_id: '3',
    phone: '01133445566',
    address: 'ساری، خیابان فردوسی، پلاک ۸',
    postal_code: '4817654321',
    lat: '35.6892',
    lng: '51.389',
  });

  await page.getByRole('tab', { name: 'اطلاعات بانکی' }).click();
  await view(page).getByPlaceholder('شماره حساب خود را وارد کنید').fill('0301234567');
  await view(page).getByPlaceholder('شماره شبا خود را وارد کنید').fill('190190000000001234567890');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }).click();
  await expect(chrome.toast.of('اطلاعات شما با موفقیت ثبت شد')).toBeVisible();
  // Both numbers travel as strings, which keeps the leading zero of 0301234567.
  expect(JSON.parse((await mockApi.bodies('/stores/update')).at(-1) ?? '{}')).toEqual({ store_id: '3', bank_acc: '0301234567', shaba: '190190000000001234567890' });

  // Back on the checklist (the profile page has no app bar: the browser's back).
  await page.goBack();
  await expectTopPage(page, 'StoreActivation');
  await expect(step(page, 'تکمیل پروفایل')).toHaveAttribute('data-state', 'done');
  await expect(step(page, 'بررسی فروشگاه')).toHaveAttribute('data-state', 'open');
  await step(page, 'بررسی فروشگاه').getByRole('button', { name: 'ارسال در خواست' }).click();
  await expect(step(page, 'بررسی فروشگاه')).toHaveAttribute('data-state', 'done');
  // One entry in the list also proves that the first click, refused while steps were open, sent
  // nothing.
  expect(await mockApi.bodies('/stores/sendActivationRequest')).toEqual(['store_id=3']);

  // The server now says the request is waiting for the operator.
  await page.reload();
  await expect(page.getByText('در انتظار تایید')).toBeVisible(AFTER_SPLASH);
  await expect(step(page, 'بررسی فروشگاه')).toHaveAttribute('data-state', 'done');
});

test("a garage's checklist asks for the map point and keeps its steps open until they are done", async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/garages/3/activation');
  // The garage counterpart of `step`, bound to the garage's own page.
  const row = (title: string) => page.locator('[data-page="GarageActivation"]').getByRole('listitem', { name: title });
  await expect(page.getByRole('heading', { name: 'مدیریت تعمیرگاه مکانیکی ستاره' })).toBeVisible(AFTER_SPLASH);
  // The review starts as `locked` here, a third state beside `open` and `done`.
  await expect(row('بررسی تعمیرگاه')).toHaveAttribute('data-state', 'locked');

  await row('تکمیل پروفایل').getByRole('button', { name: 'برو به پروفایل' }).click();
  await expectTopPage(page, 'CompleteGarageProfile');
  await page.getByRole('tab', { name: 'اطلاعات دسترسی' }).click();
  await view(page).getByPlaceholder('برای مثال *********09').fill('09125556677');
  await view(page).getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }).click();
  // No point on the map yet.
  await expect(chrome.toast.of('ادرس خود را روی نقشه انتخاب کنید')).toBeVisible();
  // Read after the toast has appeared, so the empty list shows that the refusal comes before any
  // request.
  expect(await mockApi.bodies('/garages/update')).toEqual([]);
  await page.goBack();
  await expectTopPage(page, 'GarageActivation');
  await expect(row('تکمیل پروفایل')).toHaveAttribute('data-state', 'open');
  await expect(row('افزودن حداقل یک خدمت')).toHaveAttribute('data-state', 'open');
});
