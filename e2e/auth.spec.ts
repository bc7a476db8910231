/*
 * Walks sign-in, registration and password recovery from the form checks to the session they leave
 * behind. Each test begins with `openAuthPage`, which seeds the returning vendor before the first
 * load. Most forms get bad input first and good input after it, so one pass covers both the error
 * and the way forward. Outcomes are read from the screen, from `token` and `user` in localStorage,
 * and from what the browser's back shows.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, DEMO_PHONE, seedReturning, snapshot as shot } from './support/app';
import { expect, test } from './support/fixtures';

/** A returning vendor (introduction and tour done) on the start page of the sign-in. */
async function openAuthPage(page: Page) {
  // Seeding comes before the navigation, so the first load already meets a returning vendor
  // instead of the introduction.
  await seedReturning(page);
  await page.goto('/auth');
  await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
}

test.describe('sign-in', () => {
  test('a wrong password shows the server message in the error dialog; the fields keep their texts', async ({ page, chrome }) => {
    await openAuthPage(page);
    await shot(page, 'auth-page');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_PHONE);
    await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('wrong-password');
    // This is the form's submit button; the click before the fields were filled was on the start
    // page's button of the same name.
    await page.getByRole('button', { name: 'ورود' }).click();
    await chrome.errorDialog.expectMessage('شماره موبایل یا رمز عبور اشتباه است');
    await shot(page, 'login-wrong-password');
    await chrome.errorDialog.dismiss();
    await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue(DEMO_PHONE);
  });

  test('the empty form shows both errors and sends nothing', async ({ page }) => {
    await openAuthPage(page);
    await page.getByRole('button', { name: 'ورود' }).click();
    // The first click opens the form and this second one submits it empty, as both buttons have
    // the same name.
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page.getByText('شماره تلفن خود را وارد کنید')).toBeVisible();
    await expect(page.getByText('رمز عبور خود را وارد کنید', { exact: true })).toBeVisible();
    await shot(page, 'login-errors');
  });

  test('signs in with Persian digits, lands on the businesses tab, and back never returns to the sign-in pages', async ({ page }) => {
    await openAuthPage(page);
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('۰۹۱۲۰۰۰۰۰۰۰');
    // Read back before the submit, so the Persian digits must be converted as they are entered,
    // not when the form is sent.
    await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveValue(DEMO_PHONE);
    await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill(DEMO_PASSWORD);
    await shot(page, 'login-filled');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toHaveAttribute('aria-selected', 'true');
    // `evaluate` reads storage once, without retrying, so it relies on the selected tab awaited
    // above to show that the sign-in has finished. Only the start of the token is matched; the
    // rest may vary.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^mock\.1\./);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!)).toMatchObject({ phone: DEMO_PHONE });
    await page.goBack();
    // This positive check comes first because the zero counts after it would also pass on a page
    // that is still blank.
    await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'شماره موبایل' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ثبت نام' })).toHaveCount(0);
  });
});

test('registration: phone, code with countdown and resend, details, password', async ({ page, chrome }) => {
  // The fake clock must be in place before the page loads, so that the countdown's timers are
  // created on it.
  await page.clock.install();
  await openAuthPage(page);
  await page.getByRole('button', { name: 'ثبت نام' }).click();

  const phoneField = page.getByRole('textbox', { name: 'شماره موبایل' });
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('شماره تلفن خود را وارد کنید')).toBeVisible();
  await phoneField.fill('09351112233');
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The number is valid by now, so this error comes from the unticked terms alone.
  await expect(page.getByText('شرایط را مطالعه کنید')).toBeVisible();
  await page.getByRole('checkbox', { name: 'پذیرش شرایط' }).check();
  await shot(page, 'register-phone');

  // A number that is already registered: the server refuses it with 422.
  await phoneField.fill(DEMO_PHONE);
  // The terms stay ticked from the step above, so this submit gets past the form's own checks and
  // reaches the server.
  await page.getByRole('button', { name: 'ادامه' }).click();
  await chrome.errorDialog.expectMessage('کاربر قبلا ثبت نام کرده است');
  await chrome.errorDialog.dismiss();

  await phoneField.fill('09351112233');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد چهار رقمی به شماره')).toBeVisible();
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('۱۰:۰۰');
  await shot(page, 'check-code');

  const code = page.getByRole('textbox', { name: 'کد تایید' });
  await code.fill('12');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد ۴ رقمی را وارد کنید')).toBeVisible();

  // Stop the clock, then walk it to the countdown's last second.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // 597 of the countdown's 600 seconds are run off, which leaves about three. The time spent
  // before the pause is not known exactly, so the pattern accepts 00:02 to 00:04.
  await page.clock.runFor(597_000);
  await expect(timer).toHaveText(/۰۰:۰[۲۳۴]$/);
  // Steps of 200 ms are too short to jump over a whole second, so 00:01 cannot be missed. Twenty
  // of them make 4 seconds, enough to come down from 00:04, and the limit keeps a stuck timer from
  // looping forever.
  for (let i = 0; i < 20 && (await timer.textContent())?.trim() !== '۰۰:۰۱'; i++) await page.clock.runFor(200);
  await expect(timer).toHaveText('۰۰:۰۱');
  // With one second left the resend button must still be absent; the next second run off brings
  // it.
  await expect(page.getByRole('button', { name: 'ارسال مجدد کد' })).toHaveCount(0);
  await page.clock.runFor(1_000);
  // Time flows normally again from here, so later timers on the page need no manual steps.
  await page.clock.resume();
  const resend = page.getByRole('button', { name: 'ارسال مجدد کد' });
  await expect(resend).toBeVisible();
  await shot(page, 'check-code-resend');

  // A code left over from before the resend is refused once a new one was issued… the fake issues 1234 again.
  await resend.click();
  // The resend starts the full ten minutes again and empties the code field.
  await expect(timer).toHaveText('۱۰:۰۰');
  await expect(code).toHaveValue('');

  await code.fill('');
  await code.fill('9999');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await chrome.errorDialog.expectMessage('کد وارد شده اشتباه است');
  await chrome.errorDialog.dismiss();

  await code.fill('');
  // Persian digits work here as well: ۱۲۳۴ is taken as the 1234 that the fake issues, after 9999
  // was refused.
  await code.fill('۱۲۳۴');
  await page.getByRole('button', { name: 'ادامه' }).click();

  await expect(page.getByRole('heading', { name: 'وارد کردن اطلاعات' })).toBeVisible();
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The text can match more than one element, and a locator with several matches would make the
  // assertion throw, so one is picked.
  await expect(page.getByText('کد ملی خود را وارد کنید').last()).toBeVisible();
  await shot(page, 'personal-info-errors');
  await page.getByRole('textbox', { name: 'نام', exact: true }).fill('سارا');
  await page.getByRole('textbox', { name: 'نام خانوادگی' }).fill('کریمی');
  // Nine digits, one short of a national code. The ten-digit value used next also has a fitting
  // check digit: weights 10 down to 2 give 112, 112 mod 11 is 2, and 11 − 2 is the final 9.
  await page.getByRole('textbox', { name: 'کد ملی' }).fill('001234567');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('کد ملی وارد شده اشتباه است')).toBeVisible();
  await page.getByRole('textbox', { name: 'کد ملی' }).fill('0012345679');
  await page.getByRole('button', { name: 'ادامه' }).click();

  await expect(page.getByText('حداقل دارای ۸ کاراکتر')).toBeVisible();
  // `exact` is needed because the label of the repeat field contains this whole name, and a loose
  // match would find both fields.
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('secret-pass');
  // Ten characters, so it is long enough; only the missing last letter sets it apart from the
  // password.
  await page.getByRole('textbox', { name: 'تکرار رمز عبور' }).fill('secret-pas');
  await page.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(page.getByText('تکرار رمز عبور اشتباه است')).toBeVisible();
  await shot(page, 'register-pass-error');
  await page.getByRole('textbox', { name: 'تکرار رمز عبور' }).fill('secret-pass');
  await page.getByRole('button', { name: 'ثبت نام' }).click();

  await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toHaveAttribute('aria-selected', 'true');
  // The stored user carries the name and phone entered in this run, so registration also signs the
  // vendor in.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('user')))!)).toMatchObject({ first_name: 'سارا', phone: '09351112233' });
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'وارد کردن اطلاعات' })).toHaveCount(0);
});

test('a server error on the code request shows the request message, not the fixed text', async ({ page, mockApi, chrome }) => {
  await openAuthPage(page);
  await page.getByRole('button', { name: 'ثبت نام' }).click();
  // Set up before the submit, so the code request is the one that meets the 500.
  await mockApi.fail({ path: '/auth/code/get', status: 500 });
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09351112233');
  await page.getByRole('checkbox', { name: 'پذیرش شرایط' }).check();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await chrome.errorDialog.expectMessage('خطای سرور');
});

test('password recovery ends on the start page and the new password signs in', async ({ page }) => {
  await openAuthPage(page);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('button', { name: 'بازیابی رمز عبور' }).click();
  const phone = page.getByPlaceholder('*********09');
  // Ten digits, one short of a full mobile number such as 09351112233.
  await phone.fill('0912000000');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('شماره تلفن وارد شده اشتباه است')).toBeVisible();
  await shot(page, 'recover-phone');
  await phone.fill(DEMO_PHONE);
  await page.getByRole('button', { name: 'ادامه' }).click();

  await page.getByRole('textbox', { name: 'کد تایید' }).fill('1234');
  await shot(page, 'recover-code');
  await page.getByRole('button', { name: 'بررسی کد تایید' }).click();

  await expect(page.getByRole('heading', { name: 'فراموشی رمز عبور' })).toBeVisible();
  // Seven characters, one under the minimum of eight.
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('1234567');
  await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();
  await expect(page.getByText('رمز عبور حداقل دارای ۸ کاراکتر باشد')).toBeVisible();
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('brand-new-pass');
  await page.getByRole('textbox', { name: 'تکرار رمز عبور' }).fill('brand-new-pass');
  await page.getByRole('button', { name: 'تغییر رمز عبور' }).click();

  await expect(page.getByRole('button', { name: 'ثبت نام' })).toBeVisible();
  // Recovery does not sign the vendor in: no token exists until the sign-in that follows.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();

  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_PHONE);
  // Signing in with the new password shows that the change reached the server's data, beyond the
  // page having moved on.
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('brand-new-pass');
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toBeVisible();
});
