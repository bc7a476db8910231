/*
 * Runs the request list and detail pages through the real page definitions in a rendered
 * navigation stack, with replies from the mocked backend. The tests sign in, start from the list
 * and act as a user would; faults and gates replace a reply or hold it back. Results are read in
 * three places: the screen, the raw bodies the backend received and the names on the navigator's
 * stack.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack } from '@/test/stack-test-utils';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { garageRequestsPages } from '../pages';
import { signIn } from '@/test/harness';

// Leaflet does not draw in jsdom: a stand-in tells where the map stands.
vi.mock('../components/point-map-view', () => ({
  // The mock has to offer a default export like this one, and it prints the coordinates as text,
  // so a test can check the point without a drawn map.
  default: ({ latitude, longitude }: { latitude: number; longitude: number }) => <span>{`map ${latitude},${longitude}`}</span>,
}));
// The map is built at once here; when it waits is its own test's business.
vi.mock('../model/map-moment', () => ({ whenQuietAndInView: (_box: HTMLElement, show: () => void) => (show(), () => undefined) }));

const GARAGE = 1;
/**
 * Gives the raw request text, not parsed JSON, so comparisons also pin the key order and whether a
 * value is a string or a number.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);

beforeEach(() => {
  signIn();
});

async function openList() {
  renderStack(garageRequestsPages, [{ name: 'GarageRequests', args: { garageId: GARAGE } }]);
  // The page component is lazy, so its first import may take longer than the default one-second
  // wait of findByRole.
  return screen.findByRole('list', { name: 'درخواست ها' }, { timeout: 5000 });
}

const card = (list: HTMLElement, car: string) => within(list).getByRole('article', { name: `درخواست ${car}` });

describe('the service requests', () => {
  it('lists every request, an accepted one too, with its date and time in Persian digits', async () => {
    const list = await openList();
    expect(within(list).getAllByRole('listitem')).toHaveLength(2);
    expect(card(list, 'پژو پارس')).toHaveTextContent('۱۴۰۳/۰۴/۱۲ - ۰۹:۳۰');
    expect(card(list, 'هیوندای النترا')).toHaveTextContent('توضیحات: لنت‌های جلو صدا می‌دهند');
  });

  // A reply without `data` counts as an empty list, just like an explicit []. The fault is set
  // before rendering, since the list is read as the page opens.
  it.each([{ data: [] }, {}])('shows the empty text for the reply %j', async (body) => {
    addFault({ path: '/garages/requests', status: 200, body });
    renderStack(garageRequestsPages, [{ name: 'GarageRequests', args: { garageId: GARAGE } }]);
    expect(await screen.findByText('هنوز درخواستی برای شما ثبت نشده است')).toBeInTheDocument();
  });

  it('accepts from a card: every tick shows the loader meanwhile, then the exact body, the toast and a fresh list', async () => {
    const user = userEvent.setup();
    const list = await openList();
    // Set before the click so that the accept is held at the mocked backend. Between `arrived` and
    // `release` the request is surely in flight, which lets the loader and the second press be
    // tested without guessing at timing.
    const held = gate('POST', '/garages/requests/accept');
    await user.click(within(card(list, 'پژو پارس')).getByRole('button', { name: 'قبول درخواست' }));
    await held.arrived;
    // Both cards show the loader although one was pressed.
    expect(within(list).getAllByLabelText('در حال ارسال')).toHaveLength(2);
    // A second press while it runs sends nothing more.
    await user.click(within(card(list, 'هیوندای النترا')).getByRole('button', { name: 'قبول درخواست' }));
    held.release();
    expect(await screen.findByText('درخواست با موفقیت تایید شد')).toBeInTheDocument();
    // A single body proves that the second press sent nothing. The request id goes out as the
    // string "5501", the garage id as the number 1.
    expect(bodies('/garages/requests/accept')).toEqual(['{"request_id":"5501","garage_id":1}']);
    // The toast can appear before the fresh list does, so the card's disappearance is waited for.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'درخواست پژو پارس' })).toBeNull());
    expect(navigator.stackNames()).toEqual(['GarageRequests']);
  });

  it('a refused accept opens the error dialog and changes nothing', async () => {
    const user = userEvent.setup();
    const list = await openList();
    addFault({ path: '/garages/requests/accept', status: 422, body: { message: 'این درخواست قبلا پاسخ داده شده است' } });
    await user.click(within(card(list, 'پژو پارس')).getByRole('button', { name: 'قبول درخواست' }));
    expect(await screen.findByText('این درخواست قبلا پاسخ داده شده است')).toBeInTheDocument();
    // The open error dialog hides the page behind it from the accessibility tree, so the rows have
    // to be queried with `hidden`.
    expect(within(list).getAllByRole('listitem', { hidden: true })).toHaveLength(2);
    expect(navigator.stackNames()).toEqual(['GarageRequests']);
  });

  it('rejects from a card: an empty reason is refused, spaces are sent as typed, and only the sheet closes', async () => {
    const user = userEvent.setup();
    const list = await openList();
    await user.click(within(card(list, 'پژو پارس')).getByRole('button', { name: 'رد درخواست' }));
    const sheet = await screen.findByRole('dialog', { name: 'رد درخواست' });
    await user.click(within(sheet).getByRole('button', { name: 'ثبت و ارسال' }));
    // The textbox goes by the same words, so a single match would not prove that the empty reason
    // was refused.
    expect(await screen.findAllByText('دلایل رد درخواست را وارد کنید')).toHaveLength(2);
    expect(bodies('/garages/requests/reject')).toEqual([]);

    // Two spaces pass: the reason is trimmed neither in the emptiness check nor in the body that
    // is sent.
    await user.type(within(sheet).getByRole('textbox', { name: 'دلایل رد درخواست را وارد کنید' }), '  ');
    await user.click(within(sheet).getByRole('button', { name: 'ثبت و ارسال' }));
    expect(await screen.findByText('درخواست رد شد')).toBeInTheDocument();
    expect(bodies('/garages/requests/reject')).toEqual(['{"request_id":"5501","garage_id":1,"description":"  "}']);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'رد درخواست' })).toBeNull());
    expect(navigator.stackNames()).toEqual(['GarageRequests']);
  });

  it('a refused rejection keeps the sheet open with its text', async () => {
    const user = userEvent.setup();
    const list = await openList();
    await user.click(within(card(list, 'پژو پارس')).getByRole('button', { name: 'رد درخواست' }));
    const sheet = await screen.findByRole('dialog', { name: 'رد درخواست' });
    addFault({ path: '/garages/requests/reject', network: true });
    await user.type(within(sheet).getByRole('textbox'), 'وقت نداریم');
    await user.click(within(sheet).getByRole('button', { name: 'ثبت و ارسال' }));
    expect(await screen.findByText('اتصال برقرار نشد')).toBeInTheDocument();
    // `hidden` lets the query reach the field even while the error on top takes the sheet out of
    // the accessibility tree.
    expect(within(sheet).getByRole('textbox', { hidden: true, name: 'دلایل رد درخواست را وارد کنید' })).toHaveValue('وقت نداریم');
  });
});

describe('one request in detail', () => {
  // Reaches the details by a tap on the list and not directly, so the stack holds both pages and a
  // pop has the list to return to.
  async function openDetails(user: ReturnType<typeof userEvent.setup>, car: string) {
    const list = await openList();
    await user.click(within(card(list, car)).getByRole('button', { name: `جزئیات درخواست ${car}` }));
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageRequests', 'GarageRequestDetails']));
  }

  it('shows every part, "-" without a service description, and the map on the request’s point', async () => {
    const user = userEvent.setup();
    await openDetails(user, 'هیوندای النترا');
    expect(await screen.findByText('نسرین کریمی')).toBeInTheDocument();
    expect(screen.getByText('نوع خدمت: -')).toBeInTheDocument();
    // The map must sit inside a left-to-right container although the page's text is Persian.
    expect((await screen.findByText('map 35.7601,51.3712')).closest('[dir="ltr"]')).not.toBeNull();
  });

  it('rejecting there ends on the requests, fetched again', async () => {
    const user = userEvent.setup();
    await openDetails(user, 'پژو پارس');
    await user.click(await screen.findByRole('button', { name: 'رد درخواست' }));
    const sheet = await screen.findByRole('dialog', { name: 'رد درخواست' });
    await user.type(within(sheet).getByRole('textbox'), 'قطعه موجود نیست');
    await user.click(within(sheet).getByRole('button', { name: 'ثبت و ارسال' }));
    // Unlike a rejection from a card, this one closes two things: the sheet and the details page.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageRequests']));
    expect(bodies('/garages/requests/reject')).toEqual(['{"request_id":"5501","garage_id":1,"description":"قطعه موجود نیست"}']);
    await waitFor(() => expect(screen.queryByRole('article', { name: 'درخواست پژو پارس' })).toBeNull());
  });

  it('accepting there goes back to the requests, fetched again', async () => {
    const user = userEvent.setup();
    await openDetails(user, 'پژو پارس');
    await user.click(await screen.findByRole('button', { name: 'قبول درخواست' }));
    expect(await screen.findByText('درخواست با موفقیت تایید شد')).toBeInTheDocument();
    await waitFor(() => expect(navigator.stackNames()).toEqual(['GarageRequests']));
    // The accepted card goes away once the list has been read again; the pop alone would bring
    // back the old rows.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'درخواست پژو پارس' })).toBeNull());
  });
});
