/*
 * Compares yes-or-no checks for float-like numbers in a JSON reply, giving times as a share of
 * JSON.parse on the same text: 0.100 means a tenth of the parse. The parse is timed anew in each
 * round, so the ratios follow the machine's current speed.
 */
import { performance } from 'node:perf_hooks';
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
const plain = buildReply(false);
/**
 * Jumps from dot to dot and stops at the first with a digit before it and a 0 or 9 after it: 5.0
 * would end the search, 2.5 and "0.jpg" do not.
 */
const dotLoop = (t) => { let i = t.indexOf('.'); while (i !== -1) { const c = t.charCodeAt(i + 1); if (c === 48 || c === 57) { const b = t.charCodeAt(i - 1); if (b >= 48 && b <= 57) return true; } i = t.indexOf('.', i + 1); } return false; };
/**
 * `ee` and `e2` match the "e-" of the first item's "size-0" tag, so test() returns there; the
 * others find nothing and read the whole text.
 */
const cands = { de: /\d[eE]/, de2: /\de/, dE: /\dE/, a: /\d(?:\.[09]|[eE])/, ee: /[eE][+\-\d]/, e2: /e[+\-\d]|E/ };
for (let k = 0; k < 3; k++) {
  const p = time(JSON.parse, plain);
  const row = [`parse ${p.toFixed(2)}`, `dot ${(time(dotLoop, plain)/p).toFixed(3)}`];
  for (const [n, r] of Object.entries(cands)) row.push(`${n} ${(time((t) => r.test(t), plain) / p).toFixed(3)}`);
  console.log(row.join('  '));
}
const ex = /[eE][+-]?\d/g;
/**
 * The regex also hits "e-0" in "size-0", so the character before the e is checked; there it is z,
 * and the search goes on.
 */
const expLoop = (t) => { ex.lastIndex = 0; let m; while ((m = ex.exec(t))) { const b = t.charCodeAt(m.index - 1); if (b >= 48 && b <= 57) return true; } return false; };
const ex2 = /e[+-]?\d/g;
const expLoop2 = (t) => { ex2.lastIndex = 0; let m; while ((m = ex2.exec(t))) { const b = t.charCodeAt(m.index - 1); if (b >= 48 && b <= 57) return true; } return false; };
for (let k = 0; k < 3; k++) {
  const p = time(JSON.parse, plain);
  console.log(p.toFixed(2), 'expLoop', (time(expLoop, plain)/p).toFixed(3), 'expLoop2', (time(expLoop2, plain)/p).toFixed(3), 'E', (time((t)=>t.indexOf('E'), plain)/p).toFixed(3));
}
