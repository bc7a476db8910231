/*
 * Opens the store creation form from the home page, echoing the browser's console messages and
 * page errors to the test output, and saves a screenshot after a fixed two-second wait.
 */
import { test } from '@playwright/test';
import { expectTopPage, seedSignedIn } from './support/app';
test('dbg', async ({ page }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 400)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await seedSignedIn(page);
  await page.goto('/');
  await expectTopPage(page, 'HomePage');
  await page.getByRole('button', { name: 'ایجاد کسب و کار' }).click();
  await page.getByRole('button', { name: 'ایجاد فروشگاه', exact: true }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: 'e2e/screenshots/dbg.png' });
});
