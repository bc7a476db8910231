import type { Locator, Page } from '@playwright/test';
import { expectTopPage, pressBack } from './support/app';
import { expect, test } from './support/fixtures';

const top = (page: Page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
const layerOf = (page: Page, name: string) => page.locator(`[data-screen-stack] > [data-page="${name}"]`);

/** The places (aria-posinset) of the drawn rows of a list. */
function drawnRows(list: Locator): Promise<number[]> {
  return list.evaluate((el) => Array.from(el.querySelectorAll('[role="listitem"]'), (r) => Number(r.getAttribute('aria-posinset'))));
}

const scrollTopOf = (layer: Locator) => layer.evaluate((el) => Math.round(el.scrollTop));

/**
 * The scroll offset once the list has settled: rows drawn by a jump are measured after the browser's layout,
 * and a row above the screen that turns out taller or shorter than its estimate moves the offset with it (the
 * rows on screen stay put). Settled is the same offset over ten frames in a row.
 */
const settledScrollTopOf = (layer: Locator) =>
  layer.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = el.scrollTop;
        let same = 0;
        const frame = () => {
          if (el.scrollTop === last) same += 1;
          else {
            last = el.scrollTop;
            same = 0;
          }
          if (same >= 10) resolve(Math.round(last));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/** Scrolls the page layer until the row at `place` is drawn and on screen. */
async function scrollToRow(layer: Locator, list: Locator, place: number): Promise<void> {
  await expect
    .poll(async () => {
      const rows = await drawnRows(list);
      if (rows.includes(place)) return true;
      const first = rows[0] ?? 1;
      const last = rows.at(-1) ?? 1;
      // Move by what the drawn rows say about the row height, then look again.
      await layer.evaluate(
        (el, [to, from, upto, n]: [number, number, number, number]) => {
          const per = el.scrollHeight / Math.max(n, 1);
          el.scrollTop = to > upto ? el.scrollTop + (to - upto + 2) * per : to < from ? el.scrollTop - (from - to + 2) * per : el.scrollTop;
        },
        [place, first, last, await list.evaluate((el) => Number(el.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? 1))] as [number, number, number, number],
      );
      return false;
    })
    .toBe(true);
  await list.locator(`[aria-posinset="${place}"]`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
}

test('a 2,000-ticket list is windowed to its end and back, and a detail opened far down comes back to the same place', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await mockApi.growList({ path: '/stores/tickets/list', at: 'data', rows: 2000, numbered: ['title'] });
  await top(page).getByRole('button', { name: /^تیکت ها/ }).click();
  await expectTopPage(page, 'StoreTickets');

  const layer = layerOf(page, 'StoreTickets');
  const list = layer.getByRole('list', { name: 'تیکت ها' });
  await expect(list.getByRole('button', { name: 'تیکت سؤال درباره سازگاری قطعه', exact: true })).toBeVisible();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '2000');
  expect((await drawnRows(list)).length).toBeLessThan(40);

  // To the end and back to the top: a few rows drawn at any time.
  await layer.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await scrollToRow(layer, list, 2000);
  await expect(list.getByRole('button', { name: 'تیکت زمان ارسال سفارش 2000' })).toBeInViewport();
  expect((await drawnRows(list)).length).toBeLessThan(40);
  await layer.evaluate((el) => (el.scrollTop = 0));
  await scrollToRow(layer, list, 1);
  await expect(list.getByRole('button', { name: 'تیکت سؤال درباره سازگاری قطعه', exact: true })).toBeInViewport();

  // A ticket far down: its detail, then Back.
  await mockApi.fail({
    path: '/stores/tickets/details',
    status: 200,
    times: 5,
    body: {
      data: {
        id: 1_001_499,
        title: 'زمان ارسال سفارش 1500',
        item: null,
        date: '1403-03-28',
        is_closed: 1,
        store_name: 'لوازم یدکی آریا',
        customer: { id: 3002, name: 'سارا محمدی', is_major: 0, phone: '09353334455', city: null, province: null, points: null },
        messages: [],
      },
    },
  });
  await scrollToRow(layer, list, 1500);
  const row = list.locator('[aria-posinset="1500"]');
  await expect(row).toBeInViewport();
  // The rows take the pointer again once the scroll has stopped and the list's cover over them (its rows box's
  // last child) is gone: a tap before that would make the driver scroll.
  await expect.poll(() => row.evaluate((el) => (el.parentElement?.lastElementChild as HTMLElement | null)?.style.display)).toBe('none');
  const offset = await settledScrollTopOf(layer);
  const rows = await drawnRows(list);
  expect(offset).toBeGreaterThan(100_000);
  await row.getByRole('button').click();
  await expectTopPage(page, 'StoreTicketDetail');
  await expect(top(page).getByText('زمان ارسال سفارش 1500')).toBeVisible();
  // Covered, the list stays as it was.
  expect(await scrollTopOf(layer)).toBe(offset);

  await pressBack(page);
  await expectTopPage(page, 'StoreTickets');
  expect(await scrollTopOf(layer)).toBe(offset);
  expect(await drawnRows(list)).toEqual(rows);
  await expect(row).toBeInViewport();
});

test('a long conversation opens at its end and stays there when the vendor replies', async ({ signedInPage: page, mockApi }) => {
  await page.goto('/stores/1');
  await expectTopPage(page, 'StoreManagement');
  await mockApi.growList({ path: '/stores/tickets/details', at: 'data.messages', rows: 300, numbered: ['text'] });
  await top(page).getByRole('button', { name: /^تیکت ها/ }).click();
  await top(page).getByRole('button', { name: 'تیکت سؤال درباره سازگاری قطعه', exact: true }).click();
  await expectTopPage(page, 'StoreTicketDetail');
  const list = top(page).getByRole('list', { name: 'گفتگو' });
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '300');
  const distanceFromEnd = () => list.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop));
  // The first message is the lowest, and the box opens there.
  await expect(list.getByText('سلام، این لنت برای پژو ۲۰۶ تیپ ۵ هم مناسب است؟', { exact: true })).toBeInViewport();
  await expect.poll(distanceFromEnd).toBeLessThanOrEqual(1);
  expect((await drawnRows(list)).length).toBeLessThan(40);

  await top(page).getByRole('textbox', { name: 'پاسخ' }).fill('پاسخ تازه');
  await top(page).getByRole('button', { name: 'ثبت' }).click();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '301');
  await expect.poll(distanceFromEnd).toBeLessThanOrEqual(1);
  await expect(list.getByText('سلام، این لنت برای پژو ۲۰۶ تیپ ۵ هم مناسب است؟', { exact: true })).toBeInViewport();
});
