// Times how long a Jalali day picker takes to open, with the CPU slowed 4x:
// from the press on the date box to the month's days on screen, and to the
// moment nothing moves any more. Prints the figures; judges nothing.
// Usage: node scripts/bench-picker.mjs [port]   (builds the demo into dist/bench first)
//        BENCH_DIST=dist/other node scripts/bench-picker.mjs [port]   (times a build made before, without building)
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const port = Number(process.argv[2] ?? 4390);
const base = `http://127.0.0.1:${port}`;
const runs = 6;
const quickRuns = 3;
const outDir = process.env.BENCH_DIST ?? 'dist/bench';

if (!process.env.BENCH_DIST) execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'error'], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true });

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(base)).ok) return;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('preview server did not start');
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  await waitForServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    Object.entries({ firstRunKey: '1', firstGuideRun: '1', token: 'mock.1.bench' }).forEach(([k, v]) => localStorage.setItem(k, v));
  });
  const page = await context.newPage();
  await page.goto(`${base}/garages/1/reminders/offline`);
  const top = page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
  await top.getByRole('button', { name: 'افزودن یادآور' }).click();
  const box = top.getByRole('button', { name: /^تاریخ آخرین معاینه/ });
  await box.waitFor();
  // A picker may stay mounted, hidden, between opens: only a visible one counts.
  const visiblePicker = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
  const closePicker = async () => {
    await visiblePicker.getByRole('button', { name: 'انصراف' }).click();
    await visiblePicker.waitFor({ state: 'hidden' });
  };
  // The page is quiet again: a few idle periods in a row with time to spare
  // (a person's next tap comes later than that).
  const quiet = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          let calm = 0;
          const idle = (deadline) => (deadline.timeRemaining() > 40 && ++calm >= 3 ? resolve() : requestIdleCallback(idle));
          setTimeout(() => requestIdleCallback(idle), 300);
        }),
    );
  // A first open loads whatever code the picker needs; the figures are of later opens.
  await box.click();
  await visiblePicker.getByRole('grid').waitFor();
  await closePicker();

  const cdp = await context.newCDPSession(page);
  const open = async () => {
    const handle = await box.elementHandle();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times = await page.evaluate(
      (el) =>
        new Promise((resolve) => {
          const t0 = performance.now();
          let gridAt = null;
          const tick = () => {
            const g = [...document.querySelectorAll('[role="dialog"] [role="grid"]')].find((x) => x.checkVisibility({ visibilityProperty: true, opacityProperty: true }));
            if (g && gridAt === null) gridAt = performance.now() - t0;
            // The picker's own motion only (the pressed box's ripple is not the picker's).
            const dialog = g?.closest('.MuiDialog-root');
            const moving = dialog ? dialog.getAnimations({ subtree: true }).some((a) => a.playState === 'running') : true;
            if (g && !moving) resolve({ grid: gridAt, settled: performance.now() - t0 });
            else requestAnimationFrame(tick);
          };
          el.click();
          requestAnimationFrame(tick);
        }),
      handle,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await closePicker();
    return times;
  };
  const grid = [];
  const settled = [];
  for (let i = 0; i < runs; i++) {
    await quiet();
    const times = await open();
    grid.push(times.grid);
    settled.push(times.settled);
  }
  // Opened again as soon as the last one has gone, before the page is quiet.
  const quick = [];
  for (let i = 0; i < quickRuns; i++) quick.push((await open()).grid);
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const median = (xs) => Math.round([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]);
  console.log(`Jalali picker open, CPU 4x slower, ${runs} opens`);
  console.log(`  days on screen (ms): ${fmt(grid)}  median ${median(grid)}`);
  console.log(`  picker still (ms)  : ${fmt(settled)}  median ${median(settled)}`);
  console.log(`  days on screen, reopened at once after a close (ms): ${fmt(quick)}  median ${median(quick)}`);
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
}
