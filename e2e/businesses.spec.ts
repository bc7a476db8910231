/*
 * Drives the home page's lists of stores and garages, and the forms that add to them, through a
 * real browser page with a fake API behind it. Most tests go through openBusinesses, which signs
 * in before the first navigation; the creation tests then pass through openCreateForm to reach a
 * form. What the user sees is read from the page, while what was sent is read from the fake or
 * from a request listener. Listeners and faults have to be in place before the step that triggers
 * the request, or it slips past them.
 */
import type { Page, Request } from '@playwright/test';
import { expectTopPage, pressBack, seedSignedIn, snapshot, topPage } from './support/app';
import { AppBar, ErrorDialog } from './support/chrome';
import { expect, test } from './support/fixtures';
import { MockApi } from './support/mock-api';

async function openBusinesses(page: Page) {
  await seedSignedIn(page);
  await page.goto('/');
  await expectTopPage(page, 'HomePage');
  await expect(page.getByRole('heading', { name: 'لیست کسب و کار های من' })).toBeVisible();
}

const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
const storesPanel = (page: Page) => panel(page, 'فروشگاه های من');
const garagesPanel = (page: Page) => panel(page, 'تعمیرگاه های من');

/** Name, state label and bell of every card of a list, top to bottom. */
async function cards(list: ReturnType<typeof panel>) {
  // Waiting for the first card matters because all() does not wait: on a list still loading it
  // would return no rows and the result would be an empty array.
  const rows = list.getByTestId('business-card');
  await expect(rows.first()).toBeVisible();
  const out: { text: string; bell: string | null }[] = [];
  for (const row of await rows.all()) {
    const bell = row.getByTestId('bell');
    // A card's lines are folded into one string, so name and state compare as "name state"
    // whatever the layout between them. The bell is counted first because getAttribute would wait
    // for an absent element until it timed out; a card without a bell gives null.
    out.push({ text: (await row.innerText()).replace(/\s+/g, ' ').trim(), bell: (await bell.count()) ? await bell.getAttribute('data-color') : null });
  }
  return out;
}

/** The raw creation bodies the fake received on a path. */
function captureBodies(page: Page, path: string) {
  // Returns a reader, not the bodies. Callers create it at the start and call it after submitting,
  // so it reports what has arrived by then.
  return () => new MockApi(page).bodies(path);
}

/**
 * Counts the page's GET requests by returning an array that keeps growing after the return; read
 * its length at the end. It has to be called before the page navigates, since the listener hears
 * only later requests.
 */
function countGets(page: Page, pathAndQuery: string) {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const u = new URL(r.url());
    // The query is part of the compared ending, so '/provinces' counts the plain province list and
    // does not count '/provinces?province_id=8'.
    if (r.method() === 'GET' && `${u.pathname}${u.search}`.endsWith(`/vendor/v1${pathAndQuery}`)) seen.push(r.url());
  });
  return seen;
}

/**
 * Exact option names are needed because one name can sit inside another: 'ری' is also part of
 * 'شهریار', and both are cities of the same province. When two options share the whole name, nth
 * picks between them, counting from 0.
 */
async function choose(page: Page, combobox: string, option: string, nth = 0) {
  await page.getByRole('combobox', { name: combobox }).click();
  await page.getByRole('option', { name: option, exact: true }).nth(nth).click();
}

/**
 * Starts on the home page and ends on the chosen form. The creation sheet looks the same on both
 * routes, so only the store route takes its picture.
 */
async function openCreateForm(page: Page, button: 'ایجاد فروشگاه' | 'ایجاد تعمیرگاه') {
  await page.getByRole('button', { name: 'ایجاد کسب و کار' }).click();
  await expect(page.getByText('نوع کسب و کار خود را انتخاب کنید')).toBeVisible();
  if (button === 'ایجاد فروشگاه') await snapshot(page, 'create-sheet');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expectTopPage(page, button === 'ایجاد فروشگاه' ? 'CreateStore' : 'CreateGarage');
}

/**
 * Values of the bell's data-color attribute, compared as exact strings with what cards() reads.
 */
const GREEN = '#27AD3C';
const GREY = '#B6B6B6';

test.describe('businesses list', () => {
  test('shows stores and garages newest first, each with its state and bell', async ({ page }) => {
    await openBusinesses(page);
    // The whole array is compared, so a missing, extra or reordered card fails as well as a wrong
    // label. A null bell means that none is drawn, which also happens on an active store such as
    // 'باتری سازان'.
    expect(await cards(storesPanel(page))).toEqual([
      { text: 'فروشگاه لاستیک برتر غیرفعال', bell: null },
      { text: 'فروشگاه باتری سازان فعال', bell: null },
      { text: 'فروشگاه روغن موتور البرز غیرفعال', bell: null },
      { text: 'فروشگاه لنت و دیسک تهران غیرفعال', bell: null },
      { text: 'فروشگاه یدکی شمال بررسی', bell: null },
      { text: 'فروشگاه قطعات خودرو پارس فعال', bell: GREY },
      { text: 'فروشگاه لوازم یدکی آریا فعال', bell: GREEN },
    ]);
    await snapshot(page, 'businesses-stores');

    await page.getByRole('tab', { name: 'تعمیرگاه های من' }).click();
    await expect(page.getByRole('tab', { name: 'تعمیرگاه های من' })).toHaveAttribute('aria-selected', 'true');
    // The doubled word is intended: the card puts the kind before the name, and the name 'تعمیرگاه
    // امید' itself begins with that word.
    expect(await cards(garagesPanel(page))).toEqual([
      { text: 'تعمیرگاه صافکاری نوین غیرفعال', bell: null },
      { text: 'تعمیرگاه مکانیکی ستاره بررسی', bell: null },
      { text: 'تعمیرگاه تعمیرگاه سرعت فعال', bell: GREEN },
      { text: 'تعمیرگاه تعمیرگاه امید فعال', bell: GREY },
    ]);
    await snapshot(page, 'businesses-garages');
  });

  test('opens each store and garage on the page its verification and status select', async ({ page }) => {
    const storeDetails = countGets(page, '/stores/details?store_id=3');
    await openBusinesses(page);
    // The state label on the list does not decide the page by itself. 'لنت و دیسک تهران' and 'روغن
    // موتور البرز' both read 'غیرفعال' there, yet the first opens ClosedByAdmin and the second
    // InactiveManagement.
    const cases: [list: 'stores' | 'garages', name: string, pageName: string, title: string][] = [
      ['stores', 'یدکی شمال', 'StoreActivation', 'مدیریت فروشگاه یدکی شمال'],
      ['stores', 'لنت و دیسک تهران', 'ClosedByAdmin', 'وضعیت فروشگاه'],
      ['stores', 'لوازم یدکی آریا', 'StoreManagement', 'فروشگاه لوازم یدکی آریا'],
      ['stores', 'باتری سازان', 'StoreManagement', 'فروشگاه باتری سازان'],
      ['stores', 'روغن موتور البرز', 'InactiveManagement', 'وضعیت فروشگاه'],
      ['stores', 'لاستیک برتر', 'InactiveManagement', 'وضعیت فروشگاه'],
      ['garages', 'مکانیکی ستاره', 'GarageActivation', 'مدیریت تعمیرگاه مکانیکی ستاره'],
      ['garages', 'تعمیرگاه امید', 'GarageManagement', 'مدیریت تعمیرگاه تعمیرگاه امید'],
      ['garages', 'صافکاری نوین', 'ClosedByAdmin', 'وضعیت گاراژ'],
    ];
    for (const [list, name, pageName, title] of cases) {
      // The garages tab is selected again on each garage row, but nothing selects the stores tab.
      // The store rows therefore have to stay ahead of the garage rows in the table.
      if (list === 'garages') await page.getByRole('tab', { name: 'تعمیرگاه های من' }).click();
      const listPanel = list === 'stores' ? storesPanel(page) : garagesPanel(page);
      await listPanel.getByTestId('business-card').filter({ hasText: name }).click();
      await expectTopPage(page, pageName);
      // The heading is looked up inside the named page, so an equal title on another page of the
      // stack cannot satisfy the check.
      await expect(page.locator(`[data-page="${pageName}"]`).getByRole('heading', { name: title, exact: true })).toBeVisible();
      if (pageName === 'ClosedByAdmin') {
        await expect(page.getByText('فروشگاه شما توسط ادمین بسته شده است', { exact: false })).toBeVisible();
        await snapshot(page, `closed-by-admin-${list}`);
      }
      // Each case has to end on the home page, because the next one begins by clicking a card
      // there.
      await new AppBar(page, pageName).back();
      await expectTopPage(page, 'HomePage');
    }
    // Opening a store starts loading its details.
    expect(storeDetails.length).toBeGreaterThan(0);
  });

  test('a failed index shows the error panel; its retry loads the list', async ({ signedInPage: page, mockApi }) => {
    // The fault is set before the first navigation, since the home page asks for the index as it
    // loads. It applies once, so the retry gets a normal answer.
    await mockApi.beforeLoad({ faults: [{ path: '/index', status: 500, times: 1 }] });
    await page.goto('/');
    await expectTopPage(page, 'HomePage');
    await page.getByRole('button', { name: /تلاش دوباره/ }).click();
    await expect(storesPanel(page).getByTestId('business-card').first()).toBeVisible();
  });
});

test.describe('creating a business', () => {
  test('creates a store: checks, exact body, confirmation, and back leads to the list', async ({ page }) => {
    const bodies = captureBodies(page, '/stores/store');
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد فروشگاه');

    // Submitting the untouched form marks both text fields invalid and raises the city message. It
    // must send nothing, which the single body expected further down confirms.
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'شهر خود را انتخاب کنید' })).toBeVisible();
    await expect(page.getByLabel('نام فروشگاه')).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByLabel('آدرس اینترنتی دلخواه')).toHaveAttribute('aria-invalid', 'true');

    // The leading space is deliberate: the name must reach the server untrimmed.
    await page.getByLabel('نام فروشگاه').fill(' لوازم تازه');
    await expect(page.getByLabel('نام فروشگاه')).toHaveAttribute('aria-invalid', 'false');
    // Typed key by key so the field's filter runs on each character. The hyphen, dot, space and
    // Persian letters are dropped and ۲۴ becomes 24, leaving 'NewShop24'.
    await page.getByLabel('آدرس اینترنتی دلخواه').pressSequentially('New-Shop.۲۴ فا');
    await expect(page.getByLabel('آدرس اینترنتی دلخواه')).toHaveValue('NewShop24');
    await choose(page, 'استان', 'تهران');
    await choose(page, 'شهر', 'ری');
    await snapshot(page, 'create-store');

    await page.getByRole('button', { name: 'ادامه' }).click();
    await expectTopPage(page, 'ShopCreated');
    // The name's own leading space makes the double space here. Text matching collapses
    // whitespace, so it is the body check below that proves the space was kept.
    await expect(page.getByText('فروشگاه  لوازم تازه با موفقیت ساخته شد')).toBeVisible();
    // Comparing the raw string fixes the field order and the type of city_id, which is sent as a
    // string.
    expect(await bodies()).toEqual(['{"store_name":" لوازم تازه","url_path":"NewShop24","city_id":"802"}']);
    await snapshot(page, 'shop-created');

    // The phone's back leaves the confirmation for the list, with the creation sheet closed.
    await pressBack(page);
    expect(await topPage(page)).toBe('HomePage');
    await expect(page.getByRole('dialog', { name: 'ایجاد کسب و کار' })).toHaveCount(0);
    // New businesses come first, so the created store must be the top card, in the 'بررسی' state.
    await expect(storesPanel(page).getByTestId('business-card').first()).toHaveText(/لوازم تازه\s*بررسی/);
    await expect(page.locator('[data-page="CreateStore"]')).toHaveCount(0);
  });

  test('creates a garage with its type; missing city and type raise the type toast last', async ({ page }) => {
    const bodies = captureBodies(page, '/garages/store');
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد تعمیرگاه');

    await page.getByLabel('نام تعمیرگاه').fill('تعمیرگاه نو');
    await page.getByLabel('آدرس اینترنتی دلخواه').fill('garageNo1');
    await page.getByRole('button', { name: 'ادامه' }).click();
    // Name and address are filled in, so city and type are what is missing; the message about the
    // type is the one that must be on show.
    await expect(page.getByRole('status').filter({ hasText: 'نوع تعمیرگاه خود را انتخاب کنید' })).toBeVisible();

    await choose(page, 'نوع تعمیرگاه', 'هر دو');
    await choose(page, 'استان', 'تهران');
    // Two cities of one name: each sends its own id.
    await choose(page, 'شهر', 'بهارستان', 1);
    await snapshot(page, 'create-garage');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expectTopPage(page, 'GarageCreated');
    await expect(page.getByText('تعمیرگاه تعمیرگاه نو با موفقیت ساخته شد')).toBeVisible();
    // Index 1 took the second 'بهارستان', so the body must carry that option's id, 807, and 'هر
    // دو' must travel as "both".
    expect(await bodies()).toEqual(['{"name":"تعمیرگاه نو","type":"both","url_path":"garageNo1","city_id":"807"}']);

    // This test leaves the confirmation by its own button, where the store test uses the phone's
    // back; both must arrive at the list with the sheet closed.
    await page.getByRole('button', { name: 'ادامه' }).click();
    expect(await topPage(page)).toBe('HomePage');
    await expect(page.getByRole('dialog', { name: 'ایجاد کسب و کار' })).toHaveCount(0);
    await expect(garagesPanel(page).getByTestId('business-card').first()).toHaveText(/تعمیرگاه نو\s*بررسی/);
    // The form was replaced, not covered: it is no longer on the stack.
    await expect(page.locator('[data-page="CreateGarage"]')).toHaveCount(0);
  });

  test('a refused creation shows the server’s message and keeps the form filled', async ({ page }) => {
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد فروشگاه');
    await page.getByLabel('نام فروشگاه').fill('تکراری');
    // The fake already holds this address, so the form passes the page's checks and is refused by
    // the server's answer.
    await page.getByLabel('آدرس اینترنتی دلخواه').fill('store1');
    await choose(page, 'استان', 'البرز');
    await choose(page, 'شهر', 'کرج');
    await page.getByRole('button', { name: 'ادامه' }).click();
    const dialog = new ErrorDialog(page);
    await dialog.expectMessage('این آدرس اینترنتی قبلا ثبت شده است');
    await dialog.dismiss();
    await expectTopPage(page, 'CreateStore');
    await expect(page.getByLabel('نام فروشگاه')).toHaveValue('تکراری');
  });

  test('changing the province withdraws the chosen city', async ({ page }) => {
    const bodies = captureBodies(page, '/stores/store');
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد فروشگاه');
    await page.getByLabel('نام فروشگاه').fill('الف');
    await page.getByLabel('آدرس اینترنتی دلخواه').fill('alef');
    await choose(page, 'استان', 'تهران');
    await choose(page, 'شهر', 'تهران');
    // A city belongs to one province. Moving from 'تهران' to 'فارس' must put the city field back
    // to its prompt, otherwise the old province's city id would be sent.
    await choose(page, 'استان', 'فارس');
    await expect(page.getByRole('combobox', { name: 'شهر' })).toContainText('شهر خود را انتخاب کنید');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'شهر خود را انتخاب کنید' })).toBeVisible();
    expect(await bodies()).toEqual([]);
  });

  test('provinces and each province’s cities are asked for once per run', async ({ page }) => {
    const provinces = countGets(page, '/provinces');
    const tehran = countGets(page, '/provinces?province_id=8');
    const fars = countGets(page, '/provinces?province_id=17');
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد فروشگاه');
    await expect(page.getByText('ابتدا استان خود را انتخاب کنید')).toBeVisible();
    await choose(page, 'استان', 'تهران');
    // Waiting for the city field lets this province's list arrive before the province changes
    // again.
    await expect(page.getByRole('combobox', { name: 'شهر' })).toBeVisible();
    await choose(page, 'استان', 'فارس');
    await expect(page.getByRole('combobox', { name: 'شهر' })).toBeVisible();
    // The second visit to this province must be served from what was already loaded, which keeps
    // its count at 1.
    await choose(page, 'استان', 'تهران');
    await choose(page, 'شهر', 'شهریار');
    await page.getByRole('button', { name: 'بازگشت' }).click();

    // Going back from the form lands on the creation sheet, still open, so the garage button is
    // pressed directly instead of through openCreateForm.
    await page.getByRole('button', { name: 'ایجاد تعمیرگاه', exact: true }).click();
    await expectTopPage(page, 'CreateGarage');
    // Only the loaded lists are shared between the two forms; the selection starts empty.
    await expect(page.getByRole('combobox', { name: 'استان' })).toContainText('استان خود را انتخاب کنید');
    await choose(page, 'استان', 'تهران');
    await choose(page, 'شهر', 'ری');
    // Two forms and three visits to 'تهران' still add up to one request per list. Comparing one
    // object shows all three counts when any is off.
    expect({ provinces: provinces.length, tehran: tehran.length, fars: fars.length }).toEqual({ provinces: 1, tehran: 1, fars: 1 });
  });

  test('a failed city list offers a retry', async ({ page, mockApi }) => {
    await openBusinesses(page);
    await openCreateForm(page, 'ایجاد فروشگاه');
    await expect(page.getByRole('combobox', { name: 'استان' })).toBeVisible();
    // Provinces and cities are served from the same path. The fault is set only after the province
    // field is visible, or it would be spent on the province list instead of the cities.
    await mockApi.fail({ path: '/provinces', status: 500, times: 1 });
    await choose(page, 'استان', 'گیلان');
    await page.getByRole('button', { name: 'تلاش دوباره برای دریافت شهرها' }).click();
    await choose(page, 'شهر', 'رشت');
  });
});
