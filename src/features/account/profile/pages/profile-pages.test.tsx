/*
 * Drives the profile pages through their visible labels and buttons, against the mocked backend,
 * and checks what was sent, what the device stored and which pages are on the stack. A fresh query
 * cache and a completed sign-in come before each test, because the profile reads its name from the
 * stored user. The name and password tests render a page on a small stack, while the log-out test
 * needs the whole provider tree, as a log-out rebuilds it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { definePage, type AnyPageDef } from '@/core/navigation/navigator';
import { navigator, ScreenStack } from '@/core/navigation/screen-stack';
import { renderPage, testPage } from '@/test/stack-test-utils';
import { getAppStore } from '@/core/provider/app-store';
import { resetQueryClient } from '@/core/query/query-client';
import { CoreProviders } from '@/core/providers';
import { startPages } from '@/core/session/restart';
import { addFault } from '@/mocks/faults';
import { deviceStorage, login } from '@/features/account/api';
import { ChangePassWord } from '@/features/account/profile/pages/change-pass-word';
import { ChangeUserName } from '@/features/account/profile/pages/change-user-name';
import { Profile } from '@/features/account/profile/pages/profile';
import { recordRequests } from '@/test/harness';

/**
 * Targets that the tested pages can navigate to. AuthPage is a bare stub, enough to recognise
 * where a log-out ends.
 */
const pages: AnyPageDef[] = [
  testPage('AuthPage', () => <p>page AuthPage</p>),
  definePage({ name: 'ChangeUserName', path: '/name', component: ChangeUserName }),
  definePage({ name: 'ChangePassWord', path: '/password', component: ChangePassWord }),
];

const storage = () => deviceStorage;

/** The profile tab as the app draws it: a restart rebuilds the stack on the pages it asks for. */
function renderAppWithProfile() {
  const all = [testPage('TestPage', Profile, { path: '/__test' }), ...pages];
  // The first generation (g = 0) opens TestPage. Later generations open what startPages() asks
  // for, with TestPage again if it gives nothing. A changed key makes React mount a new
  // ScreenStack instead of keeping the old one's state. The cast to never gets a test-only page
  // name past the type of page names.
  return render(<CoreProviders>{(g) => <ScreenStack key={g} pages={all} initial={(g === 0 ? null : startPages()) ?? { name: 'TestPage' as never }} />}</CoreProviders>);
}

beforeEach(async () => {
  // The cache is emptied before the sign-in, so a user cached by an earlier test cannot be shown
  // in place of the one stored now.
  resetQueryClient();
  await login({ phone: '09120000000', password: '12345678' });
});

describe('Profile tab and name change', () => {
  it('shows the stored name, and a changed name after the update', async () => {
    const user = userEvent.setup();
    renderPage(Profile, undefined, pages);
    expect(await screen.findByRole('heading', { name: 'علی رضایی' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ویرایش نام کاربری' }));
    const first = await screen.findByLabelText('نام');
    expect(first).toHaveValue('علی');
    await user.clear(first);
    await user.clear(screen.getByLabelText('نام خانوادگی'));
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // The selector limits the match to p elements, so the same words in another kind of element
    // neither satisfy the check nor make getByText fail on a duplicate.
    expect(screen.getByText('نام خود را وارد کنید', { selector: 'p' })).toBeInTheDocument();
    expect(screen.getByText('نام خانوادگی خود را وارد کنید', { selector: 'p' })).toBeInTheDocument();

    // A name of nothing but spaces counts as empty.
    await user.type(first, '   ');
    await user.type(screen.getByLabelText('نام خانوادگی'), 'محمدی');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByText('نام خود را وارد کنید', { selector: 'p' })).toBeInTheDocument();
    // ChangeUserName is still on top, so the refused presses did not close the page.
    expect(navigator.stackNames()).toEqual(['TestPage', 'ChangeUserName']);

    // What is sent keeps the typed text, spaces included.
    const requests = recordRequests();
    // The field still holds three spaces and typing appends to them, so its value becomes three
    // spaces, the name and one trailing space, as the request body below expects.
    await user.type(first, 'رضا ');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['TestPage']));
    expect(await screen.findByText('نام کاربری با موفقیت تغییر یافت')).toBeInTheDocument();
    // A role query compares the accessible name, which has outer spaces trimmed and runs
    // collapsed. This line therefore cannot tell whether the spaces were kept; the request body
    // and the stored user below do that.
    expect(screen.getByRole('heading', { name: 'رضا محمدی' })).toBeInTheDocument();
    expect(requests.to('/profile/update').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ first_name: '   رضا ', last_name: 'محمدی' }]);
    expect(storage().getAuthUser()?.first_name).toBe('   رضا ');
  });

  it('a failed update keeps the page open with what was typed', async () => {
    // Added after the sign-in of beforeEach and bound to this one path, so only the update is made
    // to fail.
    addFault({ path: '/profile/update', status: 500 });
    const user = userEvent.setup();
    renderPage(ChangeUserName, { firstName: 'علی', lastName: 'رضایی' }, pages);
    await user.type(await screen.findByLabelText('نام'), 'رضا');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('خطای سرور');
    // The field started with 'علی' and 'رضا' was typed after it, so the joined text shows that the
    // failure did not reset the form.
    expect(screen.getByLabelText('نام')).toHaveValue('علیرضا');
    expect(storage().getAuthUser()?.first_name).toBe('علی');
  });
});

describe('ChangePassWord', () => {
  // Each row holds the current, new and repeated password, then the messages expected together.
  // '1234567' has 7 characters, one below the minimum of 8, and the empty new password is reported
  // in the same press. The last row differs from its repeat only in the final digit.
  it.each([
    [['', 'new-pass-1', 'new-pass-1'], ['رمز عبور فعلی خود را وارد کنید']],
    [['1234567', '', ''], ['رمز عبور حداقل دارای ۸ کاراکتر باشد', 'رمز عبور خود را وارد کنید']],
    [['12345678', '87654321', '87654320'], ['تکرار رمز عبور اشتباه است']],
  ])('%j shows %j', async ([old, next, repeat], texts) => {
    const user = userEvent.setup();
    renderPage(ChangePassWord, undefined, pages);
    // An empty value leaves the field untouched, so those rows test a field nobody typed in.
    if (old) await user.type(await screen.findByLabelText('رمز عبور فعلی'), old);
    // A string label has to match the whole label text, so this finds the new password and not the
    // current or repeated one, whose labels contain the same words.
    if (next) await user.type(screen.getByLabelText('رمز عبور'), next);
    if (repeat) await user.type(screen.getByLabelText('تکرار رمز عبور'), repeat);
    await user.click(await screen.findByRole('button', { name: 'تغییر رمز' }));
    for (const t of texts) expect(screen.getByText(t, { selector: 'p' })).toBeInTheDocument();
  });

  it('changes the password and closes with a toast', async () => {
    const user = userEvent.setup();
    renderPage(Profile, undefined, pages);
    await user.click(await screen.findByRole('button', { name: 'تغییر رمز عبور' }));
    await user.type(await screen.findByLabelText('رمز عبور فعلی'), '12345678');
    await user.type(screen.getByLabelText('رمز عبور'), 'brand-new-pass');
    await user.type(screen.getByLabelText('تکرار رمز عبور'), 'brand-new-pass');
    await user.click(screen.getByRole('button', { name: 'تغییر رمز' }));
    expect(await screen.findByText('رمز عبور با موفقیت تغییر یافت')).toBeInTheDocument();
    expect(navigator.stackNames()).toEqual(['TestPage']);
    // Signing in with the new password shows that the backend took the change, which the toast
    // alone would not prove.
    await expect(login({ phone: '09120000000', password: 'brand-new-pass' })).resolves.toBe(true);
  });
});

describe('log-out', () => {
  it('asks first; on confirm clears the device and every provider and leaves only the start page', async () => {
    const user = userEvent.setup();
    // Taken before the app is rendered, so the identity check at the end can tell that the log-out
    // put a new store in place.
    const before = getAppStore();
    storage().setFirstRun();
    storage().setFirstGuideRun();
    // What else the origin keeps (the demo's stored data) is not the log-out's to drop.
    localStorage.setItem('other-data', 'kept');
    renderAppWithProfile();
    await user.click(await screen.findByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(screen.getByText('از حساب کاربری خود خارج میشوید؟')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.queryByText('از حساب کاربری خود خارج میشوید؟')).not.toBeInTheDocument());
    // Backing out of the question must leave the sign-in as it was.
    expect(storage().getAuthToken()).not.toBeNull();

    await user.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    await user.click(screen.getByRole('button', { name: 'تایید' }));
    expect(await screen.findByText('page AuthPage')).toBeInTheDocument();
    expect(navigator.stackNames()).toEqual(['AuthPage']);
    expect(getAppStore()).not.toBe(before);
    expect([storage().getAuthToken(), storage().getAuthUser(), storage().getFirstRun(), storage().getFirstGuideRun()]).toEqual([null, null, '0', '0']);
    // The raw keys are read as well because the getters answer '0' for both run flags, which does
    // not show whether the entries were removed.
    expect(['token', 'user', 'firstRunKey', 'firstGuideRun'].map((k) => localStorage.getItem(k))).toEqual([null, null, null, null]);
    expect(localStorage.getItem('other-data')).toBe('kept');
  });
});
