import { test as base, type Page } from '@playwright/test';
import { seedReturning, seedSignedIn, seedStorage, type StoredValues } from './app';
import { AppBar, BottomSheet, ErrorDialog, Toast } from './chrome';
import { Clock } from './clock';
import { MockApi } from './mock-api';

/** The shared chrome of every page. */
export interface Chrome {
  appBar(pageName?: string): AppBar;
  toast: Toast;
  errorDialog: ErrorDialog;
  sheet: BottomSheet;
}

/** What the device holds before the first load. */
export interface Device {
  seed(values: StoredValues): Promise<void>;
  /** Has seen the introduction and the tour; signed out. */
  returning(extra?: StoredValues): Promise<void>;
  /** Has seen the introduction (and, unless told, the tour); signed in as the demo vendor. */
  signedIn(extra?: StoredValues): Promise<void>;
}

interface Fixtures {
  mockApi: MockApi;
  clock: Clock;
  chrome: Chrome;
  device: Device;
  /** A page whose device is signed in as the demo vendor (introduction and tour seen); not yet opened. */
  signedInPage: Page;
}

export const test = base.extend<Fixtures>({
  mockApi: async ({ page }, use) => {
    await use(new MockApi(page));
  },
  clock: async ({ page }, use) => {
    await use(new Clock(page));
  },
  chrome: async ({ page }, use) => {
    await use({ appBar: (name) => new AppBar(page, name), toast: new Toast(page), errorDialog: new ErrorDialog(page), sheet: new BottomSheet(page) });
  },
  device: async ({ page }, use) => {
    await use({
      seed: (v) => seedStorage(page, v),
      returning: (extra) => seedReturning(page, extra),
      signedIn: (extra) => seedSignedIn(page, extra),
    });
  },
  signedInPage: async ({ page }, use) => {
    await seedSignedIn(page);
    await use(page);
  },
});

export { expect } from '@playwright/test';
