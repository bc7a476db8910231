/*
 * Runs the reminder pages on a real screen stack against mock data and checks them from the
 * outside: the text on screen, the toasts, the names left on the stack and the raw bodies the mock
 * server received. Small helpers fill the form and work the date picker, so that a case differs
 * from the next only in what it is about. The query cache and the toast list are renewed before
 * each case, and faults are set up before the request they should hit.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getMonth, getYear } from 'date-fns-jalali';
import { beforeEach, describe, expect, it } from 'vitest';
import { PersianNumber } from '@/core/format/persian-number';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { resetQueryClient } from '@/core/query/query-client';
import { remindersPages } from '@/features/reminders/pages';
import { remindersTable } from '@/mocks/data/reminders';
import { addFault, receivedBodies } from '@/mocks/faults';
import { collectToasts, signIn } from '@/test/harness';

// Awaited at the top level, so no case starts before the pages' code is loaded.
await loadPageCode(remindersPages);

/**
 * Assigned anew before each case, so a check of the whole list sees that case's toasts only.
 */
let toasts: string[];
beforeEach(() => {
  // Each case starts without reads kept from the one before.
  resetQueryClient();
  signIn();
  toasts = collectToasts();
});

/**
 * Raw text rather than parsed objects: comparing it also fixes the order of the keys and whether a
 * value is a number or a string.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
/**
 * Spelled out here and not imported from the form model, so a changed wording there fails these
 * cases.
 */
const INCOMPLETE = 'اطلاعات یادآور را تکمیل کنید';

/**
 * Replaces a field's content. The last parameter narrows the search to one section; getByLabelText
 * throws when it finds no match or more than one.
 */
async function type(label: string, text: string, within_: HTMLElement | Document = document) {
  const field = within(within_ as HTMLElement).getByLabelText(label);
  // Clearing also focuses the field, and paste goes to whatever has the focus, so this must come
  // first.
  await userEvent.clear(field);
  // One paste, not a key at a time: the form is long and each key redraws it.
  await userEvent.paste(text);
}

/**
 * Later steps look for page buttons just once, without waiting, so the dialog has to be gone
 * before they run.
 */
const pickerClosed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

/** Picks the 15th of the month the picker opens on (this month); returns what the body must carry. */
async function pickFifteenth(boxName: RegExp): Promise<string> {
  // The name is matched by pattern because the button's name grows once a date is chosen: the
  // label, a colon, then the date.
  await userEvent.click(screen.getByRole('button', { name: boxName }));
  await userEvent.click(await screen.findByRole('gridcell', { name: '۱۵' }));
  await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
  await pickerClosed();
  const now = new Date();
  // getMonth counts from 0, hence the 1 added: in the seventh month it gives 6 and the result ends
  // in "/7/15", with no leading zero.
  return `${getYear(now)}/${getMonth(now) + 1}/15`;
}

/**
 * Fills the two general values and one complete section, the oil change. The first value is typed
 * in Persian digits, the others in Latin ones.
 */
async function fillCommon() {
  await type('کیلومتر فعلی', '۹۸۰۰۰');
  await type('مصرف متوسط ماهانه', '1200');
  const oil = screen.getByRole('region', { name: 'تعویض روغن موتور' });
  await type('کیلومتر تعویض فعلی', '98000', oil);
  await type('کیلومتر تعویض بعدی', '103000', oil);
}

describe('offline customer reminder', () => {
  function open() {
    // The list lies under the create page, as it does when the add button opens it.
    renderStack(remindersPages, [
      { name: 'OfflineReminders', args: { garageId: 1 } },
      { name: 'OfflineReminderCreate', args: { garageId: 1 } },
    ]);
  }

  async function fillCustomer(phone = '۰۹۳۵۱۲۳۴۵۶۷') {
    await type('نام مشتری:', 'علی ');
    await type('نام خانوادگی مشتری:', 'رضایی');
    await type('شماره موبایل:', phone);
    await type('نام خودرو:', 'پژو 206');
  }

  // Each row breaks one rule only: the first has a full 11-digit number but no fuel type, the
  // second a fuel type but 10 digits. The last value says whether the fuel is chosen.
  it.each([
    ['the fuel type is missing', '09351234567', false],
    ['the mobile number is short', '0935123456', true],
  ])('shows the incomplete toast and sends nothing when %s', async (_name, phone, chooseFuel) => {
    open();
    await screen.findByLabelText('کیلومتر فعلی', {}, { timeout: 5000 });
    await fillCustomer(phone);
    if (chooseFuel) await userEvent.click(screen.getByRole('radio', { name: 'بنزینی' }));
    await fillCommon();
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // Comparing the whole list also proves that the toast came exactly once.
    expect(toasts).toEqual([INCOMPLETE]);
    expect(bodies('/garages/reminder/createOfflineReminder')).toEqual([]);
  });

  it('a cancelled picker keeps the date already chosen', async () => {
    open();
    await screen.findByLabelText('کیلومتر فعلی', {}, { timeout: 5000 });
    const chosen = await pickFifteenth(/^تاریخ آخرین معاینه/);
    const box = screen.getByRole('button', { name: /^تاریخ آخرین معاینه/ });
    await userEvent.click(box);
    // A day other than the 15th is needed: with the same day, a date wrongly taken over on cancel
    // would look like one that was kept.
    await userEvent.click(await screen.findByRole('gridcell', { name: '۱۶' }));
    await userEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    await pickerClosed();
    expect(box).toHaveAccessibleName(`تاریخ آخرین معاینه: ${PersianNumber(chosen)}`);
  });
});

describe('marketplace customer reminder', () => {
  const args = { garageId: 1, car: { id: 7, name: 'پژو ۲۰۶ تیپ ۵' }, customer: { name: 'رضا احمدی', phone: '09121112233' } };

  it('shows the order’s customer and car; a failure keeps the page, the second press creates and closes', async () => {
    // The fault is spent on the first request that reaches this path. The incomplete press below
    // sends none, so it does not use the fault up.
    addFault({ path: '/garages/reminder/createPelmorUsersReminder', status: 422, body: { message: 'خودرو مشتری یافت نشد' } });
    renderStack(remindersPages, [
      { name: 'UserReminders', args: { garageId: 1 } },
      { name: 'UserReminderCreate', args },
    ]);
    await screen.findByLabelText('کیلومتر فعلی', {}, { timeout: 5000 });
    // The list page is on the stack too and its rows can carry the same customer's name, so the
    // checks look inside the create page only.
    const page = within(document.querySelector<HTMLElement>('[data-page="UserReminderCreate"]')!);
    expect(page.getByText('رضا احمدی')).toBeInTheDocument();
    expect(page.getByText('09121112233')).toBeInTheDocument();
    expect(page.getByText('پژو ۲۰۶ تیپ ۵')).toBeInTheDocument();

    await type('کیلومتر فعلی', '125000');
    await type('مصرف متوسط ماهانه', '1500');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // Mileage and consumption alone are not enough: with no section filled, no body is built and
    // only the toast appears.
    expect(toasts).toEqual([INCOMPLETE]);

    const oil = screen.getByRole('region', { name: 'تعویض روغن موتور' });
    await type('کیلومتر تعویض فعلی', '125000', oil);
    await type('کیلومتر تعویض بعدی', '130000', oil);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('خودرو مشتری یافت نشد');
    // This closes the error, not the page. The form keeps its values, which is why the next press
    // can send the same body again.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

    await waitFor(() => expect(navigator.stackNames()).toEqual(['UserReminders']));
    // Only the filled section is in the list: 125000 as the old value and 130000 as the future
    // one, both strings, while the ids stay numbers.
    const sent = '{"garage_id":1,"customer_car_id":7,"current_mileage":"125000","average_monthly_consumption":"1500","fields":[{"field_id":1,"future_value":"130000","old_value":"125000","type":0}]}';
    expect(bodies('/garages/reminder/createPelmorUsersReminder')).toEqual([sent, sent]);
    expect(toasts.at(-1)).toBe('یادآور با موفقیت افزوده شد');
    // The list under the closed page was read again, so the new reminder shows up as a second row
    // of this name.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'یادآور رضا احمدی' })).toHaveLength(2));
  });

  it('opened without an order, gives way to the garage’s reminders', async () => {
    // The cast lets the case pass arguments without car and customer, which the page's type does
    // not allow.
    renderStack(remindersPages, { name: 'UserReminderCreate', args: { garageId: 1 } as never });
    // A single name on the stack shows that the page was replaced, so going back cannot lead to it
    // again.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['Reminders']));
  });
});

describe('lists and details', () => {
  it('an empty offline list shows its text and still the add button', async () => {
    // Emptied before rendering, so that the page's first read already finds no rows.
    remindersTable.data.offline = [];
    renderStack(remindersPages, { name: 'OfflineReminders', args: { garageId: 1 } });
    expect(await screen.findByText('یادآور ثبت نشده است', {}, { timeout: 5000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'افزودن یادآور' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['OfflineReminders', 'OfflineReminderCreate']));
  });

  it('a detail shows the customer, the car and each field, an absent value as an empty box', async () => {
    renderStack(remindersPages, { name: 'Reminders', args: { garageId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'غیر پلمور' }, { timeout: 5000 }));
    await userEvent.click(await screen.findByRole('button', { name: 'یادآور حسین مرادی' }, { timeout: 5000 }));
    const inspection = await screen.findByRole('region', { name: 'معاینه فنی' }, { timeout: 5000 });
    const page = within(document.querySelector<HTMLElement>('[data-page="OfflineReminderDetail"]')!);
    expect(page.getByText('پراید ۱۳۱')).toBeInTheDocument();
    expect(page.getByText('98000', { selector: 'span' })).toBeInTheDocument();
    // The dates appear as stored, one with slashes and one with dashes; the pattern between them
    // matches only a box with no text.
    expect(within(inspection).getByLabelText('تاریخ آخرین معاینه')).toHaveTextContent('1402/7/1');
    expect(within(inspection).getByLabelText('تاریخ معاینه بعدی')).toHaveTextContent(/^$/);
    expect(within(inspection).getByLabelText('زمان یادآوری')).toHaveTextContent('1403-07-01');
  });

  it('a list that cannot be read shows the error view, whose retry reads again', async () => {
    addFault({ path: '/garages/reminder/pelmorUsersReminder', status: 500, body: { message: 'خطا' } });
    renderStack(remindersPages, { name: 'UserReminders', args: { garageId: 1 } });
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 }));
    // The fault served the first read only, so the retry gets the rows.
    expect(await screen.findByRole('button', { name: 'یادآور رضا احمدی' })).toBeInTheDocument();
  });
});
