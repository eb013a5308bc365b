#!/usr/bin/env node
// Two JavaScript budgets, gzip, read from Vite's manifest of the last build (dist/.vite/manifest.json):
// - the first screen: the entry chunk and every chunk it imports statically, which is all that runs
//   before the splash frame is drawn;
// - the whole start-up: the first screen plus what the start loads at once behind the frame (the app's
//   modules with the start road, the splash screen, the translations, the glyph drawings, the
//   platform's web fallbacks, the flavour's environment file).
// Every other chunk loads lazily with its screen.
//
// The app's modules are declared free of side effects ("sideEffects" in package.json, apart from the
// style sheets, the global styles and the entry): the start registers every feature's data layer, and
// without the declaration the bundler keeps whole each module such a registration reaches, with all it
// imports, used or not.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startModules as startModulesOf } from './start-page.mjs';

const BUDGET_KIB = 150;
// The start registers every feature's data layer (each feature's own code loads with its first call or
// screen), so it grows a little with each feature; 175 leaves room for the features landing now (delivery,
// checkout, stores, home, the basket page) and still flags a screen or a library pulled into the start by
// mistake.
const START_BUDGET_KIB = 175;
const distDir = process.argv[2] ?? 'dist';
const flavour = process.env.APP_FLAVOR ?? 'sandbox';

// Sources the start imports dynamically but always, before or beside the first screen (index.html
// preloads their chunks).
const startModules = startModulesOf(flavour);

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'));
} catch (error) {
  console.error(`No build manifest in ${distDir}/.vite (build with build.manifest on): ${error.message}`);
  process.exit(1);
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const missing = startModules.filter((key) => !manifest[key]);
if (!entryKey || missing.length > 0) {
  console.error(`The manifest lacks ${entryKey ? missing.join(', ') : 'an entry'}: update startModules.`);
  process.exit(1);
}

/** The key and every key it imports statically, transitively. */
function staticClosure(key, into = new Set()) {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key].imports ?? []) staticClosure(imported, into);
  return into;
}

const firstScreen = staticClosure(entryKey);
const startUp = new Set();
for (const key of [entryKey, ...startModules]) staticClosure(key, startUp);

const gzipKib = (file) => gzipSync(readFileSync(join(distDir, file))).length / 1024;
const rows = Object.entries(manifest)
  .filter(([, chunk]) => chunk.file.endsWith('.js'))
  .map(([key, chunk]) => ({
    key,
    file: chunk.file,
    kib: gzipKib(chunk.file),
    first: firstScreen.has(key),
    start: startUp.has(key),
  }))
  .sort((a, b) => b.kib - a.kib);

const format = (kib) => `${kib.toFixed(1).padStart(7)} KiB`;
const total = (list) => list.reduce((sum, row) => sum + row.kib, 0);
const first = rows.filter((row) => row.first);
const behindFrame = rows.filter((row) => row.start && !row.first);
const start = rows.filter((row) => row.start);
const lazy = rows.filter((row) => !row.start);

console.log('First screen JavaScript (gzip):');
for (const row of first) console.log(`${format(row.kib)}  ${row.file}  (${row.key})`);
console.log(`${format(total(first))}  total, budget ${BUDGET_KIB} KiB`);
console.log('Loaded at once behind the splash frame (gzip):');
for (const row of behindFrame) console.log(`${format(row.kib)}  ${row.file}  (${row.key})`);
console.log(`${format(total(start))}  whole start-up, budget ${START_BUDGET_KIB} KiB`);
console.log(`Lazily loaded JavaScript: ${lazy.length} chunks, ${total(lazy).toFixed(1)} KiB gzip; largest:`);
for (const row of lazy.slice(0, 8)) console.log(`${format(row.kib)}  ${row.file}  (${row.key})`);

// The bench reports the two budgets beside its own figures.
if (process.env.BUNDLE_SIZE_JSON) {
  const figures = {
    firstScreenKib: total(first),
    firstScreenBudgetKib: BUDGET_KIB,
    startUpKib: total(start),
    startUpBudgetKib: START_BUDGET_KIB,
  };
  writeFileSync(process.env.BUNDLE_SIZE_JSON, `${JSON.stringify(figures, null, 2)}\n`);
}

if (total(first) > BUDGET_KIB) {
  console.error(
    `\nThe first screen's JavaScript is ${total(first).toFixed(1)} KiB gzip, over the ${BUDGET_KIB} KiB budget.`,
  );
  process.exit(1);
}
if (total(start) > START_BUDGET_KIB) {
  console.error(
    `\nThe start-up's JavaScript is ${total(start).toFixed(1)} KiB gzip, over the ${START_BUDGET_KIB} KiB budget.`,
  );
  process.exit(1);
}
