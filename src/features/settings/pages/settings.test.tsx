/*
 * Drives the settings pages through the real page definitions against mock endpoints, checking
 * what the user sees, which requests leave and what they carry. `open` puts a page on top of a
 * stub menu, `tab` and `view` move between and look into the tabs, and the mocks' recorded bodies
 * and GET log show what was sent. Sign-in, toast list and request log are set up before each test.
 * Some tests add a fault for a path just ahead of the action that should meet it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { loadPageCode, renderStack, testPage } from '@/test/stack-test-utils';
import { settingsPages } from '@/features/settings';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, garageRow, storeRow } from '@/mocks/data/businesses';
import { addFault, receivedBodies } from '@/mocks/faults';
import { collectToasts, pasteInto, recordRequests, signIn, type RequestLog } from '@/test/harness';

// Awaited at module level, so the page code is requested before any test starts and loading it
// does not eat into the tests' timeouts.
await loadPageCode(settingsPages);

let toasts: string[];
beforeEach(() => {
  signIn();
  toasts = collectToasts();
});

/**
 * Raw text, since the endpoints differ in format: the store's updates are parsed as JSON, the
 * garage's are compared as form-encoded strings.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
let requests: RequestLog;
// Only GETs are logged here, which is enough to count reloads; bodies of saves are read through
// `bodies`.
beforeEach(() => {
  requests = recordRequests((r) => r.method === 'GET');
});
const gets = (path: string) => requests.count(path);
const menus = [testPage('StoreManagement', () => <p>منوی فروشگاه</p>), testPage('GarageManagement', () => <p>منوی تعمیرگاه</p>)];

/**
 * The id key must match the page's declared arguments: `storeId` for the store page, `garageId`
 * for both garage pages.
 */
function open(name: 'StoreSetting' | 'GarageSetting' | 'CompleteGarageProfile', id: number) {
  const args = name === 'StoreSetting' ? { storeId: id } : { garageId: id };
  renderStack([...menus, ...settingsPages], [{ name: name === 'StoreSetting' ? 'StoreManagement' : 'GarageManagement' }, { name, args }]);
}

/**
 * The long timeout covers the first read: the tabs are not rendered until the details have
 * arrived.
 */
const tab = async (label: string) => userEvent.click(await screen.findByRole('tab', { name: label }, { timeout: 5000 }));
/**
 * Looks up the shown panel at each call, so call it again after changing tabs instead of keeping
 * the result.
 */
const view = () => within(screen.getAllByRole('tabpanel').find((p) => !p.hidden)!);

/**
 * Picks both parts and confirms. The button's name doubles as the dialog's, and `Number` drops the
 * leading zero because the options are labelled without it: "09" looks for "9 ساعت".
 */
async function pickTime(button: string, hours: string, minutes: string) {
  await userEvent.click(view().getByRole('button', { name: button }));
  const dialog = within(await screen.findByRole('dialog', { name: button }));
  await userEvent.click(dialog.getByRole('option', { name: `${Number(hours)} ساعت` }));
  await userEvent.click(dialog.getByRole('option', { name: `${Number(minutes)} دقیقه` }));
  await userEvent.click(dialog.getByRole('button', { name: 'تایید' }));
  // Waits for the dialog to leave, as an open modal hides the rest of the page from role queries.
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
}

describe('store settings', () => {
  it('saves the introduction with the picked times and the cover, then reloads the details', async () => {
    open('StoreSetting', DEMO_STORE_IDS.active);
    await tab('معرفی کسب و کار');
    const name = view().getByPlaceholderText('نام کسب و کار خود را وارد کنید');
    expect(name).toHaveValue('لوازم یدکی آریا');
    await userEvent.clear(name);
    await pasteInto(name, 'آریا ۲');
    await pickTime('ساعت شروع', '09', '05');
    expect(view().getByRole('button', { name: 'ساعت شروع' })).toHaveTextContent('۰۹:۰۵');
    await userEvent.click(view().getByRole('combobox', { name: 'نوع انجام سفارش' }));
    // Searched on the whole screen, because the list of options opens outside the tab panel.
    await userEvent.click(await screen.findByRole('option', { name: 'هردو' }));
    const details = view().getByPlaceholderText('خلاصه ای از معرفی کسب و کار را بنویسید');
    await userEvent.clear(details);
    await pasteInto(details, 'قطعات اصلی');
    // Counted just before the save, so the later `before + 1` proves one reload caused by it,
    // whatever was read on opening.
    const before = gets('/stores/details');
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }));

    await waitFor(() => expect(toasts).toContain('اطلاعات شما با موفقیت ثبت شد'));
    // The button shows Persian digits, yet the body carries "09:05" in Latin ones. The stop time
    // was not touched and goes along with its stored value, since the introduction is sent whole.
    expect(bodies('/stores/update').map((b) => JSON.parse(b) as unknown)).toEqual([
      { store_id: '1', store_name: 'آریا ۲', start_time: '09:05', stop_time: '18:00', details: 'قطعات اصلی', is_mobile: 'BOTH', pic: '/assets/images/shops/demo-store-cover.svg' },
    ]);
    await waitFor(() => expect(gets('/stores/details')).toBe(before + 1));
    expect(storeRow(1)?.json.name).toBe('آریا ۲');
  });

  it('marks what is missing and sends nothing', async () => {
    open('StoreSetting', DEMO_STORE_IDS.activeQuiet);
    await tab('اطلاعات دسترسی');
    const postal = view().getByPlaceholderText('کد پستی ده رقمی');
    await userEvent.clear(postal);
    // Nine digits, one short of the ten that `checkAccess` asks for, so the postal code gets
    // marked.
    await pasteInto(postal, '۱۲۳۴۵۶۷۸۹');
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }));
    expect(view().getByText('کد پستی ده رقمی خود را وارد کنید')).toBeInTheDocument();

    await tab('معرفی کسب و کار');
    // A store without a cover: only the cover is asked for.
    await userEvent.clear(view().getByPlaceholderText('نام کسب و کار خود را وارد کنید'));
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }));
    // Comparing the whole list also proves that the refused access tab gave no toast: with a
    // position present, `checkAccess` only marks fields.
    expect(toasts).toEqual(['عکس کاور را وارد کنید']);
    // The name is empty too, but a missing cover is reported first and with `NO_INTRO_MARKS`, so
    // the field stays unmarked.
    expect(view().getByPlaceholderText('نام کسب و کار خود را وارد کنید')).not.toHaveAttribute('aria-invalid', 'true');
    expect(bodies('/stores/update')).toEqual([]);
  });

  it('a refused save shows its dialog and keeps what was typed', async () => {
    open('StoreSetting', DEMO_STORE_IDS.active);
    await tab('اطلاعات بانکی');
    const shaba = view().getByPlaceholderText('شماره شبا خود را وارد کنید');
    // The stored value has the full 24 digits, so the form's own check passes and the refusal can
    // come only from the server.
    expect(shaba).toHaveValue('120120000000001234567890');
    addFault({ path: '/stores/update', status: 422, body: { message: 'شماره شبا معتبر نیست' } });
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }));
    expect(await screen.findByText('شماره شبا معتبر نیست')).toBeInTheDocument();
    // The mock records a body even when it answers with a refusal, which lets the test check what
    // was sent.
    expect(JSON.parse(bodies('/stores/update')[0] ?? '')).toEqual({ store_id: '1', bank_acc: '0101234567890', shaba: '120120000000001234567890' });
    expect(shaba).toHaveValue('120120000000001234567890');
  });
});

describe('garage settings', () => {
  it('saves the bank tab as a form and tells each reply by toast', async () => {
    open('GarageSetting', DEMO_GARAGE_IDS.active);
    await tab('اطلاعات بانکی');
    const account = view().getByPlaceholderText('شماره حساب خود را وارد کنید');
    await userEvent.clear(account);
    // Eight digits is the shortest account `checkBank` accepts.
    await pasteInto(account, '12345678');
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }));
    await waitFor(() => expect(toasts).toContain('اطلاعات بانکی شما با موفقیت ثبت شد'));
    // A string comparison, so the order of the fields counts: it is the order in which `checkBank`
    // builds the body.
    expect(bodies('/garages/update')).toEqual(['garage_id=1&bank_acc=12345678&shaba=450170000000009876543210']);

    for (const [status, toast] of [
      [422, 'فیلد های وارد شده صحیح نمی باشد'],
      [404, 'خطایی رخ داده است، دوباره تلاش کنید'],
      [503, 'خطای سرور'],
    ] as const) {
      addFault({ path: '/garages/update', status, body: {} });
      await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }));
      // Toasts pile up over the loop, so only the latest one belongs to this reply.
      await waitFor(() => expect(toasts.at(-1)).toBe(toast));
    }
    // No status this time: the request itself fails, which has a toast of its own.
    addFault({ path: '/garages/update', network: true });
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات بانکی کسب و کار' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('اتصال برقرار نشد'));
    expect(account).toHaveValue('12345678');
  });

  it('reloads on every tab tap; a failed reload is a toast and the forms stay', async () => {
    open('GarageSetting', DEMO_GARAGE_IDS.active);
    await tab('اطلاعات دسترسی');
    const phone = view().getByPlaceholderText('برای مثال *********09');
    await userEvent.clear(phone);
    // Four digits: not empty, but short of the eleven a garage's number needs.
    await pasteInto(phone, '0912');
    const before = gets('/garages/details');
    addFault({ path: '/garages/details', status: 500, body: {} });
    // Taps the tab that is already open, since the reload hangs on the tap and not on a change of
    // tab.
    await tab('اطلاعات دسترسی');
    await waitFor(() => expect(gets('/garages/details')).toBe(before + 1));
    await waitFor(() => expect(toasts).toContain('خطای سرور'));
    // The unsaved text survives the failed reload because the tabs stay mounted while the query
    // runs.
    expect(view().getByPlaceholderText('برای مثال *********09')).toHaveValue('0912');
    // The incomplete number is stopped in the form: the field is marked and no update is posted.
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات دسترسی کسب و کار' }));
    expect(view().getByPlaceholderText('برای مثال *********09')).toHaveAttribute('aria-invalid', 'true');
    expect(bodies('/garages/update')).toEqual([]);
  });

  it('a failed first read shows the error view with its retry', async () => {
    // Added before the page opens, so that the very first read fails and there is no earlier data
    // to show. The retry must then succeed for the tabs to appear.
    addFault({ path: '/garages/details', status: 404, body: {} });
    open('GarageSetting', DEMO_GARAGE_IDS.active);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    expect(await screen.findByRole('tab', { name: 'معرفی کسب و کار' })).toBeInTheDocument();
  });

  it('working days are saved on their page and count for the introduction', async () => {
    const row = garageRow(DEMO_GARAGE_IDS.pending)!;
    // Gives the garage a cover; without one `checkIntro` would ask for the picture and never get
    // to the missing days.
    row.json = { ...row.json, image: 'garage.png' };
    open('CompleteGarageProfile', DEMO_GARAGE_IDS.pending);
    await tab('معرفی کسب و کار');
    await userEvent.click(view().getByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }));
    expect(toasts).toEqual(['روزهای کاری گاراژ را انتخاب کنید']);
    // Profile completion shows the settings without the documents tab.
    expect(screen.queryByRole('tab', { name: 'آپلود مدارک' })).not.toBeInTheDocument();
    await userEvent.click(view().getByRole('button', { name: 'انتخاب روزهای کاری گاراژ' }));

    // Submitting with nothing ticked meets the first rule of `daysProblem`.
    await userEvent.click(await screen.findByRole('button', { name: 'ثبت' }, { timeout: 5000 }));
    expect(toasts.at(-1)).toBe('روزهای کاری گاراژ را انتخاب کنید');
    // Monday (3) is ticked before Saturday (1), so the list is not in week order. A string name
    // must match in full, hence "شنبه" does not also find "دوشنبه".
    await userEvent.click(screen.getByRole('checkbox', { name: 'دوشنبه' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'شنبه' }));
    await userEvent.click(screen.getByRole('button', { name: 'ساعت شروع شنبه' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('option', { name: '8 ساعت' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'تایید' }));
    // Only the hour was chosen and the minutes are whatever the dialog started with, so the check
    // stops at the colon.
    expect(await screen.findByRole('button', { name: 'ساعت شروع شنبه' })).toHaveTextContent('۰۸:');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // Saturday still lacks its end and Monday both hours; one null is enough to hold back the
    // save.
    expect(toasts.at(-1)).toBe('ساعات کاری روز های انتخاب شده را تکمیل کنید');
    expect(bodies('/garages/days/update')).toEqual([]);

    // The three hours still open; with them filled, each ticked day is complete.
    for (const button of ['ساعت پایان شنبه', 'ساعت شروع دوشنبه', 'ساعت پایان دوشنبه']) {
      await userEvent.click(screen.getByRole('button', { name: button }));
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('option', { name: '17 ساعت' }));
      await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'تایید' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('روزهای کاری شما با موفقیت ثبت شد'));
    const sent = JSON.parse(bodies('/garages/days/update')[0] ?? '') as { garage_id: string; days: Record<string, { start_at: string; end_at: string }> };
    expect(sent.garage_id).toBe('3');
    // The days are keyed by number, and the unticked ones are absent instead of being sent empty.
    expect(Object.keys(sent.days).sort()).toEqual(['1', '3']);
    expect(sent.days['1']?.start_at).toMatch(/^08:\d\d$/);
    expect(sent.days['3']?.end_at).toMatch(/^17:\d\d$/);

    // Back on the introduction, the days count: only the empty fields are left.
    await userEvent.click(await screen.findByRole('button', { name: 'ذخیره اطلاعات معرفی کسب و کار' }));
    // The toast has moved on from the days to the empty fields, which shows that the introduction
    // now holds the saved list.
    expect(toasts.at(-1)).toBe('فیلد های ناقص را تکمیل کنید');
  });
});
