#!/usr/bin/env node
// Lists the translation keys used in the code and the keys of assets/lang/fr.json, and fails when a
// key-shaped text of the code is missing from the file or a key of the file is used nowhere.
//
// A key is used when a string literal of the code equals it. A literal ending with "." or "_" (the head
// of a key built at run time, e.g. `ERROR.${code}` or "ERROR." + code) uses every key it starts. A
// key-shaped literal counts as a missing key only when its first segment is one of the file's (so
// constants such as "GET" or "TRACE" are left alone); storage keys ending in "_KEY" are never keys.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const languageFile = join(root, 'assets/lang/fr.json');
const sourceRoot = join(root, 'src');

// A segment may hold "&" ("COMMON.CLICK_&_COLLECT").
const keyShape = /^[A-Z][A-Z0-9]*(?:[._][A-Z0-9&]+)+$/;
const prefixShape = /^[A-Z][A-Z0-9]*(?:[._][A-Z0-9]+)*[._]$/;
const firstSegment = (key) => key.split(/[._]/)[0];

function sourceFiles(directory) {
  const files = [];
  for (const name of readdirSync(directory)) {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing') files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.(test|testing)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      files.push(path);
    }
  }
  return files;
}

/** The string literals of a source text (and the static heads of template literals), comments skipped. */
function stringLiterals(text) {
  const literals = [];
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    const next = text[index + 1];
    if (char === '/' && next === '/') {
      index = text.indexOf('\n', index);
      if (index === -1) break;
    } else if (char === '/' && next === '*') {
      index = text.indexOf('*/', index + 2);
      if (index === -1) break;
      index += 2;
    } else if (char === "'" || char === '"' || char === '`') {
      let value = '';
      let end = index + 1;
      let templateHead = false;
      while (end < text.length && text[end] !== char) {
        if (text[end] === '\\') {
          value += text[end + 1];
          end += 2;
          continue;
        }
        if (char === '`' && text[end] === '$' && text[end + 1] === '{') {
          templateHead = true;
          break;
        }
        if (char !== '`' && text[end] === '\n') break;
        value += text[end];
        end += 1;
      }
      literals.push(value);
      if (templateHead) {
        // Skip the rest of the template, nested braces and all.
        let depth = 0;
        while (end < text.length) {
          if (text[end] === '{') depth += 1;
          else if (text[end] === '}') depth -= 1;
          else if (text[end] === '`' && depth === 0) break;
          end += 1;
        }
      }
      index = end + 1;
    } else {
      index += 1;
    }
  }
  return literals;
}

// A feature whose screens load on demand keeps its own texts ("assets/lang/<feature>/fr.json"), loaded
// with those screens: all keys are checked together.
const featureFiles = readdirSync(join(root, 'assets/lang'))
  .map((name) => join(root, 'assets/lang', name, 'fr.json'))
  .filter((path) => {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  });
const fileKeys = [languageFile, ...featureFiles].flatMap((file) =>
  Object.keys(JSON.parse(readFileSync(file, 'utf8'))),
);
const known = new Set(fileKeys);
const namespaces = new Set(fileKeys.map(firstSegment));

const used = new Set();
const prefixes = new Set();
const missing = new Map();
for (const file of sourceFiles(sourceRoot)) {
  for (const literal of stringLiterals(readFileSync(file, 'utf8'))) {
    if (prefixShape.test(literal)) prefixes.add(literal);
    // A key of the file written with lower-case letters (the storefront's own, e.g. "BASKET.CaC").
    if (known.has(literal)) used.add(literal);
    if (!keyShape.test(literal) || literal.endsWith('_KEY')) continue;
    if (known.has(literal)) used.add(literal);
    else if (namespaces.has(firstSegment(literal))) {
      missing.set(literal, [...(missing.get(literal) ?? []), relative(root, file)]);
    }
  }
}

const unused = fileKeys.filter(
  (key) => !used.has(key) && ![...prefixes].some((prefix) => key.startsWith(prefix)),
);

if (process.argv.includes('--list')) {
  console.log(
    `Keys in the file: ${fileKeys.length}; used in the code: ${used.size}; run-time heads: ${[...prefixes].join(', ') || 'none'}`,
  );
}
for (const [key, files] of missing)
  console.error(`Used in the code but missing from fr.json: ${key} (${[...new Set(files)].join(', ')})`);
for (const key of unused) console.error(`In fr.json but used nowhere in the code: ${key}`);
if (missing.size > 0 || unused.length > 0) {
  console.error(`check-translations: ${missing.size} missing, ${unused.length} unused`);
  process.exit(1);
}
console.log(`check-translations: ${fileKeys.length} keys, all used and all present`);
