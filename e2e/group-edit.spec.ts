/*
 * Exercises editing many store items at once: choosing what to edit, ticking items, then sending
 * one change for them together or separate values per item. A shared helper walks from the
 * category's item list to the selection page, and the tests differ in what they tick and save. Ids
 * are compared in exact order: ticked items go in the order of ticking, and select-all adds them
 * in list order. Two tests save and reopen the category to read the new values, while the other
 * two stop at the request for current values.
 */
import type { Page } from '@playwright/test';
import { expectTopPage } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Used in addresses as a number; the bodies below carry the store's id once as text and once as a
 * number, depending on the kind of edit.
 */
const STORE = 1;
const BRAKES = 3;
// The demo store's brake items, by their shop item ids.
const TIBA_DISC = 9005;
const PEUGEOT_PADS = 9001;
const PRIDE_PADS = 9002;
const SAMAND_PADS = 9003;

async function openGroupEdit(page: Page, kind: string) {
  await page.goto(`/stores/${STORE}/items/${BRAKES}`);
  await expectTopPage(page, 'StoreItemsList');
  await page.getByRole('button', { name: 'ویرایش گروهی' }).click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش گروهی' });
  // Without exact, a longer text that merely contains this word would match too, and Playwright
  // refuses to click when several elements match.
  await sheet.getByText(kind, { exact: true }).click();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expectTopPage(page, 'SelectEditItems');
  await expect(page.getByRole('list', { name: 'محصولات' })).toBeVisible();
}

const items = (page: Page) => page.getByRole('list', { name: 'محصولات' });
/**
 * check() leaves a ticked box ticked, so repeating a name does not clear it.
 */
const tick = (page: Page, name: string) => items(page).getByRole('checkbox', { name, exact: true }).check();

test('a price rise by percent over three chosen items: the exact body, the toast, three pages closed and the new prices', async ({ signedInPage: page, mockApi, chrome }) => {
  await openGroupEdit(page, 'قیمت');
  // The disc is ticked first though it stands after the pads in the list; the ids below must
  // therefore begin with 9005, followed by 9001 and 9002.
  await tick(page, 'دیسک ترمز تیبا');
  await tick(page, 'لنت ترمز جلو پژو ۲۰۶');
  await tick(page, 'لنت ترمز عقب پراید');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectTopPage(page, 'GroupEditPage');
  // The body is form-encoded: %5B0%5D is [0], so the first id reads item_ids[0]=9005.
  expect(await mockApi.bodies('/stores/getCurrentValues')).toEqual([`store_id=1&item_ids%5B0%5D=${TIBA_DISC}&item_ids%5B1%5D=${PEUGEOT_PADS}&item_ids%5B2%5D=${PRIDE_PADS}`]);

  await page.getByRole('checkbox', { name: /تغییر یکسان برای همه/ }).check();
  await page.getByRole('radio', { name: 'افزایش درصدی' }).click();
  // exact is needed because this label is the beginning of the next field's label; a partial match
  // would find both fields and fail.
  await page.getByRole('textbox', { name: 'درصد افزایش قیمت', exact: true }).fill('10');
  await page.getByRole('textbox', { name: 'درصد افزایش قیمت قبل تخفیف' }).fill('20');
  await page.getByRole('button', { name: 'ذخیره' }).click();

  await chrome.toast.expectShown('ویرایش با موفقیت انجام شد');
  await expectTopPage(page, 'StoreItemCategories');
  // In this mode the store id, the flag and both amounts are text, while the item ids stay
  // numbers.
  expect(await mockApi.bodies('/stores/updateItemByGroup')).toEqual([
    `{"store_id":"1","for":"price","same_amount":"true","price_update_type":"addAmountByPercent","amount":"10","old_amount":"20","item_ids":[${TIBA_DISC},${PEUGEOT_PADS},${PRIDE_PADS}]}`,
  ]);

  await page.getByRole('listitem').filter({ hasText: 'ترمز' }).first().click();
  await expectTopPage(page, 'StoreItemsList');
  const shop = page.getByRole('list', { name: 'محصولات شما' });
  // The sale price rises by 10 percent and the price before discount by 20: 980000 becomes
  // 1078000, and 1050000 becomes 1260000.
  await expect(shop.getByRole('group', { name: 'دیسک ترمز تیبا' })).toContainText('1078000');
  await expect(shop.getByRole('group', { name: 'دیسک ترمز تیبا' })).toContainText('1260000');
  await expect(shop.getByRole('group', { name: 'لنت ترمز جلو پژو ۲۰۶' })).toContainText('935000');
  // This item was not ticked, so its price must not move with the others.
  await expect(shop.getByRole('group', { name: 'لنت ترمز جلو سمند' })).toContainText('690000');
});

test('a per-item stock change', async ({ signedInPage: page, mockApi, chrome }) => {
  await openGroupEdit(page, 'موجودی');
  await tick(page, 'لنت ترمز جلو سمند');
  await tick(page, 'لنت ترمز عقب پراید');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectTopPage(page, 'GroupEditPage');

  const samand = page.getByRole('listitem', { name: 'لنت ترمز جلو سمند' });
  await expect(samand.getByRole('textbox', { name: 'تعداد موجود' })).toHaveValue('0');
  await samand.getByRole('textbox', { name: 'تعداد موجود' }).fill('۱۲');
  // Only the order limit is changed here and only the stock on the other item. The body must still
  // carry both values for each, so the untouched "8" and "2" are sent along.
  await page.getByRole('listitem', { name: 'لنت ترمز عقب پراید' }).getByRole('textbox', { name: 'حداکثر میزان سفارش' }).fill('6');
  await page.getByRole('button', { name: 'ذخیره' }).click();

  await chrome.toast.expectShown('ویرایش با موفقیت انجام شد');
  await expectTopPage(page, 'StoreItemCategories');
  // Items follow the order of ticking, 9003 before 9002. The Persian ۱۲ arrives as "12", and
  // same_amount is a real boolean here, unlike the text "true" of the common change.
  expect(await mockApi.bodies('/stores/updateItemByGroup')).toEqual([
    `{"store_id":1,"items":[{"id":${SAMAND_PADS},"stock":"12","max_per_order":"2"},{"id":${PRIDE_PADS},"stock":"8","max_per_order":"6"}],"for":"stock","same_amount":false}`,
  ]);
  await page.getByRole('listitem').filter({ hasText: 'ترمز' }).first().click();
  await expect(page.getByRole('list', { name: 'محصولات شما' }).getByRole('group', { name: 'لنت ترمز جلو سمند' })).toContainText('12');
});

test('select-all with a filtered list', async ({ signedInPage: page, mockApi }) => {
  await openGroupEdit(page, 'آماده سازی');
  await page.getByRole('tab', { name: 'لنت ترمز' }).click();
  await expect(items(page).getByRole('checkbox')).toHaveCount(3);
  const all = page.getByRole('checkbox', { name: 'انتخاب همه محصولات' });
  await all.check();
  await expect(items(page).getByRole('checkbox', { checked: true })).toHaveCount(3);

  await page.getByRole('tab', { name: 'دیسک ترمز' }).click();
  await expect(items(page).getByRole('checkbox')).toHaveCount(3);
  // The pads chosen under the other filter do not tick it.
  await expect(all).not.toBeChecked();
  await tick(page, 'دیسک ترمز تیبا');

  await page.getByRole('textbox', { name: 'جستجو' }).fill('پراید');
  await page.getByRole('textbox', { name: 'جستجو' }).press('Enter');
  // The search works inside the chosen tab: the Pride item is a pad, so it does not appear among
  // the discs.
  await expect(items(page).getByRole('checkbox')).toHaveCount(0);
  await expect(page.getByText('متاسفانه هنوز محصولی به ویترین شما اضافه نشده است')).toBeVisible();
  await page.getByRole('button', { name: 'پاک کردن جستجو' }).click();
  await expect(items(page).getByRole('checkbox')).toHaveCount(3);

  await page.getByRole('button', { name: 'ادامه' }).click();
  await expectTopPage(page, 'GroupEditPage');
  // Neither changing the tab nor searching drops a choice. The three pads come first, in list
  // order, and the disc ticked afterwards is last.
  expect(await mockApi.bodies('/stores/getCurrentValues')).toEqual([
    `store_id=1&item_ids%5B0%5D=${PEUGEOT_PADS}&item_ids%5B1%5D=${PRIDE_PADS}&item_ids%5B2%5D=${SAMAND_PADS}&item_ids%5B3%5D=${TIBA_DISC}`,
  ]);
  await expect(page.getByRole('list', { name: 'محصولات انتخاب شده' }).getByRole('listitem')).toHaveCount(4);
  // Cancelling closes the selection page as well and returns to the item list.
  await page.getByRole('button', { name: 'انصراف' }).click();
  await expectTopPage(page, 'StoreItemsList');
});

test('select-all over 2,000 items sends every id, not only the rows drawn', async ({ signedInPage: page, mockApi }) => {
  await page.goto(`/stores/${STORE}/items/${BRAKES}`);
  await expectTopPage(page, 'StoreItemsList');
  // The list is grown only after the ordinary item page is up, so the selection page is the one
  // that reads the 2,000 rows.
  await mockApi.growList({ path: '/stores/storeItems', at: 'data', rows: 2000, numbered: ['name'], ids: ['id', 'vendor_item_id'] });
  await page.getByRole('button', { name: 'ویرایش گروهی' }).click();
  const sheet = page.getByRole('dialog', { name: 'ویرایش گروهی' });
  await sheet.getByText('قیمت', { exact: true }).click();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await expectTopPage(page, 'SelectEditItems');

  const list = items(page);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '2000');
  // Fewer than 40 rows exist in the DOM while aria-setsize reports 2000, so ticking everything
  // cannot rely on the drawn checkboxes.
  expect(await list.getByRole('listitem').count()).toBeLessThan(40);
  await page.getByRole('checkbox', { name: 'انتخاب همه محصولات' }).check();
  await expect(list.getByRole('checkbox', { name: 'لنت ترمز جلو پژو ۲۰۶', exact: true })).toBeChecked();

  await page.getByRole('button', { name: 'ادامه' }).click();
  // Waits for the request itself, so that the comparison below does not run before the long body
  // has been sent.
  await expect.poll(async () => (await mockApi.bodies('/stores/getCurrentValues')).length).toBe(1);
  // The demo's six brake items (one of them out of stock), then the copies with their fresh ids, in list order.
  const ids = [PEUGEOT_PADS, PRIDE_PADS, SAMAND_PADS, 9004, TIBA_DISC, 9102, ...Array.from({ length: 1994 }, (_, i) => 1_000_006 + i)];
  // Six demo ids and 1,994 copies make 2,000. The copies start at index 6 with 1000006 and end at
  // index 1999 with 1001999, so a skipped or doubled row shifts the rest and fails.
  expect(await mockApi.bodies('/stores/getCurrentValues')).toEqual([['store_id=1', ...ids.map((id, i) => `item_ids%5B${i}%5D=${id}`)].join('&')]);
});
