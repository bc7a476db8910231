import type { Page } from '@playwright/test';

const START = new Date('2025-03-01T09:00:00+03:30').getTime();

/** Fakes the page's clock from the first script on; time flows as usual until held. */
export async function installClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
}

/**
 * Fakes the clock and holds it before the page loads: timers (the splash's
 * 3 s, the fake API's delays) fire only when a test moves time on with
 * `page.clock.runFor`. Requests and promises go on meanwhile.
 */
export async function installHeldClock(page: Page): Promise<void> {
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
}
