// Refuses a cycle between feature folders (`npm run layers`).
//
// The module-level check sees a cycle only when one module comes back to
// itself; features can still lean on each other in a ring through different
// modules (a → b in one file, b → a in another). This builds the graph of
// feature folders from dependency-cruiser's JSON (production code only:
// tests may reach across) and fails on any cycle in it, printing each one
// with an import that makes every arrow.
//
// Usage: node scripts/feature-cycles.mjs            (runs dependency-cruiser)
//        node scripts/feature-cycles.mjs <file.json> (reads a saved result)
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const FEATURE = /^src\/features\/([^/]+)\//;
const TEST = /\.test\.(ts|tsx)$|^src\/test\//;

function cruise() {
  const file = process.argv[2];
  if (file) return JSON.parse(readFileSync(file, 'utf8'));
  const out = execFileSync(
    process.execPath,
    ['node_modules/dependency-cruiser/bin/dependency-cruise.mjs', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  return JSON.parse(out);
}

/** folder → folder → one import that makes the arrow ("from → to"). */
function folderGraph(result) {
  const graph = new Map();
  for (const m of result.modules) {
    const from = FEATURE.exec(m.source)?.[1];
    if (!from || TEST.test(m.source)) continue;
    for (const d of m.dependencies) {
      const to = FEATURE.exec(d.resolved)?.[1];
      if (!to || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Map());
      const arrows = graph.get(from);
      if (!arrows.has(to)) arrows.set(to, `${m.source} → ${d.resolved}`);
    }
  }
  return graph;
}

/** The strongly connected parts of more than one folder (Tarjan). */
function tangles(graph) {
  const nodes = new Set([...graph.keys(), ...[...graph.values()].flatMap((a) => [...a.keys()])]);
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), index.get(w)));
      }
    }
    if (low.get(v) === index.get(v)) {
      const part = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        part.push(w);
      } while (w !== v);
      if (part.length > 1) found.push(part.sort());
    }
  };
  for (const v of [...nodes].sort()) if (!index.has(v)) visit(v);
  return found;
}

/** One shortest cycle through `start` inside `part`, as a list of folders. */
function cycleThrough(graph, part, start) {
  const inside = new Set(part);
  const back = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of graph.get(v)?.keys() ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const path = [v];
        for (let p = back.get(v); p !== null; p = back.get(p)) path.unshift(p);
        return [...path, start];
      }
      if (!back.has(w)) {
        back.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

const graph = folderGraph(cruise());
const parts = tangles(graph);
if (parts.length === 0) {
  console.log(`✔ no cycles between feature folders (${graph.size} folders import others)`);
} else {
  console.error(`✘ ${parts.length} cycle(s) between feature folders:\n`);
  for (const part of parts) {
    const cycle = cycleThrough(graph, part, part[0]);
    console.error(`  ${cycle.join(' → ')}${part.length > cycle.length - 1 ? `   (tangled with: ${part.filter((f) => !cycle.includes(f)).join(', ')})` : ''}`);
    for (let i = 0; i + 1 < cycle.length; i += 1) console.error(`    ${graph.get(cycle[i]).get(cycle[i + 1])}`);
    console.error('');
  }
  process.exit(1);
}
