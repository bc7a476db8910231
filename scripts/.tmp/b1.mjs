/*
 * Times ways of spotting numbers written with a fraction or exponent in a large JSON reply, next
 * to the cost of JSON.parse itself. Two replies are built in memory, one with whole prices and one
 * with prices such as 1250000.0, and the scanners run over the first. Times are medians in
 * milliseconds; some lines also print a hit count.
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
/**
 * Five untimed runs let the engine warm up `fn`; the 11th of 20 sorted times is then less moved by
 * a stray pause than a mean would be.
 */
function time(fn, text) { for (let i = 0; i < 5; i++) fn(text); const runs = []; for (let i = 0; i < 20; i++) { const t0 = performance.now(); fn(text); runs.push(performance.now() - t0); } runs.sort((a, b) => a - b); return runs[10]; }
const plain = buildReply(false), floats = buildReply(true);
const re = /\d[.eE]/g;
const pre = (t) => { re.lastIndex = 0; let n = 0; while (re.exec(t)) n++; return n; };
/**
 * Needs a digit after the dot, so 2.5 counts but "1.jpg" in a picture address, which `re` also
 * hits, does not.
 */
const re2 = /\d\.\d|\d[eE]/g;
const pre2 = (t) => { re2.lastIndex = 0; let n = 0; while (re2.exec(t)) n++; return n; };
const loop = (t) => { let n = 0; for (let i = 0; i < t.length; i++) { const c = t.charCodeAt(i); if (c === 46) n++; } return n; };
/**
 * Visits the parsed tree without changing it: the base cost of a pass that would replace values
 * after parsing.
 */
const walk = (v) => { if (typeof v === 'object' && v !== null) { if (Array.isArray(v)) { for (let i = 0; i < v.length; i++) walk(v[i]); } else for (const k in v) walk(v[k]); } };
const parsed = JSON.parse(plain);
console.log('parse', time(JSON.parse, plain), 'parse floats', time(JSON.parse, floats));
console.log('reviver', time((t) => JSON.parse(t, (k, v) => v), plain));
console.log('pre', time(pre, plain), pre(plain), 'pre2', time(pre2, plain), pre2(plain));
console.log('loop', time(loop, plain));
console.log('walk', time(() => walk(parsed), plain));
const idx = (t) => { let n = 0; let i = t.indexOf('.'); while (i !== -1) { const c = t.charCodeAt(i + 1); if (c >= 48 && c <= 57) n++; i = t.indexOf('.', i + 1); } return n; };
const idxE = (t, ch) => { let n = 0; let i = t.indexOf(ch); while (i !== -1) { const c = t.charCodeAt(i - 1); if (c >= 48 && c <= 57) n++; i = t.indexOf(ch, i + 1); } return n; };
console.log('idx.', time(idx, plain), idx(plain), 'idx e', time((t) => idxE(t, 'e'), plain), 'idx E', time((t) => idxE(t, 'E'), plain));
const r3 = /[.eE]\d|\d[eE]/g; console.log('r3', time((t)=>{r3.lastIndex=0;let n=0;while(r3.exec(t))n++;return n}, plain));
const r4 = /\.\d/g; console.log('r4', time((t)=>{r4.lastIndex=0;let n=0;while(r4.exec(t))n++;return n}, plain));
/**
 * The reply has no digit followed by e or E, so test() has to scan it to the end.
 */
const r5 = /\d[eE]/; console.log('r5 test', time((t)=>r5.test(t), plain));
const r6 = /(?<=\d)[eE]/; console.log('r6 test', time((t)=>r6.test(t), plain));
