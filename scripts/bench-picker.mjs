// Times how long a Jalali day picker takes to open, with the CPU slowed 4x:
// from the press on the date box to the month's days on screen, and to the
// moment nothing moves any more. Prints the figures; judges nothing.
// Usage: node scripts/bench-picker.mjs [port]   (builds the demo into dist/bench first)
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';

const port = Number(process.argv[2] ?? 4390);
const base = `http://127.0.0.1:${port}`;
const runs = 6;

execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist/bench', '--logLevel', 'error'], { stdio: 'inherit' });
const server = spawn('npx', ['vite', 'preview', '--outDir', 'dist/bench', '--port', String(port), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true });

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
  // A first open loads whatever code the picker needs; the figures are of later opens.
  await box.click();
  await page.getByRole('dialog').getByRole('grid').waitFor();
  await page.getByRole('button', { name: 'انصراف' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const grid = [];
  const settled = [];
  for (let i = 0; i < runs; i++) {
    const handle = await box.elementHandle();
    const times = await page.evaluate(
      (el) =>
        new Promise((resolve) => {
          const t0 = performance.now();
          let gridAt = null;
          const tick = () => {
            const g = document.querySelector('[role="dialog"] [role="grid"]');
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
    grid.push(times.grid);
    settled.push(times.settled);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.getByRole('button', { name: 'انصراف' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  const fmt = (xs) => xs.map((x) => Math.round(x)).join(', ');
  const median = (xs) => Math.round([...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]);
  console.log(`Jalali picker open, CPU 4x slower, ${runs} opens`);
  console.log(`  days on screen (ms): ${fmt(grid)}  median ${median(grid)}`);
  console.log(`  picker still (ms)  : ${fmt(settled)}  median ${median(settled)}`);
} finally {
  await browser.close();
  try {
    process.kill(-server.pid);
  } catch {
    /* already gone */
  }
}
