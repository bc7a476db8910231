// The start of the app as a first-time visitor meets it, measured by Lighthouse.
//
// Builds the app for a real API host (VITE_API_ROOT, by default one that is
// unreachable from here: the index request fails, which the splash copes
// with), serves the build gzip-compressed from a small node server and runs
// Lighthouse's mobile preset (simulated throttling) with 5 s quiet windows,
// 5 times, each in a fresh profile: the splash, then the sign-in choice.
// Prints the median and range of the score, first paint, largest paint,
// total blocking time and speed index, and the ten longest main-thread tasks
// with the script each is attributed to.
//
// Usage: npm run bench:start               (RUNS=n for another number of runs, BENCH_PORT for another port than 4191)
//        node scripts/bench-start.mjs --no-build <built dir>
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumFlags, findChromium, serveDist, spread } from './bench-support.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4191);
const RUNS = Number(process.env.RUNS ?? 5);
const QUIET_MS = 5000;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const outDir = args.find((a) => !a.startsWith('--')) ?? 'node_modules/.cache/bench-start-build';
const apiRoot = process.env.VITE_API_ROOT?.trim() || 'https://api.example.com/api';

if (build) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_ROOT: apiRoot },
  });
}

/** A Chromium in a fresh profile with its debugging port open; resolves once the port is known. */
function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const child = spawn(findChromium(), [...chromiumFlags(), '--remote-debugging-port=0', `--user-data-dir=${profile}`, 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // The whole process group: Chromium's helper processes write into the profile too.
  const kill = async () => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      /* already gone */
    }
    await exited;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    } catch (e) {
      console.warn(`profile ${profile} not removed: ${e.message}`);
    }
  };
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its debugging port')), 30_000);
    child.stderr.on('data', (chunk) => {
      text += String(chunk);
      const port = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//)?.[1];
      if (port) {
        clearTimeout(timer);
        resolve({ port: Number(port), kill });
      }
    });
    child.on('exit', () => reject(new Error('Chromium stopped')));
  });
}

const server = await serveDist(outDir, PORT);
const url = `http://127.0.0.1:${PORT}/`;
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const chrome = await launchChromium();
    try {
      const result = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        {
          extends: 'lighthouse:default',
          settings: {
            formFactor: 'mobile',
            throttlingMethod: 'simulate',
            pauseAfterFcpMs: QUIET_MS,
            pauseAfterLoadMs: QUIET_MS,
            networkQuietThresholdMs: QUIET_MS,
            cpuQuietThresholdMs: QUIET_MS,
            maxWaitForLoad: 60_000,
          },
        },
      );
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse gave no result');
      if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
      const n = (id) => lhr.audits[id]?.numericValue ?? NaN;
      const tasks = (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({ url: String(t.url ?? ''), ms: Number(t.duration ?? 0) }));
      const run = {
        score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: n('first-contentful-paint'),
        lcp: n('largest-contentful-paint'),
        tbt: n('total-blocking-time'),
        si: n('speed-index'),
        tasks,
        lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      };
      runs.push(run);
      console.log(
        `run ${i + 1}/${RUNS}: score ${run.score}  FCP ${(run.fcp / 1000).toFixed(2)} s  LCP ${(run.lcp / 1000).toFixed(2)} s  TBT ${Math.round(run.tbt)} ms  SI ${(run.si / 1000).toFixed(2)} s`,
      );
    } finally {
      await chrome.kill();
    }
  }
} finally {
  server.close();
}

const row = (label, values, unit, scale = 1, digits = 0) => {
  const { median, min, max } = spread(values.map((v) => v / scale));
  const f = (v) => v.toFixed(digits);
  console.log(`${label.padEnd(22)} ${f(median).padStart(7)} ${unit.padEnd(3)}  (${f(min)}–${f(max)})`);
};
console.log(`\nLighthouse ${RUNS} runs, mobile preset, simulated throttling, ${QUIET_MS / 1000} s quiet windows — median (range)`);
row('score', runs.map((r) => r.score), '');
row('first paint', runs.map((r) => r.fcp), 's', 1000, 2);
row('largest paint', runs.map((r) => r.lcp), 's', 1000, 2);
row('total blocking time', runs.map((r) => r.tbt), 'ms');
row('speed index', runs.map((r) => r.si), 's', 1000, 2);
const lcpEl = runs.map((r) => r.lcpElement).find(Boolean);
if (lcpEl) console.log(`largest element: ${lcpEl}`);

// The ten longest tasks of the median run (by total blocking time), each with its script.
const median = [...runs].sort((a, b) => a.tbt - b.tbt)[Math.floor(runs.length / 2)];
console.log('\nten longest tasks of the median run (simulated ms):');
for (const t of [...(median?.tasks ?? [])].sort((a, b) => b.ms - a.ms).slice(0, 10)) {
  const script = t.url === url ? 'index.html' : t.url.startsWith(url) ? t.url.slice(url.length) : t.url || '(unattributed)';
  console.log(`${Math.round(t.ms).toString().padStart(7)} ms  ${script}`);
}
