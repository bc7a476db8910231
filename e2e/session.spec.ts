import { expectTopPage, stored } from './support/app';
import { expect, test } from './support/fixtures';

test.describe('the session', () => {
  test('a token revoked mid-use ends the session: token and user cleared, the sign-in page once', async ({ signedInPage: page }) => {
    await page.goto('/home');
    await expectTopPage(page, 'HomePage');
    await expect(page.getByRole('tab', { name: 'فروشگاه های من' })).toBeVisible();
    // The server no longer knows the token: every request now answers 401.
    await page.evaluate(() => localStorage.setItem('token', 'mock.999.revoked'));
    await page.getByRole('tab', { name: 'داشبورد' }).click();
    await expectTopPage(page, 'AuthPage');
    expect(await stored(page, 'token')).toBeNull();
    expect(await stored(page, 'user')).toBeNull();
    await expect(page.locator('[data-page="AuthPage"]')).toHaveCount(1);
    await expect(page.locator('[data-page="HomePage"]')).toHaveCount(0);
    // A reload no longer goes back to a dead home page.
    await page.reload();
    await expectTopPage(page, 'AuthPage');
  });

  test('a log-out in another tab restarts this one: no vendor data stays under a missing token', async ({ signedInPage: page, context }) => {
    await page.goto('/home');
    await expect(page.getByRole('tab', { name: 'فروشگاه های من' })).toBeVisible();
    const other = await context.newPage();
    await other.goto('/home');
    await expectTopPage(other, 'HomePage');
    await other.getByRole('tab', { name: 'پروفایل' }).click();
    await other.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await other.getByRole('button', { name: 'تایید' }).click();
    await expectTopPage(other, 'AuthPage');
    // Log-out clears the whole device store, first-run flags included: this tab starts again from the splash.
    await expectTopPage(page, 'IntroPage');
    await expect(page.locator('[data-page="HomePage"]')).toHaveCount(0);
  });
});
