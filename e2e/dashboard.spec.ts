/*
 * Checks the dashboard tab: its three blocks, the buttons that narrow it to one block, and the
 * pages its entries open. Both tests enter through openDashboard, whose token decides which
 * vendor's data the fake returns.
 */
import type { Page } from '@playwright/test';
import { DEMO_TOKEN, seedSignedIn, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

/** Signs in by seeding the device store, then opens the home page on its dashboard tab. */
async function openDashboard(page: Page, token = DEMO_TOKEN) {
  await seedSignedIn(page, { token });
  await page.goto('/home');
  // The entry may be exposed as a tab or as a button; first() avoids the strict-mode error when
  // both match.
  await page.getByRole('tab', { name: 'داشبورد' }).or(page.getByRole('button', { name: 'داشبورد' })).first().click();
  const title = page.getByRole('heading', { name: 'داشبورد', level: 1 });
  // Visible is not enough, because a header still sliding counts as visible. Its rounded x is
  // polled until it reaches 0; a missing box gives -1, which keeps the poll going.
  await expect(title).toBeVisible();
  // The tabs slide sideways; wait until the dashboard has settled in place.
  await expect.poll(async () => Math.round((await page.locator('header', { has: title }).boundingBox())?.x ?? -1)).toBe(0);
}

const region = (page: Page, name: string) => page.getByRole('region', { name });

test('the dashboard filters its blocks and opens order and proposal entries', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByText('پیشنهاد محصول شما تایید شد')).toBeVisible();
  await expect(region(page, 'مدیریت غرفه')).toBeVisible();
  await expect(region(page, 'پیام روزانه')).toBeVisible();
  await expect(region(page, 'سفارشات')).toBeVisible();
  await snapshot(page, 'dashboard');

  await page.getByRole('button', { name: 'پیام روزانه', exact: true }).click();
  await expect(region(page, 'مدیریت غرفه')).toHaveCount(0);
  await expect(region(page, 'سفارشات')).toHaveCount(0);
  await expect(region(page, 'پیام روزانه')).toBeVisible();

  // Filters replace each other: picking this one removes the block chosen before.
  await page.getByRole('button', { name: 'سفارشات', exact: true }).click();
  await expect(region(page, 'پیام روزانه')).toHaveCount(0);
  await region(page, 'سفارشات').getByRole('button').first().click();
  await expect(page.locator('[data-page="StoreOrderDetail"]')).toBeVisible();
  // The order page covers the dashboard, so it is left before the next filter is pressed.
  await page.goBack();

  await page.getByRole('button', { name: 'مدیریت غرفه', exact: true }).click();
  await region(page, 'مدیریت غرفه').getByText('محصول فیلتر روغن پراید رد شد').click();
  await expect(page.locator('[data-page="SuggestedItems"]')).toBeVisible();
});

test('a vendor with nothing to report sees the three empty texts', async ({ page }) => {
  await openDashboard(page, 'mock.2.abc123');
  await expect(page.getByText('موردی گزارش نشده است')).toBeVisible();
  await expect(page.getByText('پیامی گزارش نشده است')).toBeVisible();
  await expect(page.getByText('سفارشی گزارش نشده است')).toBeVisible();
  await snapshot(page, 'dashboard-empty');
});
