/*
 * Checks that a business page can be reached again from its address alone, after a reload or by
 * opening it directly. The right business must appear, and back must lead to the page that belongs
 * beneath it. Addresses of businesses the vendor does not have must end on the list with a toast.
 */
import type { Page } from '@playwright/test';
import { AFTER_SPLASH, expectTopPage, topPage } from './support/app';
import { expect, test } from './support/fixtures';


/**
 * The card is searched only in the chosen tab's panel, and `name` may be part of its text. Waiting
 * for `pageName` ensures that a caller's reload starts after the navigation.
 */
async function openFromList(page: Page, tab: 'فروشگاه های من' | 'تعمیرگاه های من', name: string, pageName: string) {
  await page.goto('/home');
  await expect(page.getByRole('heading', { name: 'لیست کسب و کار های من' })).toBeVisible(AFTER_SPLASH);
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('tabpanel', { name: tab }).getByTestId('business-card').filter({ hasText: name }).click();
  await expectTopPage(page, pageName);
}

const heading = (page: Page, pageName: string, title: string) => page.locator(`[data-page="${pageName}"]`).getByRole('heading', { name: title, exact: true });

test('a reload on a store’s page reopens that store’s page over the home page', async ({ signedInPage: page }) => {
  await openFromList(page, 'فروشگاه های من', 'لوازم یدکی آریا', 'StoreManagement');
  // The address must hold the store's id before the reload, since it names the page to reopen.
  await expect(page).toHaveURL(/\/stores\/1$/);

  await page.reload();
  await expect(heading(page, 'StoreManagement', 'فروشگاه لوازم یدکی آریا')).toBeVisible(AFTER_SPLASH);
  expect(await topPage(page)).toBe('StoreManagement');
  await page.locator('[data-page="StoreManagement"]').getByRole('button', { name: 'بازگشت' }).click();
  await expectTopPage(page, 'HomePage');
});

test('a reload on a garage’s page reopens that garage’s page', async ({ signedInPage: page }) => {
  await openFromList(page, 'تعمیرگاه های من', 'تعمیرگاه امید', 'GarageManagement');
  await expect(page).toHaveURL(/\/garages\/1$/);

  await page.reload();
  // The doubled word is right: the title's own "تعمیرگاه" is followed by a name that begins with
  // it.
  await expect(heading(page, 'GarageManagement', 'مدیریت تعمیرگاه تعمیرگاه امید')).toBeVisible(AFTER_SPLASH);
  expect(await topPage(page)).toBe('GarageManagement');
});

test('an inner page of a store reopens on top of the store’s menu', async ({ signedInPage: page }) => {
  await page.goto('/stores/1/suggested-items');
  await expect(heading(page, 'SuggestedItems', 'محصولات پیشنهادی')).toBeVisible(AFTER_SPLASH);
  // The store's menu was not visited in this test, so back finds it only if opening the address
  // placed it underneath.
  await page.locator('[data-page="SuggestedItems"]').getByRole('button', { name: 'بازگشت' }).click();
  await expectTopPage(page, 'StoreManagement');
  await expect(heading(page, 'StoreManagement', 'فروشگاه لوازم یدکی آریا')).toBeVisible();
});

// Covers a store's menu, an inner page of a garage and the id zero; each address becomes a test of
// its own.
for (const address of ['/stores/101', '/garages/101/activation', '/stores/0']) {
  test(`${address}: a business that is not this vendor's falls back to the businesses list`, async ({ signedInPage: page, chrome }) => {
    await page.goto(address);
    await expect(chrome.toast.of('کسب و کار مورد نظر یافت نشد')).toBeVisible(AFTER_SPLASH);
    await expectTopPage(page, 'HomePage');
    // Stricter than visibility: the list must lie within the screen, not merely be rendered.
    await expect(page.getByRole('heading', { name: 'لیست کسب و کار های من' })).toBeInViewport();
  });
}
