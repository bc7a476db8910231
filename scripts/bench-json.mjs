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
 * Times JSON.parse and decodeJson on the same text, one right after the
 * other (order alternating), and takes the ratio of each such pair: both
 * runs of a pair meet the same machine, whose speed drifts with the load of
 * other processes and the clock of the processor. Returns the median ratio
 * and both sides' medians.
 */
function timePair(text) {
  for (let i = 0; i < 10; i++) {
    JSON.parse(text);
    decodeJson(text);
  }
  const native = [];
  const ours = [];
  const ratios = [];
  const once = (fn) => {
    const t0 = performance.now();
    fn(text);
    return performance.now() - t0;
  };
  for (let i = 0; i < 40; i++) {
    let a;
    let b;
    if (i % 2 === 0) {
      a = once(JSON.parse);
      b = once(decodeJson);
    } else {
      b = once(decodeJson);
      a = once(JSON.parse);
    }
    native.push(a);
    ours.push(b);
    ratios.push(b / a);
  }
  const median = (runs) => runs.sort((x, y) => x - y)[runs.length >> 1];
  return { ratio: median(ratios), native: median(native), ours: median(ours) };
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
  // Five rounds; the median round counts, the lowest and highest are shown beside.
  const rounds = [];
  for (let round = 0; round < 5; round++) rounds.push(timePair(text));
  rounds.sort((x, y) => x.ratio - y.ratio);
  const { ratio, native, ours } = rounds[2];
  const ok = ratio <= bound;
  if (!ok) over = true;
  console.log(
    `${label}: JSON.parse ${native.toFixed(2)} ms, decodeJson ${ours.toFixed(2)} ms, ratio ${ratio.toFixed(2)}x ` +
      `(rounds ${rounds[0].ratio.toFixed(2)}–${rounds[4].ratio.toFixed(2)}x; bound ${bound}x) ${ok ? 'ok' : 'TOO SLOW'}`,
  );
}
if (over) process.exit(1);
