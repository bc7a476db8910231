// The JavaScript the first screens cost, as a browser really loads it.
//
// Builds the app for a real API host (no fake API), serves it with gzip,
// opens it in Chromium (the system one: CHROMIUM_PATH or PATH) and counts
// the scripts the page loads, by the gzip size of their files:
//   - the entry chunk alone;
//   - until the splash animation is drawn (at most 3.5 s after load);
//   - until the sign-in choice is visible (a returning vendor, signed out);
//   - from there on through the sign-in until home is usable;
//   - what the store dashboard costs from its menu on: the menu's idle
//     prefetch and the tap, until the chart is drawn.
// The API host is not reachable from here: its requests are answered in
// the browser by the demo's fake API handlers, loaded into this script.
// Fails when a figure is over its budget.
//
// Usage: npm run size            (VITE_API_ROOT may name another host)
//        node scripts/size.mjs --no-build <built dir>
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { createServer as createViteServer } from 'vite';
import { chromiumFlags, findChromium, serveDist } from './bench-support.mjs';

const ENTRY_BUDGET_KB = 150;
const SPLASH_BUDGET_KB = 200;
const SIGN_IN_BUDGET_KB = 200;
const SIGN_IN_BUDGET_FILES = 20;
const HOME_BUDGET_KB = 240;
const DASHBOARD_BUDGET_KB = 60;
const PORT = 4181;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const outDir = args.find((a) => !a.startsWith('--')) ?? 'node_modules/.cache/size-build';
const apiRoot = process.env.VITE_API_ROOT?.trim() || 'https://api.example.com/api';
const apiOrigin = new URL(apiRoot).origin;
const site = `http://127.0.0.1:${PORT}`;

if (build) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ROOT: apiRoot },
  });
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

/** The entry chunk: the module script of the built index.html. */
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = html.match(/<script[^>]+type="module"[^>]+src="\/?([^"]+\.js)"/)?.[1];
if (!entry) throw new Error(`No module script in ${outDir}/index.html`);

/**
 * The files a module of the build needs: its chunk and everything it
 * imports; of what it imports lazily, what the page really loaded.
 */
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
function filesOf(key, loaded, out = new Set()) {
  const chunk = manifest[key];
  if (!chunk || out.has(chunk.file)) return out;
  out.add(chunk.file);
  for (const k of chunk.imports ?? []) filesOf(k, loaded, out);
  for (const k of chunk.dynamicImports ?? []) if (manifest[k] && loaded.has(manifest[k].file)) filesOf(k, loaded, out);
  return out;
}
const STORE_DASHBOARD = 'src/features/business-dashboard/pages/store-dashboard.tsx';
if (!manifest[STORE_DASHBOARD]) throw new Error(`${STORE_DASHBOARD} is no chunk of the build`);

// The fake API's handlers, as the tests and the demo use them, answer for the real host.
const vite = await createViteServer({ server: { middlewareMode: true, hmr: false }, appType: 'custom', logLevel: 'error', optimizeDeps: { noDiscovery: true } });
const { handlers } = await vite.ssrLoadModule('/src/mocks/handlers/index.ts');
const { getResponse } = await import('msw');

async function answerApi(route) {
  const req = route.request();
  const cors = {
    'access-control-allow-origin': site,
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'access-control-allow-headers': (await req.headerValue('access-control-request-headers')) ?? '*',
  };
  if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const body = req.postDataBuffer();
  const request = new Request(req.url(), { method: req.method(), headers: await req.allHeaders(), body: body && req.method() !== 'GET' ? body : undefined });
  const response = await getResponse(handlers, request).catch(() => undefined);
  if (!response) return route.fulfill({ status: 404, headers: cors, body: '{}' });
  const headers = Object.fromEntries(response.headers.entries());
  return route.fulfill({ status: response.status, headers: { ...headers, ...cors }, body: Buffer.from(await response.arrayBuffer()) });
}

const sum = (files) => files.reduce((s, f) => s + gzipKb(join(outDir, f)), 0);
const fmt = (kb) => kb.toFixed(1).padStart(8);

const server = await serveDist(outDir, PORT);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumFlags().filter((f) => f !== '--headless=new') });
const failures = [];
const check = (label, kb, budget, files, fileBudget) => {
  const over = kb > budget || (fileBudget !== undefined && files > fileBudget);
  console.log(
    `${fmt(kb)} KB  ${label} (gzip, ${files} files)  budget ${budget} KB${fileBudget !== undefined ? ` in ${fileBudget} files` : ''}${over ? '  OVER' : ''}`,
  );
  if (over) failures.push(label);
};

async function newPage(storage) {
  const context = await browser.newContext({ baseURL: site, viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'fa-IR' });
  await context.route(`${apiOrigin}/**`, answerApi);
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('__sizeSeeded')) return;
    sessionStorage.setItem('__sizeSeeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, storage);
  return { context, page: await context.newPage() };
}

const topPage = (page) => page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
const quiet = (page) => page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);

try {
  // 1. The splash, then the sign-in choice, then the sign-in to home.
  {
    const { context, page } = await newPage({ firstRunKey: '1', firstGuideRun: '1' });
    // The moments the splash animation and the sign-in choice first appear, taken in the page itself.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!window.__splashAt && document.querySelector('[data-testid="splash-animation"] svg')) window.__splashAt = performance.now();
        if (!window.__signInAt && document.querySelector('[data-page="AuthPage"]:not([inert]) button')) {
          window.__signInAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    /** The app's scripts requested before a moment of the page (performance.now()). */
    const scriptsBefore = (at) =>
      page.evaluate(
        ([until, origin]) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < until && e.name.startsWith(origin) && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname.slice(1)),
        [at, site],
      );
    await page.goto('/', { waitUntil: 'load' });
    const drawn = await page
      .locator('[data-testid="splash-animation"] svg')
      .waitFor({ state: 'attached', timeout: 3500 })
      .then(() => true)
      .catch(() => false);
    await page.getByRole('button', { name: 'ثبت نام' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'ورود' }).waitFor();
    const splash = await scriptsBefore(await page.evaluate(() => window.__splashAt ?? 0));
    const signIn = await scriptsBefore(await page.evaluate(() => window.__signInAt ?? Infinity));

    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('textbox', { name: 'شماره موبایل' }).fill('09120000000');
    await page.getByRole('textbox', { name: 'رمز عبور', exact: true }).fill('12345678');
    await page.getByRole('button', { name: 'ورود' }).click();
    await page.getByRole('tab', { name: 'کسب و کارها', selected: true }).waitFor({ timeout: 30_000 });
    await topPage(page).getByRole('progressbar').waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
    const home = await scriptsBefore(await page.evaluate(() => performance.now()));
    await context.close();

    for (const f of [...home].sort((a, b) => gzipKb(join(outDir, b)) - gzipKb(join(outDir, a)))) {
      const when = splash.includes(f) ? 'splash' : signIn.includes(f) ? 'sign-in choice' : 'home';
      console.log(`${fmt(gzipKb(join(outDir, f)))} KB  ${f}${f === entry ? '  (entry)' : ''}  [${when}]`);
    }
    console.log('');
    check('entry chunk', gzipKb(join(outDir, entry)), ENTRY_BUDGET_KB, 1);
    check(`until the splash animation ${drawn ? 'is drawn' : 'times out (not drawn in 3.5 s)'}`, sum(splash), SPLASH_BUDGET_KB, splash.length);
    if (!drawn) failures.push('splash not drawn');
    check('until the sign-in choice is visible', sum(signIn), SIGN_IN_BUDGET_KB, signIn.length, SIGN_IN_BUDGET_FILES);
    check('until home is usable after sign-in', sum(home), HOME_BUDGET_KB, home.length);
  }

  // 2. The store dashboard from its menu: what its page needs beyond what was loaded when the menu showed
  //    (the menu's idle prefetch counts), checked against what the tap really loaded.
  {
    const { context, page } = await newPage({ firstRunKey: '1', firstGuideRun: '1', token: 'mock.1.sizetoken' });
    // When the menu first mounts: what had been requested before was there without the menu.
    await context.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-page="StoreManagement"]')) {
          window.__menuAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true });
    });
    await page.goto('/stores/1');
    await topPage(page).getByRole('button', { name: 'داشبورد' }).waitFor({ timeout: 30_000 });
    await quiet(page);
    await page.waitForTimeout(2000);
    const tapAt = await page.evaluate(() => performance.now());
    await topPage(page).getByRole('button', { name: 'داشبورد' }).click();
    await page.waitForFunction(() => {
      const layers = Array.from(document.querySelectorAll('[data-screen-stack] > [data-page]')).filter((l) => !l.hasAttribute('inert'));
      const chart = layers.pop()?.querySelector('[data-testid="sell-chart"]');
      return !!chart && !chart.querySelector('[role="progressbar"]') && !!chart.querySelector('svg path, canvas');
    }, undefined, { timeout: 30_000 });
    await quiet(page);
    // Of the lazy imports, only what the tap itself loaded (the menu's and home's idle loads of other pages are not the dashboard's).
    const loaded = new Set(
      await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= at)
            .map((e) => new URL(e.name).pathname.slice(1)),
        tapAt,
      ),
    );
    const before = new Set(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < (window.__menuAt ?? 0))
          .map((e) => new URL(e.name).pathname.slice(1)),
      ),
    );
    const dashboard = [...filesOf(STORE_DASHBOARD, loaded)].filter((f) => !before.has(f));
    await context.close();
    for (const f of dashboard) console.log(`${fmt(gzipKb(join(outDir, f)))} KB  ${f}  [store dashboard]`);
    check("the store dashboard's first tap (with the menu's prefetch)", sum(dashboard), DASHBOARD_BUDGET_KB, dashboard.length);
  }
} finally {
  await browser.close();
  server.close();
  await vite.close();
}
if (failures.length) console.error(`Over budget: ${failures.join(', ')}`);
process.exit(failures.length ? 1 : 0);
