/*
 * Renders one frame of a Lottie animation as SVG in headless Chromium, prints the markup and saves
 * a 300 by 300 screenshot.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const lib = readFileSync('node_modules/lottie-web/build/player/lottie_light.js', 'utf8');
const data = readFileSync('public/assets/lottie/pelmor-new-version-Frame.json', 'utf8');
const frame = Number(process.argv[2] ?? 18);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const p = await b.newPage({ viewport: { width: 300, height: 300 } });
await p.setContent(`<body style="margin:0;background:#FAFAFA"><div id=h style="width:300px;height:300px"></div></body>`);
await p.addScriptTag({ content: lib });
const svg = await p.evaluate(([d, f]) => new Promise((res) => {
  const a = lottie.loadAnimation({ container: document.getElementById('h'), renderer: 'svg', loop: false, autoplay: false, animationData: JSON.parse(d) });
  // Seeking waits for DOMLoaded, when the SVG elements exist. The `true` makes f a frame number
  // rather than milliseconds, so the default 18 shows frame 18.
  a.addEventListener('DOMLoaded', () => { a.goToAndStop(f, true); res(document.getElementById('h').innerHTML); });
}), [data, frame]);
console.log(svg);
await p.screenshot({ path: `/tmp/perf/frame-${frame}.png` });
await b.close();
