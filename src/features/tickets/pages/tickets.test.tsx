/*
 * Exercises the ticket list and ticket detail pages through a rendered navigation stack, checking
 * what the user sees, the toasts and the exact bodies the fake API received. Setup drops cached
 * reads, signs in and starts a new toast list; a case then renders its stack, adds faults or a
 * gate before the request they affect, and acts through user events. Since submitting is
 * asynchronous, cases wait for a visible result or a stack change before they count requests, or a
 * missing one could pass simply because it was checked too early.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppColor } from '@/core/theme/app-color';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { resetQueryClient } from '@/core/query/query-client';
import { ImagePicker } from '@/core/utils/image-picker';
import { ticketsPages } from '@/features/tickets/pages';
import { ticketsTable } from '@/mocks/data/tickets';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { collectToasts, signIn } from '@/test/harness';

// Awaited at module level, so the pages' code is loaded before the first case runs and its load
// time does not eat into a case's waits.
await loadPageCode(ticketsPages);

const picked = new File([new Uint8Array([137, 80, 78, 71])], 'photo.jpg', { type: 'image/jpeg' });

/**
 * Replaced before each case and filled while it runs, so `at(-1)` is the latest toast of the
 * current case.
 */
let toasts: string[];
beforeEach(() => {
  // Each case starts without reads kept from the one before.
  resetQueryClient();
  signIn();
  toasts = collectToasts();
});
// The picker is stubbed on its prototype, which outlives a case; without this the stub would leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Raw texts in arrival order: comparing strings also pins the key order and that ids travel as
 * strings, "1" and not 1.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);

/**
 * The list lies under the detail, so a successful close can be seen as the stack shrinking to
 * `StoreTickets`. Ticket 310 is open; pass 309 for a closed one.
 */
function openStoreTicket(ticketId = 310) {
  renderStack(ticketsPages, [
    { name: 'StoreTickets', args: { storeId: 1 } },
    { name: 'StoreTicketDetail', args: { storeId: 1, ticketId } },
  ]);
}

async function attachPicture() {
  // Stubbing the prototype reaches whichever picker instance the page creates, but it must happen
  // before the gallery button is pressed.
  vi.spyOn(ImagePicker.prototype, 'pickImage').mockResolvedValue(picked);
  await userEvent.click(await screen.findByRole('button', { name: 'افزودن عکس' }, { timeout: 5000 }));
  await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
  // The preview appears only after the upload has succeeded, so callers may submit straight after
  // this helper.
  await screen.findByRole('img', { name: 'عکس پیوست' });
}

describe('ticket detail', () => {
  it('answers with a picture, then closes: exact bodies, the toast after the close, the list refreshed', async () => {
    openStoreTicket();
    await attachPicture();
    expect(toasts).toContain('عکس با موفقیت افزوده شد');
    // Read before submitting, because the preview goes away with the screen; the body must carry
    // this same string as `pic`.
    const pic = screen.getByRole<HTMLImageElement>('img', { name: 'عکس پیوست' }).getAttribute('src');
    // The trailing blank is deliberate: the reply is sent as typed, not trimmed.
    await userEvent.type(screen.getByRole('textbox', { name: 'پاسخ' }), 'بله مناسب است ');
    await userEvent.click(screen.getByRole('checkbox', { name: 'بسته شدن تیکت' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

    await waitFor(() => expect(navigator.stackNames()).toEqual(['StoreTickets']));
    expect(bodies('/stores/tickets/reply')).toEqual([JSON.stringify({ store_id: '1', ticket_id: '310', text: 'بله مناسب است ', pic })]);
    expect(bodies('/stores/tickets/close')).toEqual(['{"store_id":"1","ticket_id":"310"}']);
    // The last toast, so it came after the one for the picture.
    expect(toasts.at(-1)).toBe('تیکت شما با موفقیت بسته شد');
    const card = await screen.findByRole('button', { name: 'تیکت سؤال درباره سازگاری قطعه' });
    // The card may still show the earlier read when it is found, so the status is polled until the
    // refreshed list arrives.
    await waitFor(() => expect(within(card).getByText('بسته شده است')).toBeInTheDocument());
  });

  it('a garage reply without closing: garage_id, pic null, the field emptied and the new message shown', async () => {
    renderStack(ticketsPages, { name: 'GarageTicketDetail', args: { garageId: 1, ticketId: 410 } });
    const field = await screen.findByRole('textbox', { name: 'پاسخ' });
    await userEvent.type(field, 'هزینه ۲ میلیون تومان است');
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));

    // The `div` selector looks for the message in the conversation, not for the input that held
    // the same text.
    await screen.findByText('هزینه ۲ میلیون تومان است', { selector: 'div' });
    // Without a picture the key stays in the body as null; it is not left out.
    expect(bodies('/garages/tickets/reply')).toEqual(['{"garage_id":"1","ticket_id":"410","text":"هزینه ۲ میلیون تومان است","pic":null}']);
    expect(bodies('/garages/tickets/close')).toEqual([]);
    expect(toasts).toContain('پاسخ شما با موفقیت ثبت شد');
    expect(field).toHaveValue('');
    expect(navigator.stackNames()).toEqual(['GarageTicketDetail']);
  });

  it.each([
    ['an empty field', ''],
    ['blanks only', '   '],
  ])('asks for a reply on %s and sends nothing; an attached picture stays', async (_name, typed) => {
    openStoreTicket();
    await attachPicture();
    // The empty case leaves the field untouched; the other types three blanks, which must count as
    // no reply.
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'پاسخ' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // Attaching the picture has already raised a toast, so only the newest one tells whether the
    // reply was asked for.
    expect(toasts.at(-1)).toBe('پاسخ خود را وارد کنید');
    expect(bodies('/stores/tickets/reply')).toEqual([]);
    expect(screen.getByRole('img', { name: 'عکس پیوست' })).toBeInTheDocument();
  });

  it('closes with the box alone, without a reply', async () => {
    openStoreTicket();
    // The first lookup waits for the ticket to load; the submit button can then be taken at once.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'بسته شدن تیکت' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['StoreTickets']));
    expect(bodies('/stores/tickets/reply')).toEqual([]);
    expect(bodies('/stores/tickets/close')).toEqual(['{"store_id":"1","ticket_id":"310"}']);
  });

  it('a refused reply shows its message, sends no close and keeps the input', async () => {
    // Registered before the submit, so the reply is refused with 422 and the close that would
    // follow it must not be sent.
    addFault({ path: '/stores/tickets/reply', status: 422, body: { message: 'متن پاسخ طولانی است' } });
    openStoreTicket();
    await userEvent.type(await screen.findByRole('textbox', { name: 'پاسخ' }), 'پاسخ');
    await userEvent.click(screen.getByRole('checkbox', { name: 'بسته شدن تیکت' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('متن پاسخ طولانی است');
    // Dismisses the message only: the stack checked below still holds both screens.
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(bodies('/stores/tickets/close')).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'پاسخ' })).toHaveValue('پاسخ');
    expect(screen.getByRole('checkbox', { name: 'بسته شدن تیکت' })).toBeChecked();
    expect(navigator.stackNames()).toEqual(['StoreTickets', 'StoreTicketDetail']);
  });

  it('a failed close after an accepted reply: the message, the reply cleared, the screen stays', async () => {
    // Only the close fails; the reply before it is accepted, which leaves the submit half done.
    addFault({ path: '/stores/tickets/close', status: 500, body: { message: 'خطا' } });
    openStoreTicket();
    await userEvent.type(await screen.findByRole('textbox', { name: 'پاسخ' }), 'پاسخ آخر');
    await userEvent.click(screen.getByRole('checkbox', { name: 'بسته شدن تیکت' }));
    await userEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('خطا');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(toasts).not.toContain('تیکت شما با موفقیت بسته شد');
    // The accepted text is gone from the field, so pressing submit again would not post it twice.
    expect(screen.getByRole('textbox', { name: 'پاسخ' })).toHaveValue('');
    expect(await screen.findByText('پاسخ آخر', { selector: 'div' })).toBeInTheDocument();
    expect(navigator.stackNames()).toEqual(['StoreTickets', 'StoreTicketDetail']);
    // The fake's own row is still open, which matches the screen staying.
    expect(ticketsTable.data.find((t) => t.id === 310)?.is_closed).toBe(0);
  });

  it('ignores presses while the reply runs', async () => {
    // Holds the reply request so that the second press surely falls while the first is running.
    const held = gate('POST', '/stores/tickets/reply');
    openStoreTicket();
    await userEvent.type(await screen.findByRole('textbox', { name: 'پاسخ' }), 'یک بار');
    const submit = screen.getByRole('button', { name: 'ثبت' });
    await userEvent.click(submit);
    // Without this wait the second press could come before the request has even reached the fake.
    await held.arrived;
    await userEvent.click(submit);
    // Released inside `act`, so the React updates set off by the answer are flushed before the
    // checks go on.
    await act(async () => held.release());
    await waitFor(() => expect(toasts).toContain('پاسخ شما با موفقیت ثبت شد'));
    // Counted after the success toast; two bodies here would mean the second press got through.
    expect(bodies('/stores/tickets/reply')).toHaveLength(1);
  });

  it('a failed upload shows its message and keeps the picture dialog; a cancelled pick is silent', async () => {
    openStoreTicket();
    // The first pick gives null, as when the user cancels, and the second gives the file. The
    // dialog stays open in between, so the camera button can be pressed without reopening it.
    const pick = vi.spyOn(ImagePicker.prototype, 'pickImage').mockResolvedValueOnce(null).mockResolvedValueOnce(picked);
    await userEvent.click(await screen.findByRole('button', { name: 'افزودن عکس' }));
    await userEvent.click(screen.getByRole('button', { name: 'گالری' }));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(toasts).toEqual([]);

    // Added after the cancelled pick, so it hits the upload of the second one.
    addFault({ path: '/store-file', status: 422, body: { message: 'حجم تصویر زیاد است' } });
    await userEvent.click(screen.getByRole('button', { name: 'دوربین' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('حجم تصویر زیاد است');
    expect(pick).toHaveBeenLastCalledWith({ source: 'camera', maxWidth: 300, maxHeight: 300, imageQuality: 60, preferredCamera: 'rear' });
    // The dialog's title is still there, so the user can try another picture at once.
    expect(screen.getByText('افزودن عکس از')).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'عکس پیوست' })).toBeNull();
  });

  it('a closed ticket shows its conversation without a reply area', async () => {
    openStoreTicket(309);
    expect(await screen.findByText('سفارش من کی ارسال می‌شود؟')).toBeInTheDocument();
    // The first message is the lowest.
    const rows = within(screen.getByRole('list', { name: 'گفتگو' })).getAllByRole('listitem');
    // Positions count from the top, so the message that opened the ticket is number 3 of 3.
    expect(rows.map((r) => r.getAttribute('aria-posinset'))).toEqual(['1', '2', '3']);
    expect(rows.at(-1)).toHaveTextContent('سفارش من کی ارسال می‌شود؟');
    expect(rows[0]).toHaveTextContent('ممنون، رسید.');
    // `getByText` throws on several matches, so exactly one detail shows the dash.
    expect(within(screen.getByRole('region', { name: 'مشخصات تیکت' })).getByText('-')).toBeInTheDocument();
    // Absence means something only now that the conversation has loaded; `queryByRole` gives null
    // where `getByRole` would throw.
    expect(screen.queryByRole('textbox', { name: 'پاسخ' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ثبت' })).toBeNull();
  });
});

describe('tickets list', () => {
  it('shows the cards with their status, and the empty text for a business without tickets', async () => {
    renderStack(ticketsPages, { name: 'StoreTickets', args: { storeId: 1 } });
    const closed = await screen.findByRole('button', { name: 'تیکت زمان ارسال سفارش' });
    expect(within(closed).getByText('بسته شده است')).toBeInTheDocument();
    expect(within(closed).getByText('۱۴۰۳/۰۳/۲۸')).toBeInTheDocument();
    expect(within(closed).getByText('-')).toBeInTheDocument();
    const open = screen.getByRole('button', { name: 'تیکت سؤال درباره سازگاری قطعه' });
    expect(within(open).getByText('در انتظار پاسخ')).toBeInTheDocument();
    // A closed ticket on light grey with its status in red; an open one on white, its status in green.
    expect(closed).toHaveStyle({ backgroundColor: '#F0F0F0' });
    // The colours come from the theme constants, so a changed palette does not break these checks.
    expect(within(closed).getByText('بسته شده است')).toHaveStyle({ color: AppColor.error });
    expect(open).toHaveStyle({ backgroundColor: AppColor.white });
    expect(within(open).getByText('در انتظار پاسخ')).toHaveStyle({ color: AppColor.success });
    await userEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    expect(await screen.findByText(/اگر مشتریان سوالی داشته باشند/)).toBeInTheDocument();
  });

  it('an empty list shows only its text; another vendor’s business is refused', async () => {
    // The last entry is on top: store 2, which has no tickets. Store 101 waits beneath it.
    renderStack(ticketsPages, [
      { name: 'StoreTickets', args: { storeId: 101 } },
      { name: 'StoreTickets', args: { storeId: 2 } },
    ]);
    expect(await screen.findByText('هنوز تیکت برای شما ارسال نشده است')).toBeInTheDocument();
    // Popping store 2 uncovers store 101, whose read is refused with the message below.
    act(() => navigator.pop());
    expect(await screen.findByText('اجازه دسترسی برای کاربر وجود ندارد')).toBeInTheDocument();
  });
});
