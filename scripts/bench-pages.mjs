// Tap to content of the pages a vendor opens after home, with the CPU slowed 4×.
//
// Builds the demo (fake API) as the browser tests do, serves it
// gzip-compressed, and for each page opens its menu in a fresh browser
// context (so every tap is the page's first one), waits until the menu is
// idle, taps and times from the tap to the first frame that shows the
// page's content. 3 runs each; prints median and range and fails when one
// run is over its bound (every run counts: a median under the bound hid a
// slow run in the range).
//
// Usage: npm run bench:pages               (RUNS=n for another number of runs, BENCH_PORT for another port than 4192)
//        node scripts/bench-pages.mjs --no-build <built dir>
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumFlags, findChromium, serveDist, spread } from './bench-support.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4192);
const RUNS = Number(process.env.RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const PAGE_BOUND_MS = 800;
const CALENDAR_BOUND_MS = 300;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const outDir = args.find((a) => !a.startsWith('--')) ?? 'node_modules/.cache/bench-pages-build';

if (build) {
  execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
}

const TOP = '[data-screen-stack] > [data-page]:not([inert])';
const top = (page) => page.locator(TOP).last();

async function topIs(page, name) {
  await page.waitForFunction(
    (n) => {
      const layers = Array.from(document.querySelectorAll('[data-screen-stack] > [data-page]')).filter((l) => !l.hasAttribute('inert'));
      return layers.pop()?.getAttribute('data-page') === n;
    },
    name,
    { timeout: 60_000 },
  );
}

/** The menu has loaded what it wanted and the main thread had a quiet second. */
async function idle(page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle').catch(() => undefined);
}

/**
 * Taps `target` and gives the milliseconds from the tap to the first
 * animation frame in which `shown` (a predicate run in the page) holds.
 */
async function tapToContent(page, target, shown) {
  await page.evaluate((source) => {
    const w = window;
    const test = new Function(`return (${source})();`);
    w.__benchDone = new Promise((resolve) => {
      const started = () => {
        const t0 = performance.now();
        const frame = () => (test() ? resolve(performance.now() - t0) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      };
      window.addEventListener('pointerdown', started, { capture: true, once: true });
    });
  }, shown.toString());
  await target.click();
  return page.evaluate(() => window.__benchDone);
}

const hasChart = () => {
  const layers = Array.from(document.querySelectorAll('[data-screen-stack] > [data-page]')).filter((l) => !l.hasAttribute('inert'));
  const chart = layers.pop()?.querySelector('[data-testid="sell-chart"]');
  return !!chart && !chart.querySelector('[role="progressbar"]') && !!chart.querySelector('svg path, canvas');
};

const cases = [
  {
    name: 'store dashboard',
    async open(page) {
      await page.goto('/stores/1');
      await topIs(page, 'StoreManagement');
    },
    tap: (page) => top(page).getByRole('button', { name: 'داشبورد' }),
    shown: hasChart,
  },
  {
    name: 'garage dashboard',
    async open(page) {
      await page.goto('/garages/1');
      await topIs(page, 'GarageManagement');
    },
    tap: (page) => top(page).getByRole('button', { name: 'داشبورد' }),
    shown: hasChart,
  },
  {
    name: 'discount wizard',
    async open(page) {
      await page.goto('/stores/1/discounts');
      await topIs(page, 'DiscountList');
    },
    tap: (page) => page.getByRole('button', { name: 'ایجاد کد تخفیف جدید' }),
    shown: () => !!Array.from(document.querySelectorAll('label')).find((l) => l.textContent?.includes('برای تخفیف خود نام انتخاب کنید')),
  },
  {
    name: 'product list of a category',
    async open(page) {
      await page.goto('/stores/1/products');
      await topIs(page, 'AddProduct');
      await page.getByRole('button', { name: 'افزودن از محصولات' }).click();
      await topIs(page, 'StoreCategoriesPage');
    },
    tap: (page) => top(page).getByText('روغن موتور', { exact: true }),
    // Looks inside the new page only: the probe runs at every frame, and the pages under it hold many buttons.
    shown: () => {
      const layer = document.querySelector('[data-screen-stack] > [data-page="AllProducts"]');
      return !!layer && Array.from(layer.querySelectorAll('button')).some((b) => b.textContent?.includes('روغن موتور بهران سوپر پیشتاز'));
    },
  },
  {
    name: 'product price step',
    async open(page) {
      await page.goto('/stores/1/products');
      await topIs(page, 'AddProduct');
      await page.getByRole('button', { name: 'افزودن از محصولات' }).click();
      await topIs(page, 'StoreCategoriesPage');
      await top(page).getByText('روغن موتور', { exact: true }).click();
      await topIs(page, 'AllProducts');
    },
    tap: (page) => top(page).getByRole('button', { name: 'روغن موتور بهران سوپر پیشتاز ۴ لیتری' }),
    shown: () => !!document.querySelector('[data-screen-stack] [data-page="ProductPrice"]:not([inert]) input'),
  },
  {
    name: 'jalali calendar',
    bound: CALENDAR_BOUND_MS,
    async open(page) {
      await page.goto('/stores/1/discounts');
      await topIs(page, 'DiscountList');
      await page.getByRole('button', { name: 'ایجاد کد تخفیف جدید' }).click();
      await page.getByLabel('برای تخفیف خود نام انتخاب کنید').fill('تخفیف');
      await page.getByRole('radio', { name: 'درصدی' }).check();
      await page.getByLabel(/تخفیف را مشخص کنید/).fill('10');
      await page.getByLabel('توضیحات لازم برای تخفیف خود را یاداشت کنید').fill('برای همه');
      await page.getByRole('button', { name: 'بعدی' }).click();
      await page.getByLabel('سقف تخفیف خود را مشخص کنید').pressSequentially('200000');
      await page.getByLabel('کف مبلغ خرید برای این تخفیف را مشخص کنید').pressSequentially('1000000');
      await page.getByRole('button', { name: 'بعدی' }).click();
      await page.getByRole('radio', { name: 'کد (یکبار مصرف)' }).check();
      await page.getByLabel('کد خود را تعریف کنید').fill('SUMMER1404');
      await page.getByRole('button', { name: 'بعدی' }).click();
      await page.getByRole('button', { name: 'تاریخ شروع' }).waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'تاریخ شروع' }),
    shown: () => !!document.querySelector('[role="grid"] [role="gridcell"]'),
  },
];

const server = await serveDist(outDir, PORT);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags().filter((f) => f !== '--headless=new') });
const results = [];
try {
  for (const c of cases.filter((k) => !process.env.ONLY || k.name.includes(process.env.ONLY))) {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({
        baseURL: `http://127.0.0.1:${PORT}`,
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
      });
      // A returning vendor, signed in to the demo, who has seen the introduction and the tour.
      await context.addInitScript(() => {
        if (sessionStorage.getItem('__benchSeeded')) return;
        sessionStorage.setItem('__benchSeeded', '1');
        localStorage.clear();
        localStorage.setItem('firstRunKey', '1');
        localStorage.setItem('firstGuideRun', '1');
        localStorage.setItem('token', 'mock.1.e2etoken');
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      try {
        await c.open(page);
        await idle(page);
        times.push(await tapToContent(page, c.tap(page), c.shown));
      } catch (e) {
        if (process.env.BENCH_SHOTS) await page.screenshot({ path: `bench-${c.name.replace(/ /g, '-')}.png` });
        throw e;
      } finally {
        await context.close();
      }
    }
    const s = spread(times);
    const bound = c.bound ?? PAGE_BOUND_MS;
    results.push({ ...c, ...s, bound });
    console.log(
      `${c.name.padEnd(28)} ${Math.round(s.median).toString().padStart(6)} ms  (${Math.round(s.min)}–${Math.round(s.max)})  bound ${bound} ms${s.max > bound ? '  OVER' : ''}`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`\ntap to content, CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} runs each, median (range)`);
process.exit(results.some((r) => r.max > r.bound) ? 1 : 0);
