/*
 * Walks the product proposal wizard from start to finish, once for a new proposal and once for a
 * rejected one that is corrected. The steps run in a fixed order: category, details, pictures,
 * summary. In the new proposal the first three are also left empty once, to see the toast that
 * holds the user back. The names that pickPicture gets from the uploads are kept until the end,
 * because the body expected at the server contains them. Both tests finish in the list of
 * proposals.
 */
import type { Page } from '@playwright/test';
import { expectTopPage } from './support/app';
import { expect, test } from './support/fixtures';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a picture through the source dialog; resolves with the name the upload gave it. */
async function pickPicture(page: Page, opener: string | RegExp): Promise<string> {
  await page.getByRole('button', { name: opener }).click();
  const dialog = page.getByRole('dialog', { name: 'افزودن عکس از' });
  // Both waits start before the click that sets them off and are awaited later. If they started
  // after it, the chooser or the upload reply could come and go unheard.
  const chooser = page.waitForEvent('filechooser');
  // The method is checked as well as the address, so another kind of request to the same path
  // cannot be taken for the upload.
  const uploaded = page.waitForResponse((r) => r.url().endsWith('/store-file') && r.request().method() === 'POST');
  await dialog.getByRole('button', { name: 'گالری' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  const reply = (await (await uploaded).json()) as { name: string };
  // The dialog must be gone before returning, since the next pick opens one with the same name and
  // the page buttons are needed again.
  await expect(dialog).toHaveCount(0);
  return reply.name;
}

const next = (page: Page) => page.getByRole('button', { name: 'ادامه' }).click();
const proposals = (page: Page) => page.getByRole('list', { name: 'محصولات پیشنهادی' });

test('a new proposal with a main and an extra picture: the exact body, the toast, and it is listed under review', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/suggest');
  await expectTopPage(page, 'SuggestItemCategories');
  // Nothing is chosen yet, so this press must give the toast; the category click that follows
  // works because the page has not moved on.
  await next(page);
  await chrome.toast.expectShown('دسته بندی محصول را انتخاب کنید');
  await page.getByRole('button', { name: 'قطعات موتور' }).click();
  await page.getByRole('button', { name: 'شمع موتور' }).click();
  await expect(page.getByRole('button', { name: 'شمع موتور', pressed: true })).toBeVisible();
  await next(page);

  await expectTopPage(page, 'SuggestItemInfo');
  await next(page);
  await chrome.toast.expectShown('اطلاعات محصول را کامل کنید');
  await page.getByRole('textbox', { name: 'اسم محصول' }).fill('شمع موتور ایریدیوم');
  await page.getByRole('combobox', { name: 'برند' }).click();
  await page.getByRole('option', { name: 'بوش' }).click();
  await page.getByRole('textbox', { name: 'قیمت پیشنهادی' }).fill('۴۵۰۰۰۰');
  // Persian digits go in, and the field shows them as grouped Latin digits: ۴۵۰۰۰۰ becomes
  // 450,000. The commas are for display, as the body further down carries "450000".
  await expect(page.getByRole('textbox', { name: 'قیمت پیشنهادی' })).toHaveValue('450,000');
  await expect(page.getByText('چهار صد و پنجاه هزار تومان')).toBeVisible();
  // The weight keeps its digits only.
  await page.getByRole('textbox', { name: 'وزن' }).fill('80g');
  await page.getByRole('textbox', { name: 'توضیحات' }).fill('بسته چهار عددی');
  await next(page);

  await expectTopPage(page, 'SuggestItemImage');
  await next(page);
  await chrome.toast.expectShown('عکس محصول را اضافه نمایید');
  const main = await pickPicture(page, 'آپلود عکس');
  // The second pick gives its own upload name, so the body can show that the main picture went to
  // pic and this one to secondary_images.
  const extra = await pickPicture(page, /اضافه کردن عکس بیشتر/);
  await expect(page.getByRole('list', { name: 'عکس های بیشتر' }).getByRole('listitem')).toHaveCount(1);
  await next(page);

  await expectTopPage(page, 'SubmitSuggest');
  await expect(page.getByText('450000 تومان')).toBeVisible();
  await page.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('پیشنهاد محصول با موفقیت ثبت شد');
  await expectTopPage(page, 'AddProduct');
  // Bodies are compared as raw text, so key order and value types count too: store_id and brand_id
  // are numbers, while price, weight and the category ids are strings. The weight typed as 80g
  // arrives as "80".
  expect(await mockApi.bodies('/stores/suggestNewProduct')).toEqual([
    `{"store_id":1,"price":"450000","name":"شمع موتور ایریدیوم","pic":"${main}","cat_id":"4","child_cat_id":"42","text":"بسته چهار عددی","brand_id":31,"weight":"80","secondary_images":["${extra}"]}`,
  ]);
  // One upload for each picked picture; moving between the steps must not send a file again.
  expect(await mockApi.bodies('/store-file')).toHaveLength(2);

  await page.getByRole('button', { name: 'محصولات پیشنهادی' }).click();
  await expectTopPage(page, 'SuggestedItems');
  const card = proposals(page).getByRole('group', { name: 'شمع موتور ایریدیوم' });
  await expect(card).toContainText('در حال بررسی');
  // A proposal under review offers no menu, so it cannot be edited from here.
  await expect(card.getByRole('button', { name: 'بیشتر' })).toHaveCount(0);
});

test('a rejected proposal is corrected and sent again', async ({ signedInPage: page, mockApi, chrome }) => {
  await page.goto('/stores/1/suggested-items');
  await expectTopPage(page, 'SuggestedItems');
  const card = proposals(page).getByRole('group', { name: 'فیلتر روغن بوش' });
  await expect(card).toContainText('رد شده');
  await expect(proposals(page).getByRole('group', { name: 'لنت ترمز سرامیکی دنا' }).getByRole('button', { name: 'بیشتر' })).toHaveCount(0);
  await card.getByRole('button', { name: 'بیشتر' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();

  await expectTopPage(page, 'SuggestedCategoryEdit');
  // The edit opens with the stored category already pressed, so the step can be passed without
  // choosing again.
  await expect(page.getByRole('button', { name: 'فیلتر روغن', pressed: true })).toBeVisible();
  await next(page);
  await expectTopPage(page, 'SuggestedInfoEdit');
  // Waiting for the stored name first makes sure the form is filled before the test types over it.
  await expect(page.getByRole('textbox', { name: 'اسم محصول' })).toHaveValue('فیلتر روغن بوش');
  await page.getByRole('textbox', { name: 'اسم محصول' }).fill('فیلتر روغن بوش پژو');
  await next(page);

  await expectTopPage(page, 'SuggestedImageEdit');
  const extras = page.getByRole('list', { name: 'عکس های بیشتر' });
  await expect(extras.getByRole('listitem')).toHaveCount(2);
  // Removing the first of the two extras leaves the one that the body later names as
  // proposal-62-c.jpg.
  await extras.getByRole('button', { name: 'عکس 1' }).click();
  await page.getByRole('dialog', { name: 'حذف عکس' }).getByRole('button', { name: 'حذف' }).click();
  await expect(extras.getByRole('listitem')).toHaveCount(1);
  const main = await pickPicture(page, 'تغییر عکس محصول');
  await next(page);

  await expectTopPage(page, 'EditSuggest');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await chrome.toast.expectShown('پیشنهاد محصول با موفقیت ویرایش شد');
  await expectTopPage(page, 'SuggestedItems');
  // Price, text, brand and weight were not touched in this test, yet they are sent along with the
  // changed name and pictures. The item_id ties the update to the existing proposal.
  expect(await mockApi.bodies('/stores/suggestNewProductUpdate')).toEqual([
    `{"store_id":1,"item_id":62,"price":"320000","name":"فیلتر روغن بوش پژو","pic":"${main}","cat_id":"4","child_cat_id":"41","text":"فیلتر روغن مناسب پژو و سمند","brand_id":31,"weight":"300","secondary_images":["proposal-62-c.jpg"]}`,
  ]);
  // The longer name is looked up here, which proves the list shows the corrected text and not the
  // old one.
  const corrected = proposals(page).getByRole('group', { name: 'فیلتر روغن بوش پژو' });
  await expect(corrected).toContainText('در حال بررسی');
  await expect(corrected.getByRole('button', { name: 'بیشتر' })).toHaveCount(0);
});
