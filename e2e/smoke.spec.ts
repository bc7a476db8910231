/*
 * Opens the root address and checks right-to-left direction, the Persian locale and a filled root
 * element.
 */
import { expect, test } from '@playwright/test';

test('the app opens right to left in demo mode on a phone', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  await expect(page.locator('#root')).not.toBeEmpty();
});
