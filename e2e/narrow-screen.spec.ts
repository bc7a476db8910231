/*
 * Checks at a narrow phone width that long labels are not cut and that an overflowing tab strip
 * can be scrolled to its end. The first test measures label and button boxes through a helper,
 * while the second presses the strip's arrow until the last tab is in view.
 */
import type { Locator } from '@playwright/test';
import { expectTopPage } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 360, height: 780 } });

/** Whether the text of `label` lies wholly inside `box`, without being clipped or shortened. */
async function fitsIn(label: Locator, box: Locator): Promise<boolean> {
  const [l, b] = await Promise.all([label.boundingBox(), box.boundingBox()]);
  // An ellipsis style counts as clipped even when the text happens to fit. The extra pixel absorbs
  // rounding.
  const clipped = await label.evaluate((e) => e.scrollWidth > e.clientWidth + 1 || getComputedStyle(e).textOverflow === 'ellipsis');
  // An element that is not visible has no box, which gives false. A label from 10 to 100 fits a
  // box from 0 to 100.
  return !!l && !!b && !clipped && l.x >= b.x - 1 && l.x + l.width <= b.x + b.width + 1 && l.y >= b.y - 1 && l.y + l.height <= b.y + b.height + 1;
}

test('at 360 px the garage menu’s roadside labels show whole', async ({ signedInPage: page }) => {
  await page.goto('/garages/1');
  await expectTopPage(page, 'GarageManagement');
  for (const name of ['درخواست های اورژانسی', 'سفارشات اورژانسی']) {
    const button = page.getByRole('button', { name });
    await expect(button).toBeVisible();
    expect(await fitsIn(button.getByText(name, { exact: true }), button), name).toBe(true);
  }
});

test('at 360 px the settings tab strip shows that it scrolls, and scrolling reaches "آپلود مدارک"', async ({ signedInPage: page }) => {
  await page.goto('/stores/1/settings');
  const strip = page.getByRole('tablist', { name: 'تنظیمات' });
  await expect(strip).toBeVisible();
  const documents = page.getByRole('tab', { name: 'آپلود مدارک' });
  // At the start only the arrow towards the end (left, right to left) can be pressed.
  const tabs = page.locator('.MuiTabs-root').filter({ has: strip });
  const [back, onward] = [tabs.locator('.MuiTabs-scrollButtons').first(), tabs.locator('.MuiTabs-scrollButtons').last()];
  await expect(back).toHaveClass(/Mui-disabled/);
  await expect(onward).toBeVisible();
  await expect(onward).not.toHaveClass(/Mui-disabled/);
  await expect(documents).not.toBeInViewport({ ratio: 0.95 });
  // Pressed until the strip's end: the last tab shows whole.
  await expect(async () => {
    // Each retry presses at most once, then gives the scroll a second to settle. The disabled
    // check keeps a retry at the strip's end from waiting on a button that cannot be pressed.
    if (!(await onward.evaluate((e) => e.classList.contains('Mui-disabled')))) await onward.click();
    await expect(documents).toBeInViewport({ ratio: 0.95, timeout: 1000 });
  }).toPass();
  await expect(back).not.toHaveClass(/Mui-disabled/);
});
