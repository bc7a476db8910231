// The style rules ESLint cannot see: stylesheets and index.html must not use
// `overflow-wrap: anywhere` (a long unbroken text then takes the layout
// seconds). Run by `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const banned = new RegExp(['overflow', 'wrap\\s*:\\s*anywhere'].join('-'), 'i');

function cssFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

const found = [...cssFiles('src'), 'index.html'].flatMap((file) =>
  readFileSync(file, 'utf8')
    .split('\n')
    .flatMap((line, i) => (banned.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
);
if (found.length > 0) {
  console.error('overflow-wrap "anywhere" is not allowed (slow on long words); show server texts through ServerText:');
  for (const f of found) console.error(`  ${f}`);
  process.exit(1);
}
