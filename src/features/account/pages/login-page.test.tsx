/*
 * Drives the sign-in page as a user would, against a fake server run by MSW, and asserts on
 * visible texts, the navigator's stack and the number of requests. fill() renders the page with
 * two stub pages to navigate to and types the credentials. holdLogin() keeps the reply back so
 * that a test can act while the request is pending; the order is to hold, press, await arrived,
 * change the stack, then release.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { definePage } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { renderPage } from '@/test/stack-test-utils';
import { KeyValueStorageService } from '@/core/storage/key-value-storage';
import { api } from '@/mocks/http';
import { server } from '@/mocks/node';
import { LoginPage } from '@/features/account/pages/login-page';
import { recordRequests } from '@/test/harness';

/**
 * Stubs with a recognisable text each; navigation goes by page name, so the names must match the
 * ones used in navigation.
 */
const home = definePage({ name: 'HomePage', path: '/home', component: () => <p>خانه</p> });
const other = definePage({ name: 'ForgetPassGetPhone', path: '/recover', component: () => <p>صفحه دیگر</p> });

/** Holds the fake's sign-in replies until `release()`; the real handler then answers. */
function holdLogin() {
  // A promise executor runs synchronously, so release is assigned before the function returns; the
  // "!" tells TypeScript as much.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrive!: () => void;
  const arrived = new Promise<void>((r) => (arrive = r));
  server.use(
    http.post(api('/auth/login'), async () => {
      // Signals before waiting: once arrived resolves, the request is known to be pending and
      // still unanswered.
      arrive();
      await gate;
      // Nothing returned: the request goes on to the fake's own handler.
    }),
  );
  return { arrived, release };
}

function countLoginRequests() {
  const log = recordRequests();
  // A getter, so each read asks the log again; a plain property would keep the number from the
  // moment of creation.
  return { get count() { return log.count('/auth/login'); } };
}

async function fill(phone: string, password: string) {
  const user = userEvent.setup();
  renderPage(LoginPage, undefined, [home, other]);
  // An empty string leaves its field untouched. The first lookup waits for the page to appear,
  // after which the password field can be read at once.
  if (phone) await user.type(await screen.findByLabelText('شماره موبایل'), phone);
  if (password) await user.type(screen.getByLabelText('رمز عبور'), password);
  return user;
}

describe('LoginPage', () => {
  it.each([
    ['', '', ['شماره تلفن خود را وارد کنید', 'رمز عبور خود را وارد کنید']],
    ['0912000000', '12345678', ['شماره تلفن وارد شده اشتباه است']],
    ['09120000000', '1234567', ['رمز عبور باید شامل حداقل ۸ کاراکتر باشد']],
  ])('phone %j and password %j show %j and send nothing', async (phone, password, texts) => {
    const requests = countLoginRequests();
    const user = await fill(phone, password);
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(requests.count).toBe(0);
  });

  it('lets only digits in, turns Persian digits into ASCII, stops at 11, and typing clears the error', async () => {
    const user = await fill('', '');
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    const phone = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // The letter and the dash are dropped, the Persian ۰۹ becomes 09, and whatever comes after the
    // eleventh digit, the closing 99 included, is lost.
    await user.type(phone, '۰۹a1-2۰۰۰۰۰۰۰۰99');
    expect(phone).toHaveValue('09120000000');
    expect(screen.queryByText('شماره تلفن خود را وارد کنید')).not.toBeInTheDocument();
    // Errors clear field by field: only the phone was typed in, so the password's error stays.
    expect(screen.getByText('رمز عبور خود را وارد کنید')).toBeInTheDocument();
  });

  it.each([
    ['a digit typed into the middle of a full number', '09120000000', 2, '5', '09120000000'],
    ['Persian digits typed past the limit', '', 0, '۰۹۱۲۰۰۰۰۰۰۰۱۲', '09120000000'],
  ])('%s keeps the first eleven digits', async (_, start, at, typed, expected) => {
    const user = await fill(start, '');
    const phone = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // Places the caret first. A 5 typed at position 2 of the full 09120000000 must be refused, not
    // inserted with the last digit pushed out.
    await user.type(phone, typed, { initialSelectionStart: at, initialSelectionEnd: at });
    expect(phone).toHaveValue(expected);
  });

  it('a successful sign-in leaves only the home page on the stack', async () => {
    const user = await fill('09120000000', '12345678');
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    expect(await screen.findByText('خانه')).toBeInTheDocument();
    // The sign-in page itself must be gone too, so that going back cannot reach it.
    expect(navigator.stackNames()).toEqual(['HomePage']);
  });

  it('a refused sign-in opens the dialog with the server message', async () => {
    const user = await fill('09120000000', 'wrong-pass');
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('شماره موبایل یا رمز عبور اشتباه است');
    expect(screen.getByLabelText('شماره موبایل')).toHaveValue('09120000000');
  });

  it('a sign-in that succeeds while the recovery page covers the page still opens the home page alone', async () => {
    const held = holdLogin();
    const user = await fill('09120000000', '12345678');
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    await held.arrived;
    // Not awaited, because the next line waits for the covering page's text instead.
    void navigator.push('ForgetPassGetPhone');
    expect(await screen.findByText('صفحه دیگر')).toBeInTheDocument();
    held.release();
    expect(await screen.findByText('خانه')).toBeInTheDocument();
    // Both the sign-in page and the page that covered it have left the stack.
    expect(navigator.stackNames()).toEqual(['HomePage']);
    // The token must be stored even though the page that sent the request was covered when the
    // reply came.
    expect(new KeyValueStorageService().getAuthToken()).not.toBeNull();
  });

  it('a refusal that arrives while the page is covered shows its dialog on the sign-in page, not over the cover', async () => {
    const held = holdLogin();
    const user = await fill('09120000000', 'wrong-pass');
    await user.click(screen.getByRole('button', { name: 'ورود' }));
    await held.arrived;
    void navigator.push('ForgetPassGetPhone');
    expect(await screen.findByText('صفحه دیگر')).toBeInTheDocument();
    held.release();
    // The dialog waits in the covered page's layer: the recovery page stays usable.
    await waitFor(() => expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent('شماره موبایل یا رمز عبور اشتباه است'));
    // Role queries skip inaccessible elements by default. The hidden option above finds the dialog
    // and this query does not, which together prove that it exists but lies under the cover.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // A refusal leaves the stack alone: TestPage is the entry of the rendered sign-in page, still
    // below the cover.
    expect(navigator.stackNames()).toEqual(['TestPage', 'ForgetPassGetPhone']);
    // Uncovering the sign-in page makes the same dialog accessible, so the plain query now finds
    // it.
    navigator.pop();
    expect(await screen.findByRole('alert')).toHaveTextContent('شماره موبایل یا رمز عبور اشتباه است');
  });

  it('shows the loader in the button while signing in and ignores further presses', async () => {
    const held = holdLogin();
    const requests = countLoginRequests();
    const user = await fill('09120000000', '12345678');
    // Looked up once, before the press, so the second click does not depend on the button keeping
    // this name while the loader is shown.
    const button = screen.getByRole('button', { name: 'ورود' });
    await user.click(button);
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    await user.click(button);
    held.release();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['HomePage']));
    // Counted after the home page is reached, when both presses have been handled.
    expect(requests.count).toBe(1);
  });

  it('a mobile number pasted in the international form, over a full field, replaces it', async () => {
    const user = await fill('09350000000', '');
    const phone = screen.getByRole('textbox', { name: 'شماره موبایل' });
    // A triple click selects the whole value, so the paste replaces it instead of adding to a full
    // field.
    await user.tripleClick(phone);
    // The +98 prefix becomes a leading 0 and the spaces go: +98 912 000 0000 gives 09120000000.
    await user.paste('+98 912 000 0000');
    expect(phone).toHaveValue('09120000000');
    await user.tripleClick(phone);
    // The same with the 0098 prefix in Persian digits.
    await user.paste('۰۰۹۸۹۱۲۱۱۱۲۲۲۲');
    expect(phone).toHaveValue('09121112222');
    await user.tripleClick(phone);
    // Twelve digits with no international prefix are simply cut to the first eleven, losing the
    // last 2.
    await user.paste('091211112222');
    expect(phone).toHaveValue('09121111222');
  });
});
