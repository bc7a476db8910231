/*
 * Follows roadside orders through a garage's day: arriving, pricing, finishing or cancelling the
 * current order, looking it up in the history, and accepting new requests. Map tiles are answered
 * locally, so no run depends on the tile server. The fake server keeps its orders across page
 * loads, and the tests lean on that when they cancel an order on one page and accept a request
 * after loading another. Request bodies are compared as exact text after the page has shown the
 * result.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Used to build addresses. The expected bodies spell out garage_id=1 themselves, so a change here
 * has to be made there too.
 */
const GARAGE = 1;
const BLANK_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

async function open(page: Page, path: string, pageName: string) {
  // The route has to exist before goto, or the first tiles would already be on their way to the
  // network. It is set on the context, so it also covers the later page loads of the same test.
  await page.context().route('**/tile.openstreetmap.org/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE }));
  await page.goto(`/garages/${GARAGE}${path}`);
  await expectTopPage(page, pageName);
}

/**
 * A locator is looked up afresh at each use, so one card variable stays valid while the order
 * changes its state and its buttons.
 */
const orderCard = (page: Page) => page.getByRole('article', { name: 'سفارش در جریان' });

test('the current order through its states: arrival, prices with two extra works, finishing', async ({ signedInPage: page, mockApi, chrome }) => {
  await open(page, '/emergency', 'EmergencyOrders');
  const card = orderCard(page);
  await expect(card).toContainText('شماره فاکتور 8801');
  await expect(card).toContainText('از 300000 تومان تا 150000 تومان');
  await expect(card).toContainText('تایید نشده');
  await expect(card.getByRole('region', { name: 'محل سفارش روی نقشه' }).locator('.leaflet-marker-icon')).toBeVisible();
  await snapshot(page, 'roadside-current');

  await card.getByRole('button', { name: 'اعلام حضور' }).click();
  // The button for confirming the prices takes the place of a status check: it appears once the
  // arrival has been accepted.
  await expect(card.getByRole('button', { name: 'تایید مبلغ' })).toBeVisible();
  // Arrival, like finishing, cancelling and accepting, is sent form-encoded; the prices further
  // down go out as JSON.
  expect(await mockApi.bodies('/garages/emergency/arrive')).toEqual(['garage_id=1&order_id=8801']);

  await card.getByRole('button', { name: 'تایید مبلغ' }).click();
  await expectTopPage(page, 'ExtraServices');
  // The prices are still empty, so the press must end in the toast and leave the page open.
  await page.getByRole('button', { name: 'تایید و ثبت' }).click();
  await chrome.toast.expectShown('فیلد های خالی را کامل کنید');
  const battery = page.getByRole('textbox', { name: 'قیمت باتری به باتری' });
  // Typing key by key runs the field's formatting on every keystroke, as a person would, where
  // fill would set the whole value at once.
  await battery.pressSequentially('250000');
  await expect(battery).toHaveValue('250,000');
  await page.getByRole('textbox', { name: 'قیمت پنچرگیری' }).pressSequentially('۱۲۰۰۰۰');
  // Ticking the box brings up the first row for an extra work; the button below adds the second.
  await page.getByRole('checkbox', { name: 'خدمت اضافی انجام داده ام' }).check();
  await page.getByRole('textbox', { name: 'عنوان خدمت اضافی ۱' }).fill('تعویض فیوز');
  await page.getByRole('textbox', { name: 'مبلغ خدمت اضافی ۱' }).pressSequentially('50000');
  await page.getByRole('button', { name: 'نیاز به افزودن خدمت بیشتر' }).click();
  await page.getByRole('textbox', { name: 'عنوان خدمت اضافی ۲' }).fill('شارژ باتری');
  await page.getByRole('textbox', { name: 'مبلغ خدمت اضافی ۲' }).pressSequentially('80000');
  await snapshot(page, 'roadside-prices');
  await page.getByRole('button', { name: 'تایید و ثبت' }).click();

  await expectTopPage(page, 'EmergencyOrders');
  // Commas and Persian digits are gone by now: ۱۲۰۰۰۰ is sent as "120000". Catalogue works go by
  // service_id and extra ones by title. The one body also shows that the first, empty press sent
  // nothing.
  expect(await mockApi.bodies('/garages/emergency/servicesCost')).toEqual([
    '{"order_id":8801,"services":[{"service_id":"71","price":"250000"},{"service_id":"72","price":"120000"}],"extras":[{"title":"تعویض فیوز","price":"50000"},{"title":"شارژ باتری","price":"80000"}]}',
  ]);
  await expect(card.getByRole('button', { name: 'اتمام خدمت' })).toBeVisible();
  // The total covers the listed and the extra works: 250000 + 120000 + 50000 + 80000 = 500000.
  // Label and amount touch because the text of neighbouring elements is joined without a space.
  await expect(card).toContainText('مبلغ کل500000 تومان');

  // "ویرایش مبلغ" opens the prices as they now stand; back sends nothing.
  await card.getByRole('button', { name: 'ویرایش مبلغ' }).click();
  await expectTopPage(page, 'ExtraServices');
  await expect(page.getByRole('textbox', { name: 'قیمت باتری به باتری' })).toHaveValue('250,000');
  await expect(page.getByRole('textbox', { name: 'عنوان خدمت اضافی ۲' })).toHaveValue('شارژ باتری');
  await chrome.appBar('ExtraServices').back();
  await expectTopPage(page, 'EmergencyOrders');

  await card.getByRole('button', { name: 'اتمام خدمت' }).click();
  await expect(page.getByText('سفارش اورژانسی فعالی برای شما وجود ندارد')).toBeVisible();
  expect(await mockApi.bodies('/garages/emergency/finishOrder')).toEqual(['garage_id=1&order_id=8801']);
  // Still one body after opening the prices again, so leaving by back did not send them a second
  // time.
  expect(await mockApi.bodies('/garages/emergency/servicesCost')).toHaveLength(1);
});

test('cancels the current order after a refusal, then finds it in the history with its details', async ({ signedInPage: page, mockApi, chrome }) => {
  await open(page, '/emergency', 'EmergencyOrders');
  await orderCard(page).getByRole('button', { name: 'لغو سفارش' }).click();
  const sheet = page.getByRole('dialog', { name: 'لغو سفارش' });
  await expect(sheet).toContainText('ایا مطمئن هستید میخواهید سفارش 1403-04-12 را لغو کنید؟');
  // The failure is set up just before the press it should hit. It is used up by that request, and
  // the second press goes through.
  await mockApi.fail({ path: '/garages/emergency/cancelOrder', status: 422 });
  await sheet.getByRole('button', { name: 'بله' }).click();
  await chrome.toast.expectShown('خطایی رخ داده است، دوباره تلاش کنید');
  // After a refusal the sheet stays open, so the user can try again without starting over.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'بله' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByText('سفارش اورژانسی فعالی برای شما وجود ندارد')).toBeVisible();
  // The same body twice: the refused attempt and the one that worked.
  expect(await mockApi.bodies('/garages/emergency/cancelOrder')).toEqual(['garage_id=1&order_id=8801', 'garage_id=1&order_id=8801']);

  await page.getByRole('button', { name: /سفارش های قبلی شما/ }).click();
  await expectTopPage(page, 'ArchivedEmergencyOrders');
  const history = page.getByRole('list', { name: 'سفارشات قبلی' });
  await expect(history.getByRole('listitem')).toHaveCount(3);
  // The order cancelled a moment ago must show in the history, whose first row now reads as
  // cancelled.
  await expect(history.getByRole('listitem').first()).toContainText('لغو شده');
  await expect(history.getByRole('button', { name: 'سفارش 8702' })).toContainText('۱۴۰۳/۳/۵');
  await snapshot(page, 'roadside-history');
  await history.getByRole('button', { name: 'سفارش 8702' }).click();
  await expectTopPage(page, 'EmergencyOrderDetails');
  // The checks are bound to the details page, so matching text on the history page cannot satisfy
  // them.
  const details = page.locator('[data-page="EmergencyOrderDetails"]');
  await expect(details.getByText('۱۲۰۰۰۰۰ تومان')).toBeVisible();
  await expect(details.getByText('محل ارائه خدمات : تهران، اتوبان کرج، بعد از پل فردیس')).toBeVisible();
  // The point is read from an attribute as latitude and longitude, which spares the test from
  // measuring the drawn map.
  await expect(details.getByRole('region', { name: 'محل سفارش روی نقشه' })).toHaveAttribute('data-point', '35.7321,51.1987');
  await snapshot(page, 'roadside-order-details');
});

test('accepts a roadside request from its sheet once the garage has no current order', async ({ signedInPage: page, mockApi, chrome }) => {
  // Finish the current order first: the server takes a request only then.
  await open(page, '/emergency/requests', 'EmergencyRequestsList');
  const pride = page.getByRole('article', { name: 'درخواست پراید ۱۳۱' });
  await expect(pride).toContainText('باتری به باتری');
  await expect(pride).toContainText('350000 تومان');
  // This first attempt is meant to fail: the garage still has order 8801 open.
  await pride.getByRole('button', { name: 'قبول درخواست' }).click();
  await chrome.toast.expectShown('خطایی رخ داده است، دوباره تلاش کنید');

  // A full page load, after which the order is cancelled to clear the way for the request.
  await page.goto(`/garages/${GARAGE}/emergency`);
  await orderCard(page).getByRole('button', { name: 'لغو سفارش' }).click();
  await page.getByRole('dialog', { name: 'لغو سفارش' }).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByText('سفارش اورژانسی فعالی برای شما وجود ندارد')).toBeVisible();

  await page.goto(`/garages/${GARAGE}/emergency/requests`);
  await expectTopPage(page, 'EmergencyRequestsList');
  // This time the request is opened in its sheet and accepted there, not from the card as before.
  await page.getByRole('button', { name: 'جزئیات درخواست پراید ۱۳۱' }).click();
  const sheet = page.getByRole('dialog', { name: 'درخواست امداد' });
  await expect(sheet).toContainText('باتری خودرو خالی شده و خودرو در پارکینگ منزل است');
  await snapshot(page, 'roadside-request');
  await sheet.getByRole('button', { name: 'قبول درخواست' }).click();
  await expect(sheet).toBeHidden();
  // The locator made before the reloads still works, because it is resolved again against the
  // present page.
  await expect(pride).toHaveCount(0);
  // The fake keeps the bodies of the page's own run: the refused first accept went with the reload.
  expect(await mockApi.bodies('/garages/emergency/acceptRequest')).toEqual(['garage_id=1&request_id=9901']);

  await page.goto(`/garages/${GARAGE}/emergency`);
  // The accepted request has become the current order and carries the request's number, 9901, as
  // its invoice number.
  await expect(orderCard(page)).toContainText('شماره فاکتور 9901');
});

test('a garage without a current order accepts a request from its card at once', async ({ signedInPage: page, mockApi }) => {
  // The route is repeated here because open builds its address for garage 1, while this test needs
  // garage 2.
  await page.context().route('**/tile.openstreetmap.org/**', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE }));
  await page.goto('/garages/2/emergency/requests');
  await expectTopPage(page, 'EmergencyRequestsList');
  const samand = page.getByRole('article', { name: 'درخواست سمند LX' });
  await expect(samand).toContainText('پنچرگیری');
  await expect(samand).toContainText('120000 تومان');
  await samand.getByRole('button', { name: 'قبول درخواست' }).click();
  // The list is read again: the accepted request has left it.
  await expect(samand).toHaveCount(0);
  // The other request is still there, so the list has really come back with its rows and was not
  // just emptied.
  await expect(page.getByRole('article', { name: 'درخواست پژو ۲۰۶' })).toBeVisible();
  expect(await mockApi.bodies('/garages/emergency/acceptRequest')).toEqual(['garage_id=2&request_id=9903']);

  await page.goto('/garages/2/emergency');
  await expectTopPage(page, 'EmergencyOrders');
  await expect(orderCard(page)).toContainText('شماره فاکتور 9903');
  // With one service in the request, both ends of the range show the same price.
  await expect(orderCard(page)).toContainText('از 120000 تومان تا 120000 تومان');
  // An accepted request starts at the first state, where the garage has yet to report its arrival.
  await expect(orderCard(page).getByRole('button', { name: 'اعلام حضور' })).toBeVisible();
});
