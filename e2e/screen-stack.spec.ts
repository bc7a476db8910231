/*
 * Checks that the browser's back button and the app's stack of pages stay in step. Pushing a page
 * adds a history entry, back uncovers the page below with its state intact, and signing in
 * replaces the whole stack. The last two tests load addresses that cannot be shown directly and
 * expect the splash first. These tests take the plain page fixture, so they begin signed out.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, pressBack, seedReturning, topPage } from './support/app';
import { expect, test } from './support/fixtures';

const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('screen stack in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await seedReturning(page);
  });

  test('back closes the pushed page; the page below is as it was and history does not grow', async ({ page }) => {
    await page.goto('/auth');
    await expectTopPage(page, 'AuthPage');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectTopPage(page, 'LoginPage');
    await expect(page).toHaveURL(/\/auth\/login$/);
    const phone = page.getByRole('textbox', { name: 'شماره موبایل' });
    await phone.fill('09121112233');

    await page.getByRole('button', { name: 'بازیابی رمز عبور' }).click();
    await expectTopPage(page, 'ForgetPassGetPhone');
    // Measured at the deepest point, with three pages stacked, as the upper limit for the check at
    // the end.
    const afterPush = await historyLength(page);
    await page.goBack();
    await expectTopPage(page, 'LoginPage');
    // The typed number is still there, so the page was kept beneath the other one and not built
    // anew.
    await expect(phone).toHaveValue('09121112233');
    await expect(page).toHaveURL(/\/auth\/login$/);

    await page.goBack();
    await expectTopPage(page, 'AuthPage');
    await expect(page).toHaveURL(/\/auth$/);
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectTopPage(page, 'LoginPage');
    await page.goBack();
    await expectTopPage(page, 'AuthPage');
    // Pushing after going back drops the forward entries, so the second visit to the login page
    // reuses the room. A back that added an entry of its own would break this limit.
    expect(await historyLength(page)).toBeLessThanOrEqual(afterPush);
  });

  test('after signing in (whole stack replaced) back never returns to the sign-in pages', async ({ page }) => {
    await page.goto('/auth');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09120000000');
    await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('12345678');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectTopPage(page, 'HomePage');
    // Back is handled once its popstate has run and the page has painted: then the home page is still on top.
    await pressBack(page);
    expect(await topPage(page)).toBe('HomePage');
    // The sign-in pages must be gone from the document altogether, not merely covered.
    await expect(page.locator('[data-page="LoginPage"], [data-page="AuthPage"]')).toHaveCount(0);
  });

  test('a load at a page that needs records starts with the splash; a signed-out vendor then gets the sign-in choice', async ({ page }) => {
    await page.goto('/auth/register/code');
    // The order of these two checks matters: the splash has to be seen before it gives way to the
    // sign-in choice.
    await expectTopPage(page, 'SplashScreen');
    await expectTopPage(page, 'AuthPage');
    await expect(page).toHaveURL(/\/auth$/);
  });

  test('an unknown address starts on the splash', async ({ page }) => {
    await page.goto('/no/such/page');
    await expectTopPage(page, 'SplashScreen');
  });
});
