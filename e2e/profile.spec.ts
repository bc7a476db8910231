/*
 * Exercises the profile tab of a signed-in vendor: changing the name, changing the password and
 * logging out. Each test signs in through the real form, because the stored login is itself part
 * of what is checked. The name test reads the user record in local storage, and the log-out test
 * makes sure that nothing of the session remains there.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, expectTopPage, seedReturning, snapshot as shot } from './support/app';
import { expect, test } from './support/fixtures';

/** Signs the demo vendor in on a device that has seen the introduction and the tour, and opens the profile tab. */
async function signInToProfile(page: Page, password = DEMO_PASSWORD) {
  await seedReturning(page);
  await page.goto('/');
  await expectTopPage(page, 'AuthPage');
  await page.getByRole('button', { name: 'ورود' }).click();
  await signIn(page, password);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await expect(page.getByRole('button', { name: 'ویرایش نام کاربری' })).toBeVisible();
}

async function signIn(page: Page, password: string) {
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_PHONE);
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill(password);
  await page.getByRole('button', { name: 'ورود' }).click();
  // The selected business tab shows that the sign-in has finished; the caller can then switch tabs
  // without racing it.
  await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toHaveAttribute('aria-selected', 'true');
}

test('a name change shows the new name on the profile', async ({ page }) => {
  await signInToProfile(page);
  await expect(page.getByRole('heading', { name: 'علی رضایی' })).toBeVisible();
  await shot(page, 'profile');

  await page.getByRole('button', { name: 'ویرایش نام کاربری' }).click();
  const first = page.getByRole('textbox', { name: 'نام', exact: true });
  await expect(first).toHaveValue('علی');
  await expect(page.getByRole('textbox', { name: 'نام خانوادگی' })).toHaveValue('رضایی');
  // An empty first name must be refused with a message at the form, before a valid one is tried.
  await first.fill('');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('نام خود را وارد کنید', { exact: true })).toBeVisible();
  await shot(page, 'change-name-error');
  await first.fill('حسن');
  await page.getByRole('button', { name: 'ثبت' }).click();

  await expect(page.getByText('نام کاربری با موفقیت تغییر یافت')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'حسن رضایی' })).toBeVisible();
  // The copy kept on the device must change too, not just the heading. Other fields of the record
  // are ignored.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!)).toMatchObject({ first_name: 'حسن' });
});

test('a password change: the wrong current password is refused, the right one changes it', async ({ page, chrome }) => {
  await signInToProfile(page);
  await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
  const current = page.getByRole('textbox', { name: 'رمز عبور فعلی' });
  // Exact, because the labels of the other two fields contain the same words.
  const next = page.getByRole('textbox', { name: 'رمز عبور', exact: true });
  const repeat = page.getByRole('textbox', { name: 'تکرار رمز عبور' });

  await page.getByRole('button', { name: 'تغییر رمز' }).click();
  await expect(page.getByText('رمز عبور فعلی خود را وارد کنید', { exact: true })).toBeVisible();
  await current.fill('not-my-pass');
  await next.fill('brand-new-pass');
  // One letter short of the new password, so the repeat check must catch it.
  await repeat.fill('brand-new-pas');
  await page.getByRole('button', { name: 'تغییر رمز' }).click();
  await expect(page.getByText('تکرار رمز عبور اشتباه است')).toBeVisible();
  await shot(page, 'change-password-error');
  await repeat.fill('brand-new-pass');
  await page.getByRole('button', { name: 'تغییر رمز' }).click();
  // A wrong current password is reported in a dialog, unlike the form's own checks, which show
  // their text on the page.
  await chrome.errorDialog.expectMessage('رمز عبور فعلی اشتباه است');
  await chrome.errorDialog.dismiss();
  // The new password survives the refusal, so just the current one is typed again before
  // resubmitting.
  await expect(next).toHaveValue('brand-new-pass');

  await current.fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'تغییر رمز' }).click();
  await expect(page.getByText('رمز عبور با موفقیت تغییر یافت')).toBeVisible();
  await expect(page.getByRole('button', { name: 'ویرایش نام کاربری' })).toBeVisible();
});

test('log-out clears the device, back does not return, and the next start shows the introduction', async ({ page }) => {
  await signInToProfile(page);
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('از حساب کاربری خود خارج میشوید؟');
  await shot(page, 'log-out-dialog');
  // Backing out comes first: the dialog closes and the log-out button must still be there to press
  // again.
  await dialog.getByRole('button', { name: 'بازگشت' }).click();
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
  // Reading an absent key gives null, so three nulls mean the token, the user and the first-run
  // mark are all gone.
  expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user'), localStorage.getItem('firstRunKey')])).toEqual([
    null,
    null,
    null,
  ]);
  // The browser's own history must not bring the signed-in tabs back.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'پروفایل' })).toHaveCount(0);

  // With the first-run mark removed, a fresh load begins with the introduction again, recognised
  // by its "next" button. The longer timeout leaves room for the app to start.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'بعدی' })).toBeVisible({ timeout: 15_000 });
});
