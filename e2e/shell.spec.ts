/*
 * Covers the app from its start to the home page: splash, introduction, update dialog, guided tour
 * and tabs. Storage and mock replies are prepared before the first navigation, because the app
 * reads them while starting. Tests that go through the splash run on a fake clock, so its timer is
 * passed by moving time instead of waiting. The version numbers in the index reply decide whether
 * the splash gives way to the home page or stays under the update dialog.
 */
import type { Page } from '@playwright/test';
import { Clock } from './support/clock';
import { DEMO_TOKEN, expectTopPage, pressBack, seedSignedIn, seedStorage, settled, snapshot, stored, topPage } from './support/app';
import { expect, test } from './support/fixtures';
import { MockApi, type MockFault } from './support/mock-api';

/**
 * Has to match the app's splash timer. The first-run test splits the same span into steps of 2000
 * and 1000 ms, so a change here concerns those numbers too.
 */
const SPLASH_MS = 3000;

/** An index reply whose version block is the given one. */
function indexWithVersions(android: string, essential: string, link = 'https://example.com/vendor.apk'): MockFault {
  // The repeat count lets the same reply answer several index requests within one test. The lists
  // are empty because these tests look at the version block.
  return {
    path: '/index',
    status: 200,
    times: 5,
    body: { data: { stores: [], garages: [], application_updates: { android_version: android, essential_android_version: essential, android_update_link: link } } },
  };
}

/** Opens the app on a fake clock and moves it past the splash's timer once the index reply is in (or not). */
async function startAndWaitForSplash(page: Page, { waitForIndex = true } = {}) {
  // The clock goes in before the navigation; installed later, the splash's timer would already be
  // running on real time.
  await new Clock(page).install();
  // Starts listening before the page loads so that a quick reply is not missed. Without the wait
  // this is null, and awaiting null below simply goes on.
  const index = waitForIndex ? page.waitForResponse((r) => r.url().endsWith('/vendor/v1/index')) : null;
  await page.goto('/');
  await expectTopPage(page, 'SplashScreen');
  await index;
  // With the reply in, the splash must still be up: the reply alone does not end it, the timer
  // does.
  expect(await topPage(page)).toBe('SplashScreen');
  await page.clock.fastForward(SPLASH_MS);
}

/**
 * Matches by the dialog's name, so another dialog on the page would not be taken for it. The
 * locator is evaluated anew at each use.
 */
const updateDialog = (page: Page) => page.getByRole('dialog', { name: 'برای ادامه باید اپلیکیشن خود را بهروزرسانی کنید' });

test.describe('start-up', () => {
  test('first run: splash, introduction, then the sign-in page; the next start skips the introduction', async ({ page, clock }) => {
    // Nothing is stored, neither a token nor the first-run flag, which is what makes this start a
    // first run.
    await seedStorage(page, {});
    await clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-animation').locator('svg')).toBeVisible();
    // Hold time once the animation runs: 2 s later it has ended on its last frame and the 3 s timer is not due.
    await clock.holdFromNow();
    // runFor plays the timers along the way, unlike fastForward, which jumps; the animation
    // therefore gets to its last frame.
    await clock.runFor(2000);
    expect(await topPage(page)).toBe('SplashScreen');
    await snapshot(page, 'splash');
    // With the 2000 ms above this makes 3000, the moment the splash is due to end.
    await page.clock.runFor(1000);
    await expectTopPage(page, 'IntroPage');
    // Lets time flow again, so the introduction is not left on a stopped clock.
    await page.clock.resume();

    await expect(page.getByText('از قسمت پروفایل امکان تکمیل', { exact: false })).toBeVisible();
    // The first page has nothing before it, so the back button is not drawn at all.
    await expect(page.getByRole('button', { name: 'قبلی' })).toHaveCount(0);
    await snapshot(page, 'intro');
    await page.getByRole('button', { name: 'رد کردن' }).click();
    await expectTopPage(page, 'AuthPage');
    expect(await stored(page, 'firstRunKey')).toBe('1');
    await expect(page).toHaveURL(/\/auth/);

    // The next start (from the app's address) skips the introduction.
    await page.goto('/');
    await expectTopPage(page, 'SplashScreen');
    // Time has been flowing since the resume above; the extra 100 ms puts the jump clearly past
    // the due moment.
    await page.clock.fastForward(SPLASH_MS + 100);
    await expectTopPage(page, 'AuthPage');
  });

  test('introduction: buttons and swipes move between the seven pages; leaving with a token opens the home page', async ({ page }) => {
    // The token is what makes leaving the introduction lead to the home page instead of the
    // sign-in page. The tour flag is set so that no tour covers that page.
    await seedStorage(page, { token: DEMO_TOKEN, firstGuideRun: '1' });
    await page.goto('/intro');
    await expectTopPage(page, 'IntroPage');
    const next = page.getByRole('button', { name: 'بعدی' });
    // Seven pages need six steps: the clicks go from page 1 to page 7, where the next and skip
    // buttons give way to the sign-in button.
    for (let i = 0; i < 6; i++) await next.click();
    await expect(page.getByRole('button', { name: 'ورود' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'رد کردن' })).toHaveCount(0);
    await expect(next).toHaveCount(0);

    // Back to the first page by swiping (right to left: a drag to the left goes back).
    const pager = page.getByRole('region', { name: 'معرفی' });
    // Both swipe loops reuse this box: each drag covers 60% of its width, from 80% to 20% or the
    // reverse, at half its height.
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Intermediate moves make this a drag the pager can follow, not a single jump.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
      await page.mouse.up();
    }
    await expect(page.getByRole('button', { name: 'قبلی' })).toHaveCount(0);
    // …and forward to the last page the same way.
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
      await page.mouse.up();
    }
    await expect(page.getByText('در بخش اعلان ها میتوانید آمار', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectTopPage(page, 'HomePage');
    expect(await stored(page, 'firstRunKey')).toBe('1');
    // The introduction is gone from the stack: back does not return to it.
    expect(await page.evaluate(() => Array.from(document.querySelectorAll('[data-page]')).map((e) => e.getAttribute('data-page')))).toEqual(['HomePage']);
  });
});

test.describe('update check', () => {
  test('a newer server version with an older essential version offers both buttons; the dialog stays put', async ({ page, context }) => {
    await seedSignedIn(page);
    await new MockApi(page).beforeLoad({ faults: [indexWithVersions('28', '25')] });
    // Routed on the context and not on the page, because the link opens in a new window, which a
    // route on this page would not cover. The download address is thus answered locally.
    await context.route('https://example.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>download</p>' }));
    await startAndWaitForSplash(page);

    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'به روزرسانی' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'ادامه' })).toBeVisible();
    await snapshot(page, 'update-dialog');

    // Neither a tap beside it nor Escape closes it.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    // Nor does back, however often: the vendor stays on the splash with the dialog.
    for (let i = 0; i < 2; i++) {
      await pressBack(page);
      await expect(dialog).toBeVisible();
      expect(await topPage(page)).toBe('SplashScreen');
    }

    // The wait for the new window starts before the click that opens it, so the event cannot slip
    // by.
    const popup = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'به روزرسانی' }).click();
    const opened = await popup;
    // A new window can report a blank address before it navigates, so the address is polled.
    await expect.poll(() => opened.url()).toBe('https://example.com/vendor.apk');
    // A null opener means the opened page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // Opening the download does not settle the question: the dialog stays until the vendor chooses
    // to continue.
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'ادامه' }).click();
    await expectTopPage(page, 'HomePage');
    await expect(dialog).toHaveCount(0);
  });

  // The app counts as version 27 here, since a server version of 27 opens no dialog in the test
  // below. An essential version equal to that already forces the update, as does the higher 30,
  // while 25 in the test above leaves the choice open.
  for (const essential of ['27', '30']) {
    test(`an essential version of ${essential} offers only the update`, async ({ page }) => {
      await seedSignedIn(page);
      await new MockApi(page).beforeLoad({ faults: [indexWithVersions('28', essential)] });
      await startAndWaitForSplash(page);
      const dialog = updateDialog(page);
      await expect(dialog.getByRole('button', { name: 'به روزرسانی' })).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'ادامه' })).toHaveCount(0);
      // Ten more seconds on top of the splash's three: no leftover timer may carry the vendor past
      // a forced update.
      await page.clock.fastForward(10_000);
      expect(await topPage(page)).toBe('SplashScreen');
    });
  }

  test('an update address that is not a web address opens nothing', async ({ page, context }) => {
    await seedSignedIn(page);
    await new MockApi(page).beforeLoad({ faults: [indexWithVersions('28', '20', 'javascript:alert(1)')] });
    // Every window the page asks for, noted the moment it asks (the press handles it at once).
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: unknown[] };
      w.__opened = [];
      // Keeps the real function bound to its window. The wrapper notes the arguments and passes
      // them on, so the page behaves as it would without the recording.
      const open = window.open.bind(window);
      window.open = (...args: Parameters<typeof window.open>) => {
        w.__opened.push(args);
        return open(...args);
      };
    });
    await startAndWaitForSplash(page);
    // The listeners are added after start-up, so only what the press causes is counted: a new
    // window on the context, or a native script dialog on the page. The app's own update dialog is
    // ordinary markup and raises neither.
    let opened = false;
    context.on('page', () => (opened = true));
    page.on('dialog', () => (opened = true));
    const url = page.url();
    await updateDialog(page).getByRole('button', { name: 'به روزرسانی' }).click();
    expect(await page.evaluate(() => (window as unknown as { __opened: unknown[] }).__opened)).toEqual([]);
    expect(opened).toBe(false);
    expect(page.url()).toBe(url);
    await expect(updateDialog(page)).toBeVisible();
  });

  test('the same version opens no dialog', async ({ page }) => {
    await seedSignedIn(page);
    // 27 equals the app's own version, so there is nothing to offer and the splash ends in the
    // home page.
    await new MockApi(page).beforeLoad({ faults: [indexWithVersions('27', '20')] });
    await startAndWaitForSplash(page);
    await expectTopPage(page, 'HomePage');
    await expect(updateDialog(page)).toHaveCount(0);
  });

  test('an index reply slower than 3 seconds: no version check, the home page without blur', async ({ page }) => {
    await seedSignedIn(page, { firstGuideRun: '0' });
    // The reply is held for 8000 ms, well past the 3000 ms splash. The tour flag is '0' so that
    // the tour is still due once the reply arrives.
    await new MockApi(page).beforeLoad({ faults: [{ ...indexWithVersions('28', '25'), delayMs: 8000, times: 1 }] });
    // Waiting for the reply would defeat the case: the splash has to end while the request is
    // still open.
    await startAndWaitForSplash(page, { waitForIndex: false });
    await expectTopPage(page, 'HomePage');
    await expect(updateDialog(page)).toHaveCount(0);
    // The reply still arrives later and the tour then shows, without blur.
    await page.clock.fastForward(8000);
    const overlay = page.getByTestId('tour-overlay');
    await expect(overlay).toBeVisible();
    // The first child is the dimmed layer. The next test expects blur(1.5px) on the same element
    // after a fast reply.
    await expect(overlay.locator('> div').first()).toHaveCSS('backdrop-filter', 'none');
  });
});

test.describe('home page', () => {
  test('the tour: five taps beside the targets end it and set the flag; it does not come back', async ({ page, mockApi }) => {
    await seedSignedIn(page, { firstGuideRun: '0' });
    await startAndWaitForSplash(page);
    await expectTopPage(page, 'HomePage');
    const overlay = page.getByTestId('tour-overlay');
    await expect(overlay).toHaveAttribute('data-step', '1');
    // With a fast index reply the dimmed area is blurred.
    await expect(overlay.locator('> div').first()).toHaveCSS('backdrop-filter', 'blur(1.5px)');
    await snapshot(page, 'home-tour');
    // Four taps lead from step 1 to step 5. Each waits for its step number before the next tap, so
    // no tap lands during a change and each snapshot shows its own step.
    for (const step of ['2', '3', '4', '5']) {
      await page.mouse.click(195, 300);
      await expect(overlay).toHaveAttribute('data-step', step);
      if (step === '2' || step === '5') await snapshot(page, `home-tour-${step}`);
    }
    // Reaching the last step does not count as finished: the flag is still '0' and turns to '1'
    // with the fifth tap, which also removes the overlay.
    expect(await stored(page, 'firstGuideRun')).toBe('0');
    await page.mouse.click(195, 300);
    await expect(overlay).toHaveCount(0);
    expect(await stored(page, 'firstGuideRun')).toBe('1');

    // The profile tab refetches the dashboard: hold that reply, let it through, then look.
    const dashboard = await mockApi.gate('GET', '/owner/dashboard');
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(page.getByRole('tab', { name: 'پروفایل' })).toHaveAttribute('aria-selected', 'true');
    await dashboard.arrived();
    // Listens before the release, or the reply could pass unseen.
    const reply = page.waitForResponse((r) => r.url().endsWith('/vendor/v1/owner/dashboard'));
    await dashboard.release();
    await reply;
    // Lets the page draw the reply first. A count of zero would pass at once and prove nothing if
    // it were checked before the new data had reached the page.
    await settled(page);
    await expect(overlay).toHaveCount(0);
  });

  test('tapping the profile tab at the last step sets the flag and keeps the step; the tab is not switched to', async ({ page }) => {
    await seedSignedIn(page, { firstGuideRun: '0' });
    await page.goto('/home');
    const overlay = page.getByTestId('tour-overlay');
    await expect(overlay).toHaveAttribute('data-step', '1');
    for (let i = 0; i < 4; i++) await page.mouse.click(195, 300);
    await expect(overlay).toHaveAttribute('data-step', '5');
    const profileTab = page.getByRole('tab', { name: 'پروفایل' });
    const box = (await profileTab.boundingBox())!;
    // Clicks by coordinates because the overlay lies over the tab: a locator click would wait for
    // the tab itself to receive the pointer. The tap therefore reaches whatever is on top at that
    // point.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Polled, since the mouse click returns without waiting for the flag to be written.
    await expect.poll(() => stored(page, 'firstGuideRun')).toBe('1');
    await expect(overlay).toHaveAttribute('data-step', '5');
    // The tap counted for the tour and not for the tab bar, so the selection stays where it was.
    await expect(profileTab).toHaveAttribute('aria-selected', 'false');
  });

  test('tabs: a tap switches and refetches the dashboard; a swipe moves the labels but not the icons', async ({ page }) => {
    await seedSignedIn(page);
    const dashboardRequests: string[] = [];
    // Registered before the navigation, so requests made during loading are in the list too.
    page.on('request', (r) => {
      if (r.url().includes('/vendor/v1/owner/dashboard')) dashboardRequests.push(r.url());
    });
    await page.goto('/home');
    await expectTopPage(page, 'HomePage');
    const businesses = page.getByRole('tab', { name: 'کسب و کارها' });
    await expect(businesses).toHaveAttribute('aria-selected', 'true');
    await snapshot(page, 'home');
    // Loading may already have fetched the dashboard, so the tap is measured against this count
    // and not against zero.
    const before = dashboardRequests.length;

    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await expect(page.getByRole('tab', { name: 'پروفایل' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-tab-icon-2')).toHaveAttribute('data-active', '');
    await expect.poll(() => dashboardRequests.length).toBeGreaterThan(before);

    // Swipe back to the businesses: the label follows, the icon stays on the tapped tab.
    await page.getByTestId('home-pager').evaluate((el) => el.scrollTo({ left: -el.clientWidth, behavior: 'instant' }));
    await expect(businesses).toHaveAttribute('aria-selected', 'true');
    // An empty string is how a bare attribute reads: its presence marks the active icon. The label
    // follows the scroll position, while the icon follows the last tap.
    await expect(page.getByTestId('home-tab-icon-2')).toHaveAttribute('data-active', '');
    await expect(page.getByTestId('home-tab-icon-1')).not.toHaveAttribute('data-active', '');
  });

  test('the businesses list shows the error panel when the index fails, and its retry fetches again', async ({ page }) => {
    await seedSignedIn(page);
    // The splash's index request fails; the list shows that failure without reading again until its retry.
    await new MockApi(page).beforeLoad({ faults: [{ path: '/index', status: 500, body: { headers: { code: '500', message: 'خطای سرور' } }, times: 1 }] });
    await page.goto('/home');
    const panel = page.getByRole('tabpanel', { name: 'کسب و کارها' });
    // Scoped to the businesses panel, so a retry button in another panel cannot be matched.
    const retry = panel.getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(retry).toHaveCount(0);
    // This inner tab belongs to the loaded list, so seeing it shows that the second request
    // brought data and not merely that the error went away.
    await expect(panel.getByRole('tab', { name: 'فروشگاه های من' })).toBeVisible();
  });
});
