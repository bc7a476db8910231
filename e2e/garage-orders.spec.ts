/*
 * Takes a garage's orders through their life: switching between current and archived lists,
 * starting, editing, finishing and cancelling. The tests work mostly on one waiting order, found
 * by its customer's card in the current list, and compare the exact bodies the mock API received.
 * Photos go through a shared helper that drives the gallery chooser with an in-memory PNG. Order
 * matters in the flows: an order can be finished only after its invoice photo is saved, and a save
 * returns to the list before the card is used again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The id of the order on the card 'رضا احمدی'. The request bodies carry it as text, "7101", not as
 * a number.
 */
const WAITING = 7101;

async function openOrders(page: Page) {
  await page.goto('/garages/1/orders');
  await expect(current(page)).toBeVisible();
}

const current = (page: Page) => page.getByRole('list', { name: 'سفارشات جاری' });
const archive = (page: Page) => page.getByRole('list', { name: 'سفارشات آرشیو' });
/**
 * Finds the card through the button inside it, and only within the current list. Once the order
 * leaves that list the locator matches nothing, even if the archive shows the order.
 */
const card = (page: Page, name: string): Locator => current(page).locator('article').filter({ has: page.getByRole('button', { name: `سفارش ${name}` }) });

async function swipe(page: Page, fromX: number, toX: number) {
  // boundingBox gives null when the pager is not visible, and reading box.y would then throw; the
  // orders page must be open first.
  const box = (await page.getByTestId('garage-orders-pager').boundingBox())!;
  const y = box.y + 200;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // Six steps make the drag arrive as a series of moves rather than one jump: from 60 to 330 the
  // pointer advances 45 pixels at a time.
  await page.mouse.move(toX, y, { steps: 6 });
  await page.mouse.up();
}

async function pickPicture(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
  // The wait is started without await before the press that opens the chooser. Started afterwards
  // it could miss the event, and awaited here it would block the press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  // Waits for the picker to close, so a following call does not find the old dialog or press a
  // button beneath it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Two runs of digits joined by an underscore, as in 12_34.jpg. The picked file is photo.png, so a
 * match also shows that the picked name is not what gets sent.
 */
const uploadName = /^\d+_\d+\.jpg$/;

test('both tabs, by tap and by swipe', async ({ signedInPage: page }) => {
  await openOrders(page);
  // The dash stands where the start time would be; the start test later expects it to be gone.
  await expect(card(page, 'رضا احمدی')).toContainText('شروع کار -');

  await page.getByRole('tab', { name: 'آرشیو' }).click();
  await expect(archive(page).getByRole('button', { name: 'سفارش 7104' })).toContainText('2300000 تومان');
  await page.getByRole('tab', { name: 'جاری' }).click();
  await expect(current(page)).toBeVisible();

  // Right to left: a drag to the right brings in the archive, one to the left the current orders.
  await swipe(page, 60, 330);
  // The selected tab is checked besides the list, so the swipe has to move both the pager and its
  // tabs.
  await expect(page.getByRole('tab', { name: 'آرشیو' })).toHaveAttribute('aria-selected', 'true');
  await expect(archive(page)).toBeVisible();
  await swipe(page, 330, 60);
  await expect(page.getByRole('tab', { name: 'جاری' })).toHaveAttribute('aria-selected', 'true');
  await expect(current(page)).toBeVisible();
  // A swipe never opens the card it ends on.
  await expect(page.getByRole('heading', { name: 'جزئیات سفارش' })).toHaveCount(0);
});

test('start, the invoice photo saved, then the end and the reminder offer', async ({ signedInPage: page, mockApi, chrome }) => {
  await openOrders(page);
  // Trying to finish first must bring up the demand for a photo. Escape then dismisses that
  // message, so it does not cover the card's start button.
  await card(page, 'رضا احمدی').getByRole('button', { name: 'پایان' }).click();
  await expect(page.getByText('برای ثبت پایان باید عکس فاکتور را آپلود کنید')).toBeVisible();
  await page.keyboard.press('Escape');

  await card(page, 'رضا احمدی').getByRole('button', { name: 'شروع' }).click();
  await page.getByRole('dialog', { name: 'از ثبت ساعت شروع مطمثن هستید؟' }).getByRole('button', { name: 'تایید' }).click();
  await chrome.toast.expectShown('ساعت شروع با موفقیت ثبت شد');
  // A single entry means that the confirmed dialog sent one request, and that the earlier refused
  // finish did not start the order.
  expect(await mockApi.bodies('/garages/orders/started')).toEqual([`{"order_id":"${WAITING}"}`]);
  await expect(card(page, 'رضا احمدی')).not.toContainText('شروع کار -');

  await card(page, 'رضا احمدی').getByRole('button', { name: 'سفارش رضا احمدی' }).click();
  await expect(page.getByRole('list', { name: 'خدمات سفارش' })).toBeVisible();
  // The list of services is awaited first; without it a count of zero would pass on a page that
  // has not loaded. A started order no longer offers cancelling.
  await expect(page.getByRole('button', { name: 'لغو سفارش' })).toHaveCount(0);
  await pickPicture(page, 'آپلود عکس فاکتور');
  await page.getByRole('button', { name: 'ذخیره' }).click();
  await chrome.toast.expectShown('اطلاعات سفارش با موفقیت ذخیره شد');

  // The same button that was refused at the top now opens the confirmation, because the photo has
  // been saved in between.
  await card(page, 'رضا احمدی').getByRole('button', { name: 'پایان' }).click();
  await page.getByRole('dialog', { name: /از ثبت ساعت پایان مطمئن هستید؟/ }).getByRole('button', { name: 'تایید' }).click();
  const offer = page.getByRole('dialog', { name: 'آیا میخواهید برای مشتری یادآور ثبت کنید؟' });
  await expect(offer).toBeVisible();
  await chrome.toast.expectShown('ساعت پایان با موفقیت ثبت شد');
  expect(await mockApi.bodies('/garages/orders/finished')).toEqual([`{"order_id":"${WAITING}"}`]);
  // Searches the whole page instead of using card(), so the finished order may not remain under
  // another list either.
  await expect(page.getByRole('button', { name: 'سفارش رضا احمدی' })).toHaveCount(0);

  await offer.getByRole('button', { name: 'بله' }).click();
  await expect(page.locator('[data-page="UserReminderCreate"]')).toBeVisible();
  // The reminder form must open with the order's car already filled in, since nothing is typed
  // here.
  await expect(page.locator('[data-page="UserReminderCreate"]')).toContainText('پژو ۲۰۶ تیپ ۵');
});

test('edit an order and save it: the exact body, the toast and the saved order on the next read', async ({ signedInPage: page, mockApi, chrome }) => {
  await openOrders(page);
  await card(page, 'رضا احمدی').getByRole('button', { name: 'سفارش رضا احمدی' }).click();
  await expect(page.getByRole('list', { name: 'خدمات سفارش' })).toContainText('تعویض لنت');

  await page.getByRole('button', { name: /خدمات ارائه داده شده را وارد کنید/ }).click();
  // The three kinds of change are made in one go: one service removed, one repriced and one added.
  await page.getByRole('checkbox', { name: 'تعویض لنت' }).uncheck();
  // Typed in Persian digits on purpose; the list and the request body below must both show 280000
  // in Latin digits.
  await page.getByRole('textbox', { name: 'مبلغ تعویض روغن' }).fill('۲۸۰۰۰۰');
  await page.getByRole('checkbox', { name: 'بالانس چرخ' }).check();
  await page.getByRole('textbox', { name: 'مبلغ بالانس چرخ' }).fill('180000');
  await page.getByRole('button', { name: 'ثبت' }).click();

  const services = page.getByRole('list', { name: 'خدمات سفارش' });
  // An array compares the number and order of the rows as well as their text, so the removed
  // service would fail it. The locator is resolved afresh and serves again after the order is
  // reopened.
  await expect(services.getByRole('listitem')).toHaveText(['تعویض روغن280000 تومان', 'بالانس چرخ180000 تومان']);
  await page.getByRole('textbox', { name: 'نوع اقلام مصرف شده' }).fill('فیلتر روغن');
  await page.getByRole('textbox', { name: 'مبلغ اقلام مصرف شده' }).fill('180000');
  await page.getByRole('button', { name: 'ثبت قلم' }).click();
  await page.getByRole('textbox', { name: 'گزارش کار' }).fill('روغن و فیلتر تعویض شد');
  await pickPicture(page, 'آپلود عکس فاکتور');
  await pickPicture(page, 'آپلود عکس سفارش');
  await pickPicture(page, 'آپلود عکس سفارش');
  await expect(page.getByRole('list', { name: 'عکس ها' }).getByRole('listitem')).toHaveCount(2);

  await page.getByRole('button', { name: 'ذخیره' }).click();
  await chrome.toast.expectShown('اطلاعات سفارش با موفقیت ذخیره شد');
  await expect(current(page)).toBeVisible();

  const [sent] = await mockApi.bodies('/garages/orders/update');
  // The upload names differ between runs, so they are read from the body, checked by pattern and
  // then put back into the expected object.
  const parsed = JSON.parse(sent!) as { factor_image: string; images: string[] };
  expect(parsed.factor_image).toMatch(uploadName);
  expect(parsed.images).toHaveLength(2);
  for (const name of parsed.images) expect(name).toMatch(uploadName);
  // Comparing text rather than parsed objects also fixes the key order and the quotes around
  // prices. final_price goes out as 250000, a field the test never edits, although the chosen
  // services and the item add up to more.
  expect(sent).toBe(
    JSON.stringify({
      order_id: String(WAITING),
      service_report: 'روغن و فیلتر تعویض شد',
      final_price: '250000',
      suggested_services: { 41: { price: '280000' }, 44: { price: '180000' } },
      consumer_items: [{ title: 'فیلتر روغن', price: '180000' }],
      factor_image: parsed.factor_image,
      images: parsed.images,
    }),
  );

  // The next read shows what was saved, priced by the server.
  await card(page, 'رضا احمدی').getByRole('button', { name: 'سفارش رضا احمدی' }).click();
  await expect(services.getByRole('listitem')).toHaveText(['تعویض روغن280000 تومان', 'بالانس چرخ180000 تومان']);
  // 280000 + 180000 for the services and 180000 for the item give 640000, replacing the 250000
  // that was sent.
  await expect(page.getByRole('textbox', { name: 'هزینه نهایی خدمات' })).toHaveValue('640000');
  await expect(page.getByRole('list', { name: 'اقلام سفارش' })).toContainText('فیلتر روغن');
  await expect(page.getByRole('textbox', { name: 'گزارش کار' })).toHaveValue('روغن و فیلتر تعویض شد');
  await expect(page.getByRole('img', { name: 'عکس فاکتور' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'عکس ها' }).getByRole('listitem')).toHaveCount(2);
});

test('cancel an order that has not started', async ({ signedInPage: page, mockApi, chrome }) => {
  await openOrders(page);
  await card(page, 'رضا احمدی').getByRole('button', { name: 'سفارش رضا احمدی' }).click();
  // Cancelling asks for no confirmation: this press alone must lead to the toast and the request.
  await page.getByRole('button', { name: 'لغو سفارش' }).click();
  await chrome.toast.expectShown('لغو سفارش با موفقیت انجام شد');
  expect(await mockApi.bodies('/garages/orders/cancel')).toEqual([`{"order_id":"${WAITING}"}`]);
  // The list has to be back before the count below means anything; on a page still loading, zero
  // cards would pass.
  await expect(current(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'سفارش رضا احمدی' })).toHaveCount(0);
});
