/*
 * Times the stages of the JSON codec one by one, as shares of a plain JSON.parse of the same
 * reply, whose prices are written like 1250000.0. Inputs for the later stages are prepared once up
 * front, so a stage's figure leaves out the work before it, except where a parse is part of the
 * timed call.
 */
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
/**
 * Vite loads the TypeScript module here; configFile false keeps the project's own Vite config out
 * of it.
 */
const { module: c } = await runnerImport(fileURLToPath(new URL('./codec.ts', import.meta.url)), { configFile: false, logLevel: 'error' });
function buildReply(wholeFloats) {
  const items = []; let i = 0; let size = 0;
  while (size < 850*1024) {
    const item = { id: 100000 + i, name: `لنت ترمز جلو مدل ${i} - Brake pad ${i}`, category_id: (i % 40) + 1, price: 1250000 + i * 10, discount_percent: (i % 7) * 2.5, stock: i % 13, is_active: i % 3 !== 0, pic: `https://cdn.example.test/items/${i}.jpg`, tags: ['brake', 'front', `size-${i % 5}`], created_at: '1403-05-12' };
    let text = JSON.stringify(item);
    if (wholeFloats) text = text.replace(/"price":(\d+)/, '"price":$1.0');
    items.push(text); size += text.length + 1; i++;
  }
  return `{"status":true,"data":[${items.join(',')}],"meta":{"current_page":1,"last_page":1,"total":${i}}}`;
}
function time(fn, text) { for (let i = 0; i < 5; i++) fn(text); const runs = []; for (let i = 0; i < 30; i++) { const t0 = performance.now(); fn(text); runs.push(performance.now() - t0); } runs.sort((a, b) => a - b); return runs[15]; }
const t = buildReply(true);
const cand = c.candidatePositions(t); const toks = c.wholeFloatTokens(t, cand); const pre = c.markerPrefix(t); const rw = c.rewrite(t, toks, pre);
for (let k=0;k<2;k++){
const p = time(JSON.parse, t);
const r = (f) => (time(f, t)/p).toFixed(3);
// 'restore' includes a new parse of the rewritten text; take off the 'parse' figure to get
// restoring alone.
console.log(p.toFixed(2), 'cand', r(() => c.candidatePositions(t)), 'toks', r(() => c.wholeFloatTokens(t, cand)), 'prefix', r(() => c.markerPrefix(t)), 'rewrite', r(() => c.rewrite(t, toks, pre)), 'parse', r(() => JSON.parse(rw)), 'restore', r(() => c.restore(JSON.parse(rw), pre, toks)), 'outside', r(() => c.wholeFloatTokensOutsideStrings(t)));
}
