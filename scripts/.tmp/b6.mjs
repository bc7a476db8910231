/*
 * Breaks down where the codec's decoding time goes and tries other ways of marking whole floats.
 * The first loop times longer and longer runs of the decoding steps, so the gap between
 * neighbouring 'upto' columns is the cost of the added step. The blocks after it vary how the
 * marked text is built, then what a marker looks like, on the same reply. Ratios are against a
 * JSON.parse timed in the same round.
 */
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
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
for (let k=0;k<3;k++){
const p = time(JSON.parse, t);
const r = (f) => (time(f, t)/p).toFixed(3);
const steps = () => { const cand = c.candidatePositions(t); const toks = c.wholeFloatTokens(t, cand); const pre = c.markerPrefix(t); return [toks, pre, c.rewrite(t, toks, pre)]; };
console.log(p.toFixed(2), 'decode', r(c.decodeJson), 'pre', r(()=>c.candidatePositions(t)), 'upto-rw', r(steps), 'upto-parse', r(() => JSON.parse(steps()[2])), 'all', r(() => { const [toks, pre, rw] = steps(); return c.restore(JSON.parse(rw), pre, toks); }));
}
{
const cand = c.candidatePositions(t); const toks = c.wholeFloatTokens(t, cand); const pre = c.markerPrefix(t);
const flat = c.rewrite(t, toks, pre); JSON.parse(flat);
// Collects slices and markers and joins them once. The first price, 1250000.0, becomes the prefix
// and 0 in quotes; the text after the last token needs its own push after the loop.
const viaJoin = () => { const parts=[]; let last=0; for (let i=0;i<toks.length;i++){ parts.push(t.slice(last, toks[i].start), '"'+pre+i+'"'); last=toks[i].end;} parts.push(t.slice(last)); return parts.join(''); };
for (let k=0;k<3;k++){ const p = time(JSON.parse, t);
// 'rope+flat' reads the rewritten string without parsing it, which helps tell building cost from
// parsing cost.
console.log('flat parse', (time(()=>JSON.parse(flat), t)/p).toFixed(3), 'rope+parse', (time(()=>JSON.parse(c.rewrite(t, toks, pre)), t)/p).toFixed(3), 'join+parse', (time(()=>JSON.parse(viaJoin()), t)/p).toFixed(3), 'rope+flat', (time(()=>{const s=c.rewrite(t,toks,pre); return s.charCodeAt(100)+s.indexOf('\u0000')}, t)/p).toFixed(3));
}}
{
const pre = '\u0080';
// Widens a hit such as "0.0" to the whole token 1250000.0; 2.5 is passed over, as its fraction
// starts with neither 0 nor 9.
const RE = /[-+.\deE]*\d(?:\.[09]|[eE])[-+.\deE]*/g;
const vals = [];
// Marker numbers are indexes into `vals`, the first whole float getting 0, so the list must be
// emptied on each run or the numbers would keep growing.
const viaReplace = (t) => { vals.length = 0; return t.replace(RE, (m, off, s) => { if (!c.isWholeFloat(m)) return m; vals.push(Number(m)); return `"${pre}${vals.length - 1}"`; }); };
for (let k=0;k<3;k++){ const p = time(JSON.parse, t);
console.log('replace', (time(viaReplace, t)/p).toFixed(3), 'replace+parse', (time(()=>JSON.parse(viaReplace(t)), t)/p).toFixed(3), 'regex only', (time((t)=>{RE.lastIndex=0; let n=0; while(RE.exec(t)) n++; return n;}, t)/p).toFixed(3));
}}
{
const cand = c.candidatePositions(t); const toks = c.wholeFloatTokens(t, cand); const pre = c.markerPrefix(t);
const flat = c.rewrite(t, toks, pre); JSON.parse(flat);
// The g flag matters here, as one call covers the whole reply. The result holds the same prices as
// integers, so its gap to 'flat-marker parse' is the price of string markers.
const numsOnly = t.replace(/"price":(\d+)\.0/g, '"price":$1');
for (let k=0;k<3;k++){ const p = time(JSON.parse, t);
console.log('BASE', p.toFixed(2), 'flat-marker parse', (time(()=>JSON.parse(flat), t)/p).toFixed(3), 'ints parse', (time(()=>JSON.parse(numsOnly), t)/p).toFixed(3), 'decode', (time(c.decodeJson, t)/p).toFixed(3));
}}
{
const cand = c.candidatePositions(t); const toks = c.wholeFloatTokens(t, cand);
const mk = (f) => { let out=''; let last=0; for (let i=0;i<toks.length;i++){ out += t.slice(last, toks[i].start) + f(i); last=toks[i].end;} out += t.slice(last); out.charCodeAt(3); return out; };
// For the first token, `short` holds 0, `long` pads that to eleven digits and `num` is 1e-300.
// `same` and `negz` carry no index, so a token's position cannot be read back from them.
const variants = { short: mk((i)=>`"\u0080${i}"`), long: mk((i)=>`"\u0080${String(i).padStart(11,'0')}"`), num: mk((i)=>`${i+1}e-300`), same: mk(()=>`"\u0080"`), negz: mk(()=>'-0') };
for (let k=0;k<3;k++){ const p = time(JSON.parse, t);
console.log('BASE', p.toFixed(2), Object.entries(variants).map(([n,s])=>`${n} ${(time(()=>JSON.parse(s), t)/p).toFixed(3)}`).join(' '));
}}
