// Times the reply decoder against JSON.parse on a large list reply, and fails
// when it is slower than allowed: the fast path (no whole-valued numbers
// written 5.0) within 1.2x, the lossless path within 2x.
// Usage: npm run bench:json
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const codecPath = fileURLToPath(new URL('../src/core/http/json-codec.ts', import.meta.url));
const srcDir = fileURLToPath(new URL('../src', import.meta.url));
const { module: codec } = await runnerImport(codecPath, { configFile: false, logLevel: 'error', resolve: { alias: { '@': srcDir } } });
const { decodeJson } = codec;

const TARGET_BYTES = 850 * 1024;

/** A list reply like the shop-window pages: many items with texts, ids and prices. */
function buildReply(wholeFloats) {
  const items = [];
  let i = 0;
  let size = 0;
  while (size < TARGET_BYTES) {
    const item = {
      id: 100000 + i,
      name: `لنت ترمز جلو مدل ${i} - Brake pad ${i}`,
      category_id: (i % 40) + 1,
      price: 1250000 + i * 10,
      discount_percent: (i % 7) * 2.5,
      stock: i % 13,
      is_active: i % 3 !== 0,
      pic: `https://cdn.example.test/items/${i}.jpg`,
      tags: ['brake', 'front', `size-${i % 5}`],
      created_at: '1403-05-12',
    };
    let text = JSON.stringify(item);
    if (wholeFloats) text = text.replace(/"price":(\d+)/, '"price":$1.0');
    items.push(text);
    size += text.length + 1;
    i++;
  }
  return `{"status":true,"data":[${items.join(',')}],"meta":{"current_page":1,"last_page":1,"total":${i}}}`;
}

/**
 * Times JSON.parse and decodeJson on the same text, run in turns (order
 * alternating), so that both meet the same garbage collector and the same
 * load from other processes. Returns both sides' median and minimum.
 */
function timePair(text) {
  for (let i = 0; i < 10; i++) {
    JSON.parse(text);
    decodeJson(text);
  }
  const native = [];
  const ours = [];
  const once = (fn, into) => {
    const t0 = performance.now();
    fn(text);
    into.push(performance.now() - t0);
  };
  for (let i = 0; i < 40; i++) {
    if (i % 2 === 0) {
      once(JSON.parse, native);
      once(decodeJson, ours);
    } else {
      once(decodeJson, ours);
      once(JSON.parse, native);
    }
  }
  const median = (runs) => runs.sort((a, b) => a - b)[runs.length >> 1];
  return { native: median(native), ours: median(ours), nativeMin: Math.min(...native), oursMin: Math.min(...ours) };
}

const plain = buildReply(false);
const floats = buildReply(true);
const rows = [
  ['fast path (no whole-valued floats)', plain, 1.2],
  ['lossless path (with 5.0-style numbers)', floats, 2],
];

console.log(`reply size: ${(plain.length / 1024).toFixed(0)} KB / ${(floats.length / 1024).toFixed(0)} KB`);
let over = false;
for (const [label, text, bound] of rows) {
  // Five rounds of medians; the median round counts. Load from other work on
  // the machine slows single rounds, and the minimums are shown beside.
  const rounds = [];
  for (let round = 0; round < 5; round++) rounds.push(timePair(text));
  rounds.sort((a, b) => a.ours / a.native - b.ours / b.native);
  const { native, ours } = rounds[2];
  const ratio = ours / native;
  const nativeMin = Math.min(...rounds.map((r) => r.nativeMin));
  const oursMin = Math.min(...rounds.map((r) => r.oursMin));
  const ok = ratio <= bound;
  if (!ok) over = true;
  console.log(
    `${label}: JSON.parse ${native.toFixed(2)} ms, decodeJson ${ours.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x ` +
      `(minimums ${nativeMin.toFixed(2)} / ${oursMin.toFixed(2)} ms, ${(oursMin / nativeMin).toFixed(2)}x; bound ${bound}x) ${ok ? 'ok' : 'TOO SLOW'}`,
  );
}
if (over) process.exit(1);
