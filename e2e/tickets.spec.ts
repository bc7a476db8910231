/*
 * Walks the ticket screens in a browser against a mock API, once for a store and once for a
 * garage. Both runs share one script fed by the flow records: open the list, enter the ticket,
 * reply with a picture, then reply again and close it. Checks cover what the page shows and the
 * request bodies the mock recorded, so steps cannot be reordered freely: later checks count
 * earlier requests. A last test opens a ticket that is already closed.
 */
import type { Page } from '@playwright/test';
import { expectTopPage, snapshot } from './support/app';
import { expect, test } from './support/fixtures';
import type { MockApi } from './support/mock-api';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * `kind` also builds API paths and body keys: 'store' gives /stores/tickets/reply and store_id, so
 * a new kind must fit that naming.
 */
interface Flow {
  kind: 'store' | 'garage';
  listPage: string;
  detailPage: string;
  address: string;
  ticketId: number;
  title: string;
}

const flows: Flow[] = [
  { kind: 'store', listPage: 'StoreTickets', detailPage: 'StoreTicketDetail', address: '/stores/1/tickets', ticketId: 310, title: 'سؤال درباره سازگاری قطعه' },
  { kind: 'garage', listPage: 'GarageTickets', detailPage: 'GarageTicketDetail', address: '/garages/1/tickets', ticketId: 410, title: 'هزینه تعویض تسمه تایم' },
];

/**
 * Takes the last page in the stack that is not inert, so a button of the same name on a covered
 * page is not matched.
 */
const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

async function attachPicture(page: Page) {
  await top(page).getByRole('button', { name: 'افزودن عکس' }).click();
  // The wait starts before the click that opens the chooser; started afterwards, it could miss the
  // event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: PNG });
  await expect(top(page).getByRole('img', { name: 'عکس پیوست' })).toBeVisible();
}

async function uploadedAddress(mockApi: MockApi, page: Page): Promise<string> {
  const src = await top(page).getByRole('img', { name: 'عکس پیوست' }).getAttribute('src');
  // Fails on a missing or empty src, which is what lets the `!` below hold.
  expect(src).toBeTruthy();
  expect(await mockApi.bodies('/store-file')).toHaveLength(1);
  return src!;
}

for (const f of flows) {
  test(`a ${f.kind} ticket answered with a picture, then closed`, async ({ signedInPage: page, mockApi, chrome }) => {
    const idKey = `${f.kind}_id`;
    await page.goto(f.address);
    await expectTopPage(page, f.listPage);
    const card = top(page).getByRole('button', { name: `تیکت ${f.title}` });
    await expect(card).toContainText('در انتظار پاسخ');
    await snapshot(page, `${f.kind}-tickets`);
    await card.click();
    await expectTopPage(page, f.detailPage);

    // A reply with a picture: the ticket stays open and shows it.
    await attachPicture(page);
    await chrome.toast.expectShown('عکس با موفقیت افزوده شد');
    const pic = await uploadedAddress(mockApi, page);
    await top(page).getByRole('textbox', { name: 'پاسخ' }).fill('عکس قطعه را ببینید');
    await top(page).getByRole('button', { name: 'ثبت' }).click();
    await chrome.toast.expectShown('پاسخ شما با موفقیت ثبت شد');
    await expect(top(page).getByRole('list', { name: 'گفتگو' })).toContainText('عکس قطعه را ببینید');
    await expect(top(page).getByRole('textbox', { name: 'پاسخ' })).toHaveValue('');
    // Bodies are compared as exact strings, so key order counts and both ids must be strings:
    // "store_id":"1","ticket_id":"310" for the store.
    expect(await mockApi.bodies(`/${f.kind}s/tickets/reply`)).toEqual([JSON.stringify({ [idKey]: '1', ticket_id: String(f.ticketId), text: 'عکس قطعه را ببینید', pic })]);
    await snapshot(page, `${f.kind}-ticket-answered`);

    // A last reply with the close box: the close is awaited, then the toast and the refreshed list.
    await top(page).getByRole('textbox', { name: 'پاسخ' }).fill('موفق باشید');
    await top(page).getByRole('checkbox', { name: 'بسته شدن تیکت' }).check();
    // The gate is set before the click so that the close request is held. Once arrived() resolves,
    // the request is known to be out, and only then does a missing toast show that the page waits
    // for the answer.
    const closeHeld = await mockApi.gate('POST', `/${f.kind}s/tickets/close`);
    await top(page).getByRole('button', { name: 'ثبت' }).click();
    await closeHeld.arrived();
    await expect(chrome.toast.of('تیکت شما با موفقیت بسته شد')).toHaveCount(0);
    await expectTopPage(page, f.detailPage);
    await closeHeld.release();
    await chrome.toast.expectShown('تیکت شما با موفقیت بسته شد');
    await expectTopPage(page, f.listPage);
    await expect(top(page).getByRole('button', { name: `تیکت ${f.title}` })).toContainText('بسته شده است');
    const replies = await mockApi.bodies(`/${f.kind}s/tickets/reply`);
    // Both replies are in the list, so the last is taken; its null `pic` shows the first picture
    // was not sent again.
    expect(replies.at(-1)).toBe(JSON.stringify({ [idKey]: '1', ticket_id: String(f.ticketId), text: 'موفق باشید', pic: null }));
    expect(await mockApi.bodies(`/${f.kind}s/tickets/close`)).toEqual([JSON.stringify({ [idKey]: '1', ticket_id: String(f.ticketId) })]);
  });
}

test('a closed ticket has no reply area; the help sheets explain both pages', async ({ signedInPage: page, chrome }) => {
  await page.goto('/stores/1/tickets/309');
  await expectTopPage(page, 'StoreTicketDetail');
  await expect(top(page).getByText('ممنون، رسید.')).toBeVisible();
  // The message check above comes first, so a page still loading cannot satisfy this zero count.
  await expect(top(page).getByRole('button', { name: 'ثبت' })).toHaveCount(0);
  await top(page).getByRole('button', { name: 'راهنما' }).click();
  await chrome.sheet.expectOpen('اگر مکالمه شما با مشتریان به اتمام رسیده می توانید تیک بسته شدن تیکت را فعال کنید که در لیست مشخص شود.');
  await snapshot(page, 'store-ticket-closed');
});
