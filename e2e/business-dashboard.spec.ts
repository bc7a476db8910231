import type { Page } from '@playwright/test';
import { expectTopPage, pressBack, snapshot } from './support/app';
import { expect, test } from './support/fixtures';

const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();

function dashboardGets(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (r.method() === 'GET' && /\/api\/vendor\/v1\/(garages\/garageDashboard|dashboard)$/.test(u.pathname)) seen.push(u.searchParams.get('chart_type') ?? '');
  });
  return seen;
}

const chartLine = (page: Page) => top(page).getByTestId('sell-chart').locator('[data-part="line"]');

test('the store dashboard: the weekly chart, then monthly, and its out-of-stock rows open their actions', async ({ signedInPage: page, mockApi }) => {
  const periods = dashboardGets(page);
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'StoreDashboard');
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toContainText('۳');
  await expect(top(page).getByText('۵ محصول')).toBeVisible();
  await expect(top(page).getByRole('list', { name: 'محصولات ناموجود' }).getByRole('listitem')).toHaveCount(3);
  await expect(chartLine(page)).toBeVisible();
  await expect(top(page).getByTestId('sell-chart')).toHaveAttribute('dir', 'ltr');
  await expect(top(page).getByTestId('sell-chart').locator('[data-part="x-axis"] text')).toHaveCount(8);
  // A touch on the line shows the nearest day's count.
  const plot = top(page).getByTestId('sell-chart').getByRole('img', { name: 'فروش' });
  const box = (await plot.boundingBox())!;
  await plot.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await expect(top(page).getByTestId('sell-chart').getByRole('tooltip')).toContainText(/فروش : [۰-۹]+/);
  await snapshot(page, 'store-dashboard');

  // Monthly: the day stays on screen while the chart waits for its reply.
  const held = await mockApi.gate('GET', '/dashboard');
  await top(page).getByRole('tab', { name: '30 روز گذشته' }).click();
  await held.arrived();
  await expect(top(page).getByTestId('sell-chart').getByRole('progressbar')).toBeVisible();
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toBeVisible();
  await held.release();
  await expect(chartLine(page)).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '30 روز گذشته' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByTestId('sell-chart').locator('[data-part="x-axis"] text')).toHaveCount(7);
  expect(periods).toEqual(['weekly', 'monthly']);

  // "مشاهده همه" hands over every item; "حذف" asks first; "ویرایش" takes the dashboard's place.
  await top(page).getByRole('button', { name: 'مشاهده همه' }).click();
  await expectTopPage(page, 'NoStockProductsPage');
  await pressBack(page);
  await expectTopPage(page, 'StoreDashboard');
  await top(page).getByRole('button', { name: 'گزینه های دیسک ترمز سمند' }).click();
  await page.getByRole('menuitem', { name: 'حذف' }).click();
  await expect(page.getByText('از حذف محصول مطمئن هستید؟')).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page.getByText('از حذف محصول مطمئن هستید؟')).toBeHidden();
  await top(page).getByRole('button', { name: 'گزینه های دیسک ترمز سمند' }).click();
  await page.getByRole('menuitem', { name: 'ویرایش' }).click();
  await expectTopPage(page, 'UpdateItemPrice');
  await pressBack(page);
  await expectTopPage(page, 'StoreManagement');
});

test('the garage dashboard', async ({ signedInPage: page }) => {
  const periods = dashboardGets(page);
  await page.goto('/garages/1');
  await expectTopPage(page, 'GarageManagement');
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'GarageDashboard');
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toContainText('۲');
  await expect(top(page).getByRole('group', { name: 'بسته شده' })).toContainText('۵');
  await expect(top(page).getByRole('region', { name: 'پرفروش ترین ها' })).toContainText('تنظیم موتور');
  await expect(chartLine(page)).toBeVisible();
  await snapshot(page, 'garage-dashboard');
  await top(page).getByRole('tab', { name: '30 روز گذشته' }).click();
  await expect.poll(() => periods).toEqual(['weekly', 'monthly']);
});

test('a failed dashboard read shows the error view, and its retry the dashboard', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await mockApi.fail({ path: '/dashboard', status: 500 });
  await top(page).getByRole('button', { name: 'داشبورد' }).click();
  await expectTopPage(page, 'StoreDashboard');
  await top(page).getByRole('button', { name: /تلاش دوباره/ }).click();
  await expect(top(page).getByRole('group', { name: 'سفارش جدید' })).toBeVisible();
});
