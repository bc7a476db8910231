/*
 * Loads /home with different device states and checks that the splash comes first and which screen
 * follows it. Each test seeds the device, adds any early faults and installs the fake clock before
 * navigating, because the seed and the faults are init scripts that only act on a load that
 * follows. Time is then jumped past the splash rather than waited out.
 */
import type { MockFault } from './support/mock-api';
import { expectTopPage, topPage } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Tests jump 100 ms further, to 3100, so a timer due at exactly 3000 has already fired.
 */
const SPLASH_MS = 3000;

/** An index reply with the given version block (the demo vendor's businesses left out). */
function indexWithVersions(android: string, essential: string): MockFault {
  return {
    path: '/index',
    status: 200,
    times: 5,
    body: { data: { stores: [], garages: [], application_updates: { android_version: android, essential_android_version: essential, android_update_link: 'https://example.com/vendor.apk' } } },
  };
}

test.describe('every load starts on the splash', () => {
  test('a fresh browser at /home sees the introduction, with no request sent for the home page', async ({ page, device, clock }) => {
    // Even an empty seed clears localStorage on the first load, so no first-run key or token is
    // present.
    await device.seed({});
    await clock.install();
    const homeReads: string[] = [];
    // Attached before the navigation, so requests sent during the splash are recorded too.
    page.on('request', (r) => {
      if (/\/vendor\/v1\/(owner\/dashboard|stores|garages)/.test(r.url())) homeReads.push(r.url());
    });
    await page.goto('/home');
    await expectTopPage(page, 'SplashScreen');
    await page.clock.fastForward(SPLASH_MS + 100);
    await expectTopPage(page, 'IntroPage');
    await expect(page).toHaveURL(/\/intro$/);
    expect(homeReads).toEqual([]);
  });

  test('a signed-out vendor reloading on /home gets the sign-in choice', async ({ page, device, clock }) => {
    await device.returning();
    await clock.install();
    await page.goto('/home');
    await expectTopPage(page, 'SplashScreen');
    await page.clock.fastForward(SPLASH_MS + 100);
    await expectTopPage(page, 'AuthPage');
  });

  test('a signed-in vendor reloading on /home with a newer essential version gets the update dialog', async ({ page, device, clock, mockApi }) => {
    await device.signedIn();
    await mockApi.beforeLoad({ faults: [indexWithVersions('28', '28')] });
    await clock.install();
    // The wait starts before the navigation so that the reply cannot slip past, and it is awaited
    // before the time jump so that the version block has arrived when the splash ends.
    const index = page.waitForResponse((r) => r.url().endsWith('/vendor/v1/index'));
    await page.goto('/home');
    await expectTopPage(page, 'SplashScreen');
    await index;
    await page.clock.fastForward(SPLASH_MS + 100);
    const dialog = page.getByRole('dialog', { name: 'برای ادامه باید اپلیکیشن خود را بهروزرسانی کنید' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'به روزرسانی' })).toBeVisible();
    // Without a continue button the update cannot be put off, and the splash stays the top page
    // underneath.
    await expect(dialog.getByRole('button', { name: 'ادامه' })).toHaveCount(0);
    expect(await topPage(page)).toBe('SplashScreen');
  });

  test('a signed-in vendor reloading on /home lands on the home page after the splash', async ({ signedInPage: page, clock }) => {
    await clock.install();
    await page.goto('/home');
    await expectTopPage(page, 'SplashScreen');
    await page.clock.fastForward(SPLASH_MS + 100);
    await expectTopPage(page, 'HomePage');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'کسب و کارها' })).toHaveAttribute('aria-selected', 'true');

    // Every reload runs the splash again.
    await page.reload();
    // The seed script runs again on reload but returns at its sessionStorage flag, leaving the
    // stored values alone.
    await expectTopPage(page, 'SplashScreen');
    await page.clock.fastForward(SPLASH_MS + 100);
    await expectTopPage(page, 'HomePage');
  });
});
