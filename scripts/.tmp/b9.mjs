/*
 * Measures regexes and hand-written loops that look for whole floats, some of them also covering
 * numbers with 16 or more digits before the dot. The first loop counts hits in a reply with .0
 * prices; the blocks after it scan a reply with whole prices, where nothing matches and the text
 * is read to its end.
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
const t = buildReply(true);
/**
 * Expects a regex with the g flag: without it exec would return the same first hit again and
 * again, and the loop would not end.
 */
const loop = (re) => (s) => { re.lastIndex = 0; let n = 0; while (re.exec(s)) n++; return n; };
/**
 * `comb16` also accepts a dot after 16 digits, one from the leading \d and 15 from the group, as
 * in 1234567890123456.5.
 */
const R = { e: /\d[eE]/g, comb: /\d(?:\.[09]|[eE])/g, comb16: /\d(?:\.[09]|[eE]|\d{15}\.)/g, d16: /\d{16}/g };
for (let k=0;k<3;k++){ const p = time(JSON.parse, t);
console.log(p.toFixed(2), Object.entries(R).map(([n,r])=>`${n} ${(time(loop(r), t)/p).toFixed(3)} (${loop(r)(t)})`).join(' '));
}
{
const plain = buildReply(false);
// A run of 16 digits has a digit both 1 and 16 places before the dot, so two reads can rule a dot
// out; they do not prove the run, as the places between go unread.
const dl = (t) => { let n=0; for (let i = t.indexOf('.'); i !== -1; i = t.indexOf('.', i + 1)) { const a=t.charCodeAt(i-1); if (a<48||a>57) continue; const b=t.charCodeAt(i-16); if (b<48||b>57) continue; n++; } return n; };
const reT = /\d(?:\.[09]|[eE])/; const reE = /\d[eE]/; const reD = /\.[09]/g;
const dot09 = (t) => { reD.lastIndex=0; let m, n=0; while ((m = reD.exec(t))) { const a=t.charCodeAt(m.index-1); if (a>=48&&a<=57) n++; } return n; };
for (let k=0;k<3;k++){ const p = time(JSON.parse, plain);
console.log('plain', p.toFixed(2), 'comb test', (time((t)=>reT.test(t), plain)/p).toFixed(3), 'e test', (time((t)=>reE.test(t), plain)/p).toFixed(3), 'dot09 re', (time(dot09, plain)/p).toFixed(3), 'dotloop', (time(dl, plain)/p).toFixed(3));
}}
{
const plain = buildReply(false);
// These differ in what must follow the e: "1ex" passes only `e2`, "1e-x" passes `e3` too, and the
// last two want a digit after the optional sign.
const R = { e2: /\d[eE]/, e3: /\d[eE][-+\d]/, e4: /\d[eE](?:[-+]\d|\d)/, e3b: /\d[eE][-+]?\d/ };
for (let k=0;k<3;k++){ const p = time(JSON.parse, plain);
console.log('plain', p.toFixed(2), Object.entries(R).map(([n,r])=>`${n} ${(time((t)=>r.test(t), plain)/p).toFixed(3)}`).join(' '));
}}
{
const plain = buildReply(false);
const R = { e2: /\d[eE]/, all1: /(?<=\d)\.(?:[09]|(?<=\d{17}))|\d[eE]/, all2: /\d(?:\.[09]|[eE])|(?<=\d{16})\./, all3: /\d[eE]|(?<=\d)\.[09]|(?<=\d{16})\./ };
// Shows what the patterns accept before they are timed: `all3` gives true for the first four
// samples and false for 1.5, while `e2` accepts only 1e3.
for (const [n,r] of Object.entries(R)) console.log(n, r.test('{"a":12345678901234567.5}'), r.test('{"a":1234567890123456.5}'), r.test('[1.0]'), r.test('[1e3]'), r.test('[1.5]'));
for (let k=0;k<3;k++){ const p = time(JSON.parse, plain);
console.log('plain', p.toFixed(2), Object.entries(R).map(([n,r])=>`${n} ${(time((t)=>r.test(t), plain)/p).toFixed(3)}`).join(' '));
}}
