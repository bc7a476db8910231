/*
 * Runs the demo with service workers blocked, so the fake API has to answer from inside the page.
 * One test signs in through the form, the other follows a created store through a reload and a
 * reset.
 */
import { DEMO_PASSWORD, DEMO_PHONE, expectTopPage, seedReturning } from './support/app';
import { expect, test } from './support/fixtures';

// Plain http on a network address, private modes: the browser offers no service worker.
test.use({ serviceWorkers: 'block' });

test('the demo answers inside the page when service workers are blocked', async ({ page, mockApi }) => {
  await seedReturning(page);
  await page.goto('/auth');
  expect(await mockApi.mode()).toBe('page');
  // The first press opens the sign-in form; the same label submits it further down.
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_PHONE);
  await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expectTopPage(page, 'HomePage');
  await expect(page.getByRole('heading', { name: 'لیست کسب و کار های من' })).toBeVisible();
  await expect(page.getByTestId('business-card').filter({ hasText: 'لوازم یدکی آریا' })).toBeVisible();
});

test('the demo keeps its data across a reload, and "?reset-demo" starts it afresh', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/');
  await expectTopPage(page, 'HomePage');
  const token = await page.evaluate(() => localStorage.getItem('token'));
  // A store created through the fake's API, as the create page would.
  const status = await page.evaluate(async (t) => {
    // Sent from within the page, because that is where the fake answers in this mode.
    const r = await fetch('/api/vendor/v1/stores/store', {
      method: 'POST',
      headers: { Authorization: `Bearer ${t}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ store_name: 'فروشگاه ماندگار', url_path: 'kept1', city_id: '801' }),
    });
    return r.status;
  }, token);
  expect(status).toBe(200);
  expect(await mockApi.bodies('/stores/store')).toHaveLength(1);

  // A reload discards the page's memory, so the store can reappear only from data that was
  // persisted.
  await page.reload();
  await expect(page.getByTestId('business-card').filter({ hasText: 'فروشگاه ماندگار' })).toBeVisible();

  await page.goto('/?reset-demo');
  await expectTopPage(page, 'HomePage');
  // The parameter is removed from the address, so a later reload does not ask for another reset.
  await expect(page).not.toHaveURL(/reset-demo/);
  // Seeing a seeded store first proves the list has loaded; only then does the absence checked
  // next mean anything.
  await expect(page.getByTestId('business-card').filter({ hasText: 'لوازم یدکی آریا' })).toBeVisible();
  await expect(page.getByTestId('business-card').filter({ hasText: 'فروشگاه ماندگار' })).toHaveCount(0);
});
