import { expect, type Page } from '@playwright/test';

/** A token the demo API accepts for the demo vendor (its tokens are stateless). */
export const DEMO_TOKEN = 'mock.1.e2etoken';
export const DEMO_PHONE = '09120000000';
export const DEMO_PASSWORD = '12345678';

export interface StoredValues {
  token?: string;
  user?: string;
  firstRunKey?: string;
  firstGuideRun?: string;
}

/**
 * Puts values into the app's key-value store before the first load only, so
 * a later reload sees what the app itself wrote meanwhile.
 */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__e2eSeeded')) return;
    sessionStorage.setItem('__e2eSeeded', '1');
    localStorage.clear();
    for (const [k, val] of Object.entries(v)) if (typeof val === 'string') localStorage.setItem(k, val);
  }, values as Record<string, string | undefined>);
}

/** A returning vendor who has seen the introduction and the tour, not signed in. */
export async function seedReturning(page: Page, extra: StoredValues = {}): Promise<void> {
  await seedStorage(page, { firstRunKey: '1', firstGuideRun: '1', ...extra });
}

/** A returning, signed-in vendor who has seen the introduction (and, unless told, the tour). */
export async function seedSignedIn(page: Page, extra: StoredValues = {}): Promise<void> {
  await seedReturning(page, { token: DEMO_TOKEN, ...extra });
}

/**
 * For the first look after a load (goto, reload): every load runs the splash
 * (about 3 seconds) and the app's first files before the address's page opens,
 * and a cold browser on a busy machine takes a while longer for them.
 */
export const AFTER_SPLASH = { timeout: 15_000 };

/** The name of the page on top of the screen stack. */
export async function topPage(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const layers = Array.from(document.querySelectorAll<HTMLElement>('[data-screen-stack] > [data-page]'));
    const top = layers.filter((l) => !l.hasAttribute('inert')).pop();
    return top?.dataset.page ?? null;
  });
}

/** Waits until the named page is on top of the stack. */
export async function expectTopPage(page: Page, name: string): Promise<void> {
  await expect.poll(() => topPage(page)).toBe(name);
}

/** Reads one value of the app's key-value store. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Waits until the browser has painted what the last event changed (two animation frames). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
}

/** The browser's back button, then waits until the app has handled it (its popstate and the paint after it). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __e2ePopstates?: number };
    if (w.__e2ePopstates === undefined) {
      w.__e2ePopstates = 0;
      window.addEventListener('popstate', () => (w.__e2ePopstates = (w.__e2ePopstates ?? 0) + 1));
    }
  });
  const before = await page.evaluate(() => (window as unknown as { __e2ePopstates: number }).__e2ePopstates);
  await page.goBack();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __e2ePopstates: number }).__e2ePopstates)).toBeGreaterThan(before);
  await settled(page);
}

/**
 * Saves a screenshot for people to look at, only when asked for
 * (E2E_SCREENSHOTS=1; e2e/screenshots is not committed).
 */
export async function snapshot(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SCREENSHOTS) return;
  // Let fades and dialog transitions finish first.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
