// The JavaScript the first screen costs, as a browser really loads it.
//
// Builds the app for a real API host (no fake API), serves it with
// `vite preview`, opens it in Chromium (the system one: CHROMIUM_PATH or
// PATH) and counts every script the page loads until the splash animation is
// drawn (at most 3.5 s after load), by the gzip size of its file. Prints that
// total and the entry chunk alone; fails when either is over its budget.
//
// Usage: npm run size            (VITE_API_ROOT may name another host)
//        node scripts/size.mjs --no-build <built dir>
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const ENTRY_BUDGET_KB = 150;
const SPLASH_BUDGET_KB = 200;
const PORT = 4181;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const outDir = args.find((a) => !a.startsWith('--')) ?? 'node_modules/.cache/size-build';
const apiRoot = process.env.VITE_API_ROOT?.trim() || 'https://api.example.com/api';

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
}

if (build) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ROOT: apiRoot },
  });
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

/** The entry chunk: the module script of the built index.html. */
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const entry = html.match(/<script[^>]+type="module"[^>]+src="\/?([^"]+\.js)"/)?.[1];
if (!entry) throw new Error(`No module script in ${outDir}/index.html`);

// Its own build folder and port: it may run beside a developer's preview of this project.
const previewArgs = ['vite', 'preview', '--outDir', outDir, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'];
const server = spawn('npx', previewArgs, {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    /* already gone */
  }
};

let failed = false;
try {
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('vite preview did not start')), 30_000);
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes(`${PORT}`)) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.on('exit', () => reject(new Error('vite preview stopped')));
  });

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // The API host is not reachable from here, nor needed: the splash copes with a failed index request.
    await page.route(`${new URL(apiRoot).origin}/**`, (route) => route.abort());
    const scripts = new Set();
    let counting = true;
    page.on('request', (req) => {
      const url = new URL(req.url());
      if (counting && url.host === `127.0.0.1:${PORT}` && url.pathname.endsWith('.js')) scripts.add(url.pathname.slice(1));
    });

    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'load' });
    const drawn = await page
      .locator('[data-testid="splash-animation"] svg')
      .waitFor({ state: 'attached', timeout: 3500 })
      .then(() => true)
      .catch(() => false);
    await page.waitForLoadState('networkidle', { timeout: 1000 }).catch(() => undefined);
    counting = false;

    const rows = [...scripts].map((f) => [f, gzipKb(join(outDir, f))]).sort((a, b) => b[1] - a[1]);
    const total = rows.reduce((s, [, kb]) => s + kb, 0);
    const entryKb = gzipKb(join(outDir, entry));
    for (const [f, kb] of rows) console.log(`${kb.toFixed(1).padStart(8)} KB  ${f}${f === entry ? '  (entry)' : ''}`);
    console.log(`${entryKb.toFixed(1).padStart(8)} KB  entry chunk (gzip)            budget ${ENTRY_BUDGET_KB} KB`);
    console.log(
      `${total.toFixed(1).padStart(8)} KB  JavaScript until the splash animation ${drawn ? 'is drawn' : 'times out (not drawn in 3.5 s)'} (gzip)  budget ${SPLASH_BUDGET_KB} KB`,
    );
    if (!drawn) failed = true;
    if (entryKb > ENTRY_BUDGET_KB || total > SPLASH_BUDGET_KB) {
      console.error('Over budget.');
      failed = true;
    }
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
process.exit(failed ? 1 : 0);
