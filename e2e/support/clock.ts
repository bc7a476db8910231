import type { Page } from '@playwright/test';

/**
 * Fakes the page's clock from the first script on, then holds it once the
 * app has loaded so timers (the splash's 3 s) fire only when a test moves
 * time on with `page.clock.runFor`.
 */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2025-03-01T09:00:00+03:30') });
}

/** Stops time where it is now (after the page has loaded). */
export async function holdClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1);
}
