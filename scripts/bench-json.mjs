// Times the reply decoder against JSON.parse on a large list reply.
// Usage: npm run bench:json
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const codecPath = fileURLToPath(new URL('../src/core/data/remote/json-codec.ts', import.meta.url));
const { module: codec } = await runnerImport(codecPath, { configFile: false, logLevel: 'error' });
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

function time(fn, text) {
  for (let i = 0; i < 5; i++) fn(text); // warm-up
  const runs = [];
  for (let i = 0; i < 20; i++) {
    const t0 = performance.now();
    fn(text);
    runs.push(performance.now() - t0);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(runs.length / 2)]; // median
}

const plain = buildReply(false);
const floats = buildReply(true);
const rows = [
  ['fast path (no whole-valued floats)', plain],
  ['lossless path (with 5.0-style numbers)', floats],
];

console.log(`reply size: ${(plain.length / 1024).toFixed(0)} KB / ${(floats.length / 1024).toFixed(0)} KB`);
for (const [label, text] of rows) {
  const native = time(JSON.parse, text);
  const ours = time(decodeJson, text);
  console.log(
    `${label}: JSON.parse ${native.toFixed(2)} ms, decodeJson ${ours.toFixed(2)} ms, ratio ${(ours / native).toFixed(2)}x`,
  );
}
