/*
 * Drives the roadside pages through the rendered screen stack, against a mock server that records
 * the posted bodies. The first group follows the current order through arrival, prices, finishing,
 * cancelling and failures; the second covers past orders and the request list. A test adds a fault
 * just before the action it should hit, and that fault answers one request before the usual
 * replies return. The overlay events of the running test gather in a shared array, which is made
 * anew before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { loadingOverlay, type OverlayEvent } from '@/core/ui/loading-overlay';
import { addFault, receivedBodies } from '@/mocks/faults';
import { garageRequestsPages } from '../pages';
import { pasteInto, signIn } from '@/test/harness';

// Loads the pages' code before any test starts, so the waits inside the tests do not include it.
// The mocks below still apply, because Vitest hoists vi.mock above the imports.
await loadPageCode(garageRequestsPages);

vi.mock('../components/point-map-view', () => ({
  // Writes the coordinates as text, so a test can check which point the page passed to the map.
  default: ({ latitude, longitude }: { latitude: number; longitude: number }) => <span>{`map ${latitude},${longitude}`}</span>,
}));
// The map is built at once here; when it waits is its own test's business.
vi.mock('../model/map-moment', () => ({ whenQuietAndInView: (_box: HTMLElement, show: () => void) => (show(), () => undefined) }));

const GARAGE = 1;
/**
 * The raw text of each body posted to the path, including requests that were answered by a fault.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
let overlay: OverlayEvent['type'][] = [];
let stop: () => void;

beforeEach(() => {
  signIn();
  overlay = [];
  // The callback reads the variable at each event, so it pushes into whichever array is current.
  stop = loadingOverlay.subscribe((e) => overlay.push(e.type));
});
// Without this, an earlier test's subscriber would push into the new array too, and each event
// would appear twice.
afterEach(() => stop());

async function openOrders(garageId = GARAGE) {
  renderStack(garageRequestsPages, [{ name: 'EmergencyOrders', args: { garageId } }]);
  // This heading appears even when the server refuses the garage, so the refusal test can use this
  // helper as well.
  await screen.findByText('نمایش جزئیات سفارش در جریان', undefined, { timeout: 5000 });
}

/**
 * A function, so that each call looks the card up again and does not keep an element from before a
 * refetch or a page change.
 */
const orderCard = () => screen.findByRole('article', { name: 'سفارش در جریان' }, { timeout: 5000 });

describe('the current roadside order', () => {
  it('goes through its states: arrival, prices with two extra works, then finishing', async () => {
    const user = userEvent.setup();
    await openOrders();
    let card = await orderCard();
    expect(card).toHaveTextContent('شماره فاکتور 8801');
    expect(card).toHaveTextContent('از 300000 تومان تا 150000 تومان');
    expect(card).toHaveTextContent('تایید نشده');
    expect(await within(card).findByText('map 35.7575,51.3702')).toBeInTheDocument();

    await user.click(within(card).getByRole('button', { name: 'اعلام حضور' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'تایید مبلغ' })).toBeInTheDocument());
    expect(bodies('/garages/emergency/arrive')).toEqual(['garage_id=1&order_id=8801']);
    // Only the first two events are compared; later ones do not matter here.
    expect(overlay.slice(0, 2)).toEqual(['show', 'dismiss']);

    await user.click(screen.getByRole('button', { name: 'تایید مبلغ' }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['EmergencyOrders', 'ExtraServices']));
    const battery = await screen.findByRole('textbox', { name: 'قیمت باتری به باتری' });
    await user.click(screen.getByRole('button', { name: 'تایید و ثبت' }));
    // The empty prices stop this first attempt. The single servicesCost body checked further down
    // proves that nothing was sent for it.
    expect(await screen.findByText('فیلد های خالی را کامل کنید')).toBeInTheDocument();
    await pasteInto(battery, '250000', user);
    // The grouping comma is for display only: the body below carries 250000.
    expect(battery).toHaveValue('250,000');
    // Typed in Persian digits, and expected in the body as 120000.
    await pasteInto(screen.getByRole('textbox', { name: 'قیمت پنچرگیری' }), '۱۲۰۰۰۰', user);
    // Ticking the box brings up the first pair of title and price fields, hence the wait for the
    // next field.
    await user.click(screen.getByRole('checkbox', { name: 'خدمت اضافی انجام داده ام' }));
    await pasteInto(await screen.findByRole('textbox', { name: 'عنوان خدمت اضافی ۱' }), 'تعویض فیوز', user);
    await pasteInto(screen.getByRole('textbox', { name: 'مبلغ خدمت اضافی ۱' }), '50000', user);
    await user.click(screen.getByRole('button', { name: 'نیاز به افزودن خدمت بیشتر' }));
    await pasteInto(screen.getByRole('textbox', { name: 'عنوان خدمت اضافی ۲' }), 'شارژ باتری', user);
    await pasteInto(screen.getByRole('textbox', { name: 'مبلغ خدمت اضافی ۲' }), '80000', user);
    await user.click(screen.getByRole('button', { name: 'تایید و ثبت' }));

    await waitFor(() => expect(navigator.stackNames()).toEqual(['EmergencyOrders']));
    // Compared as exact text, which fixes the key order too: order_id is a number, while service
    // ids and prices are strings.
    expect(bodies('/garages/emergency/servicesCost')).toEqual([
      '{"order_id":8801,"services":[{"service_id":"71","price":"250000"},{"service_id":"72","price":"120000"}],"extras":[{"title":"تعویض فیوز","price":"50000"},{"title":"شارژ باتری","price":"80000"}]}',
    ]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'اتمام خدمت' })).toBeInTheDocument());
    card = await orderCard();
    // The total covers services and extras: 250000 + 120000 + 50000 + 80000 = 500000.
    expect(card).toHaveTextContent('مبلغ کل500000 تومان');
    expect(card).toHaveTextContent('تعویض فیوز50000 تومان');

    await user.click(screen.getByRole('button', { name: 'اتمام خدمت' }));
    expect(await screen.findByText('سفارش اورژانسی فعالی برای شما وجود ندارد')).toBeInTheDocument();
    expect(bodies('/garages/emergency/finishOrder')).toEqual(['garage_id=1&order_id=8801']);
  });

  it.each([
    [422, 'خطایی رخ داده است، دوباره تلاش کنید'],
    [503, 'خطای سرور'],
  ])('an arrival answered %i shows "%s" and changes nothing', async (status, toast) => {
    const user = userEvent.setup();
    await openOrders();
    addFault({ path: '/garages/emergency/arrive', status });
    await user.click(within(await orderCard()).getByRole('button', { name: 'اعلام حضور' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    // The whole sequence is compared: the overlay must close before the toast is shown, and
    // nothing may follow.
    expect(overlay).toEqual(['show', 'dismiss', 'toast']);
    expect(screen.getByRole('button', { name: 'اعلام حضور' })).toBeInTheDocument();
  });

  it('an arrival without any reply closes the overlay and says the connection failed', async () => {
    const user = userEvent.setup();
    await openOrders();
    addFault({ path: '/garages/emergency/arrive', network: true });
    await user.click(within(await orderCard()).getByRole('button', { name: 'اعلام حضور' }));
    expect(await screen.findByText('اتصال برقرار نشد')).toBeInTheDocument();
    // The connection message arrives without a toast event, unlike the answered failures above.
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('cancelling: "خیر" sends nothing, a refusal keeps the sheet, "بله" then cancels', async () => {
    const user = userEvent.setup();
    await openOrders();
    await user.click(within(await orderCard()).getByRole('button', { name: 'لغو سفارش' }));
    let sheet = await screen.findByRole('dialog', { name: 'لغو سفارش' });
    expect(sheet).toHaveTextContent('ایا مطمئن هستید میخواهید سفارش 1403-04-12 را لغو کنید؟');
    await user.click(within(sheet).getByRole('button', { name: 'خیر' }));
    // Waits until the sheet is gone, so the next lookup cannot find the old dialog.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'لغو سفارش' })).toBeNull());

    await user.click(screen.getByRole('button', { name: 'لغو سفارش' }));
    sheet = await screen.findByRole('dialog', { name: 'لغو سفارش' });
    // Refuses the next cancel only; the second press in the same sheet gets the usual reply.
    addFault({ path: '/garages/emergency/cancelOrder', status: 422 });
    await user.click(within(sheet).getByRole('button', { name: 'بله' }));
    expect(await screen.findByText('خطایی رخ داده است، دوباره تلاش کنید')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'لغو سفارش' })).toBeInTheDocument();

    await user.click(within(sheet).getByRole('button', { name: 'بله' }));
    expect(await screen.findByText('سفارش اورژانسی فعالی برای شما وجود ندارد')).toBeInTheDocument();
    // Two equal bodies: the refused attempt and the accepted one. The press on "خیر" added none.
    expect(bodies('/garages/emergency/cancelOrder')).toEqual(['garage_id=1&order_id=8801', 'garage_id=1&order_id=8801']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'لغو سفارش' })).toBeNull());
  });

  it('another vendor’s garage is refused by the server', async () => {
    await openOrders(101);
    expect(await screen.findByText('اجازه دسترسی برای کاربر وجود ندارد', undefined, { timeout: 5000 })).toBeInTheDocument();
  });
});

describe('the roadside history and requests', () => {
  it('lists the past orders and opens one in full', async () => {
    const user = userEvent.setup();
    await openOrders();
    await user.click(screen.getByRole('button', { name: /سفارش های قبلی شما/ }));
    const list = await screen.findByRole('list', { name: 'سفارشات قبلی' }, { timeout: 5000 });
    const towing = within(list).getByRole('button', { name: 'سفارش 8702' });
    expect(towing).toHaveTextContent('شماره فاکتور 8702');
    expect(towing).toHaveTextContent('۱۴۰۳/۳/۵');
    await user.click(towing);
    // The past orders and the details lie on top of the first page, so three names are expected.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['EmergencyOrders', 'ArchivedEmergencyOrders', 'EmergencyOrderDetails']));
    expect(await screen.findByText('۱۲۰۰۰۰۰ تومان')).toBeInTheDocument();
    expect(screen.getByText('یدک‌کشی')).toBeInTheDocument();
    expect(screen.getByText('map 35.7321,51.1987')).toBeInTheDocument();
  });

  it('accepts a request from its card (form body, list fetched again) and another from its sheet', async () => {
    const user = userEvent.setup();
    renderStack(garageRequestsPages, [{ name: 'EmergencyRequestsList', args: { garageId: GARAGE } }]);
    const list = await screen.findByRole('list', { name: 'درخواست های امداد' }, { timeout: 5000 });
    const pride = within(list).getByRole('article', { name: 'درخواست پراید ۱۳۱' });
    expect(pride).toHaveTextContent('350000 تومان');

    // The current order must end first: the server refuses, the list stays.
    await user.click(within(pride).getByRole('button', { name: 'قبول درخواست' }));
    expect(await screen.findByText('خطایی رخ داده است، دوباره تلاش کنید')).toBeInTheDocument();
    expect(bodies('/garages/emergency/acceptRequest')).toEqual(['garage_id=1&request_id=9901']);

    // A fault can stand for success as well: this 204 without a body lets the next accept through.
    addFault({ path: '/garages/emergency/acceptRequest', status: 204, body: null });
    // Uses the card found before the refusal, so it also relies on that element still being in the
    // list.
    await user.click(within(pride).getByRole('button', { name: 'جزئیات درخواست پراید ۱۳۱' }));
    const sheet = await screen.findByRole('dialog', { name: 'درخواست امداد' });
    expect(sheet).toHaveTextContent('جزئیات سرویس امداد خودرو');
    await user.click(within(sheet).getByRole('button', { name: 'قبول درخواست' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'درخواست امداد' })).toBeNull());
    // One body from the refused press on the card, one from the sheet.
    expect(bodies('/garages/emergency/acceptRequest')).toHaveLength(2);
  });

  it('a failed read shows the error view, not the cards of an earlier visit or of an earlier read', async () => {
    const user = userEvent.setup();
    await openOrders();
    void navigator.push('EmergencyRequestsList', { garageId: GARAGE });
    // This first visit must really show the card; otherwise the check for leftover cards after the
    // failed read would prove nothing.
    await screen.findByRole('article', { name: 'درخواست پراید ۱۳۱' }, { timeout: 5000 });
    navigator.pop();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['EmergencyOrders']));

    // Added after the first visit has ended, so that it meets the read of the second opening.
    addFault({ path: '/garages/emergency/requests', status: 503 });
    void navigator.push('EmergencyRequestsList', { garageId: GARAGE });
    const retry = await screen.findByRole('button', { name: 'تلاش دوباره' }, { timeout: 5000 });
    expect(screen.queryByRole('article', { name: 'درخواست پراید ۱۳۱' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'قبول درخواست' })).toBeNull();

    // The fault is used up by now, so this retry brings the cards back.
    await user.click(retry);
    const pride = await screen.findByRole('article', { name: 'درخواست پراید ۱۳۱' });
    // A later read that fails takes the cards away too.
    addFault({ path: '/garages/emergency/requests', status: 503 });
    // The accept itself succeeds, and the list read that follows it meets the 503 set above.
    addFault({ path: '/garages/emergency/acceptRequest', status: 204, body: null });
    await user.click(within(pride).getByRole('button', { name: 'قبول درخواست' }));
    expect(await screen.findByRole('button', { name: 'تلاش دوباره' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'قبول درخواست' })).toBeNull();
  });
});
