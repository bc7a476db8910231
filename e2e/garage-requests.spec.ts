/*
 * Covers a garage's incoming requests: accepting one, rejecting one with a reason, and viewing one
 * on a map. Opening the list first puts a route in front of the map tiles, so tests run without
 * the tile server and can inspect which tiles were asked for. Cards are found by the car's name,
 * and answers are checked by the exact bodies sent. The detail page is also reloaded to prove that
 * its address alone is enough to rebuild it.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

const GARAGE = 1;
// A 1×1 transparent PNG stands in for every map tile.
const BLANK_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

async function openRequests(page: Page) {
  // The array is returned while the route goes on adding to it, so a caller sees tiles requested
  // long after this function has finished. The route is set before goto so that no early tile
  // slips past.
  const tiles: string[] = [];
  // The context's route also sees the tiles that the demo's service worker fetches.
  await page.context().route('**/tile.openstreetmap.org/**', (route) => {
    tiles.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_TILE });
  });
  await page.goto(`/garages/${GARAGE}/requests`);
  await expectTopPage(page, 'GarageRequests');
  await expect(page.getByRole('list', { name: 'درخواست ها' })).toBeVisible();
  return tiles;
}

const card = (page: Page, car: string) => page.getByRole('article', { name: `درخواست ${car}` });

test('accepts one request and rejects another with a reason, with the exact bodies', async ({ signedInPage: page, mockApi, chrome }) => {
  await openRequests(page);
  await expect(card(page, 'پژو پارس')).toContainText('۱۴۰۳/۰۴/۱۲ - ۰۹:۳۰');
  await snapshot(page, 'garage-requests');

  await card(page, 'هیوندای النترا').getByRole('button', { name: 'قبول درخواست' }).click();
  await chrome.toast.expectShown('درخواست با موفقیت تایید شد');
  await expect(card(page, 'هیوندای النترا')).toHaveCount(0);
  // The request's id travels as text and the garage's as a number; the text comparison holds both.
  expect(await mockApi.bodies('/garages/requests/accept')).toEqual(['{"request_id":"5502","garage_id":1}']);

  await card(page, 'پژو پارس').getByRole('button', { name: 'رد درخواست' }).click();
  const sheet = page.getByRole('dialog', { name: 'رد درخواست' });
  // Sent empty on purpose: the toast must ask for a reason and the sheet stay open for the next
  // step. The single body checked below also proves that this press sent nothing.
  await sheet.getByRole('button', { name: 'ثبت و ارسال' }).click();
  await chrome.toast.expectShown('دلایل رد درخواست را وارد کنید');
  await sheet.getByRole('textbox', { name: 'دلایل رد درخواست را وارد کنید' }).fill('قطعه مورد نیاز موجود نیست');
  await snapshot(page, 'garage-requests-reject');
  await sheet.getByRole('button', { name: 'ثبت و ارسال' }).click();
  await chrome.toast.expectShown('درخواست رد شد');
  await expect(sheet).toBeHidden();
  expect(await mockApi.bodies('/garages/requests/reject')).toEqual(['{"request_id":"5501","garage_id":1,"description":"قطعه مورد نیاز موجود نیست"}']);
  // With 5502 accepted and 5501 rejected nothing is left, so the empty message takes the list's
  // place.
  await expect(page.getByText('هنوز درخواستی برای شما ثبت نشده است')).toBeVisible();
  await expectTopPage(page, 'GarageRequests');
});

test('a request in detail, on the map with its tiles, reloads at its address', async ({ signedInPage: page }) => {
  const tiles = await openRequests(page);
  await card(page, 'پژو پارس').getByRole('button', { name: 'جزئیات درخواست پژو پارس' }).click();
  await expectTopPage(page, 'GarageRequestDetails');
  await expect(page).toHaveURL(/\/garages\/1\/requests\/5501$/);
  await expect(page.getByText('حمید نوری')).toBeVisible();
  await expect(page.getByText('نوع خدمت: عیب‌یابی برق خودرو')).toBeVisible();
  const map = page.getByRole('region', { name: 'محل درخواست روی نقشه' });
  await expect(map).toHaveAttribute('dir', 'ltr');
  await expect(map).toHaveAttribute('data-point', '35.7689,51.4432');
  await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
  await expect(map.locator('img.leaflet-tile').first()).toBeAttached();
  await expect(map.getByRole('link', { name: 'OpenStreetMap' })).toBeVisible();
  // Must come before the next check, because every() is true for an empty array. Polling allows
  // for tiles requested after the map appears.
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  // The first part of a tile path is the zoom level, so the map must have stayed at zoom 13
  // throughout.
  expect(tiles.every((t) => t.startsWith('https://tile.openstreetmap.org/13/'))).toBe(true);
  await snapshot(page, 'garage-request-details');

  await page.reload();
  await expectTopPage(page, 'GarageRequestDetails');
  await expect(page.getByText('حمید نوری')).toBeVisible();
  // The reload dropped the page's memory, yet Back must still lead to the list.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expectTopPage(page, 'GarageRequests');
});
