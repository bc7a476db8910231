/*
 * Exercises a store's documents page: uploading, replacing and deleting a document, adding one
 * under a free title, and each way an upload can be refused. A picture travels in two requests,
 * first the file to '/store-file' and then the record to '/certificates/store', and the tests fail
 * one or the other to see where the flow stops. openCertificates brings up the page, and pickFrom
 * answers the browser's file chooser once a document's picker is open. Toasts and error dialogs
 * are found through the chrome fixture.
 */
import type { Page } from '@playwright/test';
import { snapshot } from './support/app';
import { expect, test } from './support/fixtures';

// A small valid PNG, so the picker can scale it like a real photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAKUlEQVR4nGNkaGAgCTCRpnxUw6gGqmlgZGj4T5qGUUCGBsbReBg4DQA4bgHJPV4S1QAAAABJRU5ErkJggg==',
  'base64',
);

async function openCertificates(page: Page) {
  // The settings pages open this tab with the business kind and id; here the address carries them.
  await page.goto('/stores/1/certificates');
  await expect(page.getByRole('region', { name: 'آپلود مدارک' })).toBeVisible();
}

/**
 * Expects the picker to be open already, and always supplies the small PNG from memory, so no file
 * on disk is needed.
 */
async function pickFrom(page: Page, source: ' گالری' | ' دوربین') {
  // The wait begins before the click and is awaited after it; started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: source.trim() }).click();
  await (await chooser).setFiles({ name: 'doc.png', mimeType: 'image/png', buffer: PNG });
}

test('uploads, replaces and deletes documents with their toasts', async ({ signedInPage: page, chrome }) => {
  // The page argument is ignored; the lookup goes through the chrome fixture.
  const toast = (_: Page, text: string) => chrome.toast.of(text);
  await openCertificates(page);
  await snapshot(page, 'certificates');

  await page.getByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }).click();
  await expect(page.getByText('افزودن عکس از')).toBeVisible();
  await pickFrom(page, ' گالری');
  await expect(toast(page, 'مدرک با موفقیت افزوده شد')).toBeVisible();
  const uploaded = page.getByRole('region', { name: 'مدارک آپلود شده' });
  // An uploaded document moves to the other region and its button changes from 'آپلود عکس' to
  // 'تغییر عکس', so region and label together prove the new state.
  await expect(uploaded.getByRole('button', { name: 'پروانه بهره برداری: تغییر عکس' })).toBeVisible();

  // This document is already uploaded when the page opens, so choosing a file replaces its
  // picture; the camera source is covered here as well.
  await uploaded.getByRole('button', { name: 'جواز کسب: تغییر عکس' }).click();
  await pickFrom(page, ' دوربین');
  await expect(toast(page, 'مدرک با موفقیت افزوده شد')).toBeVisible();

  await uploaded.getByRole('button', { name: 'کارت ملی مالک: تغییر عکس' }).click();
  await page.getByRole('button', { name: 'حذف' }).click();
  await expect(toast(page, 'مدرک با موفقیت حذف شد')).toBeVisible();
  // Deleting returns the tile to the upload region with its upload label, ready to be filled
  // again.
  await expect(page.getByRole('region', { name: 'آپلود مدارک' }).getByRole('button', { name: 'کارت ملی مالک: آپلود عکس' })).toBeVisible();
});

test('a refused upload shows the server message', async ({ signedInPage: page, mockApi }) => {
  await openCertificates(page);
  // Here the file itself is accepted and the record that follows is refused.
  await mockApi.fail({ path: '/certificates/store', status: 422, body: { message: 'حجم تصویر زیاد است' } });
  await page.getByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }).click();
  await pickFrom(page, ' گالری');
  await expect(page.getByRole('dialog').getByText('حجم تصویر زیاد است')).toBeVisible();
});

test('adds a further document under its own title', async ({ signedInPage: page, chrome }) => {
  const toast = (_: Page, text: string) => chrome.toast.of(text);
  await openCertificates(page);
  await page.getByRole('button', { name: 'افزودن مدارک بیشتر' }).click();
  await expect(page.getByRole('heading', { name: 'افزودن مدارک بیشتر' })).toBeVisible();

  await page.getByPlaceholder('عنوان مدرک را وارد کنید').fill('گواهی ارزش افزوده');
  await page.getByRole('button', { name: 'افزودن عکس مدرک' }).click();
  await pickFrom(page, ' گالری');
  // The picture goes up as soon as it is picked and has its own toast; the document is registered
  // only by 'ثبت' further down.
  await expect(toast(page, 'عکس با موفقیت افزوده شد')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(toast(page, 'عکس با موفقیت افزوده شد')).toBeHidden();
  // The overlay's dimming fades out after the toast.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-loading-mask]')].every((m) => getComputedStyle(m).opacity === '0'));
  // The two waits above keep a leftover toast or a half-faded mask out of the picture. The mask
  // wait also passes when the page holds no mask, since every() is true for an empty list.
  await snapshot(page, 'more-certificates');

  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(toast(page, 'مدرک با موفقیت آپلود شد')).toBeVisible();
  await expect(page.getByRole('region', { name: 'مدارک آپلود شده' }).getByRole('button', { name: 'گواهی ارزش افزوده: تغییر عکس' })).toBeVisible();
});

test.describe('a picture that does not go up says so', () => {
  // Refuses the file itself, the first of the two requests, so no record may follow it.
  const refused = { path: '/store-file', status: 422, body: { message: 'حجم تصویر زیاد است' } };

  test('on a document tile: the message over the picker, nothing sent, the picker still open', async ({ signedInPage: page, mockApi, chrome }) => {
    await openCertificates(page);
    await mockApi.fail(refused);
    await page.getByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }).click();
    await pickFrom(page, ' گالری');
    await chrome.errorDialog.expectMessage('حجم تصویر زیاد است');
    // The picker stays open beneath the message, so the back button is taken from the dialog that
    // holds the message text.
    await page.getByRole('dialog').filter({ hasText: 'حجم تصویر زیاد است' }).getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByText('افزودن عکس از')).toBeVisible();
    expect(await mockApi.bodies('/certificates/store')).toEqual([]);
  });

  test('on the further document: the message; an empty "ثبت" says what is missing', async ({ signedInPage: page, mockApi, chrome }) => {
    await openCertificates(page);
    await page.getByRole('button', { name: 'افزودن مدارک بیشتر' }).click();
    await expect(page.getByRole('heading', { name: 'افزودن مدارک بیشتر' })).toBeVisible();

    // The checks run in order: title first, then picture. With both missing only the title is
    // asked for, and filling it brings up the request for the picture.
    await page.getByRole('button', { name: 'ثبت' }).click();
    await expect(chrome.toast.of('عنوان مدرک را وارد کنید')).toBeVisible();
    await page.getByPlaceholder('عنوان مدرک را وارد کنید').fill('گواهی ارزش افزوده');
    await page.getByRole('button', { name: 'ثبت' }).click();
    await expect(chrome.toast.of('عکس مدرک را آپلود کنید')).toBeVisible();

    await mockApi.fail(refused);
    await page.getByRole('button', { name: 'افزودن عکس مدرک' }).click();
    await pickFrom(page, ' گالری');
    await chrome.errorDialog.expectMessage('حجم تصویر زیاد است');
    expect(await mockApi.bodies('/certificates/store')).toEqual([]);
  });

  test('a file that is not a picture is refused with a word and never sent', async ({ signedInPage: page, mockApi, chrome }) => {
    await openCertificates(page);
    await page.getByRole('button', { name: 'پروانه بهره برداری: آپلود عکس' }).click();
    // Done by hand because pickFrom can only supply the PNG.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'گالری' }).click();
    await (await chooser).setFiles({ name: 'doc.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
    await expect(chrome.toast.of('لطفا یک فایل تصویری انتخاب کنید')).toBeVisible();
    // The file is turned away in the page, before the first upload request.
    expect(await mockApi.bodies('/store-file')).toEqual([]);
  });
});
