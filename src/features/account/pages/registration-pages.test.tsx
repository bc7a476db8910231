/*
 * Drives the registration and password recovery pages as a user would, against a fake server, and
 * checks the texts shown and the screen stack left behind. Each case renders one real page through
 * `renderPage`, with stubs standing for the pages it may lead to. Server state is prepared by
 * calling the account API directly or by adding a fault. A page that stays put shows as `TestPage`
 * in the stack, while a successful step shows the name of its target.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, type AnyPageDef, type PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { renderPage } from '@/test/stack-test-utils';
import { closeAllErrorDialogs } from '@/core/ui/error-dialog-service';
import { addFault } from '@/mocks/faults';
import { checkCode, deviceStorage, getCode, getForgetCode } from '@/features/account/api';
import { CheckCode } from '@/features/account/pages/check-code';
import { PersonalInfo } from '@/features/account/pages/personal-info';
import { PhoneNumber } from '@/features/account/pages/phone-number';
import { RegisterPass } from '@/features/account/pages/register-pass';
import { ForgetPassGetPhone } from '@/features/account/pages/forget-pass-get-phone';
import { UpdatePassword } from '@/features/account/pages/update-password';

// jsdom has no layout; the code field asks what lies under a point.
document.elementFromPoint ??= () => null;

/** Closes the error dialog and waits until the page beneath takes input again. */
async function dismissDialog() {
  closeAllErrorDialogs();
  // `hidden: true` also matches a dialog that is outside the accessibility tree, so the wait lasts
  // until the element has left the document and not merely until it is hidden.
  await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument());
}

// Restores the real timers even when a test that faked them fails before its own restore, so later
// tests do not run on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * Each stub renders "page " and its name, so a test can see by text which page has opened, for
 * example "page CheckCode". The cast is needed because `name` is a plain string here.
 */
const stub = (name: string): AnyPageDef => definePage({ name: name as PageName, path: `/${name}`, component: () => <p>{`page ${name}`}</p> });
const pages = ['CheckCode', 'PersonalInfo', 'RegisterPass', 'HomePage', 'AuthPage', 'ForgetPassCheckCode', 'PrivacyPolicy'].map(stub);

/**
 * A well-formed number that the fake server does not know, so it can register. The tests use
 * 09120000000 for the opposite case, a number that already has an account.
 */
const NEW_PHONE = '09351112233';

describe('PhoneNumber', () => {
  // The rows follow the order of checks in the page: an empty number is reported although the
  // terms are unchecked too, a good number leaves the terms as the problem, and accepted terms do
  // not excuse the four digits "0935".
  it.each([
    ['', false, 'شماره تلفن خود را وارد کنید'],
    [NEW_PHONE, false, 'شرایط را مطالعه کنید'],
    ['0935', true, 'شماره تلفن وارد شده صحیح نمی باشد'],
  ])('%j with terms %j: %s', async (phone, accept, text) => {
    const user = userEvent.setup();
    renderPage(PhoneNumber, undefined, pages);
    if (phone) await user.type(await screen.findByLabelText('شماره موبایل'), phone);
    if (accept) await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The unchanged stack shows that the refused input did not open the code page.
    expect(navigator.stackNames()).toEqual(['TestPage']);
  });

  // Fills in the number, accepts the terms and presses the button, so that the local checks are
  // passed by a valid number and the server's answer decides the outcome.
  async function submit(phone: string) {
    const user = userEvent.setup();
    renderPage(PhoneNumber, undefined, pages);
    await user.type(await screen.findByLabelText('شماره موبایل'), phone);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
  }

  it('a sent code opens CheckCode above the page', async () => {
    await submit(NEW_PHONE);
    expect(await screen.findByText('page CheckCode')).toBeInTheDocument();
    // `TestPage` stays beneath, since this step pushes the code page instead of replacing the
    // page.
    expect(navigator.stackNames()).toEqual(['TestPage', 'CheckCode']);
  });

  it('a number the server refuses shows the fixed text', async () => {
    await submit('09120000000');
    expect(await screen.findByRole('alert')).toHaveTextContent('کاربر قبلا ثبت نام کرده است');
  });

  it('a lost connection shows the request message instead', async () => {
    // The fault makes the request fail without a server answer. The text must then come from the
    // request itself, not from the "already registered" wording, which is kept for refusals.
    addFault({ path: '/auth/code/get', network: true });
    await submit(NEW_PHONE);
    expect(await screen.findByRole('alert')).toHaveTextContent('اتصال برقرار نشد');
  });
});

describe('CheckCode', () => {
  it('counts down from 10:00 to 00:01, then offers the resend, which opens a fresh code page', async () => {
    // Only the date and intervals are faked, which the test moves by hand; `setTimeout` stays real
    // for code that waits on it.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    renderPage(CheckCode, { phone: NEW_PHONE }, pages);
    expect(await screen.findByRole('timer')).toHaveTextContent('۱۰:۰۰');
    await act(async () => {
      // The countdown starts at 600 seconds. After 599.5 seconds half a second is left, and the
      // expected 00:01 shows that the remainder is rounded up, so 00:00 is not shown while time
      // remains.
      vi.advanceTimersByTime(599_500);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('۰۰:۰۱');
    expect(screen.queryByRole('button', { name: 'ارسال مجدد کد' })).not.toBeInTheDocument();
    await act(async () => {
      // Another 600 ms brings the total to 600.1 seconds, just past the end, where the timer gives
      // way to the resend button.
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    // `waitFor` polls with an interval, so the real timers must be back before the steps below.
    vi.useRealTimers();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'ارسال مجدد کد' }));
    // the number is not registered, so the fake sends a new code; the page is replaced by a new one
    await waitFor(() => expect(navigator.stackNames()).toEqual(['CheckCode']));
  });

  it('three digits give the toast and send nothing; a wrong code shows the server message; the right one goes on', async () => {
    const user = userEvent.setup();
    renderPage(CheckCode, { phone: NEW_PHONE }, pages);
    const code = await screen.findByRole('textbox', { name: 'کد تایید' });
    // Three digits are one short of the four the page asks for, so the toast appears and the typed
    // text stays for the next step.
    await user.type(code, '123');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText('کد ۴ رقمی را وارد کنید')).toBeInTheDocument();

    // Asks the fake server for a code directly, as the page under test does not request one when
    // it opens. Without it there would be no issued code to compare with.
    await getCode({ phone: NEW_PHONE });
    // The digit is added to the "123" already there, which makes 1235: complete in length, but not
    // the code 1234 that is accepted below.
    await user.type(code, '5');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('کد وارد شده اشتباه است');
    await dismissDialog();
    // The field takes focus again once the closed dialog has handed it back.
    await waitFor(() => {
      code.focus();
      expect(code).toHaveFocus();
    });

    await user.clear(code);
    // Typed in Persian digits on purpose: the field must turn them into "1234" before the code is
    // sent. It is cleared first so that the new digits are not added to older ones.
    await user.type(code, '۱۲۳۴');
    expect(code).toHaveValue('1234');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    // The code page is no longer in the stack, so going back from the personal details cannot
    // return to a used code.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['PersonalInfo']));
  });
});

describe('PersonalInfo', () => {
  // The first row leaves all three fields empty and expects all three texts at once. The second
  // has valid names and nine digits, one short of the ten of a national code, and expects that
  // single error.
  it.each([
    ['', '', '', ['نام خود را وارد کنید', 'نام خانوادگی خود را وارد کنید', 'کد ملی خود را وارد کنید']],
    ['سارا', 'کریمی', '123456789', ['کد ملی وارد شده اشتباه است']],
  ])('%j %j %j show %j', async (first, last, code, texts) => {
    const user = userEvent.setup();
    renderPage(PersonalInfo, { phone: NEW_PHONE }, pages);
    if (first) await user.type(await screen.findByLabelText('نام'), first);
    if (last) await user.type(screen.getByLabelText('نام خانوادگی'), last);
    if (code) await user.type(screen.getByLabelText('کد ملی'), code);
    await user.click(await screen.findByRole('button', { name: 'ادامه' }));
    // The hint of an empty field can have the same wording as its error, as it does for the
    // national code. A match therefore counts only when it is a paragraph, which is the form of
    // the error text.
    for (const t of texts) expect(screen.getAllByText(t).some((e) => e.tagName === 'P')).toBe(true);
    expect(navigator.stackNames()).toEqual(['TestPage']);
  });

  it('a name of nothing but spaces counts as empty; names with spaces around go on exactly as typed', async () => {
    const user = userEvent.setup();
    renderPage(PersonalInfo, { phone: NEW_PHONE }, pages);
    const first = await screen.findByLabelText('نام');
    await user.type(first, '  ');
    await user.type(screen.getByLabelText('نام خانوادگی'), ' x ');
    // Persian digits again; the last expectation of this test wants them as "0012345679", with
    // both leading zeros kept, which is why the code is a string and not a number.
    await user.type(screen.getByLabelText('کد ملی'), '۰۰۱۲۳۴۵۶۷۹');
    // The spy records the calls and still lets them through. It is set before the first press, so
    // it covers the refused attempt as well as the accepted one.
    const pushed = vi.spyOn(navigator, 'push');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(screen.getAllByText('نام خود را وارد کنید').some((e) => e.tagName === 'P')).toBe(true);
    expect(pushed).not.toHaveBeenCalled();

    // This is added to the two spaces typed before, so the name becomes two spaces, the name and
    // one more space. It now counts as filled in, and the expected arguments hold it untrimmed.
    await user.type(first, 'سارا ');
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(pushed).toHaveBeenCalledWith('RegisterPass', { phone: NEW_PHONE, firstName: '  سارا ', lastName: ' x ', nationalCode: '0012345679' });
  });
});

describe('password pair pages', () => {
  const args = { phone: NEW_PHONE, firstName: 'سارا', lastName: 'کریمی', nationalCode: '0012345679' };

  // The rows reach one rule each: no password, seven characters where eight are required, and
  // eight characters that meet the length but differ from the repetition in the last one.
  it.each([
    ['', '', 'رمز عبور خود را وارد کنید'],
    ['1234567', 'x', 'رمز عبور حداقل دارای ۸ کاراکتر باشد'],
    ['12345678', '12345679', 'تکرار رمز عبور اشتباه است'],
  ])('RegisterPass %j / %j: %s', async (password, repeat, text) => {
    const user = userEvent.setup();
    renderPage(RegisterPass, args, pages);
    if (password) await user.type(await screen.findByLabelText('رمز عبور'), password);
    if (repeat) await user.type(screen.getByLabelText('تکرار رمز عبور'), repeat);
    await user.click(await screen.findByRole('button', { name: 'ثبت نام' }));
    expect(await screen.findByText(text, { selector: 'p' })).toBeInTheDocument();
  });

  // Types a matching pair of eleven characters, so the device accepts it and the request goes out.
  // What the server answers depends on the state each test has set up beforehand.
  async function register(nationalCode = args.nationalCode) {
    const user = userEvent.setup();
    renderPage(RegisterPass, { ...args, nationalCode }, pages);
    await user.type(await screen.findByLabelText('رمز عبور'), 'secret-pass');
    await user.type(screen.getByLabelText('تکرار رمز عبور'), 'secret-pass');
    await user.click(screen.getByRole('button', { name: 'ثبت نام' }));
  }

  it('a refused registration shows the fixed text and stores nothing', async () => {
    // No code was requested and verified in this test, and that is what the fake server refuses;
    // the successful case below differs only by those two calls.
    await register();
    expect(await screen.findByRole('alert')).toHaveTextContent('فیلد های وارد شده اشتباه است');
    expect(deviceStorage.getAuthToken()).toBeNull();
  });

  it('a server error shows the request message instead', async () => {
    // A status of 500 is a failure and not a refusal, so the fixed text of the page must not
    // replace the server error message.
    addFault({ path: '/auth/register', status: 500 });
    await register();
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای سرور');
  });

  it('a registration after a verified code signs in and leaves only the home page', async () => {
    // The order is fixed: a code has to be issued before it can be checked, and the number has to
    // be verified before the registration is granted.
    await getCode({ phone: NEW_PHONE });
    await checkCode({ phone: NEW_PHONE, code: '1234' });
    await register();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['HomePage']));
    expect(deviceStorage.getAuthUser()?.first_name).toBe('سارا');
  });

  it('UpdatePassword without a verified code shows the server message; with one it ends on AuthPage', async () => {
    const user = userEvent.setup();
    // The first attempt is made without any verification, so the server must refuse it although
    // the password pair itself is valid.
    renderPage(UpdatePassword, { phone: '09120000000' }, pages);
    await user.type(await screen.findByLabelText('رمز عبور'), 'brand-new-pass');
    await user.type(screen.getByLabelText('تکرار رمز عبور'), 'brand-new-pass');
    await user.click(screen.getByRole('button', { name: 'تغییر رمز عبور' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('شماره موبایل تایید نشده است');
    await dismissDialog();

    // This number has an account, so the recovery request is used; the registration request
    // refuses such a number, as tested above.
    await getForgetCode({ phone: '09120000000' });
    await checkCode({ phone: '09120000000', code: '1234' });
    // The passwords are not typed again: the page keeps them after the refusal, so a second press
    // sends the same pair, now for a verified number.
    await user.click(await screen.findByRole('button', { name: 'تغییر رمز عبور' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AuthPage']));
  });
});

describe('ForgetPassGetPhone', () => {
  // The second row has ten digits, one short of the eleven in the numbers accepted elsewhere in
  // these tests.
  it.each([
    ['', 'شماره تلفن خود را وارد کنید'],
    ['0912000000', 'شماره تلفن وارد شده اشتباه است'],
  ])('%j: %s', async (phone, text) => {
    const user = userEvent.setup();
    renderPage(ForgetPassGetPhone, undefined, pages);
    if (phone) await user.type(await screen.findByLabelText('شماره موبایل'), phone);
    await user.click(await screen.findByRole('button', { name: 'ادامه' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('an unknown number shows the server message; a known one replaces the page by the code page', async () => {
    const user = userEvent.setup();
    renderPage(ForgetPassGetPhone, undefined, pages);
    const field = await screen.findByLabelText('شماره موبایل');
    // The rule is the reverse of registration: the number without an account is refused here, and
    // the one with an account goes on.
    await user.type(field, NEW_PHONE);
    await user.click(screen.getByRole('button', { name: 'ادامه' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('کاربری با این شماره موبایل یافت نشد');
    await dismissDialog();
    // The field takes focus again once the closed dialog has handed it back.
    await waitFor(() => {
      field.focus();
      expect(field).toHaveFocus();
    });
    await user.clear(field);
    await user.type(field, '09120000000');
    await user.click(await screen.findByRole('button', { name: 'ادامه' }));
    // The stack holds the code page alone, unlike the registration step, which leaves its phone
    // page beneath.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['ForgetPassCheckCode']));
  });
});
