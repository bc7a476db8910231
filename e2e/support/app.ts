import { expect, type Page } from '@playwright/test';
import type { Fault } from '../../src/mocks/faults';

/** A token the demo API accepts for the demo vendor (its tokens are stateless). */
export const DEMO_TOKEN = 'mock.1.e2etoken';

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

/** A returning, signed-in vendor who has seen the introduction (and, unless told, the tour). */
export async function seedSignedIn(page: Page, extra: StoredValues = {}): Promise<void> {
  await seedStorage(page, { token: DEMO_TOKEN, firstRunKey: '1', firstGuideRun: '1', ...extra });
}

/** A fault of the demo API. */
export type MockFault = Fault;

/** Faults that must be in place before the app's first request (e.g. the splash's GET /index); applied on every load. */
export async function faultsBeforeLoad(page: Page, faults: MockFault[]): Promise<void> {
  await page.addInitScript((f) => {
    (window as unknown as { __mockApiEarlyFaults: unknown[] }).__mockApiEarlyFaults = f;
  }, faults);
}

/** The demo API's switch once the page runs: window.__mockApi. */
export function mockApi(page: Page) {
  const call = async (method: 'fail' | 'clear' | 'reset', arg?: MockFault) => {
    await page.waitForFunction(() => 'window' in globalThis && '__mockApi' in window);
    await page.evaluate(
      ([m, a]) => {
        const api = (window as unknown as { __mockApi: Record<string, (x?: unknown) => void> }).__mockApi;
        api[m as string](a);
      },
      [method, arg] as const,
    );
  };
  return {
    fail: (f: MockFault) => call('fail', f),
    clear: () => call('clear'),
    reset: () => call('reset'),
  };
}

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

/** Saves a screenshot for people to look at (e2e/screenshots is not committed). */
export async function snapshot(page: Page, name: string): Promise<void> {
  // Let fades and dialog transitions finish first.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
