// A tiny static server for a built dist/ folder, gzip-compressed like a real
// host serves it: hashed assets cached for a year, every unknown path answered
// with index.html (the app routes on the client).
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest']);

/** Serves `root` on 127.0.0.1:`port`; resolves with the server once it listens. */
export function serveDist(root, port) {
  const cache = new Map();
  const read = (file, gzip) => {
    const key = `${file}|${gzip}`;
    let body = cache.get(key);
    if (!body) {
      body = readFileSync(file);
      if (gzip) body = gzipSync(body, { level: 9 });
      cache.set(key, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(normalize(root) + sep) && file !== normalize(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = read(file, gzip);
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The system Chromium: CHROMIUM_PATH, else the first one on PATH; null when there is none. */
export function locateChromium() {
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
  return null;
}

/** The system Chromium, or a failure that says how to get one. */
export function findChromium() {
  const found = locateChromium();
  if (found === null) throw new Error('No Chromium found: install one or set CHROMIUM_PATH.');
  return found;
}

/** The flags every measuring browser starts with; no sandbox only for root, where Chromium refuses one. */
export function chromiumFlags() {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/**
 * Turns off the copy of every response body that Playwright's own DevTools
 * session keeps for the inspector. Playwright always turns that session's
 * network domain on, and the copy is made in the page as each body arrives:
 * at 4× a 2.6 MB reply arrives about 170–270 ms later for it (a third to
 * half of its way through the demo's worker), a 10-row reply no later than
 * one can tell. A vendor's phone has no inspector attached, so a bench timing
 * replies of megabytes turns it off: the session's network domain is enabled
 * again with no room for bodies (its events go on as before). Playwright
 * offers no public way to reach its own session, and a second one has agents
 * of its own; should an upgrade move it, this fails rather than measure the
 * inspector again.
 */
export async function keepNoResponseBodies(page) {
  const server = page._connection?.toImpl?.(page);
  const delegate = server?.delegate ?? server?._delegate;
  const session = delegate?._mainFrameSession?._client;
  if (typeof session?.send !== 'function') throw new Error("Playwright's own DevTools session of the page is out of reach: see keepNoResponseBodies in scripts/bench-support.mjs");
  await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}

/** Median and range of a list of numbers. */
export function spread(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1] };
}
