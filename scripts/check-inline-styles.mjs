#!/usr/bin/env node
// Lists the inline style objects left in the app's component files (see inline-style-rules.mjs for
// what counts), with a count per area of src/. It fails when one is found, unless run with --report,
// which only prints the counts. `--root <folder>` reads another tree's src/ (the tests' fixtures).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { areaOf, inlineStyles } from './inline-style-rules.mjs';

const rootAt = process.argv.indexOf('--root');
const root = rootAt > 0 ? process.argv[rootAt + 1] : fileURLToPath(new URL('..', import.meta.url));
const reportOnly = process.argv.includes('--report');
const listAll = process.argv.includes('--list');

function* componentFiles(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* componentFiles(path);
    } else if (entry.name.endsWith('.tsx') && !/\.test\.tsx$/.test(entry.name)) {
      yield path;
    }
  }
}

const perArea = new Map();
const lines = [];
for (const path of componentFiles(join(root, 'src'))) {
  const file = relative(root, path).split('\\').join('/');
  const found = inlineStyles(readFileSync(path, 'utf8'), file);
  if (found.length === 0) continue;
  const area = areaOf(file);
  perArea.set(area, (perArea.get(area) ?? 0) + found.length);
  for (const { line, attribute } of found)
    lines.push(`${file}:${line} ${attribute}={…} is an inline style object`);
}

const total = [...perArea.values()].reduce((sum, count) => sum + count, 0);
if (total === 0) {
  console.log('Inline styles: none; every look lives in a CSS module.');
  process.exit(0);
}
const counts = [...perArea.entries()]
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([area, count]) => `${area} ${count}`)
  .join(', ');
if (reportOnly && !listAll) {
  console.log(`Inline styles left: ${total} (${counts}); --list names them.`);
  process.exit(0);
}
const print = reportOnly ? console.log : console.error;
print(`${lines.join('\n')}\nInline styles left: ${total} (${counts}). Move the look into the CSS module;`);
print("a value known only at run time goes in a custom property: style={{ '--x': value } as CSSProperties}.");
process.exit(reportOnly ? 0 : 1);
